/*
 * Describes the gateway's payment details answer as nested layers, with the receipt's body
 * innermost. Each layer pairs an interface with a model of the same name, so one import serves
 * both as the type and as the reader. ReceiptApi reads the outermost model, which reaches the
 * inner ones through its field types; an inner model therefore has to be defined before the layer
 * that refers to it.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { BalanceDto, PaymentOptionDto } from '../../../commons/widgets/tiles/payment_option_dto';
import { ItemDto } from '../../checkout/data/dto/item_dto';
import { MerchantDto } from '../../checkout/data/dto/merchant_dto';

export interface PaymentDetailsBodyDto {
  readonly id: string;
  /** "PAYMENT_SUCCESS" when completed; any other value is still processing. */
  readonly status: string;
  /**
   * Read as plain text, so a malformed date gets past reading and fails only when the receipt
   * formats it.
   */
  readonly paymentAt?: string;
  readonly merchant: MerchantDto;
  readonly requestReferenceNumber: string;
  readonly totalAmount: BalanceDto;
  readonly paymentOption: PaymentOptionDto;
  /**
   * When absent, the receipt model uses an empty list.
   */
  readonly items?: readonly ItemDto[];
}

/**
 * The fields optional in the interface, paymentAt and items, are marked optional here too; change
 * both sides together.
 */
export const PaymentDetailsBodyDto = jsonModel<PaymentDetailsBodyDto>('PaymentDetailsBodyDto', {
  id: { key: 'id', type: jsonTypes.string },
  status: { key: 'status', type: jsonTypes.string },
  paymentAt: { key: 'paymentAt', type: jsonTypes.string, optional: true },
  merchant: { key: 'merchant', type: MerchantDto },
  requestReferenceNumber: { key: 'requestReferenceNumber', type: jsonTypes.string },
  totalAmount: { key: 'totalAmount', type: BalanceDto },
  paymentOption: { key: 'paymentOption', type: PaymentOptionDto },
  items: { key: 'items', type: jsonTypes.listOf(ItemDto), optional: true },
});

export interface PaymentDetailsDataDto {
  readonly type: string;
  readonly body: PaymentDetailsBodyDto;
}

export const PaymentDetailsDataDto = jsonModel<PaymentDetailsDataDto>('PaymentDetailsDataDto', {
  type: { key: 'type', type: jsonTypes.string },
  body: { key: 'body', type: PaymentDetailsBodyDto },
});

export interface PaymentDetailsResponseDto {
  readonly result: string;
  readonly data: PaymentDetailsDataDto;
}

export const PaymentDetailsResponseDto = jsonModel<PaymentDetailsResponseDto>(
  'PaymentDetailsResponseDto',
  {
    result: { key: 'result', type: jsonTypes.string },
    data: { key: 'data', type: PaymentDetailsDataDto },
  },
);
