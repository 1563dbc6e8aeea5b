/*
 * Checks canTapToPay against a table whose first row meets every condition and whose other rows
 * each break exactly one, so a failing row points at the condition that stopped working.
 */
import { describe, expect, it } from 'vitest';
import {
  creditAccount,
  creditCard,
  tapToPayReferences,
} from '../../../../../../../test_support/credit_card_fixtures';
import { canTapToPay } from './can_tap_to_pay';

describe('a tap on the card image pays', () => {
  it.each([
    {
      name: 'an activated card set up for it',
      orviaPay: true,
      status: 'ACTIVE',
      refs: true,
      pays: true,
    },
    { name: 'with the toggle off', orviaPay: false, status: 'ACTIVE', refs: true, pays: false },
    { name: 'without references', orviaPay: true, status: 'ACTIVE', refs: false, pays: false },
    { name: 'a frozen card', orviaPay: true, status: 'FROZEN', refs: true, pays: false },
    { name: 'a locked card', orviaPay: true, status: 'LOCKED', refs: true, pays: false },
    { name: 'a card not activated', orviaPay: true, status: 'INACTIVE', refs: true, pays: false },
  ])('$name: $pays', ({ orviaPay, status, refs, pays }) => {
    // The negative case still carries a cardReferenceId, which shows that one reference is not
    // enough: tokenReferenceId must be present too.
    const references = refs ? tapToPayReferences : { cardReferenceId: 'only-one' };
    expect(canTapToPay(orviaPay, creditCard(status), creditAccount(), references)).toBe(pays);
  });
});
