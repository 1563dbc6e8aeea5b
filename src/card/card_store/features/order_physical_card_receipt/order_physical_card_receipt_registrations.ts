import { token } from '../../../../platform/di/token';
import type { Engine } from '../../../../platform/engine/engine';
import { scopeKey } from '../../../../platform/engine/scope_key';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_METHOD_CHANNEL } from '../../../commons/platform_channels/card_method_channel';
import { CARD_REGISTRAR } from '../../../di/card_registrar';
import { CardTokens as T } from '../../../di/card_tokens';
import { OrderPhysicalCardReceiptCubit } from './order_physical_card_receipt_cubit';

export const ORDER_PHYSICAL_CARD_RECEIPT_CUBIT = token<OrderPhysicalCardReceiptCubit>(
  'OrderPhysicalCardReceiptCubit',
);

const INSTALLED = scopeKey<true>('OrderPhysicalCardReceiptRegistrations');

/** Registers the receipt's controller, a factory, once per engine; the code loads with the page. */
export function installOrderPhysicalCardReceipt(engine: Engine): void {
  engine.scoped(INSTALLED, () => {
    const register = engine.scoped(CARD_REGISTRAR, () => {
      throw new Error('The card store was installed before the card start');
    });
    register.factory(
      ORDER_PHYSICAL_CARD_RECEIPT_CUBIT,
      (l) =>
        new OrderPhysicalCardReceiptCubit(
          l.get(T.cardStoreRepository),
          l.get(T.cardShareUtils),
          l.get(T.cardSaveToGalleryUtils),
          new BaseFeatureMixin(l.get(CARD_METHOD_CHANNEL), l.get(T.cardAnalyticsLogger)),
          engine.system,
        ),
    );
    return true;
  });
}
