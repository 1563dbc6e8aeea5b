import { type InputHTMLAttributes, useId } from 'react';
import styles from './icl_work_and_personal_information.module.css';

type EntryAttributes = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'placeholder' | 'disabled'
>;

export interface LabelledEntryProps extends EntryAttributes {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Shown under the entry, which is then marked invalid. */
  readonly error?: string | null;
  readonly locked?: boolean;
}

/** The application forms' one-line entry: a grey label above it, its message below. */
export function LabelledEntry({
  label,
  value,
  onChange,
  error = null,
  locked = false,
  ...attributes
}: LabelledEntryProps) {
  const id = useId();
  const errorId = useId();
  return (
    <>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <input
        {...attributes}
        id={id}
        className={`${styles.input} ${locked ? styles.locked : ''}`}
        value={value}
        aria-invalid={error !== null}
        {...(error !== null && { 'aria-describedby': errorId })}
        onChange={(event) => onChange(event.target.value)}
      />
      {error !== null && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </>
  );
}
