/*
 * Pins down the dormancy rules at three points: deriving a state from a savings record, reading
 * one from route text, and applying the toggle-aware tests to it. The case name appears in the
 * test title, so a failure tells which rule broke. The cases share no mutable state and can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import {
  asDormancyState,
  DORMANCY_STATES,
  type DormancySource,
  type DormancyState,
  dormancyStateOf,
  ReactivateAccountStateX as X,
} from './dormancy_state';

/**
 * Builds an enabled savings record without `dormancyDetails`; `extra` is spread last, so a row
 * states only what it changes.
 */
const savings = (extra: Partial<DormancySource>): DormancySource => ({
  type: 'orviaSavings',
  status: 'enabled',
  ...extra,
});

describe('the dormancy rule', () => {
  // Missing details win over the status, so a dormant record without them is still `notDormant`.
  // The day limit is inclusive: 90 warns, 91 does not, and a negative count still warns. The goal
  // row shows that the day rule is not tied to the savings type.
  it.each([
    { name: 'no record', record: null, state: 'notDormant' },
    { name: 'no details', record: savings({ status: 'dormant' }), state: 'notDormant' },
    ...(['error', 'blocked', 'forRekyc', 'forRekycTagging', 'unmapped', undefined] as const).map(
      (status) => ({
        name: `dormant with status ${status}`,
        record: savings({
          status: 'dormant',
          dormancyDetails: status ? { dormancyStatus: status } : {},
        }),
        state: 'dormant' as const,
      }),
    ),
    {
      name: 'dormant under review',
      record: savings({ status: 'dormant', dormancyDetails: { dormancyStatus: 'forRekycReview' } }),
      state: 'reviewInProgress',
    },
    {
      name: 'dormant pending a transaction',
      record: savings({
        status: 'dormant',
        dormancyDetails: { dormancyStatus: 'pendingReactivation' },
      }),
      state: 'needsTransfer',
    },
    ...[
      { days: 91, state: 'notDormant' as const },
      { days: 90, state: 'approachingDormancy' as const },
      { days: 0, state: 'approachingDormancy' as const },
      { days: -3, state: 'approachingDormancy' as const },
    ].map(({ days, state }) => ({
      name: `${days} days before dormancy`,
      record: savings({ dormancyDetails: { noOfDaysBeforeDormancy: days } }),
      state,
    })),
    {
      name: 'a goal 30 days before dormancy',
      record: savings({ type: 'personalGoals', dormancyDetails: { noOfDaysBeforeDormancy: 30 } }),
      state: 'approachingDormancy',
    },
  ] satisfies Array<{ name: string; record: DormancySource | null; state: DormancyState }>)(
    '$name gives $state',
    ({ record, state }) => {
      expect(dormancyStateOf(record)).toBe(state);
    },
  );

  it('keeps the member order and reads route arguments by exact name only', () => {
    expect(DORMANCY_STATES).toEqual([
      'approachingDormancy',
      'dormant',
      'reviewInProgress',
      'needsTransfer',
      'notDormant',
    ]);
    expect(asDormancyState('dormant')).toBe('dormant');
    // Matching is case-sensitive: unknown text becomes a real state, while an absent argument
    // stays null, so the two remain distinguishable.
    expect(asDormancyState('Dormant')).toBe('notDormant');
    expect(asDormancyState(undefined)).toBeNull();
  });

  // Each tuple follows the order in the title. `needsTransfer` is the one state that counts as
  // dormant and still allows transfers. The `off` tuples are all equal, because a toggle that is
  // off hides the state.
  it.each([
    {
      state: 'dormant',
      on: [true, false, false, 'dormant'],
      off: [false, true, true, 'notDormant'],
    },
    {
      state: 'reviewInProgress',
      on: [true, false, false, 'reviewInProgress'],
      off: [false, true, true, 'notDormant'],
    },
    {
      state: 'needsTransfer',
      on: [true, true, false, 'needsTransfer'],
      off: [false, true, true, 'notDormant'],
    },
    {
      state: 'approachingDormancy',
      on: [false, true, false, 'approachingDormancy'],
      off: [false, true, true, 'notDormant'],
    },
    {
      state: 'notDormant',
      on: [false, true, true, 'notDormant'],
      off: [false, true, true, 'notDormant'],
    },
  ] as const)(
    '$state: isDormant, canMakeTransfers, isNonDormantWithoutWarning, featureToggledState',
    ({ state, on, off }) => {
      for (const [toggle, expected] of [
        [true, on],
        [false, off],
      ] as const) {
        // The helpers take a function rather than a boolean, as they read the toggle at each call.
        const read = () => toggle;
        expect([
          X.isDormant(state, read),
          X.canMakeTransfers(state, read),
          X.isNonDormantWithoutWarning(state, read),
          X.featureToggledState(state, read),
        ]).toEqual(expected);
      }
    },
  );
});
