/*
 * Draws the loans as a scrolling list that pages from its bottom edge. Scrolling there asks the
 * actions for more, the owner answers by setting `isLoading` and later passing longer `items`, and
 * the loader row shows in between. The list holds no copy of the loans.
 */
import { useEffect, useRef } from 'react';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import type { OutstandingLoanViewModel } from '../../../domain/outstanding_loans/outstanding_loan_view_model';
import { atBottomEdge } from './at_bottom_edge';
import type { DashboardActions } from './dashboard_actions';
import styles from './dashboard_widgets.module.css';
import { OutstandingLoansListItem } from './outstanding_loans_list_item';

/** How long after the loader row appears the list scrolls it into view. */
export const LOADER_SCROLL_DELAY_MS = 100;

/** The outlined list of outstanding loans; reaching its bottom asks for the next page. */
export function OutstandingLoans({
  items,
  isLoading,
  actions,
}: {
  readonly items: readonly OutstandingLoanViewModel[];
  readonly isLoading: boolean;
  readonly actions: Pick<
    DashboardActions,
    | 'onOutstandingLoanClicked'
    | 'requestFullscreen'
    | 'onPayNowOutstandingLoanClicked'
    | 'loadMoreOutstandingLoans'
  >;
}) {
  // Null while there are no items, because the "No loans" text then takes the list's place.
  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    // Only a change of `isLoading` runs this effect, so new items alone never move the scroll
    // position.
    if (!isLoading) return;
    const timer = setTimeout(() => {
      const element = list.current;
      if (element) element.scrollTop = element.scrollHeight;
    }, LOADER_SCROLL_DELAY_MS);
    // Cancels the pending scroll when loading ends within the delay or the list unmounts, so a
    // short load does not make the list jump.
    return () => clearTimeout(timer);
  }, [isLoading]);
  return (
    <section className={styles.outlined} aria-label="Outstanding loans">
      <h2 className={styles.heading}>Outstanding loans</h2>
      {items.length === 0 ? (
        <p className={styles.centred}>No loans</p>
      ) : (
        <ul
          ref={list}
          className={styles.loanList}
          onScroll={(event) => {
            // Scroll events repeat at the bottom, and the effect's own jump raises one too; the
            // `isLoading` check keeps those from asking for another page during a load.
            if (!isLoading && atBottomEdge(event.currentTarget)) {
              void actions.loadMoreOutstandingLoans();
            }
          }}
        >
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a pending and an outstanding loan may share an id
            <li key={i}>
              <OutstandingLoansListItem item={item} actions={actions} />
            </li>
          ))}
          {isLoading && (
            <li className={styles.loaderRow}>
              <PimloLoader />
            </li>
          )}
        </ul>
      )}
    </section>
  );
}
