/*
 * Puts a native radio input, a drawn circle and the text inside one label, so the browser turns a
 * tap on any of them into a change of the input. The row keeps no state: the circle moves only
 * once the parent passes the reported value back as groupValue.
 */
import { useTheme } from '../../../ui/theme_context';
import tap from './card_components.module.css';
import { CardsCustomRadio } from './cards_custom_radio';
import styles from './cards_radio.module.css';

export interface CardsRadioButtonProps<T> {
  readonly groupValue: T | undefined;
  /**
   * Not called for a tap on the row already chosen, since a checked radio fires no change.
   */
  readonly onChanged: (value: T) => void;
  readonly label: string;
  readonly value: T;
}

/** A dense row, the radio before its label; a tap anywhere on it chooses the row's value. */
export function CardsRadioButton<T>({
  groupValue,
  onChanged,
  label,
  value,
}: CardsRadioButtonProps<T>) {
  const theme = useTheme();
  return (
    <label className={`${tap.tap} ${styles.row}`} style={{ borderRadius: 16 }}>
      <input
        type="radio"
        className={styles.input}
        checked={Object.is(value, groupValue)}
        onChange={() => onChanged(value)}
      />
      <CardsCustomRadio groupValue={groupValue} value={value} />
      <span className={styles.label} style={theme.primaryTextTheme.titleSmall?.normal.toCss()}>
        {label}
      </span>
    </label>
  );
}
