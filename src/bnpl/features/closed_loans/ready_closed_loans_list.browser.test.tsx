/*
 * Checks the closed-loans list, the V2 card and the tab pair with real layout, since reaching the
 * end of a list depends on measured heights. The month fixture supplies V1 entries, and show
 * renders a list in a box of fixed height and hands back its loadMore spy. The tab test builds its
 * own two lists, to see which of them asks for a page.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withOpacity } from '../../../ui/argb_color';
import type {
  ClosedLoanCardModel,
  ClosedLoansMonth,
} from '../../data/closed_loans/closed_loans_view_models';
import { IclClosedLoanCard } from './closed_loan_sections';
import { IclClosedLoanTab } from './icl_closed_loan_tab';
import { ReadyClosedLoansList, type ReadyClosedLoansListProps } from './ready_closed_loans_list';

afterEach(cleanup);

/**
 * Each index steps one month back from December 2026, so month(2) is October. The dates must
 * differ because the list uses their time as the React key. The first row of a month is the
 * declined one, with a crossed-out amount and its own status colour.
 */
function month(index: number, rows = 3): ClosedLoansMonth {
  return {
    header: {
      dateTime: new Date(Date.UTC(2026, 11 - index, 1)),
      monthLabel: `Month ${index}`,
      backgroundColor: withOpacity('#FFDA55', 0.2),
      assetPath: '',
    },
    items: Array.from({ length: rows }, (_, i) => ({
      title: `Shop ${index}-${i}`,
      amountText: '₱1,000.00',
      amountCrossedOut: i === 0,
      purchasedDateText: 'Purchased May 3, 2026 at 3:07 PM',
      statusText: i === 0 ? 'Pay Later declined' : 'Paid all 4 installments',
      statusTextColor: i === 0 ? '#FFFC737A' : null,
    })),
  };
}

/**
 * The 400-pixel flex column bounds the list so that it scrolls; unbounded, it would grow with its
 * rows and always be at its end. Props are spread last, so a test can override any default.
 */
function show(props: Partial<ReadyClosedLoansListProps> = {}) {
  const loadMore = vi.fn();
  render(
    <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
      <ReadyClosedLoansList
        months={[month(0), month(1), month(2)]}
        cards={null}
        isLastPageLoaded={false}
        titleOf={(row) => row.title}
        loadMore={loadMore}
        isV2={false}
        iclToggleEnabled={false}
        onBack={() => {}}
        {...props}
      />
    </div>,
  );
  return { loadMore, list: screen.getByTestId('closed-loans-list') };
}

/**
 * The loader, when present, follows the months as the last child, so any last element other than a
 * section counts as the loader. This holds for V1 lists, not for cards.
 */
const hasLoader = (list: HTMLElement) => list.lastElementChild?.tagName !== 'SECTION';

describe('ReadyClosedLoansList', () => {
  // The third case has pages left but still expects no loader, because the list wants more than
  // one entry before showing it.
  it.each([
    { case: 'more pages', months: 3, last: false, loader: true },
    { case: 'the last page loaded', months: 3, last: true, loader: false },
    { case: 'a single entry', months: 1, last: false, loader: false },
  ])('with $case the loader shows: $loader', ({ months, last, loader }) => {
    const { list } = show({
      months: Array.from({ length: months }, (_, i) => month(i, 6)),
      isLastPageLoaded: last,
    });
    expect(hasLoader(list)).toBe(loader);
  });

  it('asks for the next page at the very end of the list, not near it', () => {
    const { loadMore, list } = show();
    // Makes sure the list overflows by more than 50 pixels, so that the stop 40 pixels before the
    // end is a real scroll position and the list did not count as full on mount.
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight + 50);
    list.scrollTop = list.scrollHeight - list.clientHeight - 40;
    list.dispatchEvent(new Event('scroll'));
    expect(loadMore).not.toHaveBeenCalled();
    // The browser clamps this to the largest possible offset, which is exactly the end.
    list.scrollTop = list.scrollHeight;
    // Dispatched by hand to run the handler at once; the browser's own scroll event would come
    // later, after the assertion.
    list.dispatchEvent(new Event('scroll'));
    expect(loadMore).toHaveBeenCalledOnce();
  });

  it('strikes a declined amount through in grey and colours its status', () => {
    show();
    // All rows share this amount text; the first match is the declined row of the first month.
    const amount = screen.getAllByText('₱1,000.00')[0];
    expect(getComputedStyle(amount as Element).textDecorationLine).toBe('line-through');
    expect(getComputedStyle(amount as Element).color).toBe('rgb(177, 179, 181)');
    const status = screen.getAllByText('Pay Later declined')[0];
    // The fixture colour puts alpha first: after FF come FC, 73 and 7A, which are 252, 115 and
    // 122.
    expect(getComputedStyle(status as Element).color).toBe('rgb(252, 115, 122)');
  });
});

describe('IclClosedLoanCard', () => {
  const card: ClosedLoanCardModel = {
    amountText: '₱20,000.00',
    status: 'CANCELLED',
    description: 'Cancelled on 01 Sep 2026',
    releasedOnDate: '',
    loanTerm: '6 months',
    loanAccountNumber: '',
    headerColor: '#FFECEDEF',
    headerTextColor: '#FFF9F9FA',
    pillBackgroundColor: '#FF808080',
  };

  // A null account number removes its row, while a string keeps it; the release date row stays in
  // both cases.
  it.each([
    { case: 'a cash loan', accountNumber: '', row: true },
    { case: 'a pay-later loan', accountNumber: null, row: false },
  ])('$case shows the account number row: $row', ({ accountNumber, row }) => {
    render(<IclClosedLoanCard card={{ ...card, loanAccountNumber: accountNumber }} />);
    expect(screen.queryByText('Loan account number') !== null).toBe(row);
    expect(screen.getByText('Released on')).toBeTruthy();
  });
});

describe('IclClosedLoanTab', () => {
  it('opens the other tab at its top without asking for its next page', () => {
    // One spy per page, so a call tells which list asked.
    const loadMore = [vi.fn(), vi.fn()];
    const page = (index: 0 | 1) => (
      <ReadyClosedLoansList
        months={[month(0, 6), month(1, 6), month(2, 6)]}
        cards={null}
        isLastPageLoaded={false}
        titleOf={(row) => row.title}
        loadMore={loadMore[index] ?? (() => {})}
        isV2={false}
        iclToggleEnabled={true}
        onBack={() => {}}
      />
    );
    render(
      <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
        <IclClosedLoanTab
          labels={['First', 'Second']}
          pages={[page(0), page(1)]}
          onSecondTab={() => {}}
        />
      </div>,
    );
    // Just the selected page is mounted, so the test id matches a single list; the same query
    // after the click finds the other page's new element.
    const first = screen.getByTestId('closed-loans-list');
    first.scrollTop = first.scrollHeight;
    fireEvent.scroll(first);
    expect(loadMore[0]).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('tab', { name: 'Second' }));
    // Eighteen rows overflow the box, so the freshly mounted second list is at its top, not at its
    // end, and its mount effect asks for nothing.
    expect(screen.getByTestId('closed-loans-list').scrollTop).toBe(0);
    expect(loadMore[1]).not.toHaveBeenCalled();
  });
});
