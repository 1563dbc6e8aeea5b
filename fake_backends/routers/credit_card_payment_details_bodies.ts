import { manilaDay, manilaDayText } from '../manila_day';

/** The customers whose card account answers its payment details, by what is owed and when. */
export const CREDIT_CARD_PAYMENT_CUSTOMERS = {
  firstTime: 'cc-pay-first-time',
  withBalance: 'cc-pay-with-balance',
  dueIn3Days: 'cc-pay-due-in-3',
  dueIn2Days: 'cc-pay-due-in-2',
  dueTomorrow: 'cc-pay-due-tomorrow',
  dueToday: 'cc-pay-due-today',
  overPaid: 'cc-pay-over-paid',
  overLimit: 'cc-pay-over-limit',
  pastDueNotLocked: 'cc-pay-past-due-3',
  pastDueLocked: 'cc-pay-past-due-locked',
  pastDueSuspended: 'cc-pay-past-due-suspended',
  emptyLockingDate: 'cc-pay-empty-locking-date',
  malformedDueDate: 'cc-pay-malformed-due-date',
  /** The minimum due is the whole bill. */
  minimumIsBill: 'cc-pay-minimum-is-bill',
  /** No due date on the account. */
  noDueDate: 'cc-pay-no-due-date',
  /** The read answers 500 with no code. */
  failing: 'cc-pay-failing',
  /** The full-screen entry's walk: a balance due in ten days. */
  fullScreenEntry: 'cc-full-screen-entry',
} as const;

const P = CREDIT_CARD_PAYMENT_CUSTOMERS;

interface Owed {
  readonly billAmountDue?: number;
  readonly minimumDue?: number;
  readonly cardBalance?: number;
  /** Days from today in Manila; negative once passed. */
  readonly dueIn?: number;
  /** The due date as written, instead of `dueIn`: a form the app does not read, or none. */
  readonly dueDate?: (now: Date) => string;
  readonly daysPastDue?: number;
  readonly isLocked?: boolean;
  readonly status?: string;
  readonly cardLockingDate?: string;
}

const DUE = 10124.67;
const PAST_DUE = { billAmountDue: DUE, minimumDue: 267.89, status: 'PAST_DUE' } as const;

const OWED: ReadonlyMap<string, Owed> = new Map<string, Owed>([
  [P.firstTime, { billAmountDue: 0, minimumDue: 0, cardBalance: 0 }],
  [P.withBalance, { dueIn: 10 }],
  [P.fullScreenEntry, { dueIn: 10 }],
  [P.dueIn3Days, { billAmountDue: DUE, dueIn: 3 }],
  [P.dueIn2Days, { billAmountDue: DUE, dueIn: 2 }],
  [P.dueTomorrow, { billAmountDue: DUE, dueIn: 1 }],
  [P.dueToday, { billAmountDue: DUE }],
  [P.overPaid, { billAmountDue: 0, minimumDue: 0, cardBalance: -1250.5 }],
  [P.overLimit, { billAmountDue: DUE, cardBalance: 52345.67, dueIn: 10 }],
  [P.pastDueNotLocked, { ...PAST_DUE, dueIn: -3, daysPastDue: 3 }],
  [P.pastDueLocked, { ...PAST_DUE, dueIn: -6, daysPastDue: 6, isLocked: true }],
  [
    P.pastDueSuspended,
    { ...PAST_DUE, dueIn: -31, daysPastDue: 31, isLocked: true, status: 'SUSPENDED' },
  ],
  [P.emptyLockingDate, { ...PAST_DUE, dueIn: -3, daysPastDue: 3, cardLockingDate: '' }],
  [P.malformedDueDate, { billAmountDue: DUE, dueDate: (now) => manilaDay(now, { days: 3 }) }],
  [P.minimumIsBill, { billAmountDue: 500, minimumDue: 500, dueIn: 5 }],
  [P.noDueDate, { dueDate: () => '' }],
]);

/**
 * A card account's payment details for a payment customer, its days counted
 * from `now`; null for any other customer.
 */
export function creditCardPaymentDetailsBody(customer: string, accountId: string, now: Date) {
  const owed = OWED.get(customer);
  if (!owed) return null;
  const dayText = (days: number) => manilaDayText(now, { days }, 'd MMMM yyyy');
  return {
    id: `${accountId}-payment-details`,
    account: {
      accountNumber: '000012345678',
      status: owed.status ?? 'ACTIVE',
      isLocked: owed.isLocked ?? false,
      cardBalance: owed.cardBalance ?? 18345.67,
      biller: 'ORVIACC_API',
      daysPastDue: owed.daysPastDue ?? 0,
      dues: {
        billAmountDue: owed.billAmountDue ?? 12345.67,
        minimumDue: owed.minimumDue ?? 370.37,
        paidToDate: 2221,
        dueDate: owed.dueDate?.(now) ?? dayText(owed.dueIn ?? 0),
      },
      cardLockingDate: owed.cardLockingDate ?? dayText(1),
      suspensionDate: dayText(30),
    },
    cardDetails: {
      helpUrl: 'https://help.orvia.example/articles/credit-card',
      cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
    },
  };
}
