/*
 * Runs the cubit on mocked repositories, analytics and crash monitoring, with no network.
 * cubitWith builds it with reads that succeed unless a test replaces one, and returns the mocks
 * next to the cubit, so a test drives init or a tap and then checks the state and the recorded
 * calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import { AccountProvisionError } from '../../data/icl_loan_details/account_provision_error';
import type { IclLoanAccountDetailsModel } from '../../data/icl_loan_details/icl_loan_account_details_model';
import type { LoanTransactionDetailsModel } from '../../data/icl_loan_details/transaction_details_model';
import { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import { LoanDashboardDetailsCubit } from './loan_dashboard_details_cubit';

/**
 * Status 'active' differs from the 'pastDue' of the account read below, so the opening view can be
 * told from the loaded one.
 */
const earlier = ICLLoanDashboardDetailsViewModel.fromAmortizationData({
  data: [{ status: 'active' }],
});
if (earlier === null) throw new Error('no view');
const argument = { loanId: 'acc-1', iclLoanDashboardDetailsViewModel: earlier };
const account: IclLoanAccountDetailsModel = { status: 'pastDue', promissoryNoteNumber: 'PN-7' };
const noRepayments: LoanTransactionDetailsModel = { data: [] };

/**
 * Each read may be replaced alone; those left out give the past-due account, an empty repayment
 * list and a customer with no maiden name.
 */
function cubitWith(
  reads: {
    account?: Result<IclLoanAccountDetailsModel>;
    transactions?: Result<LoanTransactionDetailsModel>;
    customer?: Result<CustomerDetailsModel>;
  } = {},
) {
  const monitoring = { recordError: vi.fn(async () => {}), log: vi.fn(async () => {}) };
  const repository = {
    getLoanDetails: vi.fn(async () => reads.account ?? Result.success(account)),
    searchTransactionList: vi.fn(async () => reads.transactions ?? Result.success(noRepayments)),
  };
  const customer = vi.fn(
    async () => reads.customer ?? Result.success<CustomerDetailsModel>({ id: 'c-1' }),
  );
  const analytics = { logEvent: vi.fn() };
  const cubit = new LoanDashboardDetailsCubit({
    analytics,
    repository,
    cashLoanHomeRepository: { getExistingCustomerDetails: customer },
    // Passed as a function that gives the same object each time, so calls made through it show up
    // on the returned mock.
    crashMonitoring: () => monitoring,
  });
  return { cubit, repository, monitoring, customer, analytics };
}

describe('LoanDashboardDetailsCubit', () => {
  it('searches the loan repayments and shows the merged view', async () => {
    const { cubit, repository } = cubitWith();
    await cubit.init(argument);
    expect(repository.getLoanDetails).toHaveBeenCalledWith('acc-1');
    // Matches the first call's argument list: one argument, whose further fields are ignored here.
    expect(repository.searchTransactionList.mock.calls[0]).toMatchObject([
      { paginationCriteria: { page: 0, size: 100 } },
    ]);
    expect(cubit.state.kind).toBe('success');
    // An empty list, not undefined: the empty repayment search has been merged into the view.
    expect(cubit.loanDashboardDetailsViewModel?.transactions).toEqual([]);
  });

  it('shows the account read failure first, records it, and retries without a loading state', async () => {
    // Both reads fail with different errors, which lets the test tell which one is shown.
    const accountError = new DefaultError(new Error('account'));
    const searchError = new DefaultError(new Error('search'));
    const { cubit, monitoring } = cubitWith({
      account: Result.failure(accountError),
      transactions: Result.failure(searchError),
    });
    const seen: string[] = [];
    // Subscribed before the first init, so seen covers both runs.
    cubit.subscribe((state) => seen.push(state.kind));
    await cubit.init(argument);
    expect(cubit.state).toMatchObject({ kind: 'error', error: accountError });
    expect(monitoring.recordError).toHaveBeenCalledWith(accountError.exception);
    await cubit.init(argument);
    expect(seen).not.toContain('loading');
    expect(cubit.state.kind).toBe('error');
    // Neither run succeeded, so there is no view model to give.
    expect(cubit.loanDashboardDetailsViewModel).toBeNull();
  });

  it('shows an account still being set up without reporting it', async () => {
    const { cubit, monitoring } = cubitWith({
      account: Result.failure(new AccountProvisionError()),
    });
    await cubit.init(argument);
    expect(cubit.state.kind === 'error' && cubit.state.error).toBeInstanceOf(AccountProvisionError);
    // An account being set up is something to show, not a crash: the error reaches the state while
    // recordError stays uncalled.
    expect(monitoring.recordError).not.toHaveBeenCalled();
  });

  // A failed customer read counts as no name: the method resolves to false instead of rejecting.
  it.each([
    {
      name: 'a name on record',
      customer: Result.success<CustomerDetailsModel>({
        id: 'c-1',
        mothersMaidenName: { lastName: 'Cruz' },
      }),
      want: true,
    },
    { name: 'no name', customer: Result.success<CustomerDetailsModel>({ id: 'c-1' }), want: false },
    {
      name: 'a failed read',
      customer: Result.failure<CustomerDetailsModel>(new DefaultError(new Error('x'))),
      want: false,
    },
  ])('knows of a maiden name: $name', async ({ customer, want }) => {
    // Renamed because the row already binds the name customer.
    const { cubit, customer: read } = cubitWith({ customer });
    expect(await cubit.hasMothersMaidenName()).toBe(want);
    expect(read).toHaveBeenCalledWith({ includeMothersMaidenName: true });
  });

  it('tags a tapped item with the loan read, leaving out what is missing', async () => {
    const { cubit, analytics } = cubitWith();
    // Tapped before init, so the event lacks the loan tags even though the opening view has a
    // status; they come from the account once it's read.
    cubit.onItemClicked('View account');
    await cubit.init(argument);
    cubit.onItemClicked('Copy account number');
    cubit.onPayNowAmortizationClicked();
    // Pairs each event name with its parameters as a plain object, since toJson gives a Map; an
    // event sent without parameters gives undefined, as the last one does.
    const sent = analytics.logEvent.mock.calls.map(([event, options]) => [
      event,
      options?.paramsModel &&
        Object.fromEntries(options.paramsModel.toJson() as Map<string, unknown>),
    ]);
    expect(sent).toEqual([
      [
        'LOANS_DASHBOARD_ITEM_TAPPED',
        {
          source_page: 'Loans dashboard',
          source_button: 'View account',
          product_type: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
        },
      ],
      [
        'LOANS_DASHBOARD_ITEM_TAPPED',
        {
          source_page: 'Loans dashboard',
          source_button: 'Copy account number',
          product_type: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN',
          loan_application_status: 'pastDue',
          loan_account_no: 'PN-7',
        },
      ],
      ['LOANS_ICL_LOAN_DETAILS_LOANSCHEDULE_PAY', undefined],
    ]);
  });
});
