/*
 * Registers the recipe for the home controller with an engine's card registrar, guarded by a
 * marker kept on that engine. The card start must have put the registrar there first. The
 * controller's dependencies are resolved from the locator only when a controller is asked for.
 */
import {
  DEVICE_CHANNEL,
  type DeviceMethods,
} from '../../../../../platform/device/device_constants';
import type { Engine } from '../../../../../platform/engine/engine';
import { scopeKey } from '../../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../../commons/platform_channels/card_method_channel';
import { CARD_METHOD_CHANNEL_LISTENER } from '../../../../commons/platform_channels/card_method_channel_listener';
import { DeviceInfoUtils } from '../../../../commons/utils/device_info_utils';
import { CARD_REGISTRAR } from '../../../../di/card_registrar';
import { CardTokens as T } from '../../../../di/card_tokens';
import { HOME_SCREEN_CUBIT, HomeScreenCubit } from '../cubit/home_screen_cubit';

const INSTALLED = scopeKey<true>('HomeScreenRegistrations');

/**
 * Registers the cards home's controller, a factory, once per engine, through
 * the start's registrar. Its code loads with the home's page.
 */
export function installHomeScreen(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // This callback runs only when the engine holds no registrar, so it throws rather than making
    // one. The throw leaves the marker unset, and an install after the start still registers.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The cards home was installed before the card start');
    });
    register.factory(
      HOME_SCREEN_CUBIT,
      (l) =>
        new HomeScreenCubit(
          l.get(CARD_METHOD_CHANNEL_LISTENER),
          l.get(T.cardStoreRepository),
          l.get(T.cardNonPciRepository),
          l.get(T.clientAccountsRepository),
          l.get(T.sharedPreferences),
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
          new DeviceInfoUtils(globalThis.navigator, engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
        ),
    );
    // Once this value is stored under the key, later calls on the same engine skip the callback.
    return true;
  });
}
