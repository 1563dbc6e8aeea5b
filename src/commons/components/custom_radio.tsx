import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { themeColor } from '../../ui/custom_color_theme_fields';
import { useTheme } from '../../ui/theme_context';
import styles from './input_components.module.css';

export interface CustomRadioProps<T> {
  /** Absent for the "none" choice. */
  readonly value: T | null;
  readonly groupValue: T | null;
  readonly label: string;
  readonly onChanged?: (value: T | null) => void;
  readonly fillColor?: ArgbColor;
  /** The fill while the group has no value (the radio is disabled); light grey by default. */
  readonly disabledFillColor?: ArgbColor;
  readonly unselectedBorderColor?: ArgbColor;
}

const BRAND_GREEN = '#FF00A651';
const SELECTED_BORDER_PX = 7;

/** A 22-wide circle: a 7-wide brand-green border when chosen, a 1-wide one otherwise. */
export function CustomRadio<T>(props: CustomRadioProps<T>) {
  const theme = useTheme();
  const selected = props.value === props.groupValue;
  const fill =
    props.groupValue === null
      ? (props.disabledFillColor ?? themeColor(theme, 'onBackgroundThirdVariant'))
      : props.fillColor;
  return (
    <input
      type="radio"
      checked={selected}
      aria-label={props.label}
      className={styles.radio}
      onChange={() => props.onChanged?.(props.value)}
      style={{
        borderWidth: selected ? SELECTED_BORDER_PX : 1,
        borderColor: cssColor(
          selected
            ? BRAND_GREEN
            : (props.unselectedBorderColor ?? themeColor(theme, 'switchOutline')),
        ),
        backgroundColor: fill ? cssColor(fill) : 'transparent',
      }}
    />
  );
}
