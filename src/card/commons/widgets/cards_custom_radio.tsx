/*
 * Draws a radio circle from two values and the theme, and nothing more. The span is hidden from
 * assistive technology and handles no events, so the control around it has to carry the checked
 * state and the input.
 */
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { useTheme } from '../../../ui/theme_context';
import styles from './cards_radio.module.css';

export interface CardsCustomRadioProps<T> {
  readonly groupValue: T | undefined;
  readonly value: T;
  readonly fillColor?: ArgbColor;
}

/** The card's 22-wide radio circle: a 7-wide primary ring when chosen, a thin outline otherwise. */
export function CardsCustomRadio<T>({ groupValue, value, fillColor }: CardsCustomRadioProps<T>) {
  const theme = useTheme();
  // Object.is compares objects by identity, so an equal copy of groupValue does not count as
  // chosen; NaN does match itself.
  const selected = Object.is(value, groupValue);
  return (
    <span
      aria-hidden="true"
      className={styles.radio}
      data-selected={selected || undefined}
      style={{
        backgroundColor: fillColor === undefined ? 'transparent' : cssColor(fillColor),
        ...(selected ? { borderColor: cssColor(themeColor(theme, 'primary')) } : {}),
      }}
    />
  );
}
