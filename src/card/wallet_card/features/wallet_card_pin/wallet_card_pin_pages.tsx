/*
 * Wraps the two PIN screens in dynamic imports, each picking its named export from the loaded
 * module, with the card loading overlay given as the content to show meanwhile.
 */
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../../app/card_page';
import type {
  WalletCardPinConfirmScreenArguments,
  WalletCardPinScreenArguments,
} from './wallet_card_pin_screen_arguments';

/**
 * Both screens take their route arguments in a single prop named args.
 */
type Args<T> = { readonly args: T };

/** The wallet card PIN pages, each loaded when first opened. */
export const WalletCardPinPages = {
  pin: lazyPage<Args<WalletCardPinScreenArguments>>(
    () => import('./wallet_card_pin_screen').then((m) => m.WalletCardPinScreen),
    <CardLoadingOverlayContent />,
  ),
  confirmPin: lazyPage<Args<WalletCardPinConfirmScreenArguments>>(
    () => import('./wallet_card_pin_confirm_screen').then((m) => m.WalletCardPinConfirmScreen),
    <CardLoadingOverlayContent />,
  ),
} as const;
