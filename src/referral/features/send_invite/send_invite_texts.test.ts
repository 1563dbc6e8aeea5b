import { describe, expect, it } from 'vitest';
import { creditCardDeepLinkUri } from './credit_card_deep_link';
import { descriptionHighlight } from './description_highlight';
import { withReferralCode } from './with_referral_code';

describe('the highlight of a campaign description', () => {
  it.each([
    // A peso mark cut off by a blank is no mark: the amount alone is stressed.
    ['Earn ₱ 500 per friend', ['Earn ₱ ', '500 ', 'per friend']],
    ['Earn ₱500 per friend', ['Earn ', '₱500 ', 'per friend']],
    ['Earn PHP1,000.50 now', ['Earn ', 'PHP1,000.50 ', 'now']],
    ['Earn php2 now', ['Earn ', 'php2 ', 'now']],
    ['Get 300 Orvia Miles and more', ['Get ', '300 Orvia Miles', ' and more']],
    ['Get 12.9 vuvarov POINTS!', ['Get ', '12.9 vuvarov POINTS', '!']],
    ['5 friends, then ₱100', ['', '5 ', 'friends, then ₱100']],
    ['Invite friends and earn rewards.', null],
    ['', null],
  ])('%j splits as %j', (description, parts) => {
    const highlight = descriptionHighlight(description);
    expect(highlight && [highlight.before, highlight.match, highlight.after]).toEqual(parts);
  });
});

describe('the texts the share button sends', () => {
  it.each([
    ['Use {referral_code} now', 'ana', 'Use ana now'],
    ['{referral_code} / {referral_code}', 'ana', 'ana / ana'],
    ['No code here', 'ana', 'No code here'],
    ['', 'ana', ''],
    ['{Referral_Code} stays', 'ana', '{Referral_Code} stays'],
    ['Code: {referral_code}', '$&', 'Code: $&'],
  ])('%j with %j shares %j', (invite, code, text) => {
    expect(withReferralCode({ invite }, code)).toBe(text);
  });

  it('builds the card page link with the source page and product key', () => {
    expect(creditCardDeepLinkUri('mgm', 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN')).toBe(
      'tindro://credit/card?source_page=mgm&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    );
  });
});
