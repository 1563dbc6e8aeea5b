import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type { CardSettingsScreenArguments } from './card_settings_screen_arguments';

/** The credit card settings, loaded when first opened. */
export const CardSettingsLazyPage = lazyPage<{ readonly args: CardSettingsScreenArguments }>(
  () => import('./card_settings_screen').then((m) => m.CardSettingsScreen),
  <CardLoadingOverlayContent />,
);
