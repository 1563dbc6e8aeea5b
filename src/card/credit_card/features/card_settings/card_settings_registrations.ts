/*
 * Makes the settings cubit available through the engine's card registrar. The screen calls the
 * install function before it asks for the cubit, and the scope key lets that call repeat without
 * registering twice.
 */
import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { CardSettingsCubit } from './card_settings_cubit';

export const CARD_SETTINGS_CUBIT = token<CardSettingsCubit>('CardSettingsCubit');

const INSTALLED = scopeKey<true>('CardSettingsRegistrations');

/** Registers the credit card settings' controller, a factory, once per engine; the code loads with the page. */
export function installCardSettings(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // Expects a registrar already in the engine's scope: the callback runs when there is none, so
    // it throws instead of creating one.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The card settings were installed before the card start');
    });
    // Each get builds a new cubit with its own feature object; the screen that asked for it closes
    // it.
    register.factory(
      CARD_SETTINGS_CUBIT,
      (l) =>
        new CardSettingsCubit(
          l.get(T.localAuthUtil),
          l.get(T.cardRepository),
          l.get(T.sharedPreferences),
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
        ),
    );
    return true;
  });
}
