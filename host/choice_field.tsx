/*
 * Renders a select controlled by its parent: a pick goes out through onChange and shows once the
 * parent passes it back as value.
 */
import styles from './form.module.css';

/** A labelled choice among fixed texts; a value outside them is never reported. */
export function ChoiceField<Choice extends string>({
  label,
  value,
  choices,
  onChange,
}: {
  readonly label: string;
  readonly value: Choice;
  readonly choices: readonly Choice[];
  readonly onChange: (choice: Choice) => void;
}) {
  return (
    <label className={styles.field}>
      {label}
      <select
        value={value}
        onChange={(event) => {
          // The event carries a plain string; the lookup returns it typed as Choice without a
          // cast.
          const chosen = choices.find((choice) => choice === event.target.value);
          if (chosen) onChange(chosen);
        }}
      >
        {choices.map((choice) => (
          <option key={choice} value={choice}>
            {choice}
          </option>
        ))}
      </select>
    </label>
  );
}
