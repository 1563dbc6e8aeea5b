import { lazyPage } from '../../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../../app/card_page';
import type { WalletCardScreenArguments } from './wallet_card_screen_arguments';

/** The wallet card page, loaded when first opened. */
export const WalletCardScreenLazyPage = lazyPage<WalletCardScreenArguments>(
  () => import('./wallet_card_screen').then((m) => m.WalletCardScreen),
  <CardLoadingOverlayContent />,
);
