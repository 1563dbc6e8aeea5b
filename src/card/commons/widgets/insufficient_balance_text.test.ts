/*
 * Checks the sentence for physical and virtual cards and the rounding of the minimum up to whole
 * pesos.
 */
import { describe, expect, it } from 'vitest';
import { insufficientBalanceText } from './insufficient_balance_text';

describe('insufficientBalanceText', () => {
  // Any real fraction goes up, so 0.01 asks for ₱1 and 1.1 * 3, slightly over 3.3 in floating
  // point, for ₱4. An excess as tiny as 300.000000001 is ignored and stays at ₱300.
  it.each([
    ['physical', 100, 'You need at least ₱100 in your Wallet to purchase a card.'],
    ['physical', 100.4, 'You need at least ₱101 in your Wallet to purchase a card.'],
    ['virtual', 100.6, 'You need at least ₱101 in your Wallet to get a free card.'],
    ['virtual', 0.01, 'You need at least ₱1 in your Wallet to get a free card.'],
    ['virtual', 1.1 * 3, 'You need at least ₱4 in your Wallet to get a free card.'],
    ['physical', 300.000000001, 'You need at least ₱300 in your Wallet to purchase a card.'],
  ] as const)('%s, minimum %d', (cardType, minimum, text) => {
    expect(insufficientBalanceText(cardType, minimum)).toBe(text);
  });
});
