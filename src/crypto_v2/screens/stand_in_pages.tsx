import type { ArgbColor } from '../../ui/argb_color';
import {
  MARKETPLACE_ALL_ROUTE,
  RECEIVE_QR_ROUTE,
  TRANSACTION_HISTORY_ROUTE,
  TRANSFER_RECEIPT_ROUTE,
  VERIFY_TRANSACTION_CONFIRM_ROUTE,
  VERIFY_TRANSACTION_ROUTE,
} from '../constants/crypto_constants';
import { PlaceholderPage } from './placeholder_page';
import type {
  ReceiveQrPageArgs,
  VerifyTransactionConfirmArguments,
  VerifyTransactionScreenArguments,
} from './receive/receive_route_arguments';
import type { TransferReceiptArguments } from './receive/transfer_receipt_arguments';
import type { SelectCryptoArguments } from './select_crypto/select_crypto_arguments';
import type { TransactionHistoryScreenArguments } from './transaction_history/transaction_history_screen_arguments';

// Stand-ins for the trading, dashboard and transfer screens until they are built.

/** The verification screens' page and app-bar colour. */
const VERIFY_TRANSACTION_BACKGROUND: ArgbColor = '#FF161617';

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

export function ReceiveQrPage({ args }: { readonly args: ReceiveQrPageArgs }) {
  return <PlaceholderPage name={RECEIVE_QR_ROUTE} lines={[args.symbol, args.network]} />;
}

export function TransferReceiptPage({ args }: { readonly args: TransferReceiptArguments }) {
  return <PlaceholderPage name={TRANSFER_RECEIPT_ROUTE} lines={[args.transferId]} />;
}

export function VerifyTransactionScreen({
  args,
}: {
  readonly args: VerifyTransactionScreenArguments;
}) {
  return (
    <PlaceholderPage
      name={VERIFY_TRANSACTION_ROUTE}
      lines={[args.transferId]}
      darkBackground={VERIFY_TRANSACTION_BACKGROUND}
    />
  );
}

export function VerifyTransactionConfirmScreen({
  args,
}: {
  readonly args: VerifyTransactionConfirmArguments;
}) {
  return (
    <PlaceholderPage
      name={VERIFY_TRANSACTION_CONFIRM_ROUTE}
      lines={[args.transferId]}
      darkBackground={VERIFY_TRANSACTION_BACKGROUND}
    />
  );
}
