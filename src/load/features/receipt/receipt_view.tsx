/*
 * Turns the cubit's state into the receipt screen and sends the user's actions back to the cubit.
 * While loading, or without an order, it shows the loader; an order with a commission amount gets
 * the sold layout and any other the ordinary one. The close button and the pop guard share one way
 * out.
 */
import { useCallback } from 'react';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { LoadingOverlay } from '../../core/widgets/loading_overlay';
import { SoldProductReceiptLayout } from '../sold_product_receipt/sold_product_receipt_layout';
import styles from './receipt.module.css';
import { RECEIPT_COLORS } from './receipt_colors';
import type { ReceiptCubit } from './receipt_cubit';
import { ReceiptIcon } from './receipt_icon';
import { ReceiptLayout } from './receipt_layout';
import { RECEIPT_TEXTS } from './receipt_texts';

/** "Purchased" with its close button over the order's receipt; leaving it ends the module. */
export function ReceiptView({ cubit }: { readonly cubit: ReceiptCubit }) {
  const state = useCubitState(cubit);
  // A failed `complete` is swallowed here, so neither caller is left with an unhandled rejection.
  const complete = useCallback(() => void cubit.complete().catch(() => {}), [cubit]);
  // Answers true at once, without waiting for `complete` to settle.
  usePopGuard(() => {
    complete();
    return true;
  });
  const onShare = useCallback((png: Uint8Array) => cubit.onShareReceiptScreenshot(png), [cubit]);
  const onSave = useCallback((png: Uint8Array) => cubit.onSaveReceiptScreenshot(png), [cubit]);
  const order = state.productOrder;
  // The layouts take the empty text to mean that there is no name to show.
  const recipientName = state.recipientName ?? '';
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <h1 className={styles.appBarTitle}>{RECEIPT_TEXTS.title}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={RECEIPT_TEXTS.close}
          onClick={complete}
        >
          <ReceiptIcon name="close" color={RECEIPT_COLORS.black} size={20} />
        </button>
      </header>
      <main className={styles.body} aria-busy={state.isLoading}>
        {state.isLoading || !order ? (
          <LoadingOverlay />
        ) : order.totalCommissionAmount ? (
          <SoldProductReceiptLayout
            order={order}
            recipientName={recipientName}
            onShare={(png) => {
              // Logged when the sold layout hands over its picture. The ordinary layout reports
              // the press itself through `onShareTapped`, so its share is logged even if no
              // picture can be made.
              cubit.logReceiptAction('share');
              return onShare(png);
            }}
            onHelpTapped={() => cubit.logReceiptAction('help')}
          />
        ) : (
          <ReceiptLayout
            order={order}
            recipientName={recipientName}
            onShareTapped={() => cubit.logReceiptAction('share')}
            onHelpTapped={() => cubit.logReceiptAction('help')}
            onShare={onShare}
            onSave={onSave}
          />
        )}
      </main>
    </div>
  );
}
