/*
 * Models an amount to pay together with its optional breakdown, reading the figures through
 * `jsonTypes.moneyText` into `Money`. The total and its currency are required, while the breakdown
 * may be missing as a whole or line by line. Nothing here checks that the lines add up to the
 * total.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import type { Money } from '../../../../../platform/money/money';

/** The breakdown of a total, each line an optional decimal text. */
export interface PaymentDetailsDto {
  readonly shippingFee?: Money;
  readonly subtotal?: Money;
  readonly serviceCharge?: Money;
  readonly discount?: Money;
  readonly tax?: Money;
}

/**
 * Shared by the breakdown lines so that they stay optional; `value` in the total spells out its
 * own entry because it is required.
 */
const amount = (key: string) => ({ key, type: jsonTypes.moneyText, optional: true }) as const;

export const PaymentDetailsDto = jsonModel<PaymentDetailsDto>('PaymentDetailsDto', {
  shippingFee: amount('shippingFee'),
  subtotal: amount('subtotal'),
  serviceCharge: amount('serviceCharge'),
  discount: amount('discount'),
  tax: amount('tax'),
});

/** The amount to pay ("1990.00" on the wire) and its breakdown. */
export interface TotalAmountDto {
  readonly currency: string;
  readonly value: Money;
  readonly details?: PaymentDetailsDto;
}

export const TotalAmountDto = jsonModel<TotalAmountDto>('TotalAmountDto', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.moneyText },
  details: { key: 'details', type: PaymentDetailsDto, optional: true },
});
