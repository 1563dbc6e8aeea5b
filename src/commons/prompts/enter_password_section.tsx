/*
 * Draws the password form and hands the typed text to the caller, who checks it and passes the
 * outcome back in as validation. Typing updates only a flag that enables the continue button; the
 * text itself is read through the ref at the moment of the press.
 */
import { useId, useRef, useState } from 'react';
import { hideKeyboard } from '../../platform/device/keyboard';
import { CustomButtonStyle } from '../custom_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import styles from './prompts.module.css';
import { PromptsStrings, PromptsTestIds } from './prompts_strings';

/** What the field shows of the password's check. */
export interface ValidationData {
  readonly isValid: boolean;
  /**
   * Shown only while isValid is false. An invalid state without a message still turns the label
   * red and sets aria-invalid.
   */
  readonly message?: string;
}

export interface EnterPasswordSectionProps {
  /**
   * Receives the text exactly as typed, without trimming; the field is not cleared afterwards.
   */
  readonly onContinue: (password: string) => void;
  readonly onCancel: () => void;
  readonly validation: ValidationData;
}

/** The password sheet's body: the field, then "Cancel" and "Continue" (enabled once something is typed). */
export function EnterPasswordSection({
  onContinue,
  onCancel,
  validation,
}: EnterPasswordSectionProps) {
  // The password stays in the field; state only knows whether anything is typed.
  const field = useRef<HTMLInputElement>(null);
  // Any character counts, so a single space already enables the continue button, and clearing the
  // field disables it again.
  const [typed, setTyped] = useState(false);
  // Generated ids keep the label and message links apart when the section is mounted more than
  // once.
  const inputId = useId();
  const messageId = useId();
  const invalid = !validation.isValid;
  return (
    <div className={styles.section}>
      <div className={styles.field}>
        <label
          htmlFor={inputId}
          style={{ fontWeight: 600, color: invalid ? '#FC737A' : '#00A651' }}
        >
          {PromptsStrings.password}
        </label>
        <input
          id={inputId}
          className={styles.input}
          type="password"
          autoComplete="current-password"
          data-testid={PromptsTestIds.passwordField}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid && validation.message ? messageId : undefined}
          ref={field}
          onChange={(event) => setTyped(event.target.value.length > 0)}
        />
        {invalid && validation.message && (
          <p id={messageId} className={styles.error}>
            {validation.message}
          </p>
        )}
      </div>
      <div className={styles.buttons}>
        <div data-testid={PromptsTestIds.cancel}>
          <RoundedTextButton buttonStyle={CustomButtonStyle.lightGreenBig} onPressed={onCancel}>
            {PromptsStrings.cancel}
          </RoundedTextButton>
        </div>
        <div data-testid={PromptsTestIds.continue}>
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.greenBig}
            isEnabled={typed}
            onPressed={() => {
              // Comes before the callback, which may replace this section.
              hideKeyboard(document);
              onContinue(field.current?.value ?? '');
            }}
          >
            {PromptsStrings.continue}
          </RoundedTextButton>
        </div>
      </div>
    </div>
  );
}
