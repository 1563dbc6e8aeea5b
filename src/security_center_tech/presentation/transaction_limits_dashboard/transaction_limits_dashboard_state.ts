/*
 * Defines the states of the limits dashboard and turns them into text. The type field tells the
 * variants apart, so the limits can be read only after checking for ready. The text is built from
 * the inside out: amounts, then each limit, then the limits record, then the state around it.
 */
import { recordText, unionText, valueText } from '../../../platform/json/union_text';
import { Money } from '../../../platform/money/money';
import type {
  TransactionLimit,
  TransactionLimits,
} from '../../domain/entities/transaction_limit_entities';
import type { Failure } from '../../domain/failure';

/**
 * The failure in initError is null when the load ended with a thrown value that is not a Failure.
 */
export type TransactionLimitsDashboardState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'ready';
      readonly transactionLimits: TransactionLimits;
      readonly instapayLimitInfo: string;
    }
  | { readonly type: 'initError'; readonly failure: Failure | null }
  | { readonly type: 'sessionTimeout' };

/** The states the dashboard rebuilds for; a session time-out keeps the last view. */
export const DASHBOARD_CONTENT_STATES: ReadonlySet<TransactionLimitsDashboardState['type']> =
  new Set(['loading', 'ready', 'initError']);

const UNION = 'TransactionLimitsDashboardState';

/**
 * Writes the amount as a plain number, so 50,000 pesos become "50000"; a missing amount becomes
 * the word null instead of reaching Money.toNumber.
 */
function amountText(amount: Money | null): string {
  return amount === null ? 'null' : String(Money.toNumber(amount));
}

/**
 * The order of the pairs is the order in the text, and the tests expect currentLimit directly
 * before amountLeft.
 */
function limitText(limit: TransactionLimit): string {
  return recordText('TransactionLimit', [
    ['limitCode', limit.limitCode],
    ['periodCode', limit.periodCode],
    ['currentLimit', amountText(limit.currentLimit)],
    ['amountLeft', amountText(limit.amountLeft)],
    ['isRunningOut', String(limit.isRunningOut)],
  ]);
}

/** The state's text form, for logs. */
export function transactionLimitsDashboardStateText(
  state: TransactionLimitsDashboardState,
): string {
  // There is no default branch, so under strict type checks a new state type fails to compile
  // until it gets a text here.
  switch (state.type) {
    case 'loading':
    case 'sessionTimeout':
      return unionText(UNION, state.type);
    case 'ready': {
      const limits = state.transactionLimits;
      return unionText(UNION, 'ready', [
        [
          'transactionLimits',
          recordText('TransactionLimits', [
            ['instapaySendDailyLimit', limitText(limits.instapaySendDailyLimit)],
            ['instapaySendMonthlyLimit', limitText(limits.instapaySendMonthlyLimit)],
            ['instafillSavingsDailyLimit', limitText(limits.instafillSavingsDailyLimit)],
            ['instafillSavingsMonthlyLimit', limitText(limits.instafillSavingsMonthlyLimit)],
            ['accountId', limits.accountId],
          ]),
        ],
        ['instapayLimitInfo', state.instapayLimitInfo],
      ]);
    }
    // A GenericFailure gives "TransactionLimitsDashboardState.initError(failure: GenericFailure)".
    case 'initError':
      return unionText(UNION, 'initError', [['failure', valueText(state.failure)]]);
  }
}
