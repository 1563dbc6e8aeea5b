/*
 * Gathers the wallet card's management pages behind dynamic imports, so that a screen's code is
 * fetched on demand and not with this module. Each entry picks the named screen component out of
 * its loaded module and gives the loading content as the placeholder. The argument types come in
 * as type-only imports, which leave nothing at run time; a plain import of a screen here would
 * defeat the splitting.
 */
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { CardLoadingOverlayContent } from '../../app/card_page';
import type { OrderVirtualCardFirstStepScreenArguments } from './order_virtual_card/order_virtual_card_first_step_screen_arguments';
import type { WalletCardReplaceScreenArguments } from './wallet_card_replace/wallet_card_replace_screen_arguments';
import type { WalletCardSecurityScreenArguments } from './wallet_card_security/wallet_card_security_screen_arguments';
import type { WalletCardSettingsScreenArguments } from './wallet_card_settings/wallet_card_settings_screen_arguments';

/**
 * Wraps a screen's arguments in the single "args" prop the screens take. The replacement page and
 * its success page share one argument type.
 */
type Args<T> = { readonly args: T };

/** The wallet card's settings, security, replacement and virtual-card pages, each loaded when first opened. */
export const WalletCardManagementPages = {
  settings: lazyPage<Args<WalletCardSettingsScreenArguments>>(
    () =>
      import('./wallet_card_settings/wallet_card_settings_screen').then(
        (m) => m.WalletCardSettingsScreen,
      ),
    <CardLoadingOverlayContent />,
  ),
  security: lazyPage<Args<WalletCardSecurityScreenArguments>>(
    () =>
      import('./wallet_card_security/wallet_card_security_screen').then(
        (m) => m.WalletCardSecurityScreen,
      ),
    <CardLoadingOverlayContent />,
  ),
  replace: lazyPage<Args<WalletCardReplaceScreenArguments>>(
    () =>
      import('./wallet_card_replace/wallet_card_replace_screen').then(
        (m) => m.WalletCardReplaceScreen,
      ),
    <CardLoadingOverlayContent />,
  ),
  replaceSuccess: lazyPage<Args<WalletCardReplaceScreenArguments>>(
    () =>
      import('./wallet_card_replace/wallet_card_replace_success_screen').then(
        (m) => m.WalletCardReplaceSuccessScreen,
      ),
    <CardLoadingOverlayContent />,
  ),
  orderVirtualCard: lazyPage<Args<OrderVirtualCardFirstStepScreenArguments>>(
    () =>
      import('./order_virtual_card/order_virtual_card_first_step_screen').then(
        (m) => m.OrderVirtualCardFirstStepScreen,
      ),
    <CardLoadingOverlayContent />,
  ),
} as const;
