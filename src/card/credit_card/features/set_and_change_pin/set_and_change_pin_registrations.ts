/*
 * Ties the PIN cubits to tokens in the card's registrar, so the screens can obtain them from the
 * card locator. A screen calls the install function before its first lookup, and the card start
 * must already have created the registrar.
 */
import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { ConfirmPinCubit } from './confirm_pin_cubit';
import { SetAndChangePinCubit } from './set_and_change_pin_cubit';

export const SET_AND_CHANGE_PIN_CUBIT = token<SetAndChangePinCubit>('SetAndChangePinCubit');
export const CONFIRM_PIN_CUBIT = token<ConfirmPinCubit>('ConfirmPinCubit');

/**
 * Marks an engine as installed; the value `true` carries no other meaning.
 */
const INSTALLED = scopeKey<true>('SetAndChangePinRegistrations');

/** Registers the credit card PIN pages' controllers, factories, once per engine; the code loads with them. */
export function installSetAndChangePin(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The callback is the fallback for a missing registrar. Throwing there reports the wrong start
    // order instead of registering into a new, unconnected one.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The credit card PIN pages were installed before the card start');
    });
    register.factory(SET_AND_CHANGE_PIN_CUBIT, () => new SetAndChangePinCubit());
    // The first PIN is not a dependency here; the screen supplies it later through `init`.
    register.factory(
      CONFIRM_PIN_CUBIT,
      (l) =>
        new ConfirmPinCubit(
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
          l.get(T.cardRepository),
          l.get(T.sharedPreferences),
        ),
    );
    return true;
  });
}
