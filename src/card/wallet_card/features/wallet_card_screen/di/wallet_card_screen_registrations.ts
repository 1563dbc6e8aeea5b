/*
 * Puts the factories of the page's two cubits into the card registrar of an engine and exports the
 * tokens that look them up. The page calls the install function right before it resolves its first
 * cubit, and the INSTALLED marker, scoped to the engine, keeps later calls from registering again.
 * The card registrar has to be set up on that engine beforehand.
 */
import { DeviceClipboard } from '../../../../../platform/device/device_clipboard';
import { token } from '../../../../../platform/di/token';
import type { Engine } from '../../../../../platform/engine/engine';
import { scopeKey } from '../../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../../../di/card_registrar';
import { CardTokens as T } from '../../../../di/card_tokens';
import { ChangeNicknameCubit } from '../change_nickname/change_nickname_cubit';
import { WalletCardScreenCubit } from '../cubit/wallet_card_screen_cubit';

export const WALLET_CARD_SCREEN_CUBIT = token<WalletCardScreenCubit>('WalletCardScreenCubit');
export const CHANGE_NICKNAME_CUBIT = token<ChangeNicknameCubit>('ChangeNicknameCubit');

const INSTALLED = scopeKey<true>('WalletCardScreenRegistrations');

/** Registers the wallet card page's two controllers, factories, once per engine; the code loads with the page. */
export function installWalletCardScreen(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The creator passed here only throws, so this call can find an existing registrar but never
    // make one. A wrong start order then fails at once instead of filling a registrar that nothing
    // else uses.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The wallet card page was installed before the card start');
    });
    register.factory(
      WALLET_CARD_SCREEN_CUBIT,
      (l) =>
        new WalletCardScreenCubit(
          l.get(T.cardRepository),
          l.get(T.cardNonPciRepository),
          l.get(T.localAuthUtil),
          l.get(T.sharedPreferences),
          l.get(T.snapSafeUtils),
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
          new DeviceClipboard(globalThis.navigator),
        ),
    );
    register.factory(CHANGE_NICKNAME_CUBIT, () => new ChangeNicknameCubit());
    return true;
  });
}
