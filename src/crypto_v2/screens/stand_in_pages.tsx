import { MARKETPLACE_ALL_ROUTE, TRANSACTION_HISTORY_ROUTE } from '../constants/crypto_constants';
import { PlaceholderPage } from './placeholder_page';
import type { SelectCryptoArguments } from './select_crypto/select_crypto_arguments';
import type { TransactionHistoryScreenArguments } from './transaction_history/transaction_history_screen_arguments';

// Stand-ins for the dashboard's history and marketplace screens until they are built.

export function TransactionHistoryScreen({
  args,
}: {
  readonly args: TransactionHistoryScreenArguments;
}) {
  return (
    <PlaceholderPage
      name={TRANSACTION_HISTORY_ROUTE}
      lines={[args.filter === null ? 'no filter' : args.filter.transactionType]}
    />
  );
}

export function MarketplaceAllPage({ args }: { readonly args: SelectCryptoArguments }) {
  return <PlaceholderPage name={MARKETPLACE_ALL_ROUTE} lines={[args.side]} />;
}
