/*
 * Draws a controlled text field: the caller holds the text and gets each edit back through
 * `onChange`, already cut to the length limit. The clear button reports an empty string through
 * the same callback.
 */
import { useEffect, useRef } from 'react';
import styles from './installment_confirmation_screen.module.css';

/** Names longer than this are cut. */
export const INSTALLMENT_NAME_MAX_LENGTH = 25;

/** The plan's name: one borderless line, focused on first display, with a clear button. */
export function EditableInstallmentTitleForm({
  value,
  onChange,
  hint = 'Name this payment plan',
}: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint?: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list runs this after mount only, so later re-renders, one per keystroke,
  // do not pull the focus back.
  useEffect(() => input.current?.focus(), []);
  return (
    <div className={styles.nameField}>
      <input
        ref={input}
        className={styles.nameInput}
        value={value}
        placeholder={hint}
        aria-label={hint}
        maxLength={INSTALLMENT_NAME_MAX_LENGTH}
        onChange={(event) => onChange(event.target.value.slice(0, INSTALLMENT_NAME_MAX_LENGTH))}
      />
      {value !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label="Clear name"
          onClick={() => onChange('')}
        >
          ×
        </button>
      )}
    </div>
  );
}
