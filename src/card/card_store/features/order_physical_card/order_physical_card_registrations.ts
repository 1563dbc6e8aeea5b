import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { CARD_METHOD_CHANNEL_LISTENER } from '../../../commons/platform_channels/card_method_channel_listener';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { ConfirmDetailsScreenCubit } from './confirm_details/confirm_details_screen_cubit';
import { OrderOrviaPhysicalCardCubit } from './order_orvia_physical_card/order_orvia_physical_card_cubit';

export const ORDER_ORVIA_PHYSICAL_CARD_CUBIT = token<OrderOrviaPhysicalCardCubit>(
  'OrderOrviaPhysicalCardCubit',
);

export const CONFIRM_DETAILS_SCREEN_CUBIT = token<ConfirmDetailsScreenCubit>(
  'ConfirmDetailsScreenCubit',
);

const INSTALLED = scopeKey<true>('OrderPhysicalCardRegistrations');

/** Registers the order and confirm pages' controllers, factories, once per engine; the code loads with the page. */
export function installOrderPhysicalCard(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The card store was installed before the card start');
    });
    register.factory(
      ORDER_ORVIA_PHYSICAL_CARD_CUBIT,
      (l) =>
        new OrderOrviaPhysicalCardCubit(
          l.get(T.cardStoreRepository),
          l.get(T.cardNonPciRepository),
          l.get(T.clientAccountsRepository),
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
          engine.system,
        ),
    );
    register.factory(
      CONFIRM_DETAILS_SCREEN_CUBIT,
      (l) =>
        new ConfirmDetailsScreenCubit(
          l.get(T.cardStoreRepository),
          l.get(CARD_METHOD_CHANNEL_LISTENER),
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
          engine.system,
        ),
    );
    return true;
  });
}
