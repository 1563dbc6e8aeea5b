/*
 * Adds one factory, for the tracker's cubit, to the registrar the engine already holds. The work
 * runs inside an engine-scoped entry, so repeated calls for one engine register it a single time.
 * The cubit's collaborators are looked up in the locator only when the factory runs.
 */
import { DeviceClipboard } from '../../../../platform/device/device_clipboard';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import {
  CARD_DELIVERY_TRACKER_CUBIT,
  CardDeliveryTrackerCubit,
} from './card_delivery_tracker_cubit';

const INSTALLED = scopeKey<true>('CardDeliveryTrackerRegistrations');

/**
 * Registers the delivery tracker's controller, a factory, once per engine,
 * through the start's registrar. Its code loads with the tracker's page.
 */
export function installCardDeliveryTracker(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    // The fallback throws instead of making a registrar, so a wrong start order fails here and not
    // at a later lookup.
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The delivery tracker was installed before the card start');
    });
    register.factory(
      CARD_DELIVERY_TRACKER_CUBIT,
      (l) =>
        new CardDeliveryTrackerCubit(
          l.get(T.cardNonPciRepository),
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
          new DeviceClipboard(globalThis.navigator),
        ),
    );
    // Matches the key's type; the value serves only as a mark.
    return true;
  });
}
