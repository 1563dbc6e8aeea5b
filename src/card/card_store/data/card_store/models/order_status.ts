import type { JsonType } from '../../../../../platform/json/json_type';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { ReadResult } from '../../../../../platform/json/read_result';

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

const exactStatus = jsonTypes.exactEnumOf(ORDER_STATUS_TEXTS);
const SUPPORTED = Object.values(ORDER_STATUS_TEXTS).join(', ');

/** Read exactly: any other text fails, naming the supported ones. */
export const orderStatusJson: JsonType<OrderStatus> = {
  ...exactStatus,
  read(json, path) {
    const read = exactStatus.read(json, path);
    return read.ok ? read : ReadResult.fail(path, `expected one of ${SUPPORTED}`);
  },
};
