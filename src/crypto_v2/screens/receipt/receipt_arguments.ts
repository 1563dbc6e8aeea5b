import type { ConversionFields, PaymentDto } from './payment_dto';

/** A trade receipt's data. */
export interface PaymentReceiptArguments {
  readonly payment: PaymentDto;
}

/** A conversion receipt's data. */
export interface ConvertReceiptArguments extends ConversionFields {
  readonly sellSymbol: string;
  readonly buySymbol: string;
}

/** A reward receipt's data, read by its screen. */
export interface RewardReceiptArguments {
  readonly tradeId: string;
}
