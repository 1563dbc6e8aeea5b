import type { FlowLinkContext, FlowLinkRow } from '../transfer_destination/flow_link_row';
import { FlowLinksPlaceholder } from '../transfer_destination/flow_links_placeholder';
import { fundAccountArgOf } from '../transfer_destination/pick_transfer_destination_args_of';

const ROUTE = 'depositFundSource';

/** The wallet as the source, into the chosen account or, when none was chosen, the savings account. */
async function fromMyWallet({ fundAccount, session }: FlowLinkContext): Promise<unknown> {
  const savings = session.sessionData.savingsAccount;
  const chosen = fundAccount.id !== '';
  return {
    model: {
      transactionInfo: {
        transactionSourceType: 'OWN_WALLET',
        transactionDestinationType: 'ownSavings',
      },
      savingAccountInfo: {
        id: chosen ? fundAccount.id : savings.accountId,
        number: chosen ? fundAccount.number : savings.accountNumber,
        ownerName: chosen && fundAccount.name !== '' ? fundAccount.name : 'My Savings',
      },
      depositToOwnAccountType: 'savings_account',
    },
    recipientAccountType: 'orviaSavings',
    isFromFundSource: true,
    isFromDepositDestination: false,
    isFromDashboard: false,
    sourcePage: 'Deposit Flow',
    sourceButton: 'My Wallet',
  };
}

/** The deposit flows whose first step is built, one row each. */
export const DEPOSIT_FUND_SOURCE_ROWS: readonly FlowLinkRow[] = [
  { label: 'My Wallet', route: 'depositToSavingsAmount', args: fromMyWallet },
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
