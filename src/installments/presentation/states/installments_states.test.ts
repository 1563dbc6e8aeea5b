/*
 * Pins down the behaviour shared by the installments screen states: their exact text, the banner
 * kind chosen for a search status, and equality by content. The fixtures at the top feed the text
 * and equality cases. As the expected strings are compared whole, adding, renaming or reordering a
 * field of a covered state breaks a case here.
 */
import { describe, expect, it } from 'vitest';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { deepEqual } from '../../../platform/json/deep_equal';
import { Money } from '../../../platform/money/money';
import {
  APPLICATION_SEARCH_RESULTS,
  type ApplicationSearchResult,
  InstallmentsEnumText,
} from '../../core/installments_enums';
import { ActiveInstallmentListScreenState } from './active_installment_list_screen_state';
import { CompletedInstallmentScreenState } from './completed_installment_screen_state';
import { InstallmentBannerState } from './installment_banner_state';
import { InstallmentDetailState } from './installment_detail_state';
import { StatementDetailsState } from './statement_details_state';
import { StatementState } from './statement_state';
import { TransactionInstallmentBannerState } from './transaction_installment_banner_state';
import { TransactionSummaryState } from './transaction_summary_state';

/**
 * Used by the equality cases, which spread it so that each list gets its own plan object.
 */
const PLAN = {
  id: 'i-1',
  name: 'Laptop',
  status: 'ACTIVE',
  payments: { paid: 1, total: 3 },
  balance: '1.00',
};
/**
 * 150 centavos, expected in the text as `1.50` with no currency sign.
 */
const DETAILS = {
  statementId: 's-1',
  statementMonth: 'March 2024',
  billingPeriod: 'Billing period: a to b',
  balance: Money.ofCentavos(150),
  dueDate: 'd',
  transactions: [],
};
/**
 * Made from 10 pesos, expected as `10.00`. The date parts 2024, 3 and 5 must come out as
 * 2024-03-05, so months count from 1 and are padded to two digits.
 */
const PERIOD = {
  accountId: 'a',
  totalAmount: Money.ofPesos(10),
  disableConvertToInstallment: false,
  disablePayBills: false,
  isBannerVisible: true,
  startDate: { year: 2024, month: 3, day: 5 },
};
/**
 * The error case expects both the status 500 and the error's class name inside the state's text.
 */
const ERROR = new ServerUnavailableError(500);

describe('the text forms of the screen states', () => {
  // Each expected string doubles as the test's title, so a failure names the form that broke. The
  // rows include the awkward values: an empty list prints as `[]`, empty strings print as nothing
  // after the colon, a state without fields keeps its empty parentheses, and a banner without a
  // period prints `null`.
  it.each([
    {
      text: StatementState.text(StatementState.empty('2024-02-15')),
      expected: 'StatementState.empty(firstStatementDate: 2024-02-15)',
    },
    { text: StatementState.text(StatementState.initial), expected: 'StatementState.initial()' },
    {
      text: StatementState.text(StatementState.failure('Oops')),
      expected: 'StatementState.failure(message: Oops)',
    },
    {
      text: StatementState.text(
        StatementState.success({
          statements: [{ id: 's', date: 'd' }],
          firstStatementDate: 'f',
          metadata: { totalCount: 1, count: 1, size: 50, page: 1, totalPages: 1 },
        }),
      ),
      expected:
        'StatementState.success(data: StatementEntity(statements: [StatementDataEntity(id: s, date: d)], firstStatementDate: f, metadata: MetadataEntity(totalCount: 1, count: 1, size: 50, page: 1, totalPages: 1)))',
    },
    {
      text: CompletedInstallmentScreenState.text(
        CompletedInstallmentScreenState.ready({
          installments: [],
          hasMoreData: true,
          isFetchingMore: true,
          currentPage: 1,
          limit: 50,
        }),
      ),
      expected:
        'CompletedInstallmentScreenState.ready(installments: [], hasMoreData: true, isFetchingMore: true, currentPage: 1, limit: 50)',
    },
    {
      text: ActiveInstallmentListScreenState.text(ActiveInstallmentListScreenState.error(ERROR)),
      expected:
        'ActiveInstallmentListScreenState.error(error: ServerUnavailableError(Error: Cannot reach server [500], true))',
    },
    {
      text: InstallmentBannerState.text(
        InstallmentBannerState.ofSearch({
          status: 'empty',
          applicationId: '',
          expiryDate: '',
          productKey: '',
        }),
      ),
      expected:
        'InstallmentBannerState.empty(applicationSearchEntity: ApplicationSearchEntity(status: ApplicationSearchResult.empty, applicationId: , expiryDate: , productKey: ))',
    },
    {
      text: InstallmentDetailState.text(InstallmentDetailState.loading),
      expected: 'InstallmentDetailState.loading()',
    },
    {
      text: StatementDetailsState.text(
        StatementDetailsState.getUrlSuccess(DETAILS, 'https://x/s.pdf'),
      ),
      expected:
        'StatementDetailsState.getUrlSuccess(statementDetails: StatementDetailsEntity(statementId: s-1, statementMonth: March 2024, billingPeriod: Billing period: a to b, balance: 1.50, dueDate: d, transactions: []), url: https://x/s.pdf)',
    },
    {
      text: TransactionSummaryState.text(TransactionSummaryState.success(PERIOD)),
      expected:
        'TransactionSummaryState.success(transaction: TransactionPeriodEntity(accountId: a, totalAmount: 10.00, disableConvertToInstallment: false, disablePayBills: false, isBannerVisible: true, startDate: 2024-03-05))',
    },
    {
      text: TransactionInstallmentBannerState.text(TransactionInstallmentBannerState.loadBanner()),
      expected: 'TransactionInstallmentBannerState.loadBanner(transaction: null)',
    },
  ])('$expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});

describe('the text forms of the shared enumerations', () => {
  // The value follows the enumeration's name and a dot, with its spelling unchanged. The banner
  // state's text relies on this form for its status.
  it.each([
    {
      text: InstallmentsEnumText.applicationSearchResult('pendingAcceptance'),
      expected: 'ApplicationSearchResult.pendingAcceptance',
    },
    {
      text: InstallmentsEnumText.filterCriteriaField('productKey'),
      expected: 'FilterCriteriaField.productKey',
    },
    {
      text: InstallmentsEnumText.filterCriteriaOperator('inValue'),
      expected: 'FilterCriteriaOperator.inValue',
    },
    { text: InstallmentsEnumText.listType('completed'), expected: 'ListType.completed' },
    {
      text: InstallmentsEnumText.orviaSnackbarTheme('error'),
      expected: 'OrviaSnackbarTheme.error',
    },
  ])('$expected', ({ text, expected }) => {
    expect(text).toBe(expected);
  });
});

describe('the banner state of a search', () => {
  // The `Record` type demands an entry for every search result, so a new result cannot be added
  // without deciding its banner here. Only `pendingAcceptance` and `empty` have a kind of their
  // own.
  const banners: Record<ApplicationSearchResult, string> = {
    pendingCreditDecision: 'pendingBanner',
    pendingAcceptance: 'readyBanner',
    submitted: 'pendingBanner',
    creditDecisionInitiated: 'pendingBanner',
    error: 'pendingBanner',
    empty: 'empty',
  };

  // Runs over the shared list of results rather than the table's keys, so a listed result with a
  // wrong or lacking entry fails.
  it.each(APPLICATION_SEARCH_RESULTS)('of %s', (status) => {
    const state = InstallmentBannerState.ofSearch({
      status,
      applicationId: 'a',
      expiryDate: '',
      productKey: '',
    });
    expect(state.kind).toBe(banners[status]);
  });
});

describe('the equality of states', () => {
  it('holds for states built from equal lists', () => {
    // A function, not a constant, so that the two states compared hold separate arrays and
    // separate plans. With one shared page the comparison could succeed on identity alone and
    // would say nothing about contents.
    const page = () => ({
      installments: [{ ...PLAN }],
      hasMoreData: false,
      isFetchingMore: false,
      currentPage: 1,
      limit: 50,
    });
    expect(
      deepEqual(
        CompletedInstallmentScreenState.ready(page()),
        CompletedInstallmentScreenState.ready(page()),
      ),
    ).toBe(true);
    // The counterpart: the states differ only in the name of a plan, two levels down, which shows
    // that the comparison reaches into the list's elements.
    expect(
      deepEqual(
        CompletedInstallmentScreenState.ready(page()),
        CompletedInstallmentScreenState.ready({
          ...page(),
          installments: [{ ...PLAN, name: 'Phone' }],
        }),
      ),
    ).toBe(false);
  });
});
