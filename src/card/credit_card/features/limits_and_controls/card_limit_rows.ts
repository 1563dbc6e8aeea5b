import { Money } from '../../../../platform/money/money';
import type {
  CardControls,
  CardMethods,
  CardTransactionCode,
  CardTransactionLimits,
} from '../../../data/models/card_controls';
import { LIMIT_AND_CONTROLS_ICONS as I } from './limit_and_controls_constants';

/** Every method is allowed until the back end says otherwise. */
export const ALL_METHODS_ALLOWED: CardMethods = {
  onlinePaymentsEnable: true,
  foreignTransactionsEnable: true,
  chipPaymentsEnable: true,
  swipePaymentsEnable: true,
  cashAdvancesEnable: true,
};

/** The allowed method each control code sets; the limit-only codes set none. */
const METHOD_OF: Partial<Record<CardTransactionCode, keyof CardMethods>> = {
  onlinePayments: 'onlinePaymentsEnable',
  foreignTransactions: 'foreignTransactionsEnable',
  chipPayments: 'chipPaymentsEnable',
  swipePayments: 'swipePaymentsEnable',
  cashAdvances: 'cashAdvancesEnable',
};

export function methodOf(code: CardTransactionCode): keyof CardMethods | undefined {
  return METHOD_OF[code];
}

/** The cash-advance limit text as an amount; blank or unreadable text gives none. */
export function cashAdvanceLimitOf(text: string | undefined): Money | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return Money.round(text.trim(), 'down') ?? undefined;
}

/** The five limit rows, in order, each at 0. */
export function cardLimitRows(
  creditLimit: Money,
  cashAdvanceLimit: Money | undefined,
  physicalCardActivated: boolean,
): readonly CardTransactionLimits[] {
  const row = (
    transactionCode: CardTransactionCode,
    assetName: string,
    title: string,
    subtitle: string,
    maxLimit: Money,
    isEnabled: boolean,
  ): CardTransactionLimits => ({
    assetName,
    title,
    subtitle,
    currentLimit: Money.zero,
    maxLimit,
    isEnabled,
    transactionCode,
  });
  return [
    row(
      'dailySpendingLimit',
      I.calendar,
      'Daily spending limit',
      'Applied to all transactions',
      creditLimit,
      true,
    ),
    row(
      'foreignTransactions',
      I.plane,
      'Foreign transactions',
      'Purchases made abroad and non-PHP transactions',
      creditLimit,
      true,
    ),
    row(
      'onlinePayments',
      I.globe,
      'Online payments',
      'Purchases on apps and websites',
      creditLimit,
      true,
    ),
    row(
      'contactlessPayments',
      I.internet,
      'Contactless payments',
      'Purchases using tap-to-pay',
      creditLimit,
      physicalCardActivated,
    ),
    row(
      'cashAdvances',
      I.cashAdvance,
      'Cash advances',
      'From any ATM that supports Visa',
      cashAdvanceLimit ?? creditLimit,
      physicalCardActivated,
    ),
  ];
}

/** The rows with `code`'s current limit replaced; no such row leaves them as they are. */
export function withLimit(
  rows: readonly CardTransactionLimits[],
  code: CardTransactionCode,
  limit: Money,
): readonly CardTransactionLimits[] {
  return rows.map((row) => (row.transactionCode === code ? { ...row, currentLimit: limit } : row));
}

/**
 * The back end's controls merged in their order over all methods allowed and
 * the rows: an `allowed` sets its method, a `limit` its row's current limit,
 * never above the row's maximum.
 */
export function mergeCardControls(
  controls: readonly CardControls[],
  rows: readonly CardTransactionLimits[],
): { readonly cardMethods: CardMethods; readonly cardLimits: readonly CardTransactionLimits[] } {
  let cardMethods = ALL_METHODS_ALLOWED;
  let cardLimits = rows;
  for (const control of controls) {
    const method = methodOf(control.transaction);
    if (control.allowed !== undefined && method !== undefined) {
      cardMethods = { ...cardMethods, [method]: control.allowed };
    }
    const { limit } = control;
    if (limit === undefined) continue;
    cardLimits = cardLimits.map((row) =>
      row.transactionCode === control.transaction
        ? {
            ...row,
            currentLimit: Money.compare(limit, row.maxLimit) > 0 ? row.maxLimit : limit,
          }
        : row,
    );
  }
  return { cardMethods, cardLimits };
}
