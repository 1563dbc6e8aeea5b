/*
 * Checks which part of an error's text is shown to the user.
 */
import { describe, expect, it } from 'vitest';
import { CryptoException, formatErrorMsg } from './exception_utils';

describe('formatErrorMsg', () => {
  // The blank after the first colon is kept, and text after a second colon is dropped, as "second"
  // is here.
  it.each([
    { text: 'Exception: word:second', shown: ' word' },
    { text: 'exception: only', shown: ' only' },
    { text: String(new CryptoException('Try again.')), shown: ' Try again.' },
    { text: 'Plain: text', shown: 'Plain: text' },
    { text: '', shown: '' },
  ])('shows "$shown" for "$text"', ({ text, shown }) => {
    expect(formatErrorMsg(text)).toBe(shown);
  });
});
