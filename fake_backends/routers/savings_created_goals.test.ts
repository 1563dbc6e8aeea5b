/*
 * Puts one opened time deposit straight into a customer's state for each tenure, then checks the
 * account record that createdGoalRecords builds from it, including the product's tenure and
 * booster.
 */
import { describe, expect, it } from 'vitest';
import { CustomerState } from '../customer_state';
import { createdGoalRecords } from './savings_created_goals';
import { goalCreationKey } from './savings_goal_creation_routes';

const OPENED = Date.parse('2026-12-30T10:00:00+08:00');

describe('the goals a customer opened', () => {
  it.each([
    ['EXTENDED_GOALS_3MONTHS', { tenure: 3, additionalInterest: 1.5 }],
    ['EXTENDED_GOALS_6MONTHS', { tenure: 6, additionalInterest: 2 }],
    ['EXTENDED_GOALS_12MONTHS', { tenure: 12, additionalInterest: 2.25 }],
  ] as const)('a %s deposit keeps its offer’s booster, opened today', (type, offer) => {
    const state = new CustomerState();
    state.get(goalCreationKey).goals.push({
      accountId: 'td-created',
      reference: 'ref-1',
      openedAt: OPENED,
      request: {
        goalName: 'Rainy Fund',
        goalMood: 'AIRPLANE',
        goalAmount: 12500.5,
        goalDueDate: 'Jun 30, 2027',
        type,
      },
    });
    // OPENED is passed as the current time too, which fixes the day count: 30 December 10:00 to 30
    // June 23:59:59 Manila time is 182 days and almost 14 hours, rounded up to 183.
    expect(createdGoalRecords(state, 'fullCustomer', OPENED)).toEqual([
      expect.objectContaining({
        ...offer,
        type: 'Extended Goals',
        openingDate: '2026-12-30',
        goalDueDate: '2027-06-30',
        daysLeftToMaturity: 183,
      }),
    ]);
  });
});
