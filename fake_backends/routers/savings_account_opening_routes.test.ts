/*
 * Checks the eligibility answer chosen by a customer's name and the due dates written for re-KYC,
 * both through direct calls without a server.
 */
import { describe, expect, it } from 'vitest';
import { manilaDueDate, openingEligibilityAnswer } from './savings_account_opening_routes';

describe('the account-opening fake answers', () => {
  // A name counts only when it is the whole customer or a hyphen follows it, so
  // opening-fatcanoteligible-x does not get the answer of opening-fatca.
  it.each([
    ['opening-fatca', { eligible: true, isEfsFatca: true }],
    ['opening-fatca-walk1', { eligible: true, isEfsFatca: true }],
    ['opening-fatcanoteligible-x', { eligible: false, isEfsFatca: true }],
    ['goals-fatca-walk', { eligible: false, isEfsFatca: true }],
    ['goals-noteligible-walk', { eligible: false, whitelisted: false }],
  ])('chooses the longest name %s starts with', (customer, body) => {
    expect(openingEligibilityAnswer(customer)).toEqual({ kind: 'reply', status: 200, body });
  });

  // The first is shorter than any known name, and the second lacks the hyphen.
  it('leaves every other customer to the entry answers', () => {
    expect(openingEligibilityAnswer('opening')).toBeUndefined();
    expect(openingEligibilityAnswer('openingfatca')).toBeUndefined();
    expect(openingEligibilityAnswer('demo')).toBeUndefined();
  });

  it('names due dates by the Manila calendar', () => {
    // Adding 8 hours moves this instant to the next day, so an offset of -1 gives 4 March, which
    // is still the current day in UTC.
    const lateUtc = new Date('2025-03-04T17:30:00Z'); // 01:30 on 5 March in Manila
    expect(manilaDueDate(lateUtc, 0)).toBe('03-05-2025');
    expect(manilaDueDate(lateUtc, -1)).toBe('03-04-2025');
    expect(manilaDueDate(lateUtc, 1)).toBe('03-06-2025');
  });
});
