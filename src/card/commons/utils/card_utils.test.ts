/*
 * Checks the four credit-card rules together, one account and card pair per row. The rules build
 * on each other: the security rule uses the first two answers and the PIN rule the first, so a
 * change to physical activation can move all four columns.
 */
import { describe, expect, it } from 'vitest';
import { creditAccount, creditCard } from '../../../../test_support/credit_card_fixtures';
import { CardUtils } from './card_utils';

/** What the four rules answer: physically activated, online-only, security, PIN change. */
type Answers = readonly [boolean, boolean, boolean, boolean];

interface Row {
  readonly name: string;
  /** The account's status text, or null for an account without one. */
  readonly account: string | null;
  readonly card: string;
  readonly activated: boolean;
  readonly replaceable: boolean;
  /**
   * Read by position, in the order in which the test calls the rules.
   */
  readonly answers: Answers;
}

/**
 * Only the suspended row passes false for `replaceable`, which alone turns its PIN answer off, as
 * its card still counts as activated.
 */
const row = (
  name: string,
  account: string | null,
  card: string,
  activated: boolean,
  answers: Answers,
  replaceable = true,
): Row => ({ name, account, card, activated, replaceable, answers });

// For the cancelled account with an active card, the account is outside the activatable standings,
// so the card is not physically activated; it is not closed either, so it is online-only, which
// opens security but not PIN change.
describe('CardUtils credit-card rules', () => {
  it.each([
    row('an activated card on an active account', 'ACTIVE', 'ACTIVE', true, [
      true,
      false,
      true,
      true,
    ]),
    row('a past-due account still counts', 'PAST_DUE', 'ACTIVE', true, [true, false, true, true]),
    row(
      'a suspended account and a card that cannot be replaced: no PIN change',
      'SUSPENDED',
      'FROZEN',
      true,
      [true, false, true, false],
      false,
    ),
    row('a cancelled account: online-only', 'CANCELLED', 'ACTIVE', true, [
      false,
      true,
      true,
      false,
    ]),
    row('no account status: online-only', null, 'ACTIVE', true, [false, true, true, false]),
    row('a card not activated yet: online-only', 'ACTIVE', 'INACTIVE', false, [
      false,
      true,
      true,
      false,
    ]),
    row('a locked card: no security', 'ACTIVE', 'LOCKED', true, [true, false, false, true]),
    row('a locked online-only card: no security', 'ACTIVE', 'LOCKED', false, [
      false,
      true,
      false,
      false,
    ]),
    row('a closed card that was activated keeps security', 'ACTIVE', 'CLOSED', true, [
      true,
      false,
      true,
      true,
    ]),
    row('a closed card not counted as activated: nothing', 'CANCELLED', 'CLOSED', true, [
      false,
      false,
      false,
      false,
    ]),
  ])('$name', ({ account, card, activated, replaceable, answers }) => {
    const theAccount = creditAccount('partner', { status: account });
    const theCard = creditCard(card, { activated, replaceable });
    // All four answers are compared at once, so a failing row shows the whole pattern.
    expect([
      CardUtils.isPhysicalCardActivated(theCard, theAccount),
      CardUtils.isOnlineOnly(theCard, theAccount),
      CardUtils.isCreditCardSecurityEnabled(theCard, theAccount),
      CardUtils.isCreditCardChangePinEnabled(theCard, theAccount),
    ]).toEqual(answers);
  });
});
