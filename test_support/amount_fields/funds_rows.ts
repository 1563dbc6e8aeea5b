import type { TextEditValue } from '../../src/commons/utils/text_edit_value';
import { decimalOrZero } from '../../src/funds/utils/decimal_or_zero';
import { FUNDS_AMOUNT_FORMATTER } from '../../src/funds/widgets/funds_text_field';
import type { AmountFieldRow } from './amount_field_row';

const edit = (text: string): TextEditValue => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: null,
});

/** Both funds amount fields read each edit through the one amount formatter. */
const read = (previous: string, typed: string): string =>
  FUNDS_AMOUNT_FORMATTER.formatEditUpdate(edit(previous), edit(typed)).text;

// A refused edit keeps what the field held; ".5" has no whole part to group and is kept as it came.
const SHOWS = {
  abc: '',
  '.5': '.5',
  '1e21': '',
  '-5': '',
  '1,234.567': '',
  '123456789': '123,456,789',
  '+5': '',
  '+.5': '',
  ' 5': '',
  '5 ': '',
  '٥': '',
  '1e-2': '',
  '100,50': '10,050',
} as const;

// A third decimal is refused also when pasted: the shorter amount stays.
const PASTED = { over: '50', input: '12345.678', shows: '50' } as const;

export const AMOUNT_FIELD_ROWS: readonly AmountFieldRow[] = [
  { field: 'funds buy, peso amount', read, amount: decimalOrZero, shows: SHOWS, pasted: PASTED },
  { field: 'funds sell, peso amount', read, amount: decimalOrZero, shows: SHOWS, pasted: PASTED },
];
