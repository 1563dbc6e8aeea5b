/*
 * Defers the introduction screen behind a dynamic import, picks the named export out of the loaded
 * module, and gives the card loading overlay as the content to show meanwhile.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { CreditCardActivateIntroScreenArguments } from './credit_card_activate_intro_screen_arguments';

/** The activation introduction, loaded when first opened. */
export const CreditCardActivateIntroLazyPage = lazyPage<{
  readonly args: CreditCardActivateIntroScreenArguments;
}>(
  () => import('./credit_card_activate_intro_screen').then((m) => m.CreditCardActivateIntroScreen),
  <CardLoadingOverlayContent />,
);
