/*
 * Binds the two cubit tokens to factories in the card registrar of the given engine. The install
 * body runs in an engine scope keyed by INSTALLED and needs the registrar to be in place first.
 * When a factory runs, it takes shared collaborators from the locator passed to it, builds the
 * feature helper and device wrappers itself, and reads site addresses from the deployment config.
 */
import { DEPLOYMENT_CONFIG } from '../../../../../platform/config/deployment_config';
import { DeviceClipboard } from '../../../../../platform/device/device_clipboard';
import {
  DEVICE_CHANNEL,
  type DeviceMethods,
} from '../../../../../platform/device/device_constants';
import { token } from '../../../../../platform/di/token';
import type { Engine } from '../../../../../platform/engine/engine';
import { scopeKey } from '../../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../../commons/platform_channels/card_method_channel';
import { DeviceInfoUtils } from '../../../../commons/utils/device_info_utils';
import { CARD_REGISTRAR } from '../../../../di/card_registrar';
import { CardTokens as T } from '../../../../di/card_tokens';
import { CardDashboardCubit } from '../cubit/card_dashboard_cubit';
import { MyCardCubit } from '../my_card/cubit/my_card_cubit';

export const CARD_DASHBOARD_CUBIT = token<CardDashboardCubit>('CardDashboardCubit');
export const MY_CARD_CUBIT = token<MyCardCubit>('MyCardCubit');

/**
 * Marks the installation in the engine; the stored value is just true, so its presence is what
 * counts.
 */
const INSTALLED = scopeKey<true>('CardDashboardRegistrations');

/** Registers the dashboard's controller and its tab's, factories, once per engine; the code loads with the dashboard. */
export function installCardDashboard(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The callback stands in for a missing registrar and throws, so a wrong start order fails here
    // instead of registering into a registrar of its own.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The credit-card dashboard was installed before the card start');
    });
    // The locator's type is derived from the callback that register.factory accepts. Every call
    // builds a new BaseFeatureMixin, so the two cubits do not share one.
    const feature = (l: Parameters<Parameters<typeof register.factory>[1]>[0]) =>
      new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger));
    register.factory(
      CARD_DASHBOARD_CUBIT,
      (l) =>
        new CardDashboardCubit(
          l.get(T.cardRepository),
          l.get(T.cardNonPciRepository),
          l.get(T.localAuthUtil),
          l.get(T.snapSafeUtils),
          l.get(T.sharedPreferences),
          feature(l),
          new DeviceClipboard(globalThis.navigator),
          new DeviceInfoUtils(globalThis.navigator, engine.channel<DeviceMethods>(DEVICE_CHANNEL)),
          { supportSite: DEPLOYMENT_CONFIG.helpCentre.site, bankSite: DEPLOYMENT_CONFIG.bankSite },
        ),
    );
    register.factory(
      MY_CARD_CUBIT,
      (l) =>
        new MyCardCubit(l.get(T.sharedPreferences), feature(l), DEPLOYMENT_CONFIG.helpCentre.site),
    );
    return true;
  });
}
