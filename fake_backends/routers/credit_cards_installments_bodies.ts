/** The installments answers of the credit-card service, in the shapes of its sample responses. */

import { addDays, format } from 'date-fns';
import { statementCycle } from './credit_card_statement_cycle';

/** The days as the plans, dues and applications write them: "05 April 2024". */
const LONG_DAY = 'dd MMMM yyyy';
/** The statements' days: "Apr 5, 2024". */
const SHORT_DAY = 'MMM d, yyyy';

export interface FakeScheduledPayment {
  readonly date: string;
  readonly status: string;
}

export interface FakePurchase {
  readonly amount: string;
  readonly details: string;
}

export interface FakeInstallment {
  readonly id: string;
  name: string;
  readonly status: 'ACTIVE' | 'CLOSED';
  readonly paid: number;
  readonly total: number;
  readonly balance: string;
  readonly totalAmount: string;
  /** The detail's schedule, oldest first. */
  readonly schedule: readonly FakeScheduledPayment[];
  readonly purchases: readonly FakePurchase[];
}

/** The due day of the plan's payment `index`: the first is the latest statement's. */
const paymentDay = (now: Date, index: number) => format(statementCycle(now, -index).due, LONG_DAY);

/** A schedule with one payment of each status the detail knows, and one it does not. */
const everyStatusSchedule = (now: Date): readonly FakeScheduledPayment[] =>
  ['BILLED', 'DUE', 'active', 'Due Soon', 'FOR_BILLING'].map((status, index) => ({
    date: paymentDay(now, index),
    status,
  }));

const TWO_PURCHASES: readonly FakePurchase[] = [
  { amount: '15,000.00', details: 'Orvia Store laptop purchase' },
  { amount: '7,000.00', details: 'Orvia Store accessories' },
];

export interface FakeStatement {
  readonly id: string;
  readonly date: string;
  readonly billingDate: string;
  readonly periodStart: string;
  readonly periodEnd: string;
  readonly dueDate: string;
  readonly balance: number;
  /** The days of its two purchases, or none. */
  readonly transactions: readonly [string, string] | null;
}

/** The credit-card account every customer has here. */
export const INSTALLMENTS_ACCOUNT_ID = 'cc-acct-1';

/** How many active plans a customer whose name starts with "instMany-" has: two pages. */
const MANY_ACTIVE = 55;
/**
 * Active and closed plans of a customer whose name starts with "instPages-",
 * "instPageFails-" or "instSlowPreview-": three pages and more than a preview.
 */
const PAGED_ACTIVE = 120;
const PAGED_CUSTOMERS = ['instPages-', 'instPageFails-', 'instSlowPreview-'];
const PAGED_CLOSED = 12;

const numbered = (now: Date, count: number, status: FakeInstallment['status'], prefix: string) =>
  Array.from({ length: count }, (_, index) =>
    plan(
      now,
      `inst-${prefix}${index + 1}`,
      `${prefix === '' ? 'Plan' : 'Closed plan'} ${index + 1}`,
      status,
      index % 12,
    ),
  );

function plan(
  now: Date,
  id: string,
  name: string,
  status: FakeInstallment['status'],
  paid: number,
  more: Partial<Pick<FakeInstallment, 'total' | 'schedule' | 'purchases'>> = {},
): FakeInstallment {
  return {
    id,
    name,
    status,
    paid,
    total: 12,
    balance: '12,000.00',
    totalAmount: '24,000.00',
    schedule: [{ date: paymentDay(now, 0), status: paid > 0 ? 'BILLED' : 'DUE' }],
    purchases: [{ amount: '22,000.00', details: 'Orvia Store purchase' }],
    ...more,
  };
}

/**
 * A customer's plans: three active (3 of 12 with a payment of each status and
 * two purchases, 2 of 3 without purchases, 0 of 0 with no schedule) and one
 * closed, many active for "instMany-", or three pages of active and twelve
 * closed for "instPages-", "instPageFails-" and "instSlowPreview-"; none
 * for "instNone-"; the payments fall due from the latest statement's due day on.
 */
export function installmentsOf(customer: string, now: Date): FakeInstallment[] {
  if (customer.startsWith('instNone-')) return [];
  if (PAGED_CUSTOMERS.some((prefix) => customer.startsWith(prefix))) {
    return [
      ...numbered(now, PAGED_ACTIVE, 'ACTIVE', ''),
      ...numbered(now, PAGED_CLOSED, 'CLOSED', 'closed-'),
    ];
  }
  const active = customer.startsWith('instMany-')
    ? numbered(now, MANY_ACTIVE, 'ACTIVE', '')
    : [
        plan(now, 'inst-1', 'Laptop', 'ACTIVE', 3, {
          schedule: everyStatusSchedule(now),
          purchases: TWO_PURCHASES,
        }),
        plan(now, 'inst-2', 'Phone', 'ACTIVE', 2, { total: 3, purchases: [] }),
        plan(now, 'inst-3', 'Gadgets', 'ACTIVE', 0, { total: 0, schedule: [] }),
      ];
  return [...active, plan(now, 'inst-closed-1', 'Television', 'CLOSED', 12)];
}

/** The latest three statements' balances: above, at and below 0. */
const LATEST_BALANCES = [15234.5, 0, -250.75] as const;

/** The statement `back` months before the latest, with `balance` and purchases or none. */
function statement(now: Date, back: number, balance: number, transactions: boolean): FakeStatement {
  const { start, end, due } = statementCycle(now, back);
  const purchaseDay = (days: number) => format(addDays(end, days), SHORT_DAY);
  return {
    id: `stmt-${format(end, 'yyyy-MM')}`,
    date: format(end, 'yyyy-MM-dd'),
    billingDate: format(end, 'MMMM yyyy'),
    periodStart: format(start, SHORT_DAY),
    periodEnd: format(end, SHORT_DAY),
    dueDate: format(due, SHORT_DAY),
    balance,
    transactions: transactions ? [purchaseDay(-13), purchaseDay(-6)] : null,
  };
}

const latestStatements = (now: Date) =>
  LATEST_BALANCES.map((balance, back) => statement(now, back, balance, balance !== 0));

/** The first statement of a customer who has none yet: the next one to close. */
export const firstStatementDate = (now: Date) => format(statementCycle(now, -1).end, 'yyyy-MM-dd');

/** How many statements a customer whose name holds "stmtMany-" or starts with "stmtPageFails-" has: three pages. */
const MANY_STATEMENTS = 120;

function olderStatement(now: Date, index: number): FakeStatement {
  const { start, end, due } = statementCycle(now, LATEST_BALANCES.length);
  return {
    id: `stmt-old-${index}`,
    date: `Statement ${index}`,
    billingDate: `Statement ${index}`,
    periodStart: format(start, SHORT_DAY),
    periodEnd: format(end, SHORT_DAY),
    dueDate: format(due, SHORT_DAY),
    balance: 1000,
    transactions: null,
  };
}

/**
 * A customer's statements, latest first, the latest closed 18 days before
 * `now`: three (a balance above, at and below 0), none for "stmtNone-", or
 * 120 for a name holding "stmtMany-" (a card profile may come first, as in
 * "ccBlack-stmtMany-") or starting with "stmtPageFails-".
 */
export function statementsOf(customer: string, now: Date): readonly FakeStatement[] {
  if (customer.startsWith('stmtNone-')) return [];
  const latest = latestStatements(now);
  if (customer.includes('stmtMany-') || customer.startsWith('stmtPageFails-')) {
    return [
      ...latest,
      ...Array.from({ length: MANY_STATEMENTS - latest.length }, (_, index) =>
        olderStatement(now, index + latest.length + 1),
      ),
    ];
  }
  return latest;
}

/** Whether the customer's second page of active plans fails ("instPageFails-"), the first time it is asked for. */
export function failsLaterInstallmentPage(customer: string, page: number): boolean {
  return customer.startsWith('instPageFails-') && page === 1;
}

/** How long the completed plans take to answer: 1.5 s for "instSlowPreview-", else 0. */
export function completedPreviewDelayMs(customer: string): number {
  return customer.startsWith('instSlowPreview-') ? 1_500 : 0;
}

/** Whether the customer's second statement page fails ("stmtPageFails-"), the first time it is asked for. */
export function failsLaterStatementPage(customer: string, page: number): boolean {
  return customer.startsWith('stmtPageFails-') && page === 1;
}

/** The PDF link a customer gets: https, plain http for "stmtHttpPdf-", none (a failure) for "stmtPdfFails-". */
export function statementPdfUrl(customer: string, accountId: string, statementId: string) {
  if (customer.startsWith('stmtPdfFails-')) return null;
  const host = customer.startsWith('stmtHttpPdf-')
    ? 'http://statements.orvia.example'
    : 'https://statements.orvia.example';
  return `${host}/${accountId}/${statementId}.pdf`;
}

export function pageBody<T>(items: readonly T[], page: number, size: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  const data = items.slice(page * size, page * size + size);
  return {
    data,
    metadata: { totalCount: items.length, count: data.length, size, page, totalPages },
  };
}

export function installmentListItem(plan: FakeInstallment) {
  return {
    id: plan.id,
    name: plan.name,
    status: plan.status,
    payments: { paid: plan.paid, total: plan.total },
    balance: plan.balance,
    totalAmount: plan.totalAmount,
  };
}

/** The plan's policies: "automatedPayments" is markdown, the others HTML. */
const AGREEMENTS = [
  {
    version: '1',
    key: 'automatedPayments',
    heading: 'Automated payments',
    subheading: 'How your instalments are paid',
    contents:
      'Your monthly instalment is **added to your bill**.\n\n' +
      '- Paid with your card bill\n- No extra step\n\n' +
      '[Read the payment terms](https://support.orvia.example/s/payment-terms)\n\n' +
      '<script>alert(1)</script>',
    mandatory: true,
  },
  {
    version: '2',
    key: 'termsAndConditions',
    heading: 'Terms and conditions',
    subheading: 'The plan terms',
    contents:
      '<p>These terms cover your plan.</p>' +
      '<table><tr><th>Term</th><th>Rate</th></tr><tr><td>12 months</td><td>0.99%</td></tr></table>' +
      '<p><a href="https://support.orvia.example/s/terms">Full terms</a></p>' +
      '<img src="x" onerror="alert(1)">',
    mandatory: true,
  },
];

export function installmentDetailsBody(plan: FakeInstallment, now: Date) {
  return {
    loanDetails: {
      name: plan.name,
      balance: plan.balance,
      loanAmount: '22,000.00',
      totalAmount: plan.totalAmount,
      loanInstallmentDate: format(statementCycle(now, 1).due, LONG_DAY),
      term: { count: plan.total, unit: 'MONTHS' },
    },
    paymentDetails: {
      paid: plan.paid,
      total: plan.total,
      payments: plan.schedule.map(({ date, status }) => ({
        date,
        details: { interest: '166.67', principal: '1,833.33', total: '2,000.00' },
        status,
      })),
    },
    purchaseDetails: { purchases: plan.purchases.map((purchase) => ({ ...purchase })) },
    agreementSettings: { agreements: AGREEMENTS },
  };
}

export function statementDetailsBody(statement: FakeStatement) {
  return {
    statementDetails: {
      statementId: statement.id,
      balance: statement.balance,
      billingDate: statement.billingDate,
      dueDate: statement.dueDate,
      periodStart: statement.periodStart,
      periodEnd: statement.periodEnd,
    },
    transactionDetails:
      statement.transactions !== null
        ? {
            transactions: [
              {
                id: 'txn-1',
                amount: '1,250.00',
                date: statement.transactions[0],
                description: 'Orvia Store',
              },
              {
                id: 'txn-2',
                amount: '399.50',
                date: statement.transactions[1],
                description: 'Grocery',
              },
            ],
          }
        : {},
  };
}

/** The account state of the payment detail, by the start of the customer's name. */
const PAYMENT_SCENARIOS: ReadonlyArray<
  readonly [string, { status: string; cardBalance: number; period: boolean }]
> = [
  ['payZero-', { status: 'ACTIVE', cardBalance: 0, period: true }],
  ['paySuspended-', { status: 'SUSPENDED', cardBalance: 1234.5, period: true }],
  ['payActive-', { status: 'ACTIVE', cardBalance: 1234.5, period: true }],
  ['payNoPeriod-', { status: 'ACTIVE', cardBalance: 1234.5, period: false }],
];

/**
 * The account's payment detail: active with a balance of 15234.5 by default,
 * as `PAYMENT_SCENARIOS` says for their customers, in the latest statement's
 * period and due; `null` (a failure) for "payFails-".
 */
export function paymentDetailsBody(accountId: string, customer: string, now: Date) {
  if (customer.startsWith('payFails-')) return null;
  const scenario = PAYMENT_SCENARIOS.find(([prefix]) => customer.startsWith(prefix))?.[1] ?? {
    status: 'ACTIVE',
    cardBalance: 15234.5,
    period: true,
  };
  const { start, end, due } = statementCycle(now, 0);
  const periodDay = 'dd MMM yyyy';
  return {
    id: accountId,
    customerId: `${customer}-id`,
    account: {
      accountNumber: '000123456789',
      status: scenario.status,
      isLocked: false,
      cardBalance: scenario.cardBalance,
      biller: 'ORVIA_CREDIT_CARD',
      daysPastDue: 0,
      dues: {
        minimumDue: 850,
        billAmountDue: scenario.cardBalance,
        paidToDate: 0,
        dueDate: format(due, LONG_DAY),
      },
      ...(scenario.period
        ? {
            periodStartDate: format(start, periodDay),
            periodEndDate: format(end, periodDay),
          }
        : {}),
    },
    cardDetails: {
      cardProductCode: 'ORVIA_BLACK',
      helpUrl: 'https://help.orvia.example/credit-card',
    },
  };
}

function application(number: number, status: string, expiryDate: string | null = null) {
  return {
    status,
    id: `inst-app-${number}`,
    applicationNumber: `IA-00000${number}`,
    rrn: `rrn-IA-00000${number}`,
    productKey: 'ORVIA_BLACK_STANDARD_INSTALLMENT_CONSUMER_LOAN',
    ...(expiryDate === null ? {} : { expiryDate }),
  };
}

/** The day an offer awaiting acceptance expires: two weeks after the latest statement's due day. */
export const installmentOfferExpiresOn = (now: Date) => addDays(statementCycle(now, 0).due, 14);

const offerExpiry = (now: Date) => format(installmentOfferExpiresOn(now), LONG_DAY);

/** What the search finds, by the start of the customer's name; `null` fails it. */
const applicationScenarios = (
  now: Date,
): ReadonlyArray<readonly [string, readonly object[] | null]> => [
  ['instNoApp-', []],
  ['instAppSubmitted-', [application(2, 'SUBMITTED')]],
  ['instAppDraft-', [application(3, 'PENDING_SUBMISSION')]],
  ['instAppError-', [application(4, 'error')]],
  [
    'instAppTwo-',
    [application(5, 'SUBMITTED'), application(6, 'PENDING_ACCEPTANCE', offerExpiry(now))],
  ],
  ['instAppFails-', null],
];

/**
 * The customer's installment applications: by default one awaiting
 * acceptance with an expiry; `null` when the search fails for the customer.
 */
export function applicationSearchBody(
  customer: string,
  now: Date,
): { data: readonly object[] } | null {
  const scenario = applicationScenarios(now).find(([prefix]) => customer.startsWith(prefix));
  if (scenario) return scenario[1] === null ? null : { data: scenario[1] };
  return { data: [application(1, 'PENDING_ACCEPTANCE', offerExpiry(now))] };
}
