/*
 * Puts the screen behind a dynamic import, so its code is fetched on first use while the card
 * loading content stands in for it.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { LimitAndControlsScreenArguments } from './limit_and_controls_screen_arguments';

/** Limits and controls, loaded when first opened. */
export const LimitAndControlsLazyPage = lazyPage<{
  readonly args: LimitAndControlsScreenArguments;
}>(
  () => import('./limit_and_controls_screen').then((m) => m.LimitAndControlsScreen),
  <CardLoadingOverlayContent />,
);
