/*
 * Wraps the receipt screen in a dynamic import, picks its named export from the loaded module and
 * gives `PimloLoader` as the placeholder.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { TransactionReceiptScreenArguments } from '../history_item/transaction_receipt_screen_arguments';

/** The receipt, loaded when first opened. */
export const TransactionReceiptLazyPage = lazyPage<{
  readonly args: TransactionReceiptScreenArguments;
}>(
  () => import('./transaction_receipt_screen').then((m) => m.TransactionReceiptScreen),
  <PimloLoader />,
);
