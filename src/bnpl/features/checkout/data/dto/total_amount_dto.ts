/*
 * Describes the amount of a payment and its optional breakdown. Amounts stay texts from end to
 * end, so reading them causes no floating-point rounding.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

export interface PaymentDetailsDto {
  readonly shippingFee?: string;
  readonly subtotal?: string;
  readonly serviceCharge?: string;
  readonly discount?: string;
  readonly tax?: string;
}

/**
 * Builds an optional text field whose JSON key equals its property name. `as const` keeps
 * `optional` as the literal `true` in the type, not a plain boolean.
 */
const text = (key: string) => ({ key, type: jsonTypes.string, optional: true }) as const;

export const PaymentDetailsDto = jsonModel<PaymentDetailsDto>('PaymentDetailsDto', {
  shippingFee: text('shippingFee'),
  subtotal: text('subtotal'),
  serviceCharge: text('serviceCharge'),
  discount: text('discount'),
  tax: text('tax'),
});

/** The amount due for a payment, as a decimal text. */
export interface TotalAmountDto {
  readonly currency: string;
  readonly value: string;
  /**
   * Two levels can be missing: the whole breakdown, or single entries within it.
   */
  readonly details?: PaymentDetailsDto;
}

export const TotalAmountDto = jsonModel<TotalAmountDto>('TotalAmountDto', {
  currency: { key: 'currency', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.string },
  details: { key: 'details', type: PaymentDetailsDto, optional: true },
});
