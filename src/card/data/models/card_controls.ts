import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { Money } from '../../../platform/money/money';

/** Each control's wire text, also the path segment of its update. */
export const CARD_TRANSACTION_CODE_TEXTS = {
  onlinePayments: 'ONLINE_PAYMENTS',
  foreignTransactions: 'FOREIGN_TRANSACTIONS',
  chipPayments: 'CHIP_PAYMENTS',
  swipePayments: 'SWIPE_PAYMENTS',
  cashAdvances: 'ATM_WITHDRAWALS',
  dailySpendingLimit: 'DAILY_SPENDING_LIMIT',
  contactlessPayments: 'CONTACTLESS_PAYMENTS',
} as const;

export type CardTransactionCode = keyof typeof CARD_TRANSACTION_CODE_TEXTS;

/** One transaction control of a card. */
export interface CardControls {
  readonly transaction: CardTransactionCode;
  readonly allowed?: boolean;
  readonly limit?: Money;
}

const model = jsonModel<CardControls>('CardControls', {
  transaction: { key: 'transaction', type: jsonTypes.exactEnumOf(CARD_TRANSACTION_CODE_TEXTS) },
  allowed: { key: 'allowed', type: jsonTypes.bool, optional: true },
  limit: { key: 'limit', type: jsonTypes.money, optional: true },
});

export const CardControls = {
  ...model,
  fromJsonList: jsonTypes.listOf(model),
} as const;

/** Which payment methods are switched on; the limits screen starts from all on. */
export interface CardMethods {
  readonly onlinePaymentsEnable: boolean;
  readonly foreignTransactionsEnable: boolean;
  readonly chipPaymentsEnable: boolean;
  readonly swipePaymentsEnable: boolean;
  readonly cashAdvancesEnable: boolean;
}

/** One limit row of the limits screen. */
export interface CardTransactionLimits {
  readonly assetName: string;
  readonly title: string;
  readonly subtitle: string;
  readonly currentLimit: Money;
  readonly maxLimit: Money;
  readonly isEnabled: boolean;
  readonly transactionCode: CardTransactionCode;
}
