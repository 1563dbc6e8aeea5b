/*
 * Checks both forms of the sentence: an empty name ends it right after "registered name", while a
 * given name is added after "under" and before the full stop.
 */
import { describe, expect, it } from 'vitest';
import { commonUpdateYourAccountDesc } from './update_your_account_screen';

describe('the update-your-account description', () => {
  it.each([
    [
      '',
      'We can’t verify your registered name. Update your Orvia account to continue enjoying our services.',
    ],
    [
      'Ana Cruz',
      'We can’t verify your registered name under Ana Cruz. Update your Orvia account to continue enjoying our services.',
    ],
  ])('for the name "%s"', (name, text) => {
    expect(commonUpdateYourAccountDesc(name)).toBe(text);
  });
});
