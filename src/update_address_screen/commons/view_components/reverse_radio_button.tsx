import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { ADDRESS_GREEN, addressColor } from './address_color_themes';
import { addressFont } from './address_font';
import styles from './reverse_radio_button.module.css';

export interface ReverseRadioButtonProps<T> {
  readonly value: T;
  readonly groupValue: T;
  readonly label: string;
  readonly onChanged: (value: T) => void;
  readonly isEnabled: boolean;
  /** The radio group the row belongs to; rows of one name move with the arrow keys. */
  readonly name: string;
}

/**
 * One address option: the label first, the circle at the end. A native radio
 * input, so a group of rows is a keyboard-operable radio group; a disabled
 * row ignores every touch.
 */
export function ReverseRadioButton<T>({
  value,
  groupValue,
  label,
  onChanged,
  isEnabled,
  name,
}: ReverseRadioButtonProps<T>) {
  const theme = useTheme();
  const selected = Object.is(value, groupValue);
  return (
    <label className={styles.row} data-disabled={isEnabled ? undefined : true}>
      <span
        className={styles.label}
        style={{
          font: addressFont(theme.primaryTextTheme.titleSmall, 400),
          color: cssColor(addressColor(theme, 'onBackground')),
          opacity: isEnabled ? 1 : 0.5,
        }}
      >
        {label}
      </span>
      <input
        className={styles.input}
        type="radio"
        name={name}
        checked={selected}
        disabled={!isEnabled}
        onChange={() => onChanged(value)}
      />
      <span
        className={styles.circle}
        aria-hidden="true"
        style={{
          backgroundColor: cssColor(
            isEnabled ? '#FFFFFFFF' : addressColor(theme, 'temporaryMessageBackground'),
          ),
          borderWidth: selected ? 7 : 2.25,
          borderColor: cssColor(selected ? ADDRESS_GREEN : addressColor(theme, 'outline')),
        }}
      />
    </label>
  );
}
