import { deepEqual } from '../../../platform/json/deep_equal';
import type { Decimal } from '../../../platform/money/decimal';
import type { TimelineRewardItem } from '../../models/timeline/timeline_reward_item';
import type { ConvertReceiptArguments } from './receipt_arguments';

/** The record every crypto receipt is built from; what it lacks is absent. */
export interface PaymentDto {
  readonly symbol?: string;
  readonly name?: string;
  readonly referenceNr?: string;
  /** Set only on conversion receipts; it takes no part in equality. */
  readonly conversionId?: string;
  readonly price?: Decimal;
  readonly createdAt?: string;
  readonly phpAmount?: Decimal;
  readonly cryptoAmount?: Decimal;
  readonly status?: string;
  readonly message?: string;
  readonly priceDecimals?: number;
  /** "Buy", "Sell" or "Convert". */
  readonly action?: string;
  /** An order just placed: the receipt looks for its reward. */
  readonly checkReward?: boolean;
  readonly tradeId?: string;
  readonly reward?: TimelineRewardItem;
  readonly accountNumber?: string;
  readonly formattedAccountNumber?: string;
  readonly formattedPhpAmount?: string;
  readonly formattedCryptoAmount?: string;
  readonly backToPreviousScreen: boolean;
  readonly assetBalance?: Decimal;
}

const withoutConversionId = ({ conversionId: _id, ...rest }: PaymentDto) => rest;

export const PaymentDto = {
  /** A conversion receipt's record: its conversion id is also its trade id. */
  ofConversion: (args: ConvertReceiptArguments): PaymentDto =>
    Object.freeze({
      referenceNr: args.referenceNr,
      conversionId: args.conversionsId,
      tradeId: args.conversionsId,
      price: args.price,
      createdAt: args.createdAt,
      status: args.status,
      message: args.message,
      action: 'Convert',
      checkReward: false,
      backToPreviousScreen: false,
    }),

  /** A copy with a new status and, when given, a reward; leaving it returns to the previous screen. */
  copyWith: (payment: PaymentDto, status: string, reward?: TimelineRewardItem): PaymentDto =>
    Object.freeze({
      ...payment,
      status,
      reward: reward ?? payment.reward,
      backToPreviousScreen: true,
    }),

  equals: (a: PaymentDto, b: PaymentDto): boolean =>
    deepEqual(withoutConversionId(a), withoutConversionId(b)),

  toText: (payment: PaymentDto): string =>
    `PaymentDto{backToPreviousScreen=${payment.backToPreviousScreen}}`,
} as const;
