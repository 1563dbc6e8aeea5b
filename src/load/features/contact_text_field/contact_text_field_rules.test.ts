/*
 * Checks the rules of the number field through tables of input and expected output. Two paths are
 * kept apart: typed or pasted text goes straight through the mask, while a stored number is parsed
 * first and loses its country code or leading zero. The later cases cover the label and when
 * validation starts to report.
 */
import { describe, expect, it } from 'vitest';
import {
  ENTER_PHONE_NUMBER,
  INVALID_PHONE_NUMBER,
  isValidFieldNumber,
  labelAfterEdit,
  maskedNationalNumber,
  nationalFormatter,
  phoneNumberValidator,
} from './contact_text_field_rules';

/**
 * Formats the whole text as one edit of an empty field, with a new formatter for each call, so the
 * cases share no state.
 */
const typed = (text: string) =>
  nationalFormatter().formatEditUpdate(
    { text: '', selection: { start: 0, end: 0 }, composing: null },
    { text, selection: { start: text.length, end: text.length }, composing: null },
  ).text;

describe('the number field', () => {
  // The mask takes ten digits from the left and keeps a leading 0 or 63: "09171234567" loses its
  // final 7, becomes "091 712 3456" and is invalid.
  it.each([
    { input: '9171234567', shown: '917 123 4567', valid: true },
    { input: '09171234567', shown: '091 712 3456', valid: false },
    { input: '+639171234567', shown: '639 171 2345', valid: false },
    { input: '917a12', shown: '917 12', valid: false },
    { input: '0212345678', shown: '021 234 5678', valid: false },
  ])('shows "$input" typed or pasted as "$shown", valid $valid', ({ input, shown, valid }) => {
    expect(typed(input)).toBe(shown);
    expect(isValidFieldNumber(shown)).toBe(valid);
  });

  it.each([
    { stored: '0917-123-4567', shown: '917 123 4567' },
    { stored: '+639171234567', shown: '917 123 4567' },
    { stored: '639171234567', shown: '917 123 4567' },
    { stored: '+14155550123', shown: '415 555 0123' },
  ])('shows a number stored as "$stored" as "$shown"', ({ stored, shown }) => {
    expect(maskedNationalNumber(stored)).toBe(shown);
  });

  // Spaces count: "917 123 456" has 11 characters and drops the name, "917 123 4567" has 12 and
  // keeps it.
  it.each([
    { text: '', label: 'Ana Cruz', next: ENTER_PHONE_NUMBER },
    { text: '917 123 456', label: 'Ana Cruz', next: ENTER_PHONE_NUMBER },
    { text: '917 123 456', label: 'Myself', next: ENTER_PHONE_NUMBER },
    { text: '917 123 4567', label: 'Ana Cruz', next: 'Ana Cruz' },
    { text: '917 123 4567', label: 'Myself', next: 'Myself' },
  ])('after an edit to "$text" the label "$label" becomes "$next"', ({ text, label, next }) => {
    expect(labelAfterEdit(text, label)).toBe(next);
  });

  it('says nothing about a wrong number before the first interaction', () => {
    expect(phoneNumberValidator('091 712 3456', false)).toBeNull();
    expect(phoneNumberValidator('091 712 3456', true)).toBe(INVALID_PHONE_NUMBER);
    expect(phoneNumberValidator('917 123 4567', true)).toBeNull();
  });
});
