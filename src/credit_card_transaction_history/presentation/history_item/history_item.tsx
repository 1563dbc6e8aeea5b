/*
 * Draws one activity as a tappable row and opens its receipt. A tap goes to the row's cubit, which
 * logs it and briefly emits a navigation state; the listener here answers by pushing the receipt
 * route, and later logs how long that took. The navigation state is kept away from rendering, so
 * the row stays as it is while the receipt opens.
 */
import { useRef } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { HistoryTokens as T } from '../../core/di/history_tokens';
import { HISTORY_EVENTS } from '../../core/history_constants';
import type { TransactionActivity } from '../../view_models/transaction_activity_view_model';
import { currencyAmountFormatter } from '../commons/currency_amount_formatter';
import { historyColor, setAmountColor, setStatusColor } from '../commons/history_colors';
import { STATUS_LABELS } from '../commons/history_texts';
import { formatTransactionsTimestamp } from '../commons/time_formatter_utils';
import styles from './history_item.module.css';
import type { HistoryItemState } from './history_item_cubit';
import {
  TRANSACTION_RECEIPT_ROUTE,
  type TransactionReceiptScreenArguments,
} from './transaction_receipt_screen_arguments';

export interface HistoryItemProps {
  readonly transactionActivity: TransactionActivity;
  readonly itemIndex: number;
  readonly cardId: string;
  readonly accountId: string;
  /**
   * This also decides whether an older date carries its year: "10 Feb 2024" when true, "10 Feb"
   * when false.
   */
  readonly useSectionedList: boolean;
  readonly productOffering: string;
  readonly cardProductCode: string;
}

const MS_PER_SECOND = 1_000;

/** One activity: time and status, description and amount, the purchase currency's amount. */
export function HistoryItem(props: HistoryItemProps) {
  const { transactionActivity: activity, itemIndex, cardId, cardProductCode } = props;
  const engine = useEngine();
  const navigator = useNavigator();
  // The key has both the id and the index, so two rows with the same activity id get separate
  // cubits. The index matters too because init receives it only when the cubit is created.
  const cubit = useRouteOwned(
    `historyItemCubit:${activity.id}:${itemIndex}`,
    () => {
      const created = moduleLocator(engine).get(T.historyItemCubit);
      // Calling init here makes the cubit ready before the row first reads its state.
      created.init(activity, itemIndex, cardId);
      return created;
    },
    (owned) => owned.close(),
  );
  // A ref is used because the start time is needed only for logging, and changing it must not draw
  // the row again.
  const openedAt = useRef<number | null>(null);
  useCubitListener(cubit, (next: HistoryItemState) => {
    // The listener is also told of the ready state that follows each request, and that must not
    // push a second route.
    if (next.kind !== 'navigateTransactionReceipt') return;
    openedAt.current = performance.now();
    const args: TransactionReceiptScreenArguments = {
      transactionId: activity.id,
      cardId,
      accountId: props.accountId,
      isFromDeeplink: false,
      productOffering: props.productOffering,
      cardProductCode,
    };
    // The screen event waits for the promise of pushRoute to resolve and carries the whole seconds
    // since the push: 12,700 ms is logged as 12.
    void navigator.pushRoute(navigator.resolve(TRANSACTION_RECEIPT_ROUTE, args)).then(() => {
      // If the start has already been cleared, the current time takes its place and the duration
      // comes out as 0.
      const started = openedAt.current ?? performance.now();
      openedAt.current = null;
      cubit.logAnalyticsEvent(HISTORY_EVENTS.transactionDetailsScreen, {
        cardProductCode,
        cardId,
        duration: Math.floor((performance.now() - started) / MS_PER_SECOND),
        classificationCode: next.classificationCode,
      });
    });
  });
  // Without this filter the navigation state could reach the check below, and the row would vanish
  // for a moment.
  const state = useCubitState(cubit, (s) => cubit.shouldBuild(s));
  if (state.kind !== 'ready') return null;
  const { status, amount, originatingCurrencyAmount } = activity;
  // Posted is the ordinary outcome and gets no label, like an activity without a status. Ruling
  // both out also narrows the type to the keys of STATUS_LABELS.
  const label = status === undefined || status === 'posted' ? null : STATUS_LABELS[status];
  const tap = () => {
    // The button is marked with aria-disabled and not disabled, so it still receives clicks, and
    // this check is what stops them.
    if (!activity.hasReceipt) return;
    void cubit.onHistoryItemTapped(
      activity.id,
      cardId,
      itemIndex,
      activity.classificationCode ?? '',
      cardProductCode,
    );
  };
  return (
    <button
      type="button"
      className={styles.row}
      onClick={tap}
      aria-disabled={activity.hasReceipt ? undefined : true}
    >
      <span className={styles.line}>
        <span className={styles.time}>
          {formatTransactionsTimestamp(activity.timestamp, props.useSectionedList)}
        </span>
        {label && (
          <span className={styles.status} style={{ color: historyColor(setStatusColor(status)) }}>
            {label}
          </span>
        )}
      </span>
      <span className={styles.line}>
        <span className={styles.description}>{activity.description}</span>
        {amount !== undefined && (
          <span
            className={styles.amount}
            style={{ color: historyColor(setAmountColor(status, activity.moneyFlowType)) }}
          >
            {currencyAmountFormatter(amount)}
          </span>
        )}
      </span>
      {originatingCurrencyAmount !== undefined && (
        <span className={styles.second}>{currencyAmountFormatter(originatingCurrencyAmount)}</span>
      )}
    </button>
  );
}
