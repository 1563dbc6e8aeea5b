import { useId } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { addressColor } from './address_color_themes';
import { AddressCustomRadio } from './address_custom_radio';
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
  const id = useId();
  return (
    <label htmlFor={id} className={styles.row} data-disabled={isEnabled ? undefined : true}>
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
      <AddressCustomRadio
        value={value}
        groupValue={groupValue}
        id={id}
        name={name}
        isEnabled={isEnabled}
        onChanged={onChanged}
        fillColor={isEnabled ? '#FFFFFFFF' : addressColor(theme, 'temporaryMessageBackground')}
      />
    </label>
  );
}
