import { useEffect, useId, useRef } from 'react';
import { useFormattedText } from '../../../../commons/utils/use_formatted_text';
import { AmountTextInputFormatter } from './amount_text_input_formatter';
import styles from './inputs.module.css';

const FORMATTERS = [new AmountTextInputFormatter()];

export interface MonthlyIncomeInputFieldProps {
  readonly initialValue: string;
  /** Empty when there is no error. */
  readonly errorText: string;
  readonly onChange: (text: string) => void;
  /** The field's accessible name. */
  readonly label: string;
}

/** The peso amount field; it takes the focus when shown. */
export function MonthlyIncomeInputField(props: MonthlyIncomeInputFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const text = useFormattedText(props.initialValue, FORMATTERS, props.onChange);
  // Without scrolling: a part sliding into view must not be moved by its own focus.
  useEffect(() => input.current?.focus({ preventScroll: true }), []);
  return (
    <div>
      <div className={styles.amountRow}>
        <span aria-hidden="true">₱</span>
        <input
          ref={input}
          className={styles.input}
          aria-label={props.label}
          inputMode="decimal"
          value={text.text}
          onChange={text.onChange}
          aria-invalid={props.errorText !== ''}
          {...(props.errorText !== '' && { 'aria-describedby': errorId })}
        />
      </div>
      {props.errorText !== '' && (
        <p id={errorId} className={styles.error}>
          {props.errorText}
        </p>
      )}
    </div>
  );
}
