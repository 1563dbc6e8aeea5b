/*
 * Renders the header, transactions and schedule sections together in a browser and checks them
 * through roles, text and clicks. Each test builds a view model from a fixed account, overrides
 * the fields it is about, and hands it to stage, which wires a real cubit to fake reads and
 * records pushed routes, stored flags and analytics calls. Payments are observed as launchUrl
 * calls on the in-process host. That host is made anew for each test and closed after it, so calls
 * do not carry over.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { dashboardAccountOf } from '../../../../fake_backends/routers/cash_loan_dashboard_account';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderLoansDashboardStage } from '../../../../test_support/bnpl_dashboard_stage';
import { Result } from '../../../network/result';
import { pageRoute } from '../../../platform/navigation/page_route';
import { IclLoanAccountDetailsModelList } from '../../data/icl_loan_details/icl_loan_account_details_model';
import {
  type ICLLoanDashboardDetailsViewModel,
  ICLLoanDashboardDetailsViewModel as ViewModel,
} from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { IclLoanTransactionDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_transaction_details_view_model';
import { HeaderLoanDashboardDetails } from './header_loan_dashboard_details';
import { LoanDashboardDetailsCubit } from './loan_dashboard_details_cubit';
import { LoanScheduleDetails } from './loan_schedule_details';
import { TransactionDetails } from './transaction_details';

/**
 * Matches the day given to the account fixture, since the schedule wording depends on it: seen
 * from June 24, the May 25 period is overdue and the June 25 one is due soon.
 */
const NOW = new Date('2023-06-24T09:00:00+08:00');

function dashboard(): ICLLoanDashboardDetailsViewModel {
  const list = IclLoanAccountDetailsModelList.read({
    data: [dashboardAccountOf('L1', '2023-06-24')],
  });
  // Throwing here makes a fixture that no longer parses fail at its source and not as a missing
  // element later on.
  if (!list.ok) throw new Error('unreadable fixture');
  const view = ViewModel.fromAmortizationData(list.value, NOW);
  if (view === null) throw new Error('no view');
  return view;
}

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ launchUrl: true, logAnalyticsEvent: null });
});
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The view goes to the sections as a prop and init is not called, so the two loan reads are bare
 * mocks and the cubit's own view model stays null throughout.
 */
async function stage(
  view: ICLLoanDashboardDetailsViewModel,
  { hidden = false, maidenName = true } = {},
) {
  const analytics = { logEvent: vi.fn() };
  const cubit = new LoanDashboardDetailsCubit({
    repository: {
      getLoanDetails: vi.fn(),
      searchTransactionList: vi.fn(),
    },
    cashLoanHomeRepository: {
      // Without a maiden name the key is left out altogether, which the cubit reads as undefined
      // and so as not on record.
      getExistingCustomerDetails: async () =>
        Result.success(
          maidenName ? { id: 'c1', mothersMaidenName: { lastName: 'Cruz' } } : { id: 'c1' },
        ),
    },
    crashMonitoring: () => ({ recordError: async () => {}, log: async () => {} }),
    analytics,
  });
  const pushed: { name: string; args: unknown }[] = [];
  // Records the arguments a route was resolved with and shows the route name as a heading, so a
  // test can wait for the heading and then inspect what was passed.
  const page = (name: string) => (args?: unknown) => {
    pushed.push({ name, args });
    return pageRoute({ content: <h1>{name}</h1> });
  };
  const stored = { hidden, writes: [] as boolean[] };
  const shown = await renderLoansDashboardStage(
    <>
      <HeaderLoanDashboardDetails viewModel={view} cubit={cubit} />
      <TransactionDetails viewModel={view} cubit={cubit} />
      <LoanScheduleDetails viewModel={view} cubit={cubit} />
    </>,
    host,
    stored,
    {
      iclAccountSummaryScreen: page('iclAccountSummaryScreen'),
      iclTransactionsScreen: page('iclTransactionsScreen'),
      motherMaidenName: page('motherMaidenName'),
    },
  );
  // Joins the event name with its source button, as in "LOANS_DASHBOARD_ITEM_TAPPED Loan
  // schedule". Events logged without a params model come out as the name alone, because the filter
  // drops the undefined part.
  const events = () =>
    analytics.logEvent.mock.calls.map(([name, params]) =>
      [name, params?.paramsModel?.fields.sourceButton].filter(Boolean).join(' '),
    );
  return { ...shown, pushed, stored, events };
}

/**
 * Rows come back in document order, so index 0 is the April period and index 1 the May one.
 */
const scheduleRows = () =>
  within(screen.getByRole('region', { name: 'Loan schedule' })).getAllByRole('button');

describe('the cash-loan dashboard sections', () => {
  it('hides amounts but not the share or the account number, and stores the flag', async () => {
    // With the total missing, the card must still write its "of" part, masked like a known amount.
    const view = { ...dashboard(), totalRepaymentAmount: undefined };
    const { stored, events } = await stage(view, { hidden: true });
    const card = screen.getByRole('region', { name: 'Amount repaid' });
    expect(card.textContent).toContain('₱••••');
    expect(card.textContent).toContain('of ₱••••••••');
    // Looks for a digit, a comma and a digit, as in 1,650, so the repaid share may stay visible
    // without failing the check.
    expect(card.textContent).not.toMatch(/\d,\d/);
    expect(screen.getByText('2023 0625 0001')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Show amounts' }));
    // The button stores the new value of the hidden flag, so showing amounts writes false, once.
    await waitFor(() => expect(stored.writes).toEqual([false]));
    expect(events()).toContain('LOANS_DASHBOARD_ITEM_TAPPED Unhide amount');
    expect(card.textContent).toContain('₱0.00');
  });

  it('copies the unformatted number and opens the account with the first product key', async () => {
    const writeText = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue();
    // Dropping the product key from the view forces the fallback that the expected key below comes
    // from.
    const { pushed } = await stage({ ...dashboard(), productKey: undefined });
    await userEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    // The screen groups the number as 2023 0625 0001, but the clipboard must get the twelve digits
    // without spaces.
    expect(writeText).toHaveBeenCalledWith('202306250001');
    await screen.findByText('Account number copied');
    await userEvent.click(screen.getByRole('button', { name: 'View account' }));
    await screen.findByRole('heading', { name: 'iclAccountSummaryScreen' });
    expect(pushed[0]?.args).toMatchObject({
      promissoryNoteNumber: '202306250001',
      productKey: 'ORVIA_INSTALLMENT_CONSUMER_LOAN',
    });
  });

  // The accessible value is rounded while the written text is cut down: 62.6 gives 63 for the
  // first and 62% for the second, and 30.4 gives 30 for both. NaN must end as 0 in both places.
  // The text colour also changes between the 30 and 62 rows.
  it.each([
    { percentage: 30.4, valueNow: '30', text: '30%', color: 'rgb(85, 86, 89)' },
    { percentage: 62.6, valueNow: '63', text: '62%', color: 'rgb(255, 255, 255)' },
    { percentage: Number.NaN, valueNow: '0', text: '0%', color: 'rgb(85, 86, 89)' },
  ])('the repaid bar at $percentage reads $valueNow and writes $text', async (row) => {
    await stage({ ...dashboard(), completionPercentage: row.percentage });
    const bar = screen.getByRole('progressbar', { name: 'Repaid' });
    expect(bar.getAttribute('aria-valuenow')).toBe(row.valueNow);
    const text = within(bar).getByText(row.text);
    expect(getComputedStyle(text).color).toBe(row.color);
  });

  it('a refused copy shows no toast', async () => {
    // The browser rejects the write, so the tap is still logged but the confirmation must not
    // appear.
    const writeText = vi
      .spyOn(navigator.clipboard, 'writeText')
      .mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    const { events } = await stage(dashboard());
    await userEvent.click(screen.getByRole('button', { name: 'Copy account number' }));
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(events()).toContain('LOANS_DASHBOARD_ITEM_TAPPED Copy account number');
    // Gives the rejected write's handlers a turn to run, as checking for a missing toast at once
    // would prove little.
    await Promise.resolve();
    expect(screen.queryByText('Account number copied')).toBeNull();
  });

  it('with no transactions shows the empty line and opens nothing', async () => {
    await stage({ ...dashboard(), transactions: [] });
    const card = screen.getByRole('region', { name: 'Transactions' });
    expect(within(card).getByText('😮 No transactions yet.')).toBeTruthy();
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it('shows the last repayment, hidden with the flag, and opens the whole list', async () => {
    // 125_050 centavos are 1,250.50 pesos, an amount the hidden flag must replace with dots while
    // the date stays readable.
    const last = IclLoanTransactionDetailsViewModel.fromTransferModels({
      amount: { centavos: 125_050n },
      status: 'paid',
      createdDate: '2023-06-02T06:00:00Z',
    });
    const transactions = [last];
    const { pushed } = await stage(
      { ...dashboard(), transactions, lastPaidTransaction: last },
      { hidden: true },
    );
    const card = screen.getByRole('region', { name: 'Transactions' });
    expect(card.textContent).toContain('Paid amount dueJun 2, 2023');
    expect(card.textContent).toContain('Orvia Personal Loan₱•••••••');
    await userEvent.click(within(card).getByRole('button', { name: /Transactions/ }));
    await screen.findByRole('heading', { name: 'iclTransactionsScreen' });
    expect(pushed[0]?.args).toEqual({ transactions });
    // The check above compares contents; this one requires the very same array, so a copy made on
    // the way would fail.
    expect((pushed[0]?.args as { transactions?: unknown } | undefined)?.transactions).toBe(
      transactions,
    );
  });

  it('draws each period with its dot and line, and a pending one opens nothing', async () => {
    await stage(dashboard());
    const rows = scheduleRows();
    expect(rows.map((row) => row.textContent)).toEqual([
      'Apr 25, 2023Fully paid',
      'May 25, 2023Overdue',
      'Jun 25, 2023Due Soon',
      'Jul 25, 2023To be auto-paid',
      'Aug 24, 2023To be auto-paid',
    ]);
    // A row without a dot is read as an empty string, which is what the two pending periods at the
    // end give.
    expect(
      rows.map((row) => row.querySelector('[data-dot]')?.getAttribute('data-dot') ?? ''),
    ).toEqual(['paid', 'halfFilled', 'due', '', '']);
    // Only the two pending rows are disabled, matching the null tap handler that the schedule card
    // returns for them.
    expect(rows.map((row) => row.hasAttribute('disabled'))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    const items = within(screen.getByRole('region', { name: 'Loan schedule' })).getAllByRole(
      'listitem',
    );
    // An item has one child for its row plus one for each neighbour it is joined to: the first and
    // last of five have 2, the three between them 3.
    expect(items.map((item) => item.children.length)).toEqual([2, 3, 3, 3, 2]);
  });

  it('a single period has no line', async () => {
    const view = dashboard();
    // With one period there is no neighbour, so only the row itself remains.
    await stage({ ...view, schedulePeriods: view.schedulePeriods?.slice(0, 1) });
    const [item] = within(screen.getByRole('region', { name: 'Loan schedule' })).getAllByRole(
      'listitem',
    );
    expect(item?.children.length).toBe(1);
  });

  it('a paid period opens a sheet with only "Got it", which logs and closes', async () => {
    const { events } = await stage(dashboard());
    // The April period is fully paid, so the sheet has no amount left to collect.
    await userEvent.click(scheduleRows()[0] as HTMLElement);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).queryByRole('button', { name: 'Pay now' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(events()).toEqual([
      'LOANS_DASHBOARD_ITEM_TAPPED Loan schedule',
      'LOANS_ICL_LOAN_DETAILS_LOANSCHEDULE_TAP',
    ]);
  });

  it('a period due shows hidden dues, and pays at once with a maiden name', async () => {
    const { events } = await stage(dashboard(), { hidden: true });
    // The May period is overdue and partly paid, so the sheet offers payment.
    await userEvent.click(scheduleRows()[1] as HTMLElement);
    const sheet = await screen.findByRole('dialog');
    expect(sheet.textContent).toContain('+ Penalties due₱•••••');
    // No peso sign in the whole sheet may be followed by a digit, which covers the total as well
    // as the single dues.
    expect(sheet.textContent).not.toMatch(/₱\d/);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pay now' }));
    await waitFor(() => expect(host.callsToHost('launchUrl')).toHaveLength(1));
    // Hiding amounts affects the display only: the link still carries the real amount due, 1650.0.
    expect(JSON.stringify(host.callsToHost('launchUrl')[0]?.args)).toContain(
      'tindro://paybills?account_number=202306250001&biller=ZOROVUVU&amount=1650.0',
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(events()).toContain('LOANS_ICL_LOAN_DETAILS_LOANSCHEDULE_PAY');
  });

  it('without a maiden name asks for it first, and pays when it is saved', async () => {
    const { pushed } = await stage(dashboard(), { maidenName: false });
    await userEvent.click(scheduleRows()[1] as HTMLElement);
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Pay now' }));
    await screen.findByRole('heading', { name: 'motherMaidenName' });
    // Nothing may be launched while the name is still being asked for.
    expect(host.callsToHost('launchUrl')).toEqual([]);
    const argument = pushed[0]?.args as { onSaved?: () => void } | undefined;
    // The pushed page is just a heading here, so the test calls the saved callback itself to set
    // off the payment.
    argument?.onSaved?.();
    await waitFor(() => expect(host.callsToHost('launchUrl')).toHaveLength(1));
  });
});
