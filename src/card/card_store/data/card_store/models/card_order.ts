import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import type { JsonObject } from '../../../../../platform/json/json_value';
import { AvailableBalance } from '../../../../data/models/balance';
import type { CardOrder as CardOrderView } from '../../../../view_models/card_order_view_model';
import { DeliveryDetails } from './delivery_details';
import { type OrderStatus, orderStatusJson } from './order_status';
import { ProductItem } from './product_item';

/** An order as the card store answers it from create, retrieve and execute. */
export interface CardOrder {
  readonly id: string;
  /** The customer id. */
  readonly customer: string;
  readonly items: readonly ProductItem[];
  readonly deliveryDetails: DeliveryDetails;
  readonly totalAmount: AvailableBalance;
  readonly status: OrderStatus;
  readonly createdDate: string;
  /** An ISO 8601 date-time, kept as the text it came as. */
  readonly updatedDate?: string;
  readonly paymentMethodRedirectUrl?: string;
  readonly paymentId?: string;
}

const model = jsonModel<CardOrder>('CardOrder', {
  id: { key: 'id', type: jsonTypes.requiredId },
  customer: { key: 'customer', type: jsonTypes.string },
  items: { key: 'items', type: jsonTypes.listOf(ProductItem) },
  deliveryDetails: { key: 'delivery_details', type: DeliveryDetails },
  totalAmount: { key: 'total_amount', type: AvailableBalance },
  status: { key: 'status', type: orderStatusJson },
  createdDate: { key: 'created_date', type: jsonTypes.string },
  updatedDate: { key: 'updated_date', type: jsonTypes.dateTimeText, optional: true },
  paymentMethodRedirectUrl: {
    key: 'payment_method_redirect_url',
    type: jsonTypes.string,
    optional: true,
  },
  paymentId: { key: 'payment_id', type: jsonTypes.string, optional: true },
});

export const CardOrder = {
  ...model,
  /** The first line; undefined for an order without lines. */
  item(order: CardOrderView): ProductItem | undefined {
    return order.items[0];
  },
  hasUsername(order: CardOrder): boolean {
    return CardOrder.username(order) !== undefined;
  },
  /** The username printed on the first line's card. */
  username(order: CardOrderView): string | undefined {
    return order.items[0]?.additionalInfo?.username;
  },
} as const;

/** The body of the create-order request; written, never read. */
export interface CreatedCardOrder {
  /** The customer id; written as null when absent. */
  readonly customer?: string;
  readonly items: readonly ProductItem[];
  readonly deliveryDetails: DeliveryDetails;
}

const created = jsonModel<CreatedCardOrder>('CreatedCardOrder', {
  customer: { key: 'customer', type: jsonTypes.string, optional: true },
  items: { key: 'items', type: jsonTypes.listOf(ProductItem) },
  deliveryDetails: { key: 'delivery_details', type: DeliveryDetails },
});

export const CreatedCardOrder = {
  /** Every key, absent values as null. */
  write: (order: CreatedCardOrder): JsonObject => created.write(order),
} as const;
