/*
 * Supplies one table row for the daily limit field, whose formatters are built once for the credit
 * limit and shared by every `read` call.
 */
import {
  limitAmountFormatters,
  wholePesosOf,
} from '../../src/card/commons/widgets/limit_amount_formatters';
import { TextValueFormatters } from '../../src/card/commons/widgets/text_value_formatters';
import type { AmountFieldRow } from './amount_field_row';

/** A card of a ₱50,000 credit limit. */
const formatters = limitAmountFormatters(50_000);

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  {
    field: 'card, limits sheet, daily limit',
    // Typed 1,234.567 loses its comma and point and counts as 1234567, above 50,000, so the field
    // shows ₱50,000; 100,50 becomes 10050, stays below the limit and is shown as ₱10,050.
    read: (previous, typed) =>
      TextValueFormatters.apply(
        formatters,
        { text: previous, caret: previous.length },
        { text: typed, caret: typed.length },
      ).text,
    amount: wholePesosOf,
    // Digits only, written as whole pesos; above the credit limit the credit limit.
    shows: {
      abc: '',
      '.5': '₱5',
      '1e21': '₱121',
      '-5': '₱5',
      '1,234.567': '₱50,000',
      '123456789': '₱50,000',
      '+5': '₱5',
      '+.5': '₱5',
      ' 5': '₱5',
      '5 ': '₱5',
      '٥': '',
      '1e-2': '₱12',
      '100,50': '₱10,050',
    },
    pasted: { over: '₱12', input: '₱12,345', shows: '₱12,345' },
  },
];
