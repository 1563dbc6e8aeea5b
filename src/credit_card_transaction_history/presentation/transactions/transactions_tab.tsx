/*
 * Shows a card's activity as a loader, an error page with retry, or a list that can be pulled to
 * refresh. The cubit owns the data and the paging; the components here start the first load,
 * report scrolling and layout to it, and draw the state it emits. Scrolling to the bottom asks for
 * the next page directly, while each build of the list schedules the check for a page too short to
 * scroll. The same scroll element serves both, through one ref handed to the scroll container and
 * the list.
 */
import { Fragment, useLayoutEffect, useRef } from 'react';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { TransactionSummaryCard } from '../../../installments/presentation/transaction_summary/transaction_summary_card';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { HistoryTokens as T } from '../../core/di/history_tokens';
import type { TransactionActivity } from '../../view_models/transaction_activity_view_model';
import { CustomRefreshScroll } from '../commons/custom_refresh_scroll';
import { EmptyActivity } from '../commons/empty_activity';
import { ErrorPage } from '../commons/error_page';
import { HistoryAssets } from '../commons/history_assets';
import { HISTORY_TEXTS as TX } from '../commons/history_texts';
import { HistoryItem, type HistoryItemProps } from '../history_item/history_item';
import type { TransactionsCubit } from './transactions_cubit';
import styles from './transactions_tab.module.css';

export interface TransactionsTabProps {
  readonly accountId: string;
  readonly cardId: string;
  readonly useSectionedList: boolean;
  readonly productOffering: string;
  readonly cardProductCode: string;
  readonly maskedPan: string;
  /** Shows the installments summary card above the sectioned list. */
  readonly isConvertToInstallmentEnabled: boolean;
}

const EMPTY_HEIGHT_FACTOR = 0.725;

/** The card's activity, page by page, with pull to refresh. */
export function TransactionsTab(props: TransactionsTabProps) {
  const { accountId, cardId, cardProductCode } = props;
  const engine = useEngine();
  // The key carries the card id, so the cubit of one card is not taken for another's. The last
  // function closes the cubit when its owner lets it go, which also cancels a waiting fill check.
  const cubit = useRouteOwned(
    `transactionsCubit:${cardId}`,
    () => moduleLocator(engine).get(T.transactionsCubit),
    (owned) => owned.close(),
  );
  // The first load, the error page's retry and pull to refresh all go through this one function,
  // so each of them starts again from page 0.
  const init = () => cubit.init(accountId, cardId, cardProductCode);
  useRouteStart(`transactionsInit:${cardId}`, () => void init());
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  const atEnd = (element: HTMLDivElement) => {
    // The one pixel of tolerance covers fractional scroll positions that never quite add up to the
    // full height. With a height of 2000 and a visible 800, loading starts from a scrollTop of
    // 1199. Scroll events may repeat here freely, because loadMore returns while a page is loading
    // or once the data has ended.
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) {
      void cubit.loadMore(accountId);
    }
  };
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.centre}>
          <PimloLoader />
        </div>
      );
    case 'error':
      return <ErrorPage onRetry={() => void init()} />;
    case 'ready':
      // The empty message sits inside the refresh container as well, so a card without activity
      // can still be refreshed by pulling.
      return (
        <CustomRefreshScroll onRefresh={init} scrollRef={scroller} onScroll={atEnd}>
          {state.transactionActivities.length === 0 ? (
            <EmptyActivity
              imagePath={HistoryAssets.cardBack}
              title={TX.emptyTitle}
              message={TX.emptyMessage}
              heightFactor={EMPTY_HEIGHT_FACTOR}
            />
          ) : (
            <TransactionListView
              {...props}
              cubit={cubit}
              scroller={scroller}
              transactions={state.transactionActivities}
              isLoading={state.isLoading}
              noMoreData={state.noMoreData}
            />
          )}
        </CustomRefreshScroll>
      );
  }
}

/**
 * The tab's own props travel on to the list unchanged, joined by the cubit, the scroll element and
 * the fields of the ready state.
 */
interface ListProps extends TransactionsTabProps {
  readonly cubit: TransactionsCubit;
  readonly scroller: React.RefObject<HTMLDivElement | null>;
  readonly transactions: readonly TransactionActivity[];
  readonly isLoading: boolean;
  readonly noMoreData: boolean;
}

function TransactionListView(props: ListProps) {
  const { cubit, scroller, transactions, isLoading, noMoreData, accountId } = props;
  // After each build: ten rows that do not fill the screen fetch the next page.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after every render and restarts the cubit's
    // wait each time. The callback reads the element only when the timer fires; a list unmounted
    // by then reports isAttached false and no page is requested.
    cubit.scheduleFillCheck(accountId, () => {
      const element = scroller.current;
      return {
        isAttached: element !== null,
        scrolls: element !== null && element.scrollHeight > element.clientHeight,
      };
    });
  });
  // itemIndex counts within the list being drawn, so in the sectioned view it starts again at 0
  // under each header.
  const rowProps = (activity: TransactionActivity, itemIndex: number): HistoryItemProps => ({
    transactionActivity: activity,
    itemIndex,
    cardId: props.cardId,
    accountId,
    useSectionedList: props.useSectionedList,
    productOffering: props.productOffering,
    cardProductCode: props.cardProductCode,
  });
  // Keyed by the activity's id, so rows keep their identity when a further page is appended; ids
  // must therefore be unique within a list.
  const rows = (list: readonly TransactionActivity[]) => (
    <ul className={styles.rows}>
      {list.map((activity, index) => (
        <li key={activity.id} className={styles.row}>
          <HistoryItem {...rowProps(activity, index)} />
        </li>
      ))}
    </ul>
  );
  // Once an empty page has come back the row disappears. Until then its container stays in place
  // and only the spinner comes and goes with isLoading.
  const loaderRow = noMoreData ? null : (
    <div className={styles.loaderRow}>{isLoading && <PimloLoader />}</div>
  );
  // The flat list keeps the order in which the pages arrived and shows neither headers nor the
  // installments card.
  if (!props.useSectionedList) {
    return (
      <div className={styles.list}>
        {rows(transactions)}
        {loaderRow}
      </div>
    );
  }
  // The sections are derived again on each render from the full list, so an activity on a later
  // page can still join the pending section above. Both filters keep the list's order, and every
  // activity lands in exactly one section.
  const pending = cubit.getPendingTransactionsFromList(transactions);
  const posted = cubit.getAllNonPendingTransactionsFromList(transactions);
  return (
    <div className={styles.list}>
      {props.isConvertToInstallmentEnabled && (
        <TransactionSummaryCard
          cardId={props.cardId}
          accountId={accountId}
          maskedCardNumber={props.maskedPan}
          productKey={props.productOffering}
          cardProductCode={props.cardProductCode}
        />
      )}
      {pending.length > 0 && (
        <Fragment>
          <h3 className={styles.header}>{TX.pending}</h3>
          {rows(pending)}
        </Fragment>
      )}
      {posted.length > 0 && (
        <Fragment>
          <h3 className={styles.header}>{TX.posted}</h3>
          {rows(posted)}
          {loaderRow}
        </Fragment>
      )}
      {!isLoading && (
        <Fragment>
          <hr className={styles.divider} />
          <p className={styles.end}>{TX.listEnd}</p>
        </Fragment>
      )}
    </div>
  );
}
