import type { Decimal } from '../../../platform/money/decimal';
import type { PaymentDto } from './payment_dto';

/** A trade receipt's data. */
export interface PaymentReceiptArguments {
  readonly payment: PaymentDto;
}

/** A conversion receipt's data. */
export interface ConvertReceiptArguments {
  readonly sellAssetSymbol: string;
  readonly buyAssetSymbol: string;
  readonly sellAssetName: string;
  readonly buyAssetName: string;
  readonly referenceNr: string;
  readonly conversionsId: string;
  readonly price: Decimal;
  readonly receiptPrice: Decimal;
  readonly createdAt: string;
  readonly sellAssetAmount: Decimal;
  readonly buyAssetAmount: Decimal;
  readonly status: string;
  readonly message: string;
  /** Always "Convert". */
  readonly action: string;
  readonly formattedPhpAmount: string;
}

/** A reward receipt's data, read by its screen. */
export interface RewardReceiptArguments {
  readonly tradeId: string;
}
