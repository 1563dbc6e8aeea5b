/*
 * Runs a table of page texts through the loader check, pairing loader words and blank text with
 * texts that hold something more.
 */
import { describe, expect, it } from 'vitest';
import { onlyALoader } from './loader_only';

describe('a page whose only text is a loader', () => {
  it.each([
    { text: '', loader: true },
    { text: '  \n\t ', loader: true },
    { text: 'Loading', loader: true },
    { text: 'Loading...', loader: true },
    { text: '\nloading…\n', loader: true },
    { text: 'Please wait', loader: true },
    { text: 'Invest\nLoading', loader: false },
    { text: 'Add proof of income', loader: false },
    // A word that only contains a loader's word is text of its own.
    { text: 'Preloading offers', loader: false },
    { text: 'Saved cards\nAdd a card', loader: false },
  ])('"$text" is only a loader: $loader', ({ text, loader }) => {
    // In 'Invest\nLoading' the loader word is removed but 'Invest' remains, so the answer is
    // false.
    expect(onlyALoader(text)).toBe(loader);
  });
});
