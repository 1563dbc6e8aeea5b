import { useRef } from 'react';
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import {
  readTypedAmount,
  type TypedAmount,
  type TypedAmountLimits,
} from '../../../platform/money/read_typed_amount';
import { AmountTextInputFormatter } from '../../utils/amount_text_input_formatter';
import styles from './repayment.module.css';

/** Seven whole digits and two decimals. */
const REPAYMENT_AMOUNT_LIMITS: TypedAmountLimits = { maxIntegerDigits: 7, maxDecimals: 2 };

/** The field's text of an amount: "1,234.50". */
export const repaymentFieldText = (amount: Money): string => formatMoney(amount, { symbol: false });

const FORMATTER = new AmountTextInputFormatter();

const atEnd = (text: string) => ({
  text,
  selection: { start: text.length, end: text.length },
  composing: null,
});

/** The field's text after an edit: the edit as typed, or the old text when the filter refuses it. */
export const repaymentFieldEdit = (previous: string, typed: string): string =>
  FORMATTER.formatEditUpdate(atEnd(previous), atEnd(typed)).text;

/** The field's text as the amount to pay. */
export const readRepaymentField = (text: string): TypedAmount =>
  readTypedAmount(text, REPAYMENT_AMOUNT_LIMITS);

/**
 * The amount field: "₱" before large figures, focused on first display. An
 * edit past seven whole digits or two decimals, or that is no plain number,
 * is refused; an accepted one stays as typed; leaving the field writes an amount back grouped with
 * two decimals (an empty field as 0.00) and reports it, and leaves a text that
 * is no amount as it is, unreported.
 */
export function RepaymentFormField({
  text,
  onTextChanged,
  onValueChanged,
  onFocusChanged,
}: {
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  readonly onValueChanged: (value: Money) => void;
  readonly onFocusChanged: (focused: false) => void;
}) {
  const typed = readRepaymentField(text);
  const shown = useRef(text);
  shown.current = text;
  return (
    <label className={styles.field}>
      <span aria-hidden="true">₱</span>
      <input
        aria-label="You’ll pay"
        aria-invalid={typed.kind === 'refused'}
        inputMode="decimal"
        autoComplete="off"
        // The amount is the screen's one task: it takes focus on first display.
        // biome-ignore lint/a11y/noAutofocus: the screen opens to type an amount
        autoFocus
        value={text}
        onChange={(event) => {
          const input = event.currentTarget;
          // Keys may come faster than renders: the last text shown is the one refused edits keep.
          const next = repaymentFieldEdit(shown.current, input.value);
          if (next !== input.value) input.value = next;
          shown.current = next;
          onTextChanged(next);
        }}
        onFocus={() => onFocusChanged(false)}
        onBlur={(event) => {
          const left = readRepaymentField(event.currentTarget.value);
          if (left.kind === 'refused') return;
          const value = left.kind === 'amount' ? left.amount : Money.zero;
          onTextChanged(repaymentFieldText(value));
          onValueChanged(value);
        }}
      />
    </label>
  );
}
