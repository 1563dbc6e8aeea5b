import { useId, useState } from 'react';
import styles from './verify_pages.module.css';

/** A travel-rule text input: its caption, " (optional)" when not required, and the typed text. */
export function RequirementTextfield({
  label,
  initialValue,
  isRequired,
  onChanged,
}: {
  readonly label: string;
  readonly initialValue: string;
  readonly isRequired: boolean;
  readonly onChanged: (text: string) => void;
}) {
  const id = useId();
  // Filled once, when the input is made; later builds keep what was typed.
  const [text, setText] = useState(initialValue);
  return (
    <div className={styles.field}>
      <label className={styles.caption} htmlFor={id}>
        {isRequired ? label : `${label} (optional)`}
      </label>
      <input
        id={id}
        className={styles.input}
        type="text"
        value={text}
        placeholder={`Enter ${label.toLowerCase()}`}
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => {
          setText(event.currentTarget.value);
          onChanged(event.currentTarget.value);
        }}
      />
    </div>
  );
}
