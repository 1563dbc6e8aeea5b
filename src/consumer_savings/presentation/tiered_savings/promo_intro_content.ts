import type { IntroMessage } from '../../repositories/home_screen/intro_message/intro_message';

type Messages = readonly IntroMessage[];

export interface PromoIntroBullet {
  readonly emoji: string;
  readonly text: string;
}

/** What the intro shows: the server's messages, else the built-in texts. */
export interface PromoIntroContent {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
  readonly bullets: readonly PromoIntroBullet[];
  readonly linkText: string;
}

export const PromoIntroTexts = {
  emojiFallback: '🚀',
  titleFallback: 'Give your goal a\nboost',
  subtitleFallback:
    'Unlock boosted interest rates the more you deposit to your Personal Goal! Check back here anytime to track your unlocked boosts',
  linkFallback: 'How interest works',
  continueButton: 'Continue',
} as const;

/** The emoji of the first header message of any type; the bullets by order; the link from a CTA of type header. */
export function promoIntroContentOf(
  headers: Messages,
  bullets: Messages,
  ctas: Messages,
): PromoIntroContent {
  return {
    emoji: headers[0]?.emoji ?? PromoIntroTexts.emojiFallback,
    title:
      headers.find((message) => message.displayType === 'header')?.message ??
      PromoIntroTexts.titleFallback,
    subtitle:
      headers.find((message) => message.displayType === 'subtext')?.message ??
      PromoIntroTexts.subtitleFallback,
    bullets: [...bullets]
      .sort((a, b) => a.messageOrder - b.messageOrder)
      .map((message) => ({ emoji: message.emoji ?? '', text: message.message })),
    linkText:
      ctas.find((message) => message.displayType === 'header')?.message ??
      PromoIntroTexts.linkFallback,
  };
}
