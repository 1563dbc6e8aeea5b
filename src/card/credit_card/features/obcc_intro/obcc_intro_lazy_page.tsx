import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { OBCCIntroScreenArgs } from './obcc_intro_screen_args';

/** The black card's introduction, loaded when first opened. */
export const ObccIntroLazyPage = lazyPage<{ readonly args: OBCCIntroScreenArgs }>(
  () => import('./obcc_intro_screen').then((m) => m.OBCCIntroScreen),
  <CardLoadingOverlayContent />,
);
