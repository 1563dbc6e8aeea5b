/*
 * Describes the body of a successful options answer, first as a type and then as the model of the
 * same name that reads and writes it. Nested records bring their own models, so one read goes down
 * through merchant, total, items and options and gives a whole record or fails. `gateway_envelope`
 * turns such a failure into a `CheckoutFormatError`.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { ItemDto } from './item_dto';
import { MerchantDto } from './merchant_dto';
import { PaymentOptionsDto } from './payment_options_dto';
import { TotalAmountDto } from './total_amount_dto';

/** A payment request with the ways the customer may pay it. */
export interface CheckoutPaymentOptionsBodyDto {
  /** The payment id. */
  readonly id: string;
  readonly merchant: MerchantDto;
  readonly totalAmount: TotalAmountDto;
  /**
   * Absent and empty differ: written back, the first gives null, the second [].
   */
  readonly items?: readonly ItemDto[];
  /** A channel-source text ("load"). */
  readonly channelSource: string;
  readonly paymentOptions: PaymentOptionsDto;
  /** "PENDING_TOKEN" while unpaid. */
  readonly status: string;
  /** The merchant's reference ("MER-123456"). */
  readonly requestReferenceNumber: string;
}

/**
 * Keys are written in the order listed here; `items` alone may be missing.
 */
export const CheckoutPaymentOptionsBodyDto = jsonModel<CheckoutPaymentOptionsBodyDto>(
  'CheckoutPaymentOptionsBodyDto',
  {
    id: { key: 'id', type: jsonTypes.string },
    merchant: { key: 'merchant', type: MerchantDto },
    totalAmount: { key: 'totalAmount', type: TotalAmountDto },
    items: { key: 'items', type: jsonTypes.listOf(ItemDto), optional: true },
    channelSource: { key: 'channelSource', type: jsonTypes.string },
    paymentOptions: { key: 'paymentOptions', type: PaymentOptionsDto },
    status: { key: 'status', type: jsonTypes.string },
    requestReferenceNumber: { key: 'requestReferenceNumber', type: jsonTypes.string },
  },
);
