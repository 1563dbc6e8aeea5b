/** The pay-later back end's answers for the fake customers, by the ending of their names. */

import { manilaDay } from '../manila_day';

/** The loans' days count from the day the fakes started. */
const STARTED = new Date();

type Loan = Record<string, unknown>;

/** Twenty-three outstanding loans, ten to a page: the first page shows every kind of row. */
const FIRST_PAGE_LOANS: readonly Loan[] = [
  loan('past-due', 'Cafe Lumina', { nextInstallmentInDays: -3, pastDue: true, status: 'PAST_DUE' }),
  loan('due-today', 'Bookshop Uno', { nextInstallmentInDays: 0 }),
  loan('due-tomorrow', 'Sari Mart', { nextInstallmentInDays: 1 }),
  loan('due-in-5', 'Gadget Hub', { nextInstallmentInDays: 5 }),
  loan('no-past-due', 'Shoe Loft', { pastDue: undefined }),
  loan('no-status', 'Plant Corner', { status: undefined }),
  loan('paid', 'Tea House', {
    status: 'PAID',
    nextInstallmentAmount: undefined,
    installmentsLeft: 0,
  }),
  loan('no-account', 'Bike Works', { accountNumber: undefined }),
  loan('active-9', 'Toy Town', { nextInstallmentInDays: 9 }),
  loan('active-10', 'Pet Palace', { nextInstallmentInDays: 10 }),
];

const LATER_LOANS: readonly Loan[] = Array.from({ length: 13 }, (_, index) =>
  loan(`later-${index + 11}`, `Partner Shop ${index + 11}`, { nextInstallmentInDays: index + 11 }),
);

export const OUTSTANDING_LOANS: readonly Loan[] = [...FIRST_PAGE_LOANS, ...LATER_LOANS];

export const OUTSTANDING_PAGE_SIZE = 10;

/** A loan whose next instalment falls due in two days unless `change` says other days. */
function loan(id: string, title: string, change: Loan): Loan {
  const inDays =
    typeof change.nextInstallmentInDays === 'number' ? change.nextInstallmentInDays : 2;
  const base: Loan = {
    id: `bnpl-${id}`,
    title,
    accountNumber: '5012345600001234',
    totalAmount: 1500,
    currency: 'PHP',
    nextInstallmentAmount: 375,
    nextInstallmentDueDate: `${manilaDay(STARTED, { days: inDays })}T00:00:00`,
    nextInstallmentInDays: 2,
    pastDue: false,
    installmentsLeft: 3,
    status: 'ACTIVE',
  };
  const merged: Loan = { ...base, ...change };
  // A key set to undefined is one the back end leaves out.
  return Object.fromEntries(Object.entries(merged).filter(([, value]) => value !== undefined));
}

/** One page of the outstanding loans; `withLimit` false sends a credit line of zero. */
export function outstandingPage(page: number, loans: readonly Loan[], withLimit: boolean) {
  const start = page * OUTSTANDING_PAGE_SIZE;
  return {
    totalAmount: 16544.67,
    creditLimit: withLimit ? 40000 : 0,
    creditRemaining: withLimit ? 20000 : 0,
    currency: 'PHP',
    items: loans.slice(start, start + OUTSTANDING_PAGE_SIZE),
    totalPages: Math.max(1, Math.ceil(loans.length / OUTSTANDING_PAGE_SIZE)),
  };
}

export const SUBMITTED_LOANS: readonly Loan[] = [
  loan('submitted-1', 'Furniture Barn', { status: 'PENDING', nextInstallmentInDays: 30 }),
  loan('submitted-2', 'Music Store', {
    status: 'PENDING',
    pastDue: undefined,
    nextInstallmentInDays: undefined,
  }),
];

/** A refusal of the outstanding call: its status and body (none for a bare status). */
export interface Refusal {
  readonly status: 400 | 401 | 404 | 422 | 500 | 503;
  readonly body?: unknown;
}

/** The outstanding call's refusals, by the ending of the customer's name. */
export const OUTSTANDING_REFUSALS: ReadonlyArray<readonly [ending: string, refusal: Refusal]> = [
  [
    '-bnpl001-no-spiel',
    { status: 400, body: { error: { code: 'BNPL001', msg: 'Account not upgraded' } } },
  ],
  [
    '-bnpl001',
    {
      status: 400,
      body: {
        error: {
          code: 'BNPL001',
          msg: 'Account not upgraded',
          spiel: 'Upgrade your account first.',
        },
      },
    },
  ],
  [
    '-bnpl002',
    { status: 400, body: { error: { code: 'BNPL002', msg: 'No loans', spiel: 'No loans yet.' } } },
  ],
  ['-bnpl003', { status: 400, body: { error: { code: 'BNPL003' } } }],
  ['-unmapped', { status: 400, body: { error: { code: 'BNPL999', msg: 'Something else' } } }],
  ['-not-found', { status: 404, body: { error: { code: 'NOT_FOUND', msg: 'No such page' } } }],
  ['-unauthorized', { status: 401, body: { error: { code: 'BNPL401', msg: 'Session expired' } } }],
  ['-server-error', { status: 500 }],
  ['-unavailable', { status: 503 }],
];

/** The complete call's answer to a customer short of the first payment. */
export const SHORT_BALANCE = {
  status: 'INSUFFICIENT_WALLET_LIMIT',
  missingAmount: 150.5,
  currency: 'PHP',
} as const;

/** The code the fake's PIN messages carry; any other is wrong. */
export const LOAN_REQUEST_CODE = '123456';

/** How long the slow customer's completion takes: past the client's 3 s. */
export const SLOW_COMPLETE_MS = 3_500;

export const DATA_PRIVACY = {
  accepted: false,
  version: '1.0.0',
  value: [
    '**Your privacy**',
    ...Array.from(
      { length: 12 },
      (_, i) =>
        `${i + 1}. We use your data to assess your loan and to service it once it is booked.`,
    ),
  ].join('\n\n'),
} as const;
