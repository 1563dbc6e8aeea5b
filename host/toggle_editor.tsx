/*
 * Renders a map of named flags as checkboxes with remove buttons, and a small form that adds one.
 * The map belongs to the parent: each edit builds a new map and hands it to `onChange`, and the
 * list changes only when the parent passes the result back. Only the flag being typed is local
 * state.
 */
import { type FormEvent, useState } from 'react';
import styles from './form.module.css';

/** The host's toggles (or another set of named flags): flip, remove, or add a key with its value. */
export function ToggleEditor({
  toggles,
  onChange,
  title = 'Toggles',
  noun = 'toggle',
}: {
  readonly toggles: Readonly<Record<string, boolean>>;
  /**
   * Receives the complete new map, not just the flag that changed.
   */
  readonly onChange: (toggles: Record<string, boolean>) => void;
  readonly title?: string;
  /** What one flag is called in the labels. */
  readonly noun?: string;
}) {
  const [newKey, setNewKey] = useState('');
  const [newValue, setNewValue] = useState(true);

  const add = (event: FormEvent) => {
    event.preventDefault();
    // Outer spaces are dropped, so " a " adds "a", and a key of spaces alone adds nothing.
    const key = newKey.trim();
    if (key === '') return;
    // A key that is already present takes the new value instead of appearing twice.
    onChange({ ...toggles, [key]: newValue });
    // The value checkbox keeps its state, so several keys can be added with the same value.
    setNewKey('');
  };

  const remove = (key: string) => {
    // Deletes from a copy, because the map in the props is the parent's.
    const rest = { ...toggles };
    delete rest[key];
    onChange(rest);
  };

  return (
    <fieldset className={styles.choices}>
      <legend>{title}</legend>
      <div className={styles.form}>
        <ul className={styles.toggles}>
          {Object.entries(toggles).map(([key, on]) => (
            <li key={key} className={styles.toggle}>
              <label>
                <input
                  type="checkbox"
                  checked={on}
                  onChange={(event) => onChange({ ...toggles, [key]: event.target.checked })}
                />{' '}
                {key}
              </label>
              <button
                type="button"
                onClick={() => remove(key)}
                aria-label={`Remove ${noun} ${key}`}
              >
                Remove
              </button>
            </li>
          ))}
        </ul>
        <form className={styles.row} onSubmit={add}>
          <label className={styles.field}>
            New {noun} key
            <input type="text" value={newKey} onChange={(event) => setNewKey(event.target.value)} />
          </label>
          <label>
            <input
              type="checkbox"
              checked={newValue}
              onChange={(event) => setNewValue(event.target.checked)}
            />{' '}
            On
          </label>
          <button type="submit">Add {noun}</button>
        </form>
      </div>
    </fieldset>
  );
}
