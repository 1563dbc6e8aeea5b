import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { useTheme } from '../../../ui/theme_context';
import styles from './custom_radio.module.css';

export interface CustomRadioProps<T> {
  /** Null when the option is disabled; undefined when nothing of the group is chosen. */
  readonly groupValue: T | null | undefined;
  readonly value: T;
  readonly disabledFillColor: ArgbColor;
  readonly fillColor?: ArgbColor;
}

const SELECTED_BORDER = '#FF00A651';
const SELECTED_BORDER_PX = 7;

/** A 22-wide circle, drawn only: the row around it carries the radio role. */
export function CustomRadio<T>(props: CustomRadioProps<T>) {
  const theme = useTheme();
  const selected = props.groupValue === props.value;
  const fill = props.groupValue === null ? props.disabledFillColor : props.fillColor;
  const outline = themeColor(theme, 'switchOutline');
  return (
    <span
      aria-hidden="true"
      className={styles.radio}
      data-selected={selected || undefined}
      style={{
        borderWidth: selected ? SELECTED_BORDER_PX : 1,
        borderColor: cssColor(selected ? SELECTED_BORDER : outline),
        backgroundColor: fill ? cssColor(fill) : 'transparent',
      }}
    />
  );
}
