import type { Decimal } from '../../src/platform/money/decimal';
import type { Money } from '../../src/platform/money/money';

/** The inputs every amount field is read against, beside a longer amount pasted over a shorter one. */
export const AMOUNT_INPUTS = [
  'abc',
  '.5',
  '1e21',
  '-5',
  '1,234.567',
  '123456789',
  '+5',
  '+.5',
  ' 5',
  '5 ',
  '٥',
  '1e-2',
  '100,50',
] as const;

export type AmountInput = (typeof AMOUNT_INPUTS)[number];

/**
 * What a field that takes no paste shows after each input into it when
 * empty: only the one character passes ("٥", which its amount reader refuses).
 */
export const NO_PASTE_SHOWS: Readonly<Record<AmountInput, string>> = {
  abc: '',
  '.5': '',
  '1e21': '',
  '-5': '',
  '1,234.567': '',
  '123456789': '',
  '+5': '',
  '+.5': '',
  ' 5': '',
  '5 ': '',
  '٥': '٥',
  '1e-2': '',
  '100,50': '',
};

/** What a module reads from a field's text: an amount, whole pesos, or none. */
export type FieldAmount = Money | Decimal | number | null | undefined;

/**
 * One amount field and what it shows after the customer types or pastes a
 * text into it: `read(previous, typed)` is the field's own reading (its
 * filters and formatters, or the typed-amount reader), given the text the
 * field held and the whole text it would hold after the edit.
 */
export interface AmountFieldRow {
  /** Module and field, as a reader of the table finds them: "crypto buy, peso amount". */
  readonly field: string;
  readonly read: (previous: string, typed: string) => string;
  /** The module's reading of what the field shows as the amount it sends or checks. */
  readonly amount: (shown: string) => FieldAmount;
  /** What the field shows after each input typed into it when empty. */
  readonly shows: Readonly<Record<AmountInput, string>>;
  /** A longer amount pasted over a shorter one, and what the field then shows. */
  readonly pasted: { readonly over: string; readonly input: string; readonly shows: string };
}
