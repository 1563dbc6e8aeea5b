/*
 * Renders the active loans section in a browser, inside a dashboard stage, and checks what it
 * shows and what taps send out. Taps are watched at two places: `host` records the calls that
 * cross the method channel, and the fake dashboard actions record what the section asks of its
 * parent. `section` builds a new stage and new fake actions on each call, while the host is
 * replaced before each test. Channel calls arrive later than the click, so the tests wait for
 * delivery before they count them.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  fakeDashboardActions,
  fullscreenRequests,
} from '../../../../test_support/bnpl_dashboard_actions_fake';
import { renderLoansDashboardStage } from '../../../../test_support/bnpl_dashboard_stage';
import { Money } from '../../../platform/money/money';
import type { OutstandingLoanViewModel } from '../../domain/outstanding_loans/outstanding_loan_view_model';
import { ActiveLoansQXJ } from './active_loans_qxj';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ launchUrl: true, requestFullscreen: null });
});
// Unmounts the components first, so none is still mounted when the host closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * An approved loan of ₱1,234.50 (123,450 centavos) with one installment left. `change` is spread
 * last, so even an explicit `undefined` replaces a default, which the "Pay now" case without an
 * amount depends on.
 */
const loan = (
  id: string,
  change: Partial<OutstandingLoanViewModel> = {},
): OutstandingLoanViewModel => ({
  id,
  title: `Shop ${id}`,
  currency: '₱',
  accountNumber: '1234 5678',
  totalAmount: Money.ofCentavos(123_450n),
  nextPaymentAmount: Money.ofCentavos(123_450n),
  installmentsLeft: 1,
  waitingForApproval: false,
  expanded: false,
  nextPaymentTextQXJ: new Map([['Due Jun 5', null]]),
  ...change,
});
/**
 * Ids count from 1: `loans(3)` gives L1, L2 and L3.
 */
const loans = (count: number) => Array.from({ length: count }, (_, i) => loan(`L${i + 1}`));

/**
 * Passes the list's length as `count`, so the rows and the "See all" number agree in these tests.
 * `deepFreeze` reaches the section as the `bnplDeepFreeze` toggle, not as a prop.
 */
async function section(
  shown: readonly OutstandingLoanViewModel[],
  { deepFreeze = false, hidden = false } = {},
) {
  const actions = fakeDashboardActions();
  const stage = await renderLoansDashboardStage(
    <ActiveLoansQXJ loans={shown} count={shown.length} actions={actions} />,
    host,
    { hidden, writes: [] },
    {},
    { bnplDeepFreeze: deepFreeze },
  );
  return { ...stage, actions };
}

const items = () => screen.queryAllByRole('article');

describe('the active loans section', () => {
  it.each([
    { count: 3, shown: 3, seeAll: null },
    { count: 5, shown: 3, seeAll: 'See all loans (5)' },
  ])('of $count loans shows $shown', async ({ count, shown, seeAll }) => {
    const { engine } = await section(loans(count));
    expect(items()).toHaveLength(shown);
    const link = screen.queryByRole('button', { name: /See all loans/ });
    expect(link?.textContent ?? null).toBe(seeAll);
    // Three loans meet the limit without passing it, so there is no button and the case ends here;
    // five go on to the tap.
    if (!link) return;
    await userEvent.click(link);
    await host.delivered(engine);
    expect(host.callsToHost('requestFullscreen').map((c) => c.args)).toEqual([
      { route: 'activeLoanListScreen' },
    ]);
  });

  // Deep freeze drops both the heading and the empty text, so the two columns flip together.
  it.each([
    { deepFreeze: false, title: true, empty: true },
    { deepFreeze: true, title: false, empty: false },
  ])('with no loans and deep freeze $deepFreeze', async ({ deepFreeze, title, empty }) => {
    await section([], { deepFreeze });
    expect(screen.queryByRole('heading', { name: 'Active loans' }) !== null).toBe(title);
    expect(screen.queryByText('No active loans') !== null).toBe(empty);
  });

  // The pending loan is tapped first; the one request expected at the end, for L2, shows that the
  // first tap sent nothing.
  it('asks the host for an approved loan, and a pending one ignores taps', async () => {
    const { actions } = await section([loan('W1', { waitingForApproval: true }), loan('L2')]);
    const pending = screen.getByRole('article', { name: 'Shop W1' });
    expect(within(pending).getByText('Pending approval')).toBeTruthy();
    expect(within(pending).queryAllByRole('button')).toEqual([]);
    expect(within(pending).queryByText('›')).toBeNull();
    await userEvent.click(pending);
    await userEvent.click(screen.getByRole('button', { name: /Shop L2/ }));
    await expect
      .poll(() => fullscreenRequests(actions))
      .toEqual([{ route: 'loanDetailsQXJScreen', loanId: 'L2' }]);
  });

  // The action is called in both cases; only the launch depends on the amount, so the missing
  // amount is handled after the tap has been passed on.
  it.each([
    { name: 'with its amount', change: {}, launches: 1 },
    { name: 'without a next amount', change: { nextPaymentAmount: undefined }, launches: 0 },
  ])('"Pay now" $name', async ({ change, launches }) => {
    const { actions, engine } = await section([loan('L1', change)]);
    await userEvent.click(screen.getByRole('button', { name: 'Pay now' }));
    await host.delivered(engine);
    expect(actions.onPayNowOutstandingLoanClicked).toHaveBeenCalledOnce();
    expect(host.callsToHost('launchUrl')).toHaveLength(launches);
  });

  // Hiding covers the digits only: the currency sign and the number of terms stay readable.
  it('masks the amount while amounts are hidden', async () => {
    await section([loan('L1')], { hidden: true });
    expect(screen.getByText('₱••••••••')).toBeTruthy();
    expect(screen.getByText('1 term left')).toBeTruthy();
  });
});
