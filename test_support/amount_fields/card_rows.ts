import { applyFormatters } from '../../src/card/commons/widgets/input_formatters';
import { limitAmountFormatters } from '../../src/card/commons/widgets/limit_amount_formatters';
import type { AmountFieldRow } from './amount_field_row';

/** A card of a ₱50,000 credit limit. */
const formatters = limitAmountFormatters(50_000);

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  {
    field: 'card, limits sheet, daily limit',
    read: (_previous, typed) => applyFormatters(formatters, typed),
    // Digits only, written as whole pesos; above the credit limit the credit limit.
    shows: {
      abc: '',
      '.5': '₱5',
      '1e21': '₱121',
      '-5': '₱5',
      '1,234.567': '₱50,000',
      '123456789': '₱50,000',
    },
    pasted: { over: '₱12', input: '₱12,345', shows: '₱12,345' },
  },
];
