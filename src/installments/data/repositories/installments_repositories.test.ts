/*
 * Tests the installments repositories against hand-made data sources, so each case fixes the
 * answer and looks at the mapped result or at the arguments passed on. The application tests cover
 * mapping, the request sent and thrown errors; the list tests cover paging. The payment and
 * statement tests cover derived flags, text and logging, and the last group covers details and
 * renames. Errors are built from the real network types, so their equality and texts take part in
 * the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { Money } from '../../../platform/money/money';
import { InstallmentsTokens as T } from '../../core/di/installments_tokens';
import type { ApplicationDataSource } from '../datasources/application_datasource';
import type { PaymentDatasource } from '../datasources/payment_datasource';
import type { StatementDatasource } from '../datasources/statement_datasource';
import type { ApplicationSearchModel } from '../models/application_search_response';
import type { InstallmentListResponse } from '../models/installment_list_response';
import { ApplicationRepositoryImpl } from './application_repository_impl';
import { InstallmentDetailsRepositoryImpl } from './installment_details_repository_impl';
import { ActiveInstallmentRepositoryImpl } from './installment_list_repositories';
import { PaymentRepositoryImpl } from './payment_repository_impl';
import { StatementRepositoryImpl } from './statement_repository_impl';

/**
 * Returns the mock both inside the source and on its own, so a test can inspect its calls.
 * satisfies checks the object against the interface without widening the mock's type.
 */
function searchAnswering(data: readonly ApplicationSearchModel[]) {
  const searchApplication = vi.fn(async () => Result.success({ data }));
  return { source: { searchApplication } satisfies ApplicationDataSource, searchApplication };
}

/**
 * Has neither an expiry date nor a product key, so a case that adds neither shows that both become
 * empty texts.
 */
const APPLICATION = { status: 'SUBMITTED', id: 'app-1', applicationNumber: 'IA-1' };

describe('the application repository', () => {
  // The third case keeps the id although its status maps to "empty", and shows that an unreadable
  // expiry passes through unchanged. The last case sends two applications to prove that the first
  // one is taken.
  it.each([
    {
      name: 'no application',
      data: [],
      entity: { status: 'empty', applicationId: '', expiryDate: '', productKey: '' },
    },
    {
      name: 'an application awaiting acceptance',
      data: [
        {
          ...APPLICATION,
          status: 'PENDING_ACCEPTANCE',
          expiryDate: '20 April 2024',
          productKey: 'PK',
        },
      ],
      entity: {
        status: 'pendingAcceptance',
        applicationId: 'app-1',
        expiryDate: 'April 20',
        productKey: 'PK',
      },
    },
    {
      name: 'a status of no result and an unreadable expiry',
      data: [{ ...APPLICATION, status: 'PENDING_SUBMISSION', expiryDate: 'soon' }],
      entity: { status: 'empty', applicationId: 'app-1', expiryDate: 'soon', productKey: '' },
    },
    {
      name: 'an empty expiry',
      data: [
        { ...APPLICATION, expiryDate: '' },
        { ...APPLICATION, id: 'app-2' },
      ],
      entity: { status: 'submitted', applicationId: 'app-1', expiryDate: '', productKey: '' },
    },
  ])('maps $name', async ({ data, entity }) => {
    const { source } = searchAnswering(data);
    expect(await new ApplicationRepositoryImpl(source).searchApplication('X')).toEqual(
      Result.success(entity),
    );
  });

  // Pins which installment products belong to a card: one, two, or a single default for a key that
  // is not known.
  it.each([
    {
      key: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      keys: ['ORVIA_VUVAROV_STANDARD_INSTALLMENT_CONSUMER_LOAN'],
    },
    {
      key: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      keys: [
        'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN',
        'ORVIA_BLACK_SECURED_INSTALLMENT_CONSUMER_LOAN',
      ],
    },
    { key: 'OTHER', keys: ['ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN'] },
  ])('searches the pending statuses of the installment products of $key', async ({ key, keys }) => {
    // An empty answer is enough, since this test looks only at the request.
    const { source, searchApplication } = searchAnswering([]);
    await new ApplicationRepositoryImpl(source).searchApplication(key);
    // Arrays are compared in order, so reordering the statuses or the product keys breaks this
    // check even if the search would mean the same.
    expect(searchApplication).toHaveBeenCalledWith(
      {
        filterCriteria: [
          {
            field: 'status',
            operator: 'inValue',
            values: [
              'PENDING_ACCEPTANCE',
              'CREDIT_DECISION_INITIATED',
              'SUBMITTED',
              'PENDING_CREDIT_DECISION',
              'PENDING_SUBMISSION',
            ],
          },
          { field: 'productKey', operator: 'inValue', values: keys },
        ],
      },
      undefined,
    );
  });

  // An error that is already a ResultError comes back as it is. Any other value is turned into
  // text and wrapped, so the SyntaxError becomes a DefaultError around "SyntaxError: bad".
  it.each([
    {
      name: 'an error of the result type',
      thrown: new ServerUnavailableError(500),
      error: new ServerUnavailableError(500),
    },
    {
      name: 'a format error',
      thrown: new SyntaxError('bad'),
      error: new DefaultError(new Error('SyntaxError: bad'), true),
    },
  ])('turns $name thrown by the call into a failure', async ({ thrown, error }) => {
    // Rejects instead of answering with a failure result, which is the path that guardedCall has
    // to catch.
    const source: ApplicationDataSource = { searchApplication: () => Promise.reject(thrown) };
    const result = await new ApplicationRepositoryImpl(source).searchApplication('X');
    // Compares with the error's own equals method. A success would make the expression false and
    // fail the test.
    expect(result.kind === 'failure' && result.error.equals(error)).toBe(true);
  });
});

describe('the list repositories', () => {
  // Only the page index and the page count vary, because the other paging numbers play no part in
  // hasMoreData.
  const page = (index: number, totalPages: number): InstallmentListResponse => ({
    data: [
      { id: 'i', name: 'n', status: 'ACTIVE', payments: { paid: 1, total: 3 }, balance: '1.00' },
    ],
    metadata: { totalCount: 1, count: 1, size: 50, page: index, totalPages },
  });

  // First of two pages, last of two pages, and a list with no pages, where the last index would be
  // -1.
  it.each([
    { index: 0, totalPages: 2, more: true },
    { index: 1, totalPages: 2, more: false },
    { index: 0, totalPages: 0, more: false },
  ])('have more data on page $index of $totalPages: $more', async ({ index, totalPages, more }) => {
    // Only the active repository is exercised; the completed one maps its pages with the same
    // function.
    const repository = new ActiveInstallmentRepositoryImpl({
      getActiveInstallments: async () => Result.success(page(index, totalPages)),
    });
    const result = await repository.getActiveInstallments({
      page: index,
      size: 50,
      accountId: 'a',
      productKey: 'k',
    });
    // The plan is sent without a total amount, and the expected entity has none either.
    expect(result).toEqual(
      Result.success({
        data: [
          {
            id: 'i',
            name: 'n',
            status: 'ACTIVE',
            payments: { paid: 1, total: 3 },
            balance: '1.00',
          },
        ],
        hasMoreData: more,
      }),
    );
  });
});

describe('the payment repository', () => {
  // Varies the two inputs that decide the flags and keeps the rest fixed. A start date without an
  // end date shows that a half-open period is accepted.
  const detail = (status: string, balance: Money) =>
    Result.success({
      id: 'acc-1',
      customerId: 'c',
      account: {
        accountNumber: '1',
        status,
        cardBalance: balance,
        biller: 'b',
        daysPastDue: 0,
        dues: {
          minimumDue: Money.zero,
          billAmountDue: Money.zero,
          paidToDate: Money.zero,
          dueDate: 'd',
        },
        periodStartDate: { year: 2024, month: 3, day: 5 },
      },
    });

  // Paying is disabled for a zero balance only. Conversion is disabled for a zero balance or a
  // suspended account, so the first row has the two flags apart. The last row shows that a single
  // centavo counts as a balance.
  it.each([
    { status: 'SUSPENDED', balance: Money.ofPesos(10), convert: true, pay: false },
    { status: 'ACTIVE', balance: Money.zero, convert: true, pay: true },
    { status: 'SUSPENDED', balance: Money.zero, convert: true, pay: true },
    { status: 'ACTIVE', balance: Money.ofCentavos(1), convert: false, pay: false },
  ])(
    'disables conversion ($convert) and paying ($pay) for $status with $balance.centavos centavos',
    async ({ status, balance, convert, pay }) => {
      const source: PaymentDatasource = { getPaymentDetail: async () => detail(status, balance) };
      expect(
        await new PaymentRepositoryImpl(source).getTransactionSummary('acc-1', 'card-1'),
      ).toEqual(
        Result.success({
          accountId: 'acc-1',
          totalAmount: balance,
          disableConvertToInstallment: convert,
          disablePayBills: pay,
          isBannerVisible: true,
          startDate: { year: 2024, month: 3, day: 5 },
        }),
      );
    },
  );
});

describe('the statement repository', () => {
  // Takes just the methods a test needs; the cast hides the others, and calling one of those would
  // throw. Each call builds a new locator and a new log mock, so no log call leaks from one case
  // into the next.
  function repository(source: Partial<StatementDatasource>) {
    const locator = new ServiceLocator('test');
    const log = vi.fn(async () => {});
    // Registered before the repository is built, so the helper can be found whenever the
    // repository asks for it.
    locator.registerSingleton(T.crashMonitoringHelper, { initialize: async () => {}, log });
    return { repository: new StatementRepositoryImpl(source as StatementDatasource, locator), log };
  }

  it('maps a detail: the billing date as month, the period text, an empty transaction list', async () => {
    const { repository: statements } = repository({
      // The transaction block is an empty object, the form in which the list itself is missing,
      // and it has to come out as an empty array.
      getStatementDetailsById: async () =>
        Result.success({
          statementDetails: {
            statementId: 's-1',
            balance: Money.ofCentavos(12_345),
            billingDate: 'March 2024',
            dueDate: 'Apr 5, 2024',
            periodStart: 'Feb 16, 2024',
            periodEnd: 'Mar 15, 2024',
          },
          transactionDetails: {},
        }),
    });
    // The billing date is passed on as the month, and the two period texts are joined into one
    // sentence without being parsed as dates.
    expect(await statements.getStatementDetails('a', 'k', 's-1')).toEqual(
      Result.success({
        statementId: 's-1',
        statementMonth: 'March 2024',
        billingPeriod: 'Billing period: Feb 16, 2024 to Mar 15, 2024',
        balance: Money.ofCentavos(12_345),
        dueDate: 'Apr 5, 2024',
        transactions: [],
      }),
    );
  });

  // The thrown value is a plain string and not an Error, so the logged line is the bare text
  // "lost". The failure result is logged with its own message, which includes the status code.
  it.each([
    {
      name: 'a failure',
      answer: async () => Result.failure(new ServerUnavailableError(503)),
      line: 'Cannot reach server [503]',
    },
    { name: 'a throw', answer: () => Promise.reject('lost'), line: 'lost' },
  ])('logs $name to crash monitoring and answers it', async ({ answer, line }) => {
    const { repository: statements, log } = repository({ getStatementPdfUrl: answer });
    const result = await statements.getPdfStatementUrl('a', 's');
    // Logging must not swallow the outcome: the caller still receives a failure in both cases.
    expect(result.kind).toBe('failure');
    expect(log).toHaveBeenCalledWith(line);
  });
});

describe('the installment details repository', () => {
  // Serves as both the answer and the expected entity, since the two have the same shape and
  // differ in the date text alone. A member dropped by the mapping would therefore show up as a
  // difference.
  const response = (loanInstallmentDate: string) => ({
    loanDetails: {
      name: 'Laptop',
      balance: '1.00',
      loanAmount: '2.00',
      totalAmount: '3.00',
      loanInstallmentDate,
      term: { count: 12, unit: 'MONTHS' },
    },
    paymentDetails: {
      paid: 1,
      total: 12,
      payments: [
        { date: 'd', details: { interest: '1', principal: '2', total: '3' }, status: 'PAID' },
      ],
    },
    purchaseDetails: { purchases: [{ amount: '2.00', details: 'Store' }] },
    agreementSettings: {
      agreements: [
        { version: '1', key: 'k', heading: 'h', subheading: 's', contents: 'c', mandatory: true },
      ],
    },
  });

  // A one-digit day gains its leading zero and the month is shortened. Text that is no date is
  // shown as sent, so a bad date does not cost the user the whole detail.
  it.each([
    { sent: '05 March 2024', shown: '05 Mar 2024' },
    { sent: '5 March 2024', shown: '05 Mar 2024' },
    { sent: 'next month', shown: 'next month' },
  ])('maps every member, the date "$sent" shown as "$shown"', async ({ sent, shown }) => {
    const repository = new InstallmentDetailsRepositoryImpl({
      getInstallmentDetails: async () => Result.success(response(sent)),
      updateInstallmentName: async () => Result.success(true),
    });
    // Only the date differs from what was sent, so every other member has to arrive unchanged.
    const expected = response(shown);
    expect(await repository.getInstallmentDetails('i', null)).toEqual(Result.success(expected));
  });

  it('renames with the new name and the plan id', async () => {
    const updateInstallmentName = vi.fn(async () => Result.success(true));
    const repository = new InstallmentDetailsRepositoryImpl({
      // Present because the interface asks for it; the rename does not call it.
      getInstallmentDetails: async () => Result.success(response('')),
      updateInstallmentName,
    });
    // A real listing instead of null, so the check below proves that it is handed on.
    const listing = { accountId: 'A-1', productKey: 'K' };
    expect(await repository.updateInstallmentName('i-1', 'Work laptop', listing)).toEqual(
      Result.success(true),
    );
    // The two separate arguments have become one request object with named fields, which would
    // reveal a swap of id and name. The last argument is undefined because no abort signal was
    // given.
    expect(updateInstallmentName).toHaveBeenCalledWith(
      { loanInstallmentName: 'Work laptop', installmentId: 'i-1' },
      listing,
      undefined,
    );
  });
});
