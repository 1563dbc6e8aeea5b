/*
 * Pins down two pure text functions as tables of input and expected output: the cleaning applied
 * to a comment, and the limit applied while it is typed.
 */
import { describe, expect, it } from 'vitest';
import { surveyCommentSanitationAndMapping } from './survey_comment_mapping';
import { trimLeftLengthLimit } from './trim_left_length_limit';

describe('cleaning a survey comment', () => {
  // Words are replaced whole and in any case, so "UPDATE" becomes "change" but "updates" stays.
  // "pre-select" loses its hyphen and stays "preselect", not "prechoose". Removed signs leave
  // their blanks behind, hence the two before 5.
  it.each([
    ['  Please UPDATE my card, thanks.  ', 'Please change my card thanks'],
    ['Where is it? Now!', 'Where is it Now'],
    ['pre-select the option', 'preselect the option'],
    ['Select Insert delete updates', 'choose put remove updates'],
    ['It’s “fine” @ 5% (ok)', 'Its fine  5 ok'],
    ['Keep "quotes" and émojis 😊', 'Keep "quotes" and émojis 😊'],
    ['select_all', 'selectall'],
  ])('sends %j as %j', (comment, sent) => {
    expect(surveyCommentSanitationAndMapping(comment)).toBe(sent);
  });
});

describe('the comment input limit', () => {
  const full = 'a'.repeat(500);
  // In the last row the cursor starts at 4, after "  hi"; two leading blanks go, so it ends at 2.
  it.each([
    { case: 'blanks only empty the field', previous: '', next: '   ', text: '', cursor: 0 },
    {
      case: 'a paste of 600 keeps the first 500',
      previous: '',
      next: 'b'.repeat(600),
      text: 'b'.repeat(500),
      cursor: 500,
    },
    {
      case: 'a full field refuses more',
      previous: full,
      next: `${full}x`,
      text: full,
      cursor: 500,
    },
    {
      case: 'leading blanks go and move the cursor',
      previous: '',
      next: '  hi',
      text: 'hi',
      cursor: 2,
    },
  ])('$case', ({ previous, next, text, cursor }) => {
    const result = trimLeftLengthLimit(
      { text: previous, cursor: previous.length },
      { text: next, cursor: next.length },
    );
    expect(result).toEqual({ text, cursor });
  });
});
