/*
 * Makes the two PIN cubits available through the card's service locator. Each page calls
 * installWalletCardPin before it asks for its cubit, and whichever page comes first does the
 * registering for that engine. The factories pull the repository, preferences, channel and logger
 * from the locator only when a cubit is built.
 */
import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { WalletCardPinConfirmCubit } from './wallet_card_pin_confirm_cubit';
import { WalletCardPinCubit } from './wallet_card_pin_cubit';

export const WALLET_CARD_PIN_CUBIT = token<WalletCardPinCubit>('WalletCardPinCubit');
export const WALLET_CARD_PIN_CONFIRM_CUBIT = token<WalletCardPinConfirmCubit>(
  'WalletCardPinConfirmCubit',
);

/**
 * Marks an engine as done; the stored value carries no other information.
 */
const INSTALLED = scopeKey<true>('WalletCardPinRegistrations');

/** Registers the wallet card PIN pages' controllers, factories, once per engine; the code loads with them. */
export function installWalletCardPin(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The registrar is expected to exist in the engine's scope already. The callback would run
    // only if it did not, and it throws rather than creating an empty registrar without the card's
    // own services.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The wallet card PIN pages were installed before the card start');
    });
    // The parameter type is read off register.factory, so it follows the registrar's locator type.
    // Called inside each factory, this gives every cubit its own BaseFeatureMixin.
    const feature = (l: Parameters<Parameters<typeof register.factory>[1]>[0]) =>
      new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger));
    register.factory(WALLET_CARD_PIN_CUBIT, (l) => new WalletCardPinCubit(feature(l)));
    register.factory(
      WALLET_CARD_PIN_CONFIRM_CUBIT,
      (l) =>
        new WalletCardPinConfirmCubit(
          l.get(T.cardRepository),
          l.get(T.sharedPreferences),
          feature(l),
        ),
    );
    return true;
  });
}
