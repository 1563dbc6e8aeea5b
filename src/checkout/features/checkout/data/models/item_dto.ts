/*
 * Describes one line of a payment's item list, which the options body reads through `ItemDto`.
 * Quantities and amounts are kept as received and not turned into numbers or Money.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import type { JsonValue } from '../../../../../platform/json/json_value';

/** An item's amount: any JSON value, taken as it comes. */
export interface PaymentItemAmountDto {
  /**
   * May be "10.00", 10 or { amount: 10 }, so check its type before reckoning with it.
   */
  readonly value?: JsonValue;
}

export const PaymentItemAmountDto = jsonModel<PaymentItemAmountDto>('PaymentItemAmountDto', {
  value: { key: 'value', type: jsonTypes.value, optional: true },
});

export interface ItemDto {
  readonly description?: string;
  readonly name: string;
  /** A count written as text ("1"). */
  readonly quantity: string;
  /**
   * The object is required, though the `value` inside it may be absent.
   */
  readonly totalAmount: PaymentItemAmountDto;
  /** The product code. */
  readonly code?: string;
}

export const ItemDto = jsonModel<ItemDto>('ItemDto', {
  description: { key: 'description', type: jsonTypes.string, optional: true },
  name: { key: 'name', type: jsonTypes.string },
  quantity: { key: 'quantity', type: jsonTypes.string },
  totalAmount: { key: 'totalAmount', type: PaymentItemAmountDto },
  code: { key: 'code', type: jsonTypes.string, optional: true },
});
