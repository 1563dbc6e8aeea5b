import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useTheme } from '../../../../ui/theme_context';
import type { PreferencesCubit } from '../../../core/preferences/preferences_cubit';
import type { TxnHistoryFilter } from '../../../utils/txn_history_filter';
import { CustomAnimatedLoader } from '../custom_animated_loader';
import { TRY_AGAIN } from '../error_with_retry';
import { AccessibilityIdTag } from '../ui_components/accessibility_id_tag';
import {
  dayEntryAt,
  dayEntryRow,
  NO_TRANSACTION_DAY_ENTRIES,
  type TransactionDayEntries,
  type TransactionDayEntry,
  transactionDayEntries,
} from './transaction_day_entries';
import {
  TransactionHistoryItemView,
  type TransactionItemLineStyles,
  transactionItemLineStyles,
} from './transaction_history_item';
import { transactionItemId } from './transaction_history_util';
import styles from './transaction_history_widget.module.css';
import { transactionItemTexts } from './transaction_item_texts';
import { useEntrySizes } from './use_entry_sizes';

/** A transaction as its row's texts take it; a tap hands it back whole. */
type Transaction = Parameters<typeof transactionItemTexts>[0];

/** How long after the loader row shows the list jumps to its end. */
export const TRANSACTION_HISTORY_SCROLL_DELAY_MS = 100;
export const NEXT_PAGE_FAILED = 'More transactions didn’t load.';

/** Entries drawn past each edge of the view: Tab and a screen reader always find the next row drawn. */
const OVERSCAN = 4;
const LOADER_HEIGHT = 16;
/** A row counts as seen once it is wholly inside the scroll view. */
const WHOLLY_VISIBLE = 1;

/**
 * One card per day with something to show: a header, then its visible rows,
 * grouped a page at a time as the list grows.
 */
function useDayEntries(transactions: readonly Transaction[]): TransactionDayEntries {
  const grouped = useRef(NO_TRANSACTION_DAY_ENTRIES);
  const next = useMemo(() => transactionDayEntries(grouped.current, transactions), [transactions]);
  grouped.current = next;
  return next;
}

/** Calls `onVisible` each time the element comes wholly into the scroll view. */
function useWhollyVisible(
  element: HTMLElement | null,
  root: HTMLElement | null,
  onVisible: () => void,
): void {
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    if (!element || !root) return;
    const observer = new IntersectionObserver(
      (records) => {
        if (records.some((record) => record.intersectionRatio >= WHOLLY_VISIBLE)) {
          latest.current();
        }
      },
      { root, threshold: WHOLLY_VISIBLE },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, root]);
}

function LastRowObserver({
  root,
  onVisible,
  children,
}: {
  readonly root: HTMLElement | null;
  readonly onVisible: () => void;
  readonly children: ReactNode;
}) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useWhollyVisible(element, root, onVisible);
  return <div ref={setElement}>{children}</div>;
}

/**
 * A transaction's row, its texts worked out as it comes into the window and
 * dropped as it leaves, so rows out of view hold none: drawn again only when
 * its transaction, the hidden amounts, the theme or the handler change, so a
 * window that moves draws only the rows coming into it.
 */
const HistoryRowItem = memo(function HistoryRowItem({
  txn,
  lineStyles,
  isDataHidden,
  onItemTap,
}: {
  readonly txn: Transaction;
  readonly lineStyles: TransactionItemLineStyles;
  readonly isDataHidden: boolean;
  readonly onItemTap: (txn: Transaction) => void;
}) {
  const texts = useMemo(() => transactionItemTexts(txn), [txn]);
  return (
    <AccessibilityIdTag semanticLabel={transactionItemId(txn)} isContainer>
      <TransactionHistoryItemView
        texts={texts}
        lineStyles={lineStyles}
        isDataHidden={isDataHidden}
        {...(txn.isTappable ? { onTap: () => onItemTap(txn) } : {})}
      />
    </AccessibilityIdTag>
  );
});

/** Jumps the scroll view to its end a moment after the loader row appears. */
function LoaderRow({ scrollElement }: { readonly scrollElement: HTMLElement | null }) {
  useEffect(() => {
    const timer = setTimeout(() => {
      scrollElement?.scrollTo({ top: scrollElement.scrollHeight });
    }, TRANSACTION_HISTORY_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollElement]);
  return (
    <div className={styles.loader}>
      <CustomAnimatedLoader height={LOADER_HEIGHT} />
    </div>
  );
}

export interface TransactionHistoryWidgetProps {
  readonly transactions: readonly Transaction[];
  readonly filter: TxnHistoryFilter;
  readonly isLoading: boolean;
  /** The tab's scroll view, which the list is virtualised in. */
  readonly scrollElement: HTMLElement | null;
  /** Asks for the next page; the list calls it only while no page is on its way. */
  readonly onLastItemVisible: () => void;
  readonly onItemTap: (txn: Transaction) => void;
  /** Set when the page after the list failed: a row offers to try again. */
  readonly onRetryNextPage?: () => void;
  readonly preferences: PreferencesCubit;
}

/** The row after the list's cards: the loader while a page is on its way, or the offer to try again. */
function TrailingRow({
  isLoading,
  scrollElement,
  onRetryNextPage,
}: {
  readonly isLoading: boolean;
  readonly scrollElement: HTMLElement | null;
  readonly onRetryNextPage: (() => void) | undefined;
}) {
  if (isLoading) return <LoaderRow scrollElement={scrollElement} />;
  if (!onRetryNextPage) return null;
  return (
    <div className={styles.retry} role="status">
      <span>{NEXT_PAGE_FAILED}</span>
      <button type="button" onClick={onRetryNextPage}>
        {TRY_AGAIN}
      </button>
    </div>
  );
}

/**
 * The day cards of a history tab. Only the rows near the view are in the
 * page, so a history of thousands of rows scrolls as lightly as one page.
 * The loader and the retry row follow the cards outside the windowed
 * rows, so a page on its way does not make the window reckon every row
 * again.
 */
export function TransactionHistoryWidget(props: TransactionHistoryWidgetProps) {
  const { scrollElement, isLoading } = props;
  // A page that arrives is laid out in a render React may split and put off,
  // not in the task that brought it; its trailing row changes with it.
  const shown = useDeferredValue(
    useMemo(
      () => ({
        transactions: props.transactions,
        isLoading,
        onRetryNextPage: props.onRetryNextPage,
      }),
      [props.transactions, isLoading, props.onRetryNextPage],
    ),
  );
  const days = useDayEntries(shown.transactions);
  // The row that pages the list on: the last one of its last card.
  const lastRowIndex = days.entries.length - 1;
  // Kept while the entries stay, so a scroll does not make the virtualizer lay out every row again.
  const sizes = useEntrySizes(days);
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scrollElement) return;
    const offset =
      list.getBoundingClientRect().top -
      scrollElement.getBoundingClientRect().top +
      scrollElement.scrollTop;
    setScrollMargin(offset);
  }, [scrollElement]);
  const virtualizer = useVirtualizer({
    count: days.entries.length,
    getScrollElement: () => scrollElement,
    estimateSize: sizes.estimateSize,
    measureElement: sizes.measureElement,
    getItemKey: sizes.getItemKey,
    overscan: OVERSCAN,
    scrollMargin,
  });
  // After every commit, before paint: a page can restyle a row already drawn.
  useLayoutEffect(() => sizes.measureRestyled(virtualizer));
  // One tap handler for the widget's life, so rows already drawn are not drawn again.
  const latestTap = useRef(props.onItemTap);
  latestTap.current = props.onItemTap;
  const onItemTap = useCallback((txn: Transaction) => latestTap.current(txn), []);
  const theme = useTheme();
  const lineStyles = useMemo(() => transactionItemLineStyles(theme), [theme]);
  const { isDataHidden } = useCubitState(props.preferences);
  const onLastVisible = () => {
    if (!isLoading) props.onLastItemVisible();
  };

  // An entry is one element in the window: its card part's class on it, its content inside.
  const classOf = (entry: TransactionDayEntry, index: number) => {
    if (entry.kind === 'header') return index === 0 ? styles.first : '';
    return `${styles.row} ${dayEntryRow(days, index + 1) === undefined ? styles.last : ''}`;
  };
  const contentOf = (entry: TransactionDayEntry, index: number) => {
    switch (entry.kind) {
      case 'header':
        // Heard a level under the page's own heading; drawn as the day cards' title.
        return (
          <h3 className={styles.header} aria-level={2}>
            {entry.label}
          </h3>
        );
      case 'row': {
        const item = (
          <HistoryRowItem
            txn={entry.txn}
            lineStyles={lineStyles}
            isDataHidden={isDataHidden}
            onItemTap={onItemTap}
          />
        );
        return index === lastRowIndex ? (
          <LastRowObserver key={entry.txn.id} root={scrollElement} onVisible={onLastVisible}>
            {item}
          </LastRowObserver>
        ) : (
          item
        );
      }
    }
  };

  return (
    <div ref={listRef} className={styles.list} data-filter={props.filter}>
      <div className={styles.window} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((virtual) => {
          const entry = dayEntryAt(days, virtual.index);
          if (!entry) return null;
          return (
            <div
              key={virtual.key}
              data-index={virtual.index}
              ref={virtualizer.measureElement}
              className={`${styles.item} ${classOf(entry, virtual.index)}`}
              style={{
                transform: `translateY(${virtual.start - virtualizer.options.scrollMargin}px)`,
              }}
            >
              {contentOf(entry, virtual.index)}
            </div>
          );
        })}
      </div>
      <TrailingRow
        isLoading={shown.isLoading}
        scrollElement={scrollElement}
        onRetryNextPage={shown.onRetryNextPage}
      />
    </div>
  );
}
