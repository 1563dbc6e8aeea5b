import { useEffect, useId, useState } from 'react';
import { PhpCurrencyTextInputFormatter } from '../../../commons/utils/php_currency_text_input_formatter';
import { useFormattedText } from '../../../commons/utils/use_formatted_text';
import type { ValidationData } from '../../../commons/view_models/validation_data_view_model';
import { useTheme } from '../../../ui/theme_context';
import styles from './auto_cash_in_screen.module.css';
import { AutoCashInTexts as TEXTS } from './auto_cash_in_texts';

export interface AmountFieldProps {
  readonly label: string;
  readonly hint: string;
  /** What the model says the field shows; it replaces the typed text when it differs. */
  readonly text: string;
  readonly validation: ValidationData;
  readonly onChanged: (text: string) => void;
}

/** A field's reading of each edit: the digits alone, read as centavos. */
export function amountFieldFormatters(): PhpCurrencyTextInputFormatter[] {
  return [new PhpCurrencyTextInputFormatter()];
}

/** A peso field: the label above, "₱ " before any text, the verdict's line below. */
export function AmountField({ label, hint, text, validation, onChanged }: AmountFieldProps) {
  const theme = useTheme();
  const inputId = useId();
  const errorId = useId();
  const [formatters] = useState(amountFieldFormatters);
  const field = useFormattedText(text, formatters, onChanged);
  const { setText } = field;
  const shown = field.text;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new text of the model is brought in
  useEffect(() => {
    if (text !== shown) setText(text);
  }, [text]);
  const invalid = !validation.isValid;
  return (
    <div className={styles.field}>
      <label htmlFor={inputId} style={theme.textTheme.bodyMedium?.toCss()}>
        {label}
      </label>
      <div className={styles.inputRow} data-invalid={invalid || undefined}>
        {shown !== '' && (
          <span className={styles.prefix} aria-hidden="true">
            {TEXTS.pesoPrefix}
          </span>
        )}
        <input
          id={inputId}
          className={styles.input}
          inputMode="decimal"
          placeholder={hint}
          value={shown}
          onChange={field.onChange}
          aria-invalid={invalid}
          {...(invalid && { 'aria-describedby': errorId })}
        />
      </div>
      {invalid && validation.validationMessage !== '' && (
        <p id={errorId} className={styles.error}>
          {validation.validationMessage}
        </p>
      )}
    </div>
  );
}
