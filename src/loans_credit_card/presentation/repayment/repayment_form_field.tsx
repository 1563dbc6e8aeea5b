import { type FormEvent, useEffect, useRef } from 'react';
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import { AmountTextInputFormatter } from '../../utils/amount_text_input_formatter';
import styles from './repayment.module.css';

const FORMATTER = new AmountTextInputFormatter(7, 2);

/** The field's text of an amount: "1,234.50". */
export const repaymentFieldText = (amount: Money): string => formatMoney(amount, { symbol: false });

/** The field's text as an amount; empty or unreadable counts as 0. */
export function parseRepaymentField(text: string): Money {
  return Money.parse(text.replaceAll(',', '')) ?? Money.zero;
}

/** The text an edit would leave, or null for an edit this check does not foresee. */
function editedText(input: HTMLInputElement, event: InputEvent): string | null {
  const value = input.value;
  const start = input.selectionStart ?? value.length;
  const end = input.selectionEnd ?? start;
  switch (event.inputType) {
    case 'insertText':
    case 'insertFromPaste':
      return value.slice(0, start) + (event.data ?? '') + value.slice(end);
    case 'deleteContentBackward':
      return start === end
        ? value.slice(0, Math.max(0, start - 1)) + value.slice(end)
        : value.slice(0, start) + value.slice(end);
    case 'deleteContentForward':
      return start === end
        ? value.slice(0, start) + value.slice(end + 1)
        : value.slice(0, start) + value.slice(end);
    default:
      return null;
  }
}

/**
 * The amount field: "₱" before large figures, focused on first display. An
 * edit the filter refuses never lands; leaving the field writes the amount
 * back grouped with two decimals and reports it.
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
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = ref.current;
    if (!input) return;
    const refuse = (event: Event) => {
      const next = editedText(input, event as InputEvent);
      if (next !== null && !FORMATTER.accepts(next)) event.preventDefault();
    };
    input.addEventListener('beforeinput', refuse);
    return () => input.removeEventListener('beforeinput', refuse);
  }, []);
  const change = (event: FormEvent<HTMLInputElement>) => {
    const next = event.currentTarget.value;
    if (FORMATTER.accepts(next)) onTextChanged(next);
  };
  return (
    <label className={styles.field}>
      <span aria-hidden="true">₱</span>
      <input
        ref={ref}
        aria-label="You’ll pay"
        inputMode="decimal"
        autoComplete="off"
        // The amount is the screen's one task: it takes focus on first display.
        // biome-ignore lint/a11y/noAutofocus: the screen opens to type an amount
        autoFocus
        value={text}
        onChange={change}
        onFocus={() => onFocusChanged(false)}
        onBlur={() => {
          const value = parseRepaymentField(text);
          onTextChanged(repaymentFieldText(value));
          onValueChanged(value);
        }}
      />
    </label>
  );
}
