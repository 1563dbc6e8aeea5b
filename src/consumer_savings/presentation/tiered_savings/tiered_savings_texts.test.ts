/*
 * Checks how rates become percent texts and how stored messages become the dashboard's wording.
 * Messages are picked by display type and order, their placeholders are filled from the
 * subscription or the promos, and a fallback stands in when no message fits. The cases are tables
 * of functions, so each text is built inside its own test. Several inputs hold sums with a
 * floating-point tail, which must not reach the page.
 */
import { describe, expect, it } from 'vitest';
import { InterestSubscriptionV2, type PromoV2 } from '../../domain/promo/promo_v2';
import type { DisplayType } from '../../repositories/commons/display_type';
import { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import { percentText, TieredSavingsTexts as T } from './tiered_savings_texts';

/**
 * The purpose is the same for all messages, so only type and order can decide which one is picked.
 */
const m = (displayType: DisplayType, messageOrder: number, message: string) =>
  IntroMessage.create({ purpose: 'tsInterestHeader', displayType, messageOrder, message });

/**
 * Boost 3 and base 4 add up to the 7% of the sheet title. The current rate of 2.5 must not appear
 * there.
 */
const subscription = {
  ...InterestSubscriptionV2.empty,
  maxTotalBoostInterestRate: 3,
  baseInterestRate: 4,
  interestRate: 2.5,
};

const promo = (interestRate: number): PromoV2 => ({
  title: 't',
  description: '',
  interestRate,
  isBoosted: false,
  isPromo: true,
});

describe('the tiered-savings texts', () => {
  // In floating point 0.1 + 0.2 is 0.30000000000000004 and 1.1 + 2.2 is 3.3000000000000003; both
  // must lose the tail, while 0.25 keeps its two decimals and whole numbers get none.
  it.each([
    { rate: 4, text: '4%' },
    { rate: 6.5, text: '6.5%' },
    { rate: 0.25, text: '0.25%' },
    { rate: 0.1 + 0.2, text: '0.3%' },
    { rate: 1.1 + 2.2, text: '3.3%' },
    { rate: 0, text: '0%' },
  ])('$rate as percent text is $text', ({ rate, text }) => {
    expect(percentText(rate)).toBe(text);
  });

  it.each([
    {
      name: 'header from the header of order 1',
      // The two messages in front each match only half: one has the right order, the other the
      // right type. Taking the first match on either alone would give 'x' or 'y'.
      text: () => T.header([m('subtext', 1, 'x'), m('header', 2, 'y'), m('header', 1, 'Boost!')]),
      expected: 'Boost!',
    },
    {
      name: 'header fallback',
      text: () => T.header([m('header', 2, 'y')]),
      expected: 'Give your goal a boost',
    },
    {
      name: 'subtitle from the subtext of order 2',
      text: () => T.subtitle([m('subtext', 2, 'Tap one')]),
      expected: 'Tap one',
    },
    {
      name: 'subtitle fallback',
      text: () => T.subtitle([m('subtext', 1, 'no')]),
      expected: 'Tap on a boost to learn how it’s unlocked',
    },
    {
      name: 'sheet title with the maximum boost plus the base rate',
      // The placeholder stands twice to prove that every occurrence is replaced.
      text: () =>
        T.sheetTitle(
          [m('header', 1, 'Earn up to MAX_POTENTIAL_RATE p.a. (MAX_POTENTIAL_RATE)')],
          subscription,
        ),
      expected: 'Earn up to 7% p.a. (7%)',
    },
    {
      name: 'sheet title of a sum with a float tail',
      // The sum is taken before formatting, so the tail of 0.1 + 0.2 arises inside the function
      // and not in the input.
      text: () =>
        T.sheetTitle([m('header', 1, 'Up to MAX_POTENTIAL_RATE')], {
          ...subscription,
          maxTotalBoostInterestRate: 0.1,
          baseInterestRate: 0.2,
        }),
      expected: 'Up to 0.3%',
    },
    {
      name: 'sheet title fallback',
      text: () => T.sheetTitle([], subscription),
      expected: 'Earn boosted interest',
    },
    {
      name: 'sheet subtitle from the header of order 2, as is',
      // Unlike the title, the subtitle fills in nothing; the placeholder passes through unchanged.
      text: () => T.sheetSubtitle([m('header', 2, 'Deposit MAX_POTENTIAL_RATE')]),
      expected: 'Deposit MAX_POTENTIAL_RATE',
    },
    {
      name: 'sheet subtitle fallback',
      text: () => T.sheetSubtitle([m('subtext', 2, 'no')]),
      expected: 'Deposit more to your Personal Goal to unlock higher interest rates!',
    },
    {
      name: 'disclaimer headers joined by order, base and the promos’ sum filled',
      // Given out of order, the headers come out as 1, 2. The subtext is ignored and the empty
      // header of order 3 leaves no trailing space. The placeholder for the maximum means
      // something else here than in the title: the sum of the promos' rates, 0.1 + 0.2, without
      // the base and without the subscription's maximum of 3.
      text: () =>
        T.disclaimer(
          [
            m('header', 2, 'Boosts reach MAX_POTENTIAL_RATE.'),
            m('subtext', 1, 'ignored'),
            m('header', 3, ''),
            m('header', 1, 'Base is BASE_INTEREST.'),
          ],
          subscription,
          [promo(0.1), promo(0.2)],
        ),
      expected: 'Base is 4%. Boosts reach 0.3%.',
    },
    {
      name: 'disclaimer with no promos: the potential is 0%',
      // An empty list sums to 0 and still gives a full sentence; it is no reason to use the
      // fallback.
      text: () => T.disclaimer([m('header', 1, 'Up to MAX_POTENTIAL_RATE')], subscription, []),
      expected: 'Up to 0%',
    },
    {
      name: 'disclaimer of subtexts only falls back',
      text: () => T.disclaimer([m('subtext', 1, 'x')], subscription, []),
      expected: T.disclaimerFallback,
    },
    {
      name: 'disclaimer of empty headers falls back',
      // Headers do exist here, but with nothing in them; the fallback must depend on the text left
      // over, not on the number of messages.
      text: () => T.disclaimer([m('header', 1, ''), m('header', 2, '')], subscription, []),
      expected: T.disclaimerFallback,
    },
    {
      name: 'built-in headline',
      text: () => T.sheetHeadline(6.5, undefined),
      expected: 'You’re earning 6.5%',
    },
    {
      name: 'headline template ending in p.a. loses it',
      // The space before the ending goes too, so the text stops right after the percent sign.
      text: () => T.sheetHeadline(6.5, "You're earning INTEREST_RATE p.a."),
      expected: "You're earning 6.5%",
    },
    {
      name: 'headline template without p.a. kept',
      // Ends in other text, so nothing is cut; the rate is still rounded to 0.3%.
      text: () => T.sheetHeadline(0.1 + 0.2, 'Now INTEREST_RATE!'),
      expected: 'Now 0.3%!',
    },
    { name: 'badge of no boost', text: () => T.boostBadge(0), expected: '+0% p.a.' },
    { name: 'badge of 1.25', text: () => T.boostBadge(1.25), expected: '+1.25% p.a.' },
    { name: 'coin figure two decimals', text: () => T.coinFigure(2.44), expected: '2.44' },
    { name: 'coin figure whole', text: () => T.coinFigure(3), expected: '3' },
  ])('$name', ({ text, expected }) => {
    expect(text()).toBe(expected);
  });
});
