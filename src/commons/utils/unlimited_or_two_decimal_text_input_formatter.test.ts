/*
 * Checks UnlimitedOrTwoDecimalTextInputFormatter on edits written as marked strings, where "|"
 * stands for the cursor. The rows cover recognising the word, leaving it again, and accepting,
 * regrouping or refusing amounts.
 */
import { describe, expect, it } from 'vitest';
import { type EditCase, markedEdit } from '../../../test_support/marked_text_edit';
import { UnlimitedOrTwoDecimalTextInputFormatter } from './unlimited_or_two_decimal_text_input_formatter';

describe('UnlimitedOrTwoDecimalTextInputFormatter', () => {
  // A refused row shows its `before` again. In "123,456,7890" the commas are dropped before
  // counting, which leaves ten digits against a limit of nine. The doubled word loses its first
  // copy, and the letters that remain clear the field.
  it.each([
    // The word, in any case, with blanks or a peso sign.
    { name: 'pasted word', before: '|', after: 'unLIMITED|', shown: 'Unlimited|' },
    { name: 'word with blanks and sign', before: '|', after: ' ₱Unlimited |', shown: 'Unlimited|' },
    // Typing after the word replaces it; deleting a letter of it clears the field.
    { name: 'backspace clears', before: 'Unlimited|', after: 'Unlimite|', shown: '|' },
    { name: 'digit replaces the word', before: 'Unlimited|', after: 'Unlimited5|', shown: '5|' },
    { name: 'point replaces the word', before: 'Unlimited|', after: 'Unlimited.|', shown: '.|' },
    {
      name: 'the word typed twice clears',
      before: 'Unlimited|',
      after: 'UnlimitedUnlimited|',
      shown: '|',
    },
    { name: 'emptied', before: '5|', after: '|', shown: '|' },
    { name: 'three decimals refused', before: '1.23|', after: '1.234|', shown: '1.23|' },
    { name: 'two points refused', before: '1.2|', after: '1.2.|', shown: '1.2|' },
    {
      name: 'ten digits refused',
      before: '123,456,789|',
      after: '123,456,7890|',
      shown: '123,456,789|',
    },
    { name: 'grouped', before: '1234.|', after: '1234.5|', shown: '1,234.5|' },
    { name: 'leading zeros dropped', before: '00|', after: '007|', shown: '7|' },
    { name: 'leading point kept as typed', before: '.|', after: '.5|', shown: '.5|' },
    { name: 'letters refused', before: '12|', after: '12a|', shown: '12|' },
  ] satisfies EditCase[])('$name', (row) => {
    // Comparing marked strings checks the text and the cursor in one go.
    expect(markedEdit([new UnlimitedOrTwoDecimalTextInputFormatter()], row)).toBe(row.shown);
  });
});
