import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ADDRESS_GREEN, addressColor } from './address_color_themes';
import styles from './address_custom_radio.module.css';

export interface AddressCustomRadioProps<T> {
  readonly value: T;
  readonly groupValue: T;
  readonly fillColor: ArgbColor;
  /** The radio group; circles of one name move with the arrow keys. */
  readonly name: string;
  readonly onChanged: (value: T) => void;
  readonly isEnabled?: boolean;
  /** The option's name when no surrounding label gives it. */
  readonly label?: string;
  /** The input's id, for a label drawn elsewhere in the row. */
  readonly id?: string;
}

/**
 * The address option's circle over a native radio input, so a set of them
 * is a keyboard-operable radio group. A chosen circle has a wide green border.
 */
export function AddressCustomRadio<T>({
  value,
  groupValue,
  fillColor,
  name,
  onChanged,
  isEnabled = true,
  label,
  id,
}: AddressCustomRadioProps<T>) {
  const theme = useTheme();
  const selected = Object.is(value, groupValue);
  return (
    <span className={styles.radio}>
      <input
        className={styles.input}
        id={id}
        type="radio"
        name={name}
        checked={selected}
        disabled={!isEnabled}
        aria-label={label}
        onChange={() => onChanged(value)}
      />
      <span
        className={styles.circle}
        aria-hidden="true"
        style={{
          backgroundColor: cssColor(fillColor),
          borderWidth: selected ? 7 : 2.25,
          borderColor: cssColor(selected ? ADDRESS_GREEN : addressColor(theme, 'outline')),
        }}
      />
    </span>
  );
}
