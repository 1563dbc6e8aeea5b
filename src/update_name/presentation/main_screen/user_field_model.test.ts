/*
 * Checks the form's three pure text rules: the message under a single field, whether the whole
 * form may be sent, and the capitalising of words. The first two share one pattern but differ in
 * trimming, so the same text can fail as a field and still pass in the form.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalizeEachWord,
  EMPTY_USER_FIELDS,
  isValid,
  NameMessages,
  type UserFieldModel,
  validateName,
} from './user_field_model';

const REQUIRED = 'Please enter your first name';

describe('the name rule of a field', () => {
  // The text is tested as typed: 50 letters and a space make 51 characters and fail. Three spaces
  // would match the pattern, so they get the "required" message only because blankness is checked
  // first.
  it.each<[string, string, string | null]>([
    ['50 letters', 'a'.repeat(50), null],
    ['51 letters', 'a'.repeat(51), NameMessages.invalid],
    ['50 letters and a space, untrimmed', `${'a'.repeat(50)} `, NameMessages.invalid],
    ['an en dash', 'Anne–Marie', null],
    ['a hyphen and both apostrophes', "O'Neil-D’Souza", null],
    ['a digit', 'Ann3', NameMessages.invalid],
    ['a dot', 'Jr.', NameMessages.invalid],
    ['an accented letter', 'José', NameMessages.invalid],
    ['an empty text', '', REQUIRED],
    ['only spaces', '   ', REQUIRED],
  ])('%s gives %s', (_case, text, message) => {
    expect(validateName(text, REQUIRED)).toBe(message);
  });
});

describe('whether "Next" is enabled', () => {
  // Starts from a valid form, so each row changes only what it is about.
  const fields = (change: Partial<UserFieldModel>): UserFieldModel => ({
    ...EMPTY_USER_FIELDS,
    firstName: 'Ana',
    middleName: 'Reyes',
    lastName: 'Cruz',
    ...change,
  });
  // Here 50 letters and a space pass, because the names are trimmed before the pattern is applied.
  // Ticking the box lifts the check of the middle name only; a bad last name still blocks the
  // form.
  it.each<[string, Partial<UserFieldModel>, boolean]>([
    ['a full name', {}, true],
    ['50 letters and a space (trimmed)', { firstName: `${'a'.repeat(50)} ` }, true],
    ['51 letters', { firstName: 'a'.repeat(51) }, false],
    ['no first name', { firstName: ' ' }, false],
    ['no last name', { lastName: '' }, false],
    ['a blank middle name', { middleName: '  ' }, false],
    ['a blank middle name, ticked', { middleName: '', isNoMiddleNameChecked: true }, true],
    ['a bad last name, ticked', { lastName: 'Cruz2', isNoMiddleNameChecked: true }, false],
    ['a dotted middle name', { middleName: 'R.' }, false],
  ])('%s: %s', (_case, change, valid) => {
    expect(isValid(fields(change))).toBe(valid);
  });
});

describe('capitalising each word', () => {
  // Only white space separates words, so "x'yz-abc" counts as one word and the letters after the
  // apostrophe and the hyphen stay small. Any run of white space, a tab included, becomes a single
  // space.
  it.each([
    ['  aBC   dE fGh ', 'Abc De Fgh'],
    ["x'yz-abc", "X'yz-abc"],
    ['', ''],
    ['   ', ''],
    ['ana\tmaria', 'Ana Maria'],
  ])('"%s" becomes "%s"', (text, capitalised) => {
    expect(capitalizeEachWord(text)).toBe(capitalised);
  });
});
