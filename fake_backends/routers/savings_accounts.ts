/**
 * The fake customers' savings products, by profile: the full records of
 * "accounts/" and, derived from them, the light entries of "accounts-lite".
 * A customer whose name starts with a profile name and "-" gets that
 * profile (`goalsOnly-alice`); any other customer the full one.
 */

import { manilaDay } from '../manila_day';

export interface FullRecord {
  readonly [key: string]: unknown;
  readonly type?: string;
}

const savings = (extra: Record<string, unknown> = {}): FullRecord => ({
  id: 'sa-1',
  number: '100000000001',
  balance: 12345.67,
  interestRate: 4,
  baseInterestRate: 3.5,
  status: 'Enabled',
  name: 'My Savings',
  type: 'Orvia Savings',
  interestCap: 1000000,
  ...extra,
});

export type GoalType = 'Personal Goals' | 'Extended Goals';

/** The account number of the `ordinal`th goal of `type`: personal goals from 200000000001, time deposits from 210000000001. */
export function goalNumber(type: GoalType, ordinal: number): string {
  return `2${type === 'Personal Goals' ? 0 : 1}${String(ordinal).padStart(10, '0')}`;
}

/** A goal of `type` due, as it matures, in 30 days times `index`. */
const goal = (index: number, type: GoalType): FullRecord => ({
  id: `${type === 'Personal Goals' ? 'pg' : 'td'}-${index}`,
  number: goalNumber(type, index),
  balance: 1000 * index,
  interestRate: 4,
  status: 'Enabled',
  goalName: `${type === 'Personal Goals' ? 'Goal' : 'Deposit'} ${index}`,
  goalDueDate: manilaDay(new Date(), { days: 30 * index }),
  goalMood: 'GEM',
  goalAmount: 50000,
  type,
  daysLeftToMaturity: 30 * index,
});

const securityDeposit: FullRecord = {
  id: 'sd-1',
  number: '300000000001',
  balance: 5000,
  status: 'Enabled',
  name: 'Security Deposit',
  accountName: 'Orvia Black Express Deposit',
  type: 'Security Deposit',
  loanApplicationId: 'la-1',
};

const dormant = (dormancyStatus: string | null): FullRecord =>
  savings({
    status: 'Dormant',
    balance: 0,
    dormancyDetails: {
      dormancyStatus,
      projectedDormancyDate: '2025-01-01',
      noOfDaysBeforeDormancy: 0,
      lastBalance: 120.5,
      lastRekycReason: 'Dormant_Savings',
      lastReKycDate: '2025-01-02',
      noOfDaysBeforeTxnDueDate: 7,
    },
  });

const daysBeforeDormancy = (days: number): FullRecord =>
  savings({ dormancyDetails: { dormancyStatus: null, noOfDaysBeforeDormancy: days } });

export const SAVINGS_ACCOUNT_PROFILES = {
  newCustomer: [],
  goalsOnly: [goal(1, 'Personal Goals'), goal(2, 'Personal Goals')],
  fullCustomer: [
    savings(),
    goal(2, 'Personal Goals'),
    goal(1, 'Personal Goals'),
    goal(1, 'Extended Goals'),
    securityDeposit,
  ],
  fiveAndFiveGoals: [
    savings(),
    ...[1, 2, 3, 4, 5].map((i) => goal(i, 'Personal Goals')),
    ...[1, 2, 3, 4, 5].map((i) => goal(i, 'Extended Goals')),
  ],
  /** Two personal goals at their due dates and one still running. */
  twoMaturedGoals: [
    savings(),
    { ...goal(1, 'Personal Goals'), status: 'ProForma', goalName: 'Trip', goalMood: 'AIRPLANE' },
    { ...goal(2, 'Personal Goals'), status: 'ProForma', goalName: 'Laptop' },
    goal(3, 'Personal Goals'),
  ],
  /** The security-deposit cards: none, pending, enabled at a rate, suspended, behind a blocked savings. */
  sdNone: [savings()],
  sdPending: [savings(), { ...securityDeposit, status: 'Pending' }],
  sdEnabledRate: [savings(), { ...securityDeposit, interestRate: 4 }],
  sdSuspended: [savings(), { ...securityDeposit, status: 'Suspended' }],
  sdDormantBlocked: [dormant('BLOCKED'), securityDeposit],
  dormantForRekycTagging: [dormant('FOR_REKYC_TAGGING')],
  dormantForRekyc: [dormant('FOR_REKYC')],
  dormantForRekycReview: [dormant('FOR_REKYC_REVIEW')],
  dormantPendingReactivation: [dormant('PENDING_REACTIVATION')],
  dormantBlocked: [dormant('BLOCKED')],
  dormantUnmapped: [dormant('UNMAPPED')],
  dormantNoStatus: [dormant(null)],
  daysBeforeDormancy91: [daysBeforeDormancy(91)],
  daysBeforeDormancy90: [daysBeforeDormancy(90)],
  daysBeforeDormancy1: [daysBeforeDormancy(1)],
  daysBeforeDormancy0: [daysBeforeDormancy(0)],
  daysBeforeDormancyMinus3: [daysBeforeDormancy(-3)],
} as const satisfies Record<string, readonly FullRecord[]>;

export type SavingsAccountProfile = keyof typeof SAVINGS_ACCOUNT_PROFILES;

export const SAVINGS_ACCOUNT_PROFILE_NAMES = Object.keys(
  SAVINGS_ACCOUNT_PROFILES,
) as SavingsAccountProfile[];

/** The profile a customer's name names, else the full customer. */
export function accountProfileOf(customer: string): SavingsAccountProfile {
  const prefix = customer.split('-')[0] ?? '';
  return SAVINGS_ACCOUNT_PROFILE_NAMES.find((name) => name === prefix) ?? 'fullCustomer';
}

/** The full records, without the security deposit unless asked for. */
export function fullRecords(
  profile: SavingsAccountProfile,
  withSecuredDeposits: boolean,
): unknown[] {
  const records: readonly FullRecord[] = SAVINGS_ACCOUNT_PROFILES[profile];
  return structuredClone(
    records.filter((record) => withSecuredDeposits || record.type !== 'Security Deposit'),
  );
}

/** The light entries of the same records. */
export function liteEntries(profile: SavingsAccountProfile): unknown[] {
  const records: readonly FullRecord[] = SAVINGS_ACCOUNT_PROFILES[profile];
  return records.map(liteEntryOf);
}

/** The light entry of one full record. */
export function liteEntryOf(record: FullRecord): unknown {
  const isGoal = typeof record.goalName === 'string';
  return structuredClone({
    id: record.id,
    accountNumber: record.number,
    status: record.status,
    balance: record.balance,
    accountType: record.type,
    goalDetails: isGoal
      ? {
          dueDate: record.goalDueDate,
          amount: record.goalAmount,
          name: record.goalName,
          mood: record.goalMood,
        }
      : null,
    dormancyDetails: record.dormancyDetails ?? null,
  });
}
