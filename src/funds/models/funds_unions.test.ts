/*
 * Pins the exact texts that the funds unions print and the prompt that each eligibility code
 * gives. Both groups are tables, so a new member or code needs a row of its own to be covered.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationFailure } from './application_failure';
import { ConsentFailure } from './consent_failure';
import { type EligabilityCode, EligabilityCodeX } from './eligability_code';
import { ProfileFailure } from './profile_failure';
import { RedemptionType } from './redemption_type';
import { TransactionType } from './transaction_type';

describe('the funds unions', () => {
  // The toText calls run while the table is being built, before any test starts, so one that
  // throws stops the file from loading instead of failing its own row.
  it.each([
    [RedemptionType.toText('full'), 'RedemptionType.full()'],
    [RedemptionType.toText('partial'), 'RedemptionType.partial()'],
    [
      TransactionType.toText({ type: 'buy', isSubscription: true }),
      'TransactionType.buy(isSubscription: true)',
    ],
    [TransactionType.toText({ type: 'sell' }), 'TransactionType.sell()'],
    [
      ApplicationFailure.toText(ApplicationFailure.unexpected()),
      "ApplicationFailure.unexpected(title: Something went wrong, message: We're unable to fetch application questions. Please try again.)",
    ],
    [
      ProfileFailure.toText(ProfileFailure.unexpected(new TypeError('no msisdn'))),
      'ProfileFailure.unexpected(error: TypeError: no msisdn)',
    ],
    [ConsentFailure.toText('unexpected'), 'Oops! Something Went Wrong!'],
  ])('prints %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each<[EligabilityCode, string]>([
    ['noEmail', 'Please add your email'],
    ['notVerified', 'Please verify your email'],
    ['notEligable', "You're not eligible yet"],
  ])('gives %s the title %s and the e-mail picture', (code, title) => {
    expect(EligabilityCodeX.title(code)).toBe(title);
    expect(EligabilityCodeX.asset(code)).toBe('lib/src/assets/images/png/add_email.png');
    // Two codes share one subtitle about the email address, while notEligable has its own about
    // age, so the pattern is chosen by code.
    expect(EligabilityCodeX.subtitle(code)).toMatch(
      code === 'notEligable' ? /18 years old/ : /email address is needed/,
    );
  });
});
