/*
 * Connects the wallet card management controllers to the engine's service locator. Each controller
 * has a typed token and a factory that collects its dependencies when the token is resolved, so
 * installing builds no controller. The card start must have put its registrar in the engine's
 * scope beforehand. A screen calls the install function first and then resolves its token.
 */
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { DeviceClipboard } from '../../../platform/device/device_clipboard';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../di/card_registrar';
import { CardTokens as T } from '../../di/card_tokens';
import { OrderVirtualCardFirstStepCubit } from './order_virtual_card/order_virtual_card_first_step_cubit';
import { WalletCardReplaceCubit } from './wallet_card_replace/wallet_card_replace_cubit';
import { WalletCardReplaceSuccessCubit } from './wallet_card_replace/wallet_card_replace_success_cubit';
import { WalletCardSecurityCubit } from './wallet_card_security/wallet_card_security_cubit';
import { WalletCardSettingsCubit } from './wallet_card_settings/wallet_card_settings_cubit';

export const WALLET_CARD_SETTINGS_CUBIT = token<WalletCardSettingsCubit>('WalletCardSettingsCubit');
export const WALLET_CARD_SECURITY_CUBIT = token<WalletCardSecurityCubit>('WalletCardSecurityCubit');
export const WALLET_CARD_REPLACE_CUBIT = token<WalletCardReplaceCubit>('WalletCardReplaceCubit');
export const ORDER_VIRTUAL_CARD_FIRST_STEP_CUBIT = token<OrderVirtualCardFirstStepCubit>(
  'OrderVirtualCardFirstStepCubit',
);
export const WALLET_CARD_REPLACE_SUCCESS_CUBIT = token<WalletCardReplaceSuccessCubit>(
  'WalletCardReplaceSuccessCubit',
);

/**
 * Marks an engine as installed. The stored value carries no information; its presence is what
 * stops a second registration.
 */
const INSTALLED = scopeKey<true>('WalletCardManagementRegistrations');

/**
 * Registers the controllers of the wallet card's settings, security,
 * replacement and virtual-card pages, factories, once per engine; the code
 * loads with them.
 */
export function installWalletCardManagement(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The registrar is only looked up here. The callback runs when the scope has none, and
    // throwing then stops the install before anything is registered.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The wallet card settings were installed before the card start');
    });
    // Called inside the factories, so every controller gets its own mixin, while the channel and
    // the logger come from the locator.
    const feature = (l: ServiceLocator) =>
      new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger));
    register.factory(
      WALLET_CARD_SETTINGS_CUBIT,
      (l) =>
        new WalletCardSettingsCubit(
          l.get(T.cardRepository),
          l.get(T.localAuthUtil),
          l.get(T.snapSafeUtils),
          feature(l),
          new DeviceClipboard(globalThis.navigator),
        ),
    );
    register.factory(
      WALLET_CARD_SECURITY_CUBIT,
      (l) => new WalletCardSecurityCubit(l.get(T.sharedPreferences), feature(l)),
    );
    register.factory(
      WALLET_CARD_REPLACE_CUBIT,
      (l) =>
        new WalletCardReplaceCubit(l.get(T.sharedPreferences), l.get(T.cardRepository), feature(l)),
    );
    register.factory(
      WALLET_CARD_REPLACE_SUCCESS_CUBIT,
      (l) =>
        new WalletCardReplaceSuccessCubit(l.get(T.sharedPreferences), feature(l), engine.system),
    );
    // The controller receives the engine's system object to pop the engine, and a function in
    // place of the launcher, which is looked up only when a link is opened.
    register.factory(
      ORDER_VIRTUAL_CARD_FIRST_STEP_CUBIT,
      (l) =>
        new OrderVirtualCardFirstStepCubit(
          l.get(T.cardRepository),
          l.get(T.cardNonPciRepository),
          l.get(T.sharedPreferences),
          feature(l),
          engine.system,
          (url) => commonsUrlLauncher(engine).safelyLaunchUrl(url),
        ),
    );
    // The value kept under the key, matching its type of true.
    return true;
  });
}
