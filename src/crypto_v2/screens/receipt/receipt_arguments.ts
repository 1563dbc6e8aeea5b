import type { PaymentDto } from './payment_dto';

/** A trade receipt's data. */
export interface PaymentReceiptArguments {
  readonly payment: PaymentDto;
}

/** A conversion receipt's data. */
export interface ConvertReceiptArguments {
  readonly sellSymbol: string;
  readonly buySymbol: string;
  readonly referenceNumber: string;
  readonly conversionId: string;
  readonly price: string;
  readonly createdAt: string;
  readonly status: string;
  readonly message: string;
}

/** A reward receipt's data, read by its screen. */
export interface RewardReceiptArguments {
  readonly tradeId: string;
}
