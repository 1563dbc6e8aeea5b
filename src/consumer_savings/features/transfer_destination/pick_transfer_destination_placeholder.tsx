/*
 * Offers one link per transfer flow and builds the argument each flow's route expects. The page
 * checks the source account and passes it with the rows to FlowLinksPlaceholder, which calls a
 * row's args only when that row is tapped. Most of the work is reshaping: the flows want the same
 * account under different keys and with a different destination kind.
 */
import type { WalletTransferAmountArguments } from '../../core/router/savings_route_arguments';
import type { FlowLinkContext, FlowLinkRow } from './flow_link_row';
import { FlowLinksPlaceholder } from './flow_links_placeholder';
import { fundAccountArgOf } from './pick_transfer_destination_args_of';

const ROUTE = 'pickTransferDestination';

/** The own wallet as destination; the wallet is reloaded when the session has none yet. */
async function toMyWallet({ fundAccount, session }: FlowLinkContext): Promise<unknown> {
  // An empty msisdn means that the session holds no wallet yet. The reload is awaited, and the
  // number is read from the session again below, because a copy taken before the wait would still
  // be empty.
  if (session.sessionData.wallet.msisdn === '') await session.reload('wallet', () => {});
  // The source is a copy of the account with its destination kind set to 'ownWallet'.
  const args: WalletTransferAmountArguments = {
    stepNumber: 2,
    source: { ...fundAccount, transactionDestinationType: 'ownWallet' },
    destination: { number: session.sessionData.wallet.msisdn, name: 'My Wallet' },
    transferDestinationAccount: 'ownWallet',
    analyticsSourcePage: 'OS Transfer',
  };
  return args;
}

/** The transfer flows built so far, one row each. */
export const TRANSFER_DESTINATION_ROWS: readonly FlowLinkRow[] = [
  { label: 'My Wallet', route: 'walletTransferAmount', args: toMyWallet },
  { label: 'Own PG or TD', route: 'goalTransferSelection', args: async () => undefined },
  {
    label: 'Another savings account',
    route: 'anotherAccountTransferDetails',
    args: async ({ fundAccount }) => ({
      fundAccount,
      sourcePage: 'OS Transfer',
      destinationAccount: 'otherOrviaSavings',
    }),
  },
  {
    label: 'Business deposit',
    route: 'bdAccountTransferDetails',
    // The spread makes a copy, so the account shared by all rows does not keep this row's
    // destination kind.
    args: async ({ fundAccount }) => ({
      fundAccount: { ...fundAccount, transactionDestinationType: 'businessDeposit' },
      sourcePage: 'OS Transfer',
      destinationAccount: 'businessDeposit',
    }),
  },
  {
    label: 'Another wallet',
    route: 'anotherWalletNumber',
    args: async ({ fundAccount }) => ({
      fundAccount: { ...fundAccount, transactionDestinationType: 'otherWallet' },
      sourcePage: 'OS Transfer',
      destinationAccount: 'otherOrviaWallet',
    }),
  },
  {
    label: 'Other Banks & Wallets',
    route: 'otherBankPicker',
    // The picker takes the account with its transfer kinds, as the host's request builds it.
    args: async ({
      fundAccount: { transactionSourceType, transactionDestinationType: _, ...fund },
    }) => ({
      fundAccount: {
        ...fund,
        transactionInfo: { transactionSourceType, transactionDestinationType: 'otherBank' },
      },
      transferDestinationAccount: 'otherBanks',
    }),
  },
];

export interface PickTransferDestinationPlaceholderProps {
  readonly args: unknown;
}

/** "pickTransferDestination" until its picker lands: a link into each transfer flow. */
export function PickTransferDestinationPlaceholder({
  args,
}: PickTransferDestinationPlaceholderProps) {
  // The account is checked while rendering, so a bad argument throws here and no link is shown.
  return (
    <FlowLinksPlaceholder
      title="Transfer to"
      rows={TRANSFER_DESTINATION_ROWS}
      fundAccount={fundAccountArgOf(ROUTE, args)}
    />
  );
}
