/*
 * Describes one line of the purchase and builds its display text. Each item holds an amount model
 * that accepts any JSON value, so an unusual amount does not make the checkout unreadable.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import type { JsonValue } from '../../../../../platform/json/json_value';

/** An item's amount: any JSON value, taken as it comes. */
export interface PaymentItemAmountDto {
  /**
   * Needs narrowing before use, since it may be a number, a text, an object or absent.
   */
  readonly value?: JsonValue;
}

export const PaymentItemAmountDto = jsonModel<PaymentItemAmountDto>('PaymentItemAmountDto', {
  value: { key: 'value', type: jsonTypes.value, optional: true },
});

export interface ItemDto {
  readonly description?: string;
  readonly name: string;
  /**
   * A text, as the gateway sends it; the JSON number 2 does not fit the type.
   */
  readonly quantity: string;
  readonly totalAmount: PaymentItemAmountDto;
}

export const ItemDto = jsonModel<ItemDto>('ItemDto', {
  description: { key: 'description', type: jsonTypes.string, optional: true },
  name: { key: 'name', type: jsonTypes.string },
  quantity: { key: 'quantity', type: jsonTypes.string },
  totalAmount: { key: 'totalAmount', type: PaymentItemAmountDto },
});

/** The quantity, "x " and the name: "2x Cap". */
export function fullDescription(item: Pick<ItemDto, 'name' | 'quantity'>): string {
  return `${item.quantity}x ${item.name}`;
}
