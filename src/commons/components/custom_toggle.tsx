/*
 * Draws a switch that holds no state: it shows `value` as given, so it moves only when the caller,
 * told through `onChanged`, renders it again.
 */
import styles from './input_components.module.css';

export interface CustomToggleProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}

/** A 44 by 24 switch; a tap asks for the negated value. */
export function CustomToggle({ value, onChanged, label }: CustomToggleProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.toggle}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.knob} />
    </button>
  );
}
