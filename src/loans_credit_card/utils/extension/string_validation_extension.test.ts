/*
 * Checks the message of the free-text rule, where an empty message means the text is accepted.
 */
import { describe, expect, it } from 'vitest';
import { StringValidationExtension } from './string_validation_extension';

describe('the free-text rule', () => {
  // Letters outside ASCII and the curly apostrophe are refused. Line breaks pass as white space,
  // and the 400-word row shows that length is not limited.
  it.each([
    { text: '', message: 'Input cannot be empty.' },
    { text: 'abc$', message: 'Input contains invalid characters.' },
    { text: 'café', message: 'Input contains invalid characters.' },
    { text: 'a-b', message: 'Input contains invalid characters.' },
    { text: 'I’m', message: 'Input contains invalid characters.' },
    { text: 'abc', message: '' },
    { text: ' too slow 2 ', message: '' },
    { text: 'line one\nline two', message: '' },
    { text: `${'word '.repeat(400)}end`, message: '' },
  ])('gives "$message" for $text', ({ text, message }) => {
    expect(StringValidationExtension.isValidInput(text)).toBe(message);
  });
});
