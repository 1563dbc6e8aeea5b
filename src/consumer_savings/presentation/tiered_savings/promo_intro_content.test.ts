/*
 * Checks how three message lists become the intro's content: which message supplies each field,
 * when a built-in text steps in, and how bullets are ordered. Messages are built by one small
 * helper and passed straight to promoIntroContentOf.
 */
import { describe, expect, it } from 'vitest';
import type { DisplayType } from '../../repositories/commons/display_type';
import { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';
import { PromoIntroTexts, promoIntroContentOf } from './promo_intro_content';

/**
 * Uses one purpose for headers, bullets and CTAs alike, as promoIntroContentOf doesn't read it.
 * Without an emoji the key is left out altogether rather than set to undefined.
 */
const m = (displayType: DisplayType, messageOrder: number, message: string, emoji?: string) =>
  IntroMessage.create({
    purpose: 'tsIntroHeaders',
    displayType,
    messageOrder,
    message,
    ...(emoji === undefined ? {} : { emoji }),
  });

describe('the tiered-savings intro content', () => {
  it('falls back to the built-in texts without messages', () => {
    expect(promoIntroContentOf([], [], [])).toEqual({
      emoji: '🚀',
      title: 'Give your goal a\nboost',
      subtitle: PromoIntroTexts.subtitleFallback,
      bullets: [],
      linkText: 'How interest works',
    });
  });

  // In the first case the emoji and the title come from different messages: the emoji goes by
  // position in the list, the title and subtitle by display type.
  it.each([
    {
      name: 'the emoji of the first message even when it is a subtext',
      headers: [m('subtext', 1, 'Sub', '💰'), m('header', 2, 'Title', '🏦')],
      ctas: [],
      expected: { emoji: '💰', title: 'Title', subtitle: 'Sub', linkText: 'How interest works' },
    },
    {
      name: 'a CTA of type cta leaves the link text',
      headers: [m('header', 1, 'T')],
      ctas: [m('cta', 1, 'Start saving')],
      expected: {
        emoji: '🚀',
        title: 'T',
        subtitle: PromoIntroTexts.subtitleFallback,
        linkText: 'How interest works',
      },
    },
    {
      name: 'a CTA of type header names the link',
      headers: [],
      ctas: [m('cta', 1, 'Start'), m('header', 2, 'Interest, explained')],
      expected: {
        emoji: '🚀',
        title: PromoIntroTexts.titleFallback,
        subtitle: PromoIntroTexts.subtitleFallback,
        linkText: 'Interest, explained',
      },
    },
  ])('$name', ({ headers, ctas, expected }) => {
    // Bullets are dropped before comparing because these cases pass none and their expected
    // objects leave the field out.
    const { bullets: _none, ...content } = promoIntroContentOf(headers, [], ctas);
    expect(content).toEqual(expected);
  });

  // The input order is 3, 1, 2, so keeping the given order would fail the test.
  it('sorts the bullets by order; one without emoji shows none', () => {
    const content = promoIntroContentOf(
      [],
      [m('subtext', 3, 'c', '3️⃣'), m('subtext', 1, 'a'), m('subtext', 2, 'b', '2️⃣')],
      [],
    );
    expect(content.bullets).toEqual([
      { emoji: '', text: 'a' },
      { emoji: '2️⃣', text: 'b' },
      { emoji: '3️⃣', text: 'c' },
    ]);
  });
});
