import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import type { Ref } from 'react';
import styles from './one_time_pin_field.module.css';

const PIN_LENGTH = 6;
const OBSCURED_DIGIT = '●';
const EMPTY_BOX_HINT = '—';

export interface OneTimePinFieldProps {
  /** The caller's text: the field shows it and hands every edit back whole. */
  readonly value: string;
  readonly onChanged: (pin: string) => void;
  /** The field's name for screen readers. */
  readonly label: string;
  /** Every caller passes it; the digits are hidden whatever it says. */
  readonly obscureText: boolean;
  /** The caller's handle on the field, to focus it. */
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** Six boxes for a card PIN: digits only, always hidden, never filled in by the browser. */
export function OneTimePinField({ value, onChanged, label, inputRef }: OneTimePinFieldProps) {
  return (
    <OTPInput
      ref={inputRef}
      value={value}
      onChange={onChanged}
      maxLength={PIN_LENGTH}
      pattern={REGEXP_ONLY_DIGITS}
      type="password"
      inputMode="numeric"
      autoComplete="off"
      data-1p-ignore=""
      data-lpignore="true"
      aria-label={label}
      containerClassName={styles.container}
      pushPasswordManagerStrategy="none"
      noScriptCSSFallback={null}
      render={({ slots }) => (
        <div className={styles.boxes}>
          {slots.map((slot, index) => (
            // The slots are a fixed row of six: their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={index} className={styles.box} data-active={slot.isActive || undefined}>
              {slot.char === null ? (
                <span className={styles.hint}>{EMPTY_BOX_HINT}</span>
              ) : (
                <span className={styles.digit}>{OBSCURED_DIGIT}</span>
              )}
            </div>
          ))}
        </div>
      )}
    />
  );
}
