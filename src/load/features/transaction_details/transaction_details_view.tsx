/*
 * Shows one past order under an app bar with a close button, following the cubit's state. Loading,
 * error and success each have their own body, and success splits into the sold-product receipt or
 * the general one. The view starts no load by itself except the retry after an error; it reports
 * pops, failures and taps to the cubit, which does the logging, sharing and saving.
 */
import { useCallback, useEffect } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AppFailure } from '../../core/failures/app_failure';
import { DidNotLoadRight } from '../../core/widgets/did_not_load_right';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import styles from '../receipt/receipt.module.css';
import { RECEIPT_COLORS } from '../receipt/receipt_colors';
import { ReceiptIcon } from '../receipt/receipt_icon';
import { ReceiptLayout } from '../receipt/receipt_layout';
import { RECEIPT_TEXTS } from '../receipt/receipt_texts';
import { SoldProductReceiptLayout } from '../sold_product_receipt/sold_product_receipt_layout';
import type { TransactionDetailsCubit } from './transaction_details_cubit';

/** "Purchased" over a past order's receipt; closing it returns to the history. */
export function TransactionDetailsView({
  cubit,
  productOrderId,
  sourcePage,
}: {
  readonly cubit: TransactionDetailsCubit;
  readonly productOrderId: string;
  readonly sourcePage: string;
}) {
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  // Logs the back tap with the page the user came from, and always answers true, so the guard
  // never holds the user here.
  usePopGuard(() => {
    cubit.logBack(sourcePage);
    return true;
  });
  // The close button asks the navigator to pop and does no logging itself, which leaves the back
  // event to the guard.
  const close = () => void navigator.maybePop();
  const shown = state.productOrderState;
  // Null in the loading and success states, which is what lets the effect below tell one failure
  // from the next.
  const failure = shown.kind === 'error' ? shown.error : null;
  // An effect logs once per failure, where logging during render would repeat on each redraw. A
  // retry passes through loading, which resets failure to null, so a second failure is logged
  // again.
  useEffect(() => {
    if (failure) cubit.logError(sourcePage, failure);
  }, [cubit, failure, sourcePage]);
  // The callback keeps its identity as long as the cubit is the same, so redraws do not hand the
  // receipt a new function.
  const onShare = useCallback((png: Uint8Array) => cubit.onShareReceiptScreenshot(png), [cubit]);
  const onSave = useCallback((png: Uint8Array) => cubit.onSaveReceiptScreenshot(png), [cubit]);
  // An empty name makes the sold receipt show the recipient's number alone.
  const recipientName = state.recipientName ?? '';
  // An order with a totalCommissionAmount gets the sold-product layout, which has no save action;
  // others get the general receipt with share, save and tap logging. Retry calls getOrder and not
  // init, as the customer's number is already in the cubit.
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <h1 className={styles.appBarTitle}>{RECEIPT_TEXTS.title}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={RECEIPT_TEXTS.close}
          onClick={close}
        >
          <ReceiptIcon name="close" color={RECEIPT_COLORS.black} size={20} />
        </button>
      </header>
      <main className={styles.body} aria-busy={shown.kind === 'loading'}>
        {shown.kind === 'loading' && <LoadingOverlay />}
        {shown.kind === 'error' && (
          <DidNotLoadRight
            onRetry={() => void cubit.getOrder(productOrderId)}
            message={AppFailure.badInputMessage(shown.error)}
          />
        )}
        {shown.kind === 'success' &&
          (shown.productOrder.totalCommissionAmount ? (
            <SoldProductReceiptLayout
              order={shown.productOrder}
              recipientName={recipientName}
              onShare={onShare}
            />
          ) : (
            <ReceiptLayout
              order={shown.productOrder}
              recipientName={recipientName}
              showOfficialReceipt
              onShareTapped={() => cubit.logShareTapped()}
              onHelpTapped={() => cubit.logHelpTapped()}
              onShare={onShare}
              onSave={onSave}
            />
          ))}
      </main>
    </div>
  );
}
