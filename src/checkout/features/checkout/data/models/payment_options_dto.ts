import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';
import { paymentMethodOf } from './payment_method';
import { PaymentOptionDto } from './payment_option_dto';

export interface PaymentOptionGroupsDto {
  readonly orviaBnpl: PaymentOptionDto;
}

export const PaymentOptionGroupsDto = jsonModel<PaymentOptionGroupsDto>('PaymentOptionGroupsDto', {
  orviaBnpl: { key: 'orviaBnpl', type: PaymentOptionDto },
});

/** The options the gateway offers; `order` lists option keys, some of which it may not hold. */
export interface PaymentOptionsDto {
  readonly order: readonly string[];
  readonly orviaWallet?: PaymentOptionDto;
  readonly orviaCredit?: PaymentOptionDto;
  readonly businessDeposit?: PaymentOptionDto;
  readonly purchaseFinancing?: PaymentOptionDto;
  readonly groups?: PaymentOptionGroupsDto;
}

export const PaymentOptionsDto = jsonModel<PaymentOptionsDto>('PaymentOptionsDto', {
  order: { key: 'order', type: jsonTypes.listOf(jsonTypes.string) },
  orviaWallet: { key: 'orviaWallet', type: PaymentOptionDto, optional: true },
  orviaCredit: { key: 'orviaCredit', type: PaymentOptionDto, optional: true },
  businessDeposit: { key: 'businessDeposit', type: PaymentOptionDto, optional: true },
  purchaseFinancing: { key: 'purchaseFinancing', type: PaymentOptionDto, optional: true },
  groups: { key: 'groups', type: PaymentOptionGroupsDto, optional: true },
});

/**
 * The option an `order` entry names, when it is one of the four payment
 * methods and the body holds it; null otherwise ("orviaBnpl-4SemiMonthly").
 */
export function getPaymentOptionDataFromOrderValue(
  options: PaymentOptionsDto,
  orderValue: string,
): PaymentOptionDto | null {
  const method = paymentMethodOf(orderValue);
  return method === null ? null : (options[method] ?? null);
}
