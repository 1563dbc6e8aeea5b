/*
 * Describes the gateway's answer to a request for payment options: the payment, its merchant,
 * amount and items, and the ways to pay. The outer model is built from smaller ones, so a mismatch
 * in a required nested part makes the whole read fail.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { PaymentOptionDto } from '../../../../commons/widgets/tiles/payment_option_dto';
import { ItemDto } from './item_dto';
import { MerchantDto } from './merchant_dto';
import { TotalAmountDto } from './total_amount_dto';

/** The options the gateway offers this customer; `order` lists their keys. */
export interface PaymentOptionsDto {
  /**
   * Any list of texts passes; entries are not checked against the option fields below, so a key
   * listed here may have no option.
   */
  readonly order: readonly string[];
  readonly orviaWallet?: PaymentOptionDto;
  readonly orviaCredit?: PaymentOptionDto;
  /**
   * Its JSON key is 'orviaBnpl-4SemiMonthly', the same text that an execution sends as
   * `paymentOption` for 'bnpl'.
   */
  readonly orviaBnpl?: PaymentOptionDto;
}

export const PaymentOptionsDto = jsonModel<PaymentOptionsDto>('PaymentOptionsDto', {
  order: { key: 'order', type: jsonTypes.listOf(jsonTypes.string) },
  orviaWallet: { key: 'orviaWallet', type: PaymentOptionDto, optional: true },
  orviaCredit: { key: 'orviaCredit', type: PaymentOptionDto, optional: true },
  orviaBnpl: { key: 'orviaBnpl-4SemiMonthly', type: PaymentOptionDto, optional: true },
});

export interface CheckoutPaymentOptionsBodyDto {
  readonly id: string;
  readonly merchant: MerchantDto;
  readonly totalAmount: TotalAmountDto;
  /**
   * May be absent, so readers must handle a payment without an item list.
   */
  readonly items?: readonly ItemDto[];
  readonly paymentOptions: PaymentOptionsDto;
  readonly status: string;
  readonly requestReferenceNumber: string;
}

export const CheckoutPaymentOptionsBodyDto = jsonModel<CheckoutPaymentOptionsBodyDto>(
  'CheckoutPaymentOptionsBodyDto',
  {
    id: { key: 'id', type: jsonTypes.string },
    merchant: { key: 'merchant', type: MerchantDto },
    totalAmount: { key: 'totalAmount', type: TotalAmountDto },
    items: { key: 'items', type: jsonTypes.listOf(ItemDto), optional: true },
    paymentOptions: { key: 'paymentOptions', type: PaymentOptionsDto },
    status: { key: 'status', type: jsonTypes.string },
    requestReferenceNumber: { key: 'requestReferenceNumber', type: jsonTypes.string },
  },
);
