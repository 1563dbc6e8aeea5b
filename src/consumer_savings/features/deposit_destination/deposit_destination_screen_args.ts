import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';

/** The deposit's receiving-account step, opened by the fund-source picker. */
export interface DepositDestinationScreenArgs {
  /** The customer's accounts as the fund-source picker holds them. */
  readonly accounts: readonly AccountListModel[];
  /** The chosen source; for another bank, the picker's own (empty) account. */
  readonly fundAccount: FundAccountModel;
  /** List the savings account besides the goals. */
  readonly includeSavingsAccount: boolean;
  readonly isOtherBankDeposit: boolean;
}

const ROUTE = 'depositDestination';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** The route's argument checked, or a clear error naming the route. */
export function depositDestinationScreenArgsOf(args: unknown): DepositDestinationScreenArgs {
  if (
    isRecord(args) &&
    Array.isArray(args.accounts) &&
    isRecord(args.fundAccount) &&
    typeof args.fundAccount.id === 'string' &&
    typeof args.fundAccount.name === 'string' &&
    typeof args.includeSavingsAccount === 'boolean' &&
    typeof args.isOtherBankDeposit === 'boolean'
  ) {
    return args as unknown as DepositDestinationScreenArgs;
  }
  throw new TypeError(`Route ${ROUTE}: expected the accounts, the source and the two flags`);
}
