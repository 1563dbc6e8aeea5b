import {
  CONVERT_RECEIPT_ROUTE,
  MARKETPLACE_ALL_ROUTE,
  PORTFOLIO_INSIGHTS_ROUTE,
  REWARD_RECEIPT_ROUTE,
  TRANSACTION_HISTORY_ROUTE,
} from '../constants/crypto_constants';
import { PlaceholderPage } from './placeholder_page';
import type { ConvertReceiptArguments } from './receipt/receipt_arguments';
import type { RewardReceiptArguments } from './receipt/reward_receipt_arguments';
import type { SelectCryptoArguments } from './select_crypto/select_crypto_arguments';
import type { TransactionHistoryScreenArguments } from './transaction_history/transaction_history_screen_arguments';

// Stand-ins for the trading, dashboard and transfer screens until they are built.

export function PortfolioInsightsPage() {
  return <PlaceholderPage name={PORTFOLIO_INSIGHTS_ROUTE} lines={[]} />;
}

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

export function ConvertReceipt({ args }: { readonly args: ConvertReceiptArguments }) {
  return <PlaceholderPage name={CONVERT_RECEIPT_ROUTE} lines={[args.referenceNr]} />;
}

export function RewardReceipt({ args }: { readonly args: RewardReceiptArguments }) {
  return <PlaceholderPage name={REWARD_RECEIPT_ROUTE} lines={[args.referenceNr]} />;
}
