/*
 * Describes the body of a payment-details answer: the interface types it for the receipt, and the
 * `jsonModel` under the same name reads it from JSON. Sharing the name lets one import serve as
 * both type and nested reader, as `MerchantDto`, `BalanceDto` and `PaymentOptionDto` do here. The
 * result sits inside `PaymentDetailsDataDto`, and `ReceiptRepository` unwraps it for its callers.
 */
import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { BalanceDto } from './balance_dto';
import { ItemDto } from './item_dto';
import { MerchantDto } from './merchant_dto';
import { PaymentOptionDto } from './payment_option_dto';

/** A payment as the receipt shows it. */
export interface PaymentDetailsBodyDto {
  readonly id: string;
  /** "PAYMENT_SUCCESS" when settled; anything else is still processing. */
  readonly status: string;
  readonly paymentAt?: string;
  readonly merchant: MerchantDto;
  readonly requestReferenceNumber: string;
  readonly processorRefNo?: string;
  readonly qrphInvoiceNo?: string;
  readonly totalAmount: BalanceDto;
  /** The option that paid, with its breakdown. */
  readonly paymentOption: PaymentOptionDto;
  /**
   * Has no default, unlike `actions` in `PaymentOptionDto`, so code using it has to handle
   * undefined as well as an empty list.
   */
  readonly items?: readonly ItemDto[];
  readonly channelSource?: string;
  readonly subtitle?: string;
}

/**
 * `as const` keeps `optional` typed as the literal true; without it the type would widen to
 * boolean.
 */
const text = (key: string) => ({ key, type: jsonTypes.string, optional: true }) as const;

export const PaymentDetailsBodyDto = jsonModel<PaymentDetailsBodyDto>('PaymentDetailsBodyDto', {
  id: { key: 'id', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
  paymentAt: text('paymentAt'),
  merchant: { key: 'merchant', type: MerchantDto },
  requestReferenceNumber: { key: 'requestReferenceNumber', type: jsonTypes.string },
  processorRefNo: text('processorRefNo'),
  qrphInvoiceNo: text('qrphInvoiceNo'),
  totalAmount: { key: 'totalAmount', type: BalanceDto },
  paymentOption: { key: 'paymentOption', type: PaymentOptionDto },
  items: { key: 'items', type: jsonTypes.listOf(ItemDto), optional: true },
  channelSource: text('channelSource'),
  subtitle: text('subtitle'),
});
