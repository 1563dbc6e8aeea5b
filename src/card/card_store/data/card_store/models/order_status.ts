import { jsonTypes } from '../../../../../platform/json/json_types';

/** A card order's status with its JSON text, in this order. */
export const ORDER_STATUS_TEXTS = {
  fulfilled: 'FULFILLED',
  receiptGenerated: 'RECEIPT_GENERATED',
  paid: 'PAID',
  pendingFulfillment: 'PENDING_FULFILLMENT',
  failedFulfillement: 'FAILED_FULFILLMENT',
  refunded: 'REFUNDED',
  created: 'CREATED',
  pendingPayment: 'PENDING_PAYMENT',
} as const;

export type OrderStatus = keyof typeof ORDER_STATUS_TEXTS;

export const orderStatusJson = jsonTypes.exactEnumOf(ORDER_STATUS_TEXTS);
