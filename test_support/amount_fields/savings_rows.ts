import {
  AMOUNT_FIELD_FORMATTERS,
  DEPOSIT_AMOUNT_FIELD_FORMATTERS,
} from '../../src/consumer_savings/core/input_formatters/amount_field_formatters';
import {
  amountOfText,
  amountOfTextWithoutBlanks,
  DEPOSIT_AMOUNT_LIMITS,
} from '../../src/consumer_savings/core/input_formatters/amount_text';
import { GOAL_AMOUNT_FORMATTERS } from '../../src/consumer_savings/features/goal_setup/goal_form_formatters';
import { type AmountFieldRow, NO_PASTE_SHOWS } from './amount_field_row';
import { formattedEdit } from './formatted_edit';

// Empty on zero, then grouping: a text that is no number passes as typed, a third decimal keeps
// the old text (empty here).
const TRANSFER_SHOWS = {
  abc: 'abc',
  '.5': '.5',
  '1e21': '1e21',
  '-5': '-5',
  '1,234.567': '',
  '123456789': '123,456,789',
  '+5': '+5',
  '+.5': '+.5',
  ' 5': ' 5',
  '5 ': '5 ',
  '٥': '٥',
  '1e-2': '1e-2',
  '100,50': '10,050',
} as const;

// A transfer step removes blanks before it reads the amount.
const transferField = (field: string): AmountFieldRow => ({
  field,
  amount: amountOfTextWithoutBlanks,
  read: formattedEdit(AMOUNT_FIELD_FORMATTERS),
  shows: TRANSFER_SHOWS,
  pasted: { over: '12', input: '1234567.89', shows: '1,234,567.89' },
});

// No paste first: an edit that adds more than one character keeps the old text.
const goalField = (field: string): AmountFieldRow => ({
  field,
  amount: amountOfText,
  read: formattedEdit(GOAL_AMOUNT_FORMATTERS),
  shows: NO_PASTE_SHOWS,
  pasted: { over: '12', input: '1234.56', shows: '12' },
});

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  transferField('savings, transfer to my wallet, transfer amount'),
  transferField('savings, transfer to another wallet, transfer amount'),
  transferField('savings, transfer to another savings account, transfer amount'),
  transferField('savings, transfer to a business-deposit account, transfer amount'),
  transferField('savings, transfer to other banks, transfer amount'),
  transferField('savings, savings to goal, deposit amount'),
  {
    field: 'savings, wallet-to-savings deposit, deposit amount',
    read: formattedEdit(DEPOSIT_AMOUNT_FIELD_FORMATTERS),
    amount: (shown) => amountOfTextWithoutBlanks(shown, DEPOSIT_AMOUNT_LIMITS),
    // A ninth whole digit keeps the old text.
    shows: { ...TRANSFER_SHOWS, '123456789': '' },
    pasted: { over: '12', input: '123456789.50', shows: '12' },
  },
  goalField('savings, goal set-up, goal amount'),
  goalField('savings, extended goal set-up, target amount'),
];
