/*
 * Checks how a full savings record is read and written, when it counts as a goal, how it becomes a
 * light record, and the rules over whole lists. Most cases build their records through `record`,
 * so these pass through the same JSON mapping as server data and carry its defaults. The last
 * cases follow a dormant balance into `SavingsAccount`.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../../platform/money/money';
import { SavingsAccount } from '../../accounts/model/savings_account';
import { PersonalSavingsListX as X } from './personal_savings_list_x';
import {
  PersonalSavingsAndGoalsResponseModel,
  PersonalSavingsModel,
} from './personal_savings_model';

/**
 * Supplies id, number and balance so that a case names only the keys it is about; `wire` is spread
 * last and can override them.
 */
function record(wire: Record<string, unknown>): PersonalSavingsModel {
  const read = PersonalSavingsModel.json.read({ id: 'r', number: '1', balance: 10, ...wire });
  // Stops a test at its bad input, with the read error in the message, rather than at a later
  // expectation.
  if (!read.ok) throw new Error(JSON.stringify(read.error));
  return read.value;
}

describe('PersonalSavingsModel', () => {
  // The status is absent here too and reads as `unmapped`.
  it('reads absent name, goal amount and type as "My Savings", 0 and the savings account', () => {
    expect(record({})).toMatchObject({
      name: 'My Savings',
      goalAmount: Money.zero,
      type: 'orviaSavings',
      status: 'unmapped',
    });
  });

  it('round-trips every field, with twenty-two keys in order and the cap under "interestCap"', () => {
    const wire = {
      id: 'g1',
      number: '2002',
      balance: 1500.25,
      interestRate: 4,
      baseInterestRate: 3.5,
      maxTotalBoostInterestRate: 6,
      additionalInterestRate: 0.5,
      noOfDaysLeft: 3,
      status: 'ProForma',
      promoDuration: 30,
      name: 'Trip',
      goalName: 'Trip',
      goalDueDate: '2025-01-05',
      goalMood: 'AIRPLANE',
      isTieredSavings: true,
      goalAmount: 20000,
      type: 'Extended Goals',
      tenure: 6,
      interestCap: 1000000,
      daysLeftToMaturity: 12,
      dormancyDetails: null,
      loanApplicationId: 'la-1',
    };
    const read = PersonalSavingsModel.json.read(wire);
    expect(read.ok).toBe(true);
    // Narrows the type for the lines below; a failed read has already failed the expectation
    // above.
    if (!read.ok) return;
    expect(PersonalSavingsModel.json.write(read.value)).toEqual(wire);
    // `toEqual` ignores key order, so the key lists are compared on their own. This ties the order
    // of the keys in `wire` to the order of the fields in the mapping.
    expect(Object.keys(PersonalSavingsModel.json.write(read.value))).toEqual(Object.keys(wire));
    expect(PersonalSavingsModel.isMaturedEgAccount(read.value)).toBe(true);
    expect(PersonalSavingsModel.goalDueDaysLeft(read.value)).toBe('12d left');
  });

  // An absent goal amount reads as 0, so 0 must not make a goal, while half a peso already does.
  it.each([
    { name: 'no goal fields', wire: {}, goal: false },
    { name: 'goal amount 0', wire: { goalAmount: 0 }, goal: false },
    { name: 'goal amount 0.5', wire: { goalAmount: 0.5 }, goal: true },
    { name: 'only a mood', wire: { goalMood: 'GEM' }, goal: true },
  ])('with $name is a goal record: $goal', ({ wire, goal }) => {
    expect(PersonalSavingsModel.isGoalRecord(record(wire))).toBe(goal);
  });

  it('converts to the light record, failing for a goal record without a due date', () => {
    expect(PersonalSavingsModel.toAccountListModel(record({ status: 'Enabled' }))).toEqual({
      id: 'r',
      number: '1',
      status: 'enabled',
      balance: Money.ofPesos(10),
      type: 'orviaSavings',
    });
    const goal = record({
      goalName: 'Car',
      goalDueDate: 'Jan 5, 2025',
      goalMood: 'CAR',
      goalAmount: 9,
    });
    expect(PersonalSavingsModel.toAccountListModel(goal).goalDetails).toEqual({
      dueDate: 'Jan 5, 2025',
      amount: Money.ofPesos(9),
      name: 'Car',
      mood: 'CAR',
    });
    // The amount alone makes this a goal record. Name and mood are missing as well, but the due
    // date is asked for first, so the error names it.
    expect(() => PersonalSavingsModel.toAccountListModel(record({ goalAmount: 0.5 }))).toThrow(
      /due date/,
    );
  });

  it('reads a response with metadata and refuses one without "data"', () => {
    const read = PersonalSavingsAndGoalsResponseModel.json.read({
      data: [{ id: 'a', number: '1', balance: 1 }],
      metadata: { status: 'PARTIAL', code: 'GM001', reason: '[PS001]' },
    });
    expect(read.ok && read.value.metadata?.code).toBe('tier2Error1ServiceDown');
    // Null metadata is acceptable, so it is the missing `data` that fails this read.
    expect(PersonalSavingsAndGoalsResponseModel.json.read({ metadata: null }).ok).toBe(false);
  });
});

describe('full list rules', () => {
  // With an undefined name the due date and mood still make it a goal record, which is what lets
  // the nameless case reach the sort and throw.
  const goal = (name: string | undefined, id: string) =>
    record({
      id,
      goalName: name,
      goalDueDate: '2025-12-31',
      goalMood: 'GEM',
      type: 'Personal Goals',
    });

  it('orders savings records first, then goals by name, keeping ties in order; a nameless goal fails', () => {
    // The savings record stands second and the goals are out of name order, so the expected result
    // needs both the split and the sort.
    const list = [
      goal('bike', 'b'),
      record({ id: 'sa' }),
      goal('car', 'c'),
      goal('Apple', 'A'),
      goal('apple', 'a2'),
    ];
    expect(X.sortedSavingsThenGoalAccounts(list).map((r) => r.id)).toEqual([
      'sa',
      'A',
      'a2',
      'b',
      'c',
    ]);
    expect(() => X.sortedSavingsThenGoalAccounts([...list, goal(undefined, 'n')])).toThrow(
      /goal name/,
    );
  });

  it('rewrites goal due dates for display and fails on one that is not a date', () => {
    expect(
      X.withUpdatedGoalDueDateFormat([goal('x', 'x'), record({})]).map((r) => r.goalDueDate),
    ).toEqual(['Dec 31, 2025', undefined]);
    // Goal amount 1 makes this a goal record, and the throw comes from its due date being absent.
    expect(() => X.withUpdatedGoalDueDateFormat([record({ goalAmount: 1 })])).toThrow(/due date/);
  });

  // Both routes start from balance 0 and a last balance of 120.5. The second passes through the
  // light record, so it holds only while `toAccountListModel` carries the dormancy details along.
  it.each([
    {
      name: 'the full record',
      from: () =>
        SavingsAccount.fromPersonalSavingsModel(
          record({
            balance: 0,
            status: 'Dormant',
            interestRate: 2,
            dormancyDetails: { lastBalance: 120.5 },
          }),
        ),
    },
    {
      name: 'the list entry',
      from: () =>
        SavingsAccount.fromAccountListModel(
          PersonalSavingsModel.toAccountListModel(
            record({ balance: 0, status: 'Dormant', dormancyDetails: { lastBalance: 120.5 } }),
          ),
        ),
    },
  ])('takes the last balance of a dormant account from $name', ({ from }) => {
    expect(from().balance).toEqual(Money.parse('120.50'));
  });
});
