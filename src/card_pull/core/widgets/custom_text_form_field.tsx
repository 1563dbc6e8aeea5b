/*
 * Renders a controlled text input with a label above it, an optional prefix and suffix beside it,
 * and a validation message under it. An edit passes through the formatter chain first; the owner
 * then receives the formatted text and must hand it back as `value` for the field to keep it.
 * Validity is decided by the owner too, and the component just displays it.
 */
import { type ChangeEvent, type ReactNode, type RefObject, useId, useState } from 'react';
import type { ValidationData } from '../../../commons/view_models/validation_data_view_model';
import styles from './custom_text_form_field.module.css';
import { applyFormatters, type EditingValue, type InputFormatter } from './input_formatter';

export interface CustomTextFormFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly label: string;
  /** Shown while focused, and unfocused unless `unfocusedHint` is given. */
  readonly hint: string;
  readonly unfocusedHint?: string;
  /** Shown only once there is text. */
  readonly prefixText?: string;
  readonly inputMode?: 'numeric' | 'decimal' | 'text';
  readonly inputFormatters?: readonly InputFormatter[];
  readonly validation: ValidationData;
  readonly suffix?: ReactNode;
  readonly highlightLabelOnError?: boolean;
  readonly inputRef?: RefObject<HTMLInputElement | null>;
  readonly testId?: string;
}

/** A labelled field: formats what is typed, its hint follows focus, its message shows under it. */
export function CustomTextFormField({
  value,
  onChanged,
  label,
  hint,
  unfocusedHint,
  prefixText,
  inputMode = 'numeric',
  inputFormatters = [],
  validation,
  suffix,
  highlightLabelOnError = false,
  inputRef,
  testId,
}: CustomTextFormFieldProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  // An invalid result with an empty message stays quiet: no alert and no `aria-invalid`. The label
  // can still be flagged through `highlightLabelOnError`, which looks at validity alone.
  const message = !validation.isValid && validation.validationMessage !== '';
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const typed: EditingValue = { text: input.value, offset: input.selectionStart ?? 0 };
    // The owner keeps text but no cursor, so the old value is given a cursor at its end.
    const shown = applyFormatters(inputFormatters, { text: value, offset: value.length }, typed);
    // The text is written before the cursor because assigning `value` moves the cursor. With a
    // digits-only formatter, typing "a" after "12" yields "12" again: the input is reset here and
    // `onChanged` stays silent.
    input.value = shown.text;
    input.setSelectionRange(shown.offset, shown.offset);
    if (shown.text !== value) onChanged(shown.text);
  };
  return (
    <div className={styles.field}>
      <label
        htmlFor={id}
        className={styles.label}
        data-error={(highlightLabelOnError && !validation.isValid) || undefined}
      >
        {label}
      </label>
      <div className={styles.row}>
        {prefixText && value !== '' && <span className={styles.prefix}>{prefixText}</span>}
        <input
          id={id}
          ref={inputRef}
          className={styles.input}
          data-testid={testId}
          inputMode={inputMode}
          autoComplete="off"
          value={value}
          placeholder={focused ? hint : (unfocusedHint ?? hint)}
          aria-invalid={message || undefined}
          aria-describedby={message ? `${id}-message` : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={change}
        />
        {suffix && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {message && (
        <p id={`${id}-message`} className={styles.message} role="alert">
          {validation.validationMessage}
        </p>
      )}
    </div>
  );
}
