import { useTheme } from '../../../ui/theme_context';
import tap from './card_components.module.css';
import { CardsCustomRadio } from './cards_custom_radio';
import styles from './cards_radio.module.css';
import type { CardsRadioButtonProps } from './cards_radio_button';

/** A dense row, the label first and a white-filled radio at its end; a tap chooses the row's value. */
export function ReverseRadioButton<T>({
  groupValue,
  onChanged,
  label,
  value,
}: CardsRadioButtonProps<T>) {
  const theme = useTheme();
  return (
    <label className={`${tap.tap} ${styles.row}`} data-splash style={{ borderRadius: 16 }}>
      <input
        type="radio"
        className={styles.input}
        checked={Object.is(value, groupValue)}
        onChange={() => onChanged(value)}
      />
      <span
        className={styles.reverseLabel}
        style={theme.primaryTextTheme.titleSmall?.medium.toCss()}
      >
        {label}
      </span>
      <CardsCustomRadio groupValue={groupValue} value={value} fillColor="#FFFFFFFF" />
    </label>
  );
}
