import { lazyPage } from '../../../platform/navigation/lazy_page';

/**
 * The Earn more XP tab's page, in a chunk of its own: off the home's start path, fetched once
 * the benefits are on the glass, or when the tab first shows.
 */
export const EARN_MORE_XP_PAGE = lazyPage(
  () => import('./earn_more_xp_screen').then((page) => page.EarnMoreXpScreen),
  null,
);
