import type { AccountDetailsV2Model } from '../../../core/session/models/account_details_v2_model';
import type { TransactionDetailsData } from '../../../repositories/transactions/transaction_details_data';

/**
 * The history's route argument. At most one model: the goal's for a goal
 * history, the savings account's otherwise. Without either, `accountId`
 * names the savings account and every tab loads its own first page.
 */
export interface TransactionHistoryScreenArgs {
  readonly savingsModel?: AccountDetailsV2Model;
  readonly goalModel?: AccountDetailsV2Model;
  readonly accountId?: string;
  /** The first page the opening dashboard holds. */
  readonly transactionDetailsData: TransactionDetailsData;
}

/** The account whose history is shown. */
export function shownAccountId(args: TransactionHistoryScreenArgs): string {
  return args.goalModel?.accountId ?? args.savingsModel?.accountId ?? args.accountId ?? '';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The route's argument as given, or a clear error naming the route. */
export function transactionHistoryArgsOf(args: unknown): TransactionHistoryScreenArgs {
  if (
    isObject(args) &&
    isObject(args.transactionDetailsData) &&
    Array.isArray(args.transactionDetailsData.data) &&
    (isObject(args.goalModel) || isObject(args.savingsModel) || typeof args.accountId === 'string')
  ) {
    return args as unknown as TransactionHistoryScreenArgs;
  }
  throw new TypeError('Route transactionHistory: expected the history arguments');
}
