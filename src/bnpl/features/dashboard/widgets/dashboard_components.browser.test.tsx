/*
 * Drives the classic ready dashboard in a real browser, header and body together, and checks both
 * what is shown and what is asked of the controller and the host. The loan and model builders give
 * a complete view model that a test changes field by field; dashboard() renders it with a fake
 * controller and hands that back for the assertions. The host sits in a module variable and is
 * replaced before each test. Real layout matters here, since the paging tests read scroll offsets
 * and heights.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../host/in_process_host';
import {
  fakeDashboardActions,
  fullscreenRequests,
} from '../../../../../test_support/bnpl_dashboard_actions_fake';
import {
  renderLoansDashboardStage,
  type StoredHiddenFlag,
} from '../../../../../test_support/bnpl_dashboard_stage';
import { Money } from '../../../../platform/money/money';
import { CommonStrings } from '../../../commons/formatting/common_strings';
import type { OutstandingLoanViewModel } from '../../../domain/outstanding_loans/outstanding_loan_view_model';
import type { OutstandingLoansInformationViewModel } from '../../../domain/outstanding_loans/outstanding_loans_information_view_model';
import { DashboardHeader } from '../dashboard_header';
import { DashboardContent } from './dashboard_content';
import { LOADER_SCROLL_DELAY_MS } from './outstanding_loans';

let host: InProcessHost;
// A new host per test, so calls recorded in one test cannot be counted by callsToHost in the next.
beforeEach(() => {
  host = new InProcessHost({ logAnalyticsEvent: null, launchUrl: true });
});
// Components are unmounted before their host closes. Real timers come back here even when the
// paging test fails halfway; otherwise later waits could hang on a faked setTimeout.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

/**
 * A loan of 150,050 centavos, shown as ₱1,500.50. The keys of nextPaymentText are the text pieces
 * in order, each with a colour or null. The change is spread last, so a field given as undefined
 * removes its default too.
 */
const loan = (
  id: string,
  change: Partial<OutstandingLoanViewModel> = {},
): OutstandingLoanViewModel => ({
  id,
  title: `Shop ${id}`,
  currency: '₱',
  totalAmount: Money.ofCentavos(150_050n),
  installmentsLeft: 3,
  nextPaymentText: new Map([
    ['Next ₱375.25 ', null],
    ['due Jun 5', '#FFFF8653'],
  ]),
  waitingForApproval: false,
  expanded: false,
  nextPaymentTextQXJ: new Map(),
  ...change,
});

/**
 * The defaults leave 1,000 of a 4,000 limit, and 1,234,567 centavos show as ₱12,345.67.
 */
const model = (
  change: Partial<OutstandingLoansInformationViewModel> = {},
): OutstandingLoansInformationViewModel => ({
  totalAmount: Money.ofCentavos(1_234_567n),
  currency: '₱',
  creditLimit: Money.ofPesos(4_000),
  creditRemaining: Money.ofPesos(1_000),
  items: [loan('L1')],
  totalPages: 2,
  ...change,
});

async function dashboard(
  shown: OutstandingLoansInformationViewModel,
  { isLoading = false, stored }: { isLoading?: boolean; stored?: StoredHiddenFlag } = {},
) {
  // Header and body get the same fake, so taps on the eye and on a loan are recorded in one place.
  const actions = fakeDashboardActions();
  const stage = await renderLoansDashboardStage(
    <>
      <DashboardHeader actions={actions} totalAmount={shown.totalAmount} currency="₱" />
      <DashboardContent model={shown} isLoading={isLoading} iclEnabled={false} actions={actions} />
    </>,
    host,
    stored,
  );
  return { ...stage, actions };
}

const usedSegments = () =>
  screen.getByTestId('usage-bar').querySelectorAll('[data-used="true"]').length;

describe('the classic ready dashboard', () => {
  // Both runs look for the same texts, plain or masked. Masking covers digits, points and commas
  // wherever they stand, so "₱1,500.50" becomes "₱••••••••" and even "due Jun 5" becomes "due Jun
  // •".
  it.each([
    { hidden: false, show: (text: string) => text },
    { hidden: true, show: (text: string) => CommonStrings.obscuredNumber(text) },
  ])('shows every amount, hidden: $hidden', async ({ hidden, show }) => {
    await dashboard(model(), { stored: { hidden, writes: [] } });
    for (const text of [
      '₱12,345.67',
      '₱1,000.00 remaining',
      '₱4,000.00 credit limit',
      '₱1,500.50',
      'Next ₱375.25 ',
      'due Jun 5',
    ]) {
      // The identity normalizer keeps the trailing space of "Next ₱375.25 "; the default one trims
      // the rendered text, and the exact match would then fail.
      expect(screen.getByText(show(text), { normalizer: (t) => t })).toBeTruthy();
    }
    // Texts without an amount stay readable in the hidden run as well.
    expect(screen.getByText('3 terms left')).toBeTruthy();
    expect(screen.getByText('total loan amount due')).toBeTruthy();
  });

  it('reports and stores each tap of the eye', async () => {
    const stored: StoredHiddenFlag = { hidden: false, writes: [] };
    const { actions } = await dashboard(model(), { stored });
    await userEvent.click(screen.getByRole('button', { name: 'Hide amounts' }));
    // Nine bullets for the nine characters of "12,345.67"; the currency sign stays.
    await screen.findByText('₱•••••••••');
    await userEvent.click(screen.getByRole('button', { name: 'Show amounts' }));
    await screen.findByText('₱12,345.67');
    // The value passed is the new state, true after hiding and false after showing, and the stored
    // writes follow the same order.
    expect(actions.onHideIconClicked.mock.calls).toEqual([[true], [false]]);
    expect(stored.writes).toEqual([true, false]);
  });

  it('colours 75 of 100 segments for 1,000 left of 4,000', async () => {
    await dashboard(model());
    expect(screen.getByTestId('usage-bar').children).toHaveLength(100);
    // The used part is the limit less the remainder: (4,000 - 1,000) / 4,000 = 0.75, so 75 of the
    // 100 segments.
    expect(usedSegments()).toBe(75);
  });

  // One figure alone is not enough for the block, so each is taken away in turn.
  it.each([{ change: { creditLimit: undefined } }, { change: { creditRemaining: undefined } }])(
    'leaves out the credit block without both figures: %o',
    async ({ change }) => {
      await dashboard(model(change));
      expect(screen.queryByText(/remaining$/)).toBeNull();
      expect(screen.queryByTestId('usage-bar')).toBeNull();
    },
  );

  it('shows "No loans" for an empty list', async () => {
    await dashboard(model({ items: [] }));
    const section = screen.getByRole('region', { name: 'Outstanding loans' });
    expect(within(section).getByText('No loans')).toBeTruthy();
    expect(within(section).queryByRole('list')).toBeNull();
  });
});

describe('paging the outstanding loans', () => {
  const ten = Array.from({ length: 10 }, (_, i) => loan(`L${i}`));
  const list = () =>
    within(screen.getByRole('region', { name: 'Outstanding loans' })).getByRole('list');

  it('adds the loader row and scrolls it into view after 100 ms', async () => {
    // Only the two timeout functions are faked, so the loader delay can be stepped by hand while
    // the other timers keep running for the asynchronous render.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await dashboard(model({ items: ten }), { isLoading: true });
    const rows = within(list()).getAllByRole('listitem');
    // Ten loans and the loader row, which is last and has no button to tap.
    expect(rows).toHaveLength(11);
    expect(rows.at(-1)?.querySelector('button')).toBeNull();
    // Nothing moves before the delay has passed. After it the list stands at its largest possible
    // offset, scrollHeight less clientHeight.
    expect(list().scrollTop).toBe(0);
    act(() => vi.advanceTimersByTime(LOADER_SCROLL_DELAY_MS));
    expect(list().scrollTop).toBe(list().scrollHeight - list().clientHeight);
  });

  it('asks for the next page at the bottom edge only, and not while one loads', async () => {
    const { actions } = await dashboard(model({ items: ten }));
    list().scrollTop = 10;
    list().scrollTop = 0;
    // The browser clamps this to scrollHeight less clientHeight, which is exactly the bottom edge.
    list().scrollTop = list().scrollHeight;
    await waitFor(() => expect(actions.loadMoreOutstandingLoans).toHaveBeenCalledOnce());
    // The first dashboard must go before the second is rendered, or list() would find two regions
    // of the same name and throw.
    cleanup();
    const loading = await dashboard(model({ items: ten }), { isLoading: true });
    list().scrollTop = list().scrollHeight;
    // Scroll events arrive after the assignment, not during it. Without this wait the negative
    // check below would pass before a handler had a chance to run.
    await new Promise<void>((done) =>
      list().addEventListener('scroll', () => done(), { once: true }),
    );
    expect(loading.actions.loadMoreOutstandingLoans).not.toHaveBeenCalled();
  });
});

describe('the outstanding loan items', () => {
  it('marks a loan waiting for approval, and its tap opens nothing', async () => {
    const waiting = loan('W1', { waitingForApproval: true, nextPaymentText: undefined });
    const { actions } = await dashboard(model({ items: [waiting, loan('L2')] }));
    const item = screen.getByRole('button', { name: /Shop W1/ });
    expect(within(item).getByText('NEW')).toBeTruthy();
    expect(within(item).getByText('Waiting approval')).toBeTruthy();
    await userEvent.click(item);
    await userEvent.click(screen.getByRole('button', { name: /Shop L2/ }));
    // Both taps reach the controller; the difference lies in the fullscreen requests. W1 is tapped
    // first, so a request for it would already stand beside the one for L2 in the polled list.
    expect(actions.onOutstandingLoanClicked.mock.calls.map(([i]) => i.id)).toEqual(['W1', 'L2']);
    await expect
      .poll(() => fullscreenRequests(actions))
      .toEqual([{ route: 'loanDetailsScreen', loanId: 'L2' }]);
  });

  it('pays an expanded loan through the bills payment', async () => {
    // The account number is written with a space that the payment link drops, and 150,050 centavos
    // appear in the link as 1500.5.
    const expanded = loan('E1', {
      expanded: true,
      accountNumber: '1234 5678',
      nextPaymentAmount: Money.ofCentavos(150_050n),
    });
    const { actions, engine } = await dashboard(model({ items: [expanded] }));
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    await expect.poll(() => screen.getByText('or wait for auto-pay')).toBeTruthy();
    await host.delivered(engine);
    expect(actions.onPayNowOutstandingLoanClicked).toHaveBeenCalledOnce();
    expect(host.callsToHost('launchUrl').map((c) => c.args)).toEqual([
      {
        url: 'tindro://paybills?account_number=12345678&biller=ZEDUREZIZAVIZ&amount=1500.5',
        target: 'app',
      },
    ]);
  });
});
