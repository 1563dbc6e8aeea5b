import styles from './custom_radio_button.module.css';

export interface CustomRadioButtonProps<T> {
  readonly groupValue: T | null | undefined;
  readonly onChanged: (value: T) => void;
  readonly label: string;
  readonly value: T;
}

/**
 * A white tile with the label at the left and the radio at the right; a tap
 * anywhere on it, also on the chosen tile, hands its value to `onChanged`.
 */
export function CustomRadioButton<T>({
  groupValue,
  onChanged,
  label,
  value,
}: CustomRadioButtonProps<T>) {
  const chosen = groupValue !== null && groupValue !== undefined;
  return (
    <label className={styles.tile}>
      <span className={styles.label}>{label}</span>
      <input
        type="radio"
        className={styles.input}
        checked={Object.is(value, groupValue)}
        data-chosen={chosen || undefined}
        readOnly
        onClick={() => onChanged(value)}
      />
    </label>
  );
}
