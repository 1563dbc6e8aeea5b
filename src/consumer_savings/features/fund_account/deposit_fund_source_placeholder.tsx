import type { DepositDestinationScreenArgs } from '../deposit_destination/deposit_destination_screen_args';
import { MY_WALLET_NAME } from '../deposit_destination/deposit_destination_tap';
import { FundAccountModel } from '../intrabank_transfer/models/fund_account_model';
import type { FlowLinkContext, FlowLinkRow } from '../transfer_destination/flow_link_row';
import { FlowLinksPlaceholder } from '../transfer_destination/flow_links_placeholder';
import { fundAccountArgOf } from '../transfer_destination/pick_transfer_destination_args_of';

const ROUTE = 'depositFundSource';

/** The deposit destination picker for the wallet as the source, or for a deposit from another bank. */
function toDepositDestination(isOtherBankDeposit: boolean) {
  return async ({ session }: FlowLinkContext): Promise<DepositDestinationScreenArgs> => {
    const { wallet, accounts } = session.sessionData;
    const fundAccount: FundAccountModel = isOtherBankDeposit
      ? FundAccountModel.empty
      : {
          id: wallet.id,
          name: MY_WALLET_NAME,
          number: wallet.number,
          balance: wallet.balance,
          transactionInfo: { transactionSourceType: 'ownWallet' },
        };
    return { accounts, fundAccount, includeSavingsAccount: true, isOtherBankDeposit };
  };
}

/** The deposit flows whose first step is built, one row each. */
export const DEPOSIT_FUND_SOURCE_ROWS: readonly FlowLinkRow[] = [
  { label: MY_WALLET_NAME, route: 'depositDestination', args: toDepositDestination(false) },
  { label: 'Other banks', route: 'depositDestination', args: toDepositDestination(true) },
];

export interface DepositFundSourcePlaceholderProps {
  readonly args: unknown;
}

/** "depositFundSource" until its picker lands: a link into each deposit flow. */
export function DepositFundSourcePlaceholder({ args }: DepositFundSourcePlaceholderProps) {
  return (
    <FlowLinksPlaceholder
      title="Deposit from"
      rows={DEPOSIT_FUND_SOURCE_ROWS}
      fundAccount={fundAccountArgOf(ROUTE, args)}
    />
  );
}
