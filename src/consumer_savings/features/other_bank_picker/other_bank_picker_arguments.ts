import type { TransferDestinationAccount } from '../common/transfer_destination_account';
import type { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';

/** The argument of "otherBankPicker": the account the money leaves from. */
export interface OtherBankPickerArguments {
  readonly fundAccount: FundAccountModel;
  /** Always `otherBanks`. */
  readonly transferDestinationAccount: TransferDestinationAccount;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** A transfer source as the savings screens pass it between routes. */
export function isFundAccountModel(value: unknown): value is FundAccountModel {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.number === 'string' &&
    isRecord(value.balance) &&
    typeof value.balance.centavos === 'bigint' &&
    isRecord(value.transactionInfo) &&
    typeof value.transactionInfo.transactionSourceType === 'string'
  );
}

/** The route's argument checked; anything else is a misuse of the route. */
export function otherBankPickerArgsOf(args: unknown): OtherBankPickerArguments {
  if (isRecord(args) && isFundAccountModel(args.fundAccount)) {
    return { fundAccount: args.fundAccount, transferDestinationAccount: 'otherBanks' };
  }
  throw new TypeError('Route otherBankPicker: expected the source account');
}
