/*
 * Gives a themed emoji its glyph and its card colour from two records keyed by the whole type, so
 * a new kind does not compile until both have an entry.
 */
import type { ThemedEmoji } from '../../domain/entities/account';

const ICONS: Readonly<Record<ThemedEmoji, string>> = {
  wallet: '\u26A1\uFE0F',
  savings: '🐷',
  securityDeposit: '💳',
};

/** The card colours: black, green at 15 %, green. */
const COLORS: Readonly<Record<ThemedEmoji, string>> = {
  wallet: 'var(--orvia-color-black, #000000)',
  savings: 'rgb(29 196 57 / 15%)',
  securityDeposit: 'rgb(29 196 57)',
};

export const ThemedEmojiX = {
  toIcon: (emoji: ThemedEmoji) => ICONS[emoji],
  themedEmojiColor: (emoji: ThemedEmoji) => COLORS[emoji],
} as const;
