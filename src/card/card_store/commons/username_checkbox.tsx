import { type MouseEvent, useState } from 'react';
import styles from './card_store.module.css';

export interface UsernameCheckboxProps {
  /** The profile has a username. */
  readonly hasUsername: boolean;
  readonly onChanged: (checked: boolean) => void;
  /** A tap while the profile has no username. */
  readonly onNoUsername: () => void;
}

/** "Add my username": ticks only while the profile has a username, else asks for one. */
export function UsernameCheckbox({ hasUsername, onChanged, onNoUsername }: UsernameCheckboxProps) {
  const [isChecked, setChecked] = useState(false);
  // Without a username the tap is stopped before the box flips: nothing would flip it back.
  const tap = (event: MouseEvent<HTMLInputElement>) => {
    if (hasUsername) return;
    event.preventDefault();
    onNoUsername();
  };
  const toggle = () => {
    setChecked(!isChecked);
    onChanged(!isChecked);
  };
  return (
    <label className={styles.checkbox} data-checked={isChecked || undefined}>
      <input
        type="checkbox"
        className={styles.checkboxInput}
        checked={isChecked}
        onClick={tap}
        onChange={toggle}
      />
      <span className={styles.tick} aria-hidden="true">
        {isChecked ? '✓' : ''}
      </span>
      <span className={styles.checkboxText}>
        <span className={styles.checkboxTitle}>Add my username</span>
        <span>Personalize your card and send money easily</span>
      </span>
    </label>
  );
}
