/*
 * Checks the info table row by row for each kind of account, comparing labels, values and
 * sub-lines in their order. Each case spreads a shared base account and overrides only what its
 * kind needs, then goes through a helper that reduces rows to short tuples. A separate test covers
 * the interest link, which the tuples leave out.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { accountDetailsInfoRows } from './account_details_info_rows';

/**
 * Holds no intro messages and answers null for every config item, so the goal texts and caps
 * expected below come from defaults and not from session data.
 */
const session = {
  sessionData: { introMessages: [] },
  getFirstSessionConfigItemValue: () => null,
};

const base: AccountDetailsV2Model = {
  ...AccountDetailsV2Model.empty,
  accountId: 'acc-1',
  accountNumber: '400000000001',
  ownerName: 'Juan Dela Cruz',
  openingDate: '2025-01-15',
  interestRate: 4,
};

/**
 * The booster row of the time deposit takes its 1.5% from additionalInterest. The amount of 20,000
 * appears in no expected row, which shows that the cap is not read from it.
 */
const goal = {
  dueDate: '2026-06-30',
  amount: Money.ofPesos(20_000),
  name: 'Trip',
  mood: 'AIRPLANE',
  additionalInterest: 1.5,
};

type Row = readonly [label: string, value: string, subInfo?: string];

/**
 * Drops the id and the link flag. A missing subInfo must shorten the tuple, since toEqual treats
 * arrays of different length as unequal even when the extra item is undefined.
 */
function table(model: AccountDetailsV2Model): Row[] {
  return accountDetailsInfoRows(model, session).map((row) =>
    row.subInfo === undefined ? [row.label, row.value] : [row.label, row.value, row.subInfo],
  );
}

describe('the account details info table', () => {
  // The goal cases cover both the rate and the cap. The tiered one adds 2.5 and 1.5 to get 4, and
  // its cap of 0 falls back to ₱100,000. The untiered one without a rate or cap shows 0% and falls
  // back to ₱1,000,000, while an own cap of 50,000 is used as it is.
  it.each([
    {
      kind: 'savings',
      model: base,
      rows: [
        ['Account name', 'Juan Dela Cruz'],
        ['Account type', 'Savings'],
        ['Start date', 'Jan 15, 2025'],
        ['Interest rate', '4.0% p.a.'],
      ],
    },
    {
      kind: 'business deposit',
      model: { ...base, type: 'orviaBusinessDeposits', interestRate: 3.25 },
      rows: [
        ['Account name', 'Juan Dela Cruz'],
        ['Account type', 'Savings'],
        ['Start date', 'Jan 15, 2025'],
        ['Interest rate', '3.25% p.a.'],
      ],
    },
    {
      kind: 'security deposit',
      model: { ...base, type: 'secureDeposit', interestRate: 2 },
      rows: [
        ['Account name', 'Juan Dela Cruz'],
        ['Account type', 'Express Deposit'],
        ['Base interest', '2.0% p.a.', 'Paid monthly'],
      ],
    },
    {
      kind: 'time deposit',
      model: { ...base, type: 'extendedGoals', interestRate: 5, goalDetails: goal },
      rows: [
        ['Account name', 'Juan Dela Cruz'],
        ['Account type', 'Quenfel'],
        ['End date', 'Jun 30, 2026'],
        ['Base interest', '5.0% p.a.', 'Paid monthly'],
        ['Booster interest', '1.5% p.a.', 'Paid monthly upon reaching target amount'],
      ],
    },
    {
      kind: 'personal goal with its own cap',
      model: {
        ...base,
        type: 'personalGoals',
        baseInterestRate: 2.5,
        maxInterestBalance: Money.ofPesos(50_000),
        goalDetails: goal,
      },
      rows: [
        ['Account name', 'Juan Dela Cruz'],
        ['Account type', 'Personal Goal'],
        ['Due date', 'Jun 30, 2026'],
        ['Interest rate', '2.5% p.a. for goals up to ₱50,000'],
      ],
    },
    {
      kind: 'tiered personal goal with a cap of 0',
      model: {
        ...base,
        type: 'personalGoals',
        baseInterestRate: 2.5,
        maxTotalBoostInterestRate: 1.5,
        isTieredSavings: true,
        maxInterestBalance: Money.zero,
        goalDetails: goal,
      },
      rows: [
        ['Account name', 'Juan Dela Cruz'],
        ['Account type', 'Personal Goal'],
        ['Due date', 'Jun 30, 2026'],
        ['Interest rate', 'Up to 4% p.a. for goals up to ₱100,000'],
      ],
    },
    {
      kind: 'personal goal without a rate or cap',
      model: { ...base, type: 'personalGoals', goalDetails: goal },
      rows: [
        ['Account name', 'Juan Dela Cruz'],
        ['Account type', 'Personal Goal'],
        ['Due date', 'Jun 30, 2026'],
        ['Interest rate', '0% p.a. for goals up to ₱1,000,000'],
      ],
    },
  ] satisfies Array<{ kind: string; model: AccountDetailsV2Model; rows: Row[] }>)(
    '$kind',
    ({ model, rows }) => {
      expect(table(model)).toEqual(rows);
    },
  );

  it('links every interest row to the computation sheet', () => {
    // This type yields a booster row as well, so the single id expected below also proves that the
    // booster row carries no link.
    const rows = accountDetailsInfoRows({ ...base, type: 'extendedGoals' }, session);
    expect(rows.filter((row) => row.hasInterestLink).map((row) => row.id)).toEqual([
      'BaseInterest',
    ]);
  });
});
