/*
 * Draws one tappable form row: a label, the current text and a chevron. It keeps no state and
 * opens nothing itself; a tap only calls onTap, and a new text arrives through the props. Whether
 * the text counts as chosen is worked out on each render from the options.
 */
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { useTheme } from '../../../ui/theme_context';
import type { ValidationData } from '../utils/validation/validation_data';
import { ImageWidget } from './card_image_widget';
import styles from './location_sheet.module.css';

const CHEVRON = 'lib/src/assets/icons/icon_chevron_down.svg';
const CHEVRON_WIDTH = 14;

export interface LocationDropdownProps {
  readonly options: readonly string[];
  /** The chosen value, or the form's placeholder. */
  readonly text: string;
  readonly label: string;
  /** Kept by the form; not shown. */
  readonly validation: ValidationData;
  readonly onTap: () => void;
}

/** One level of the address on the form; a placeholder (no option) is drawn greyed. */
export function LocationDropdown({ options, text, label, onTap }: LocationDropdownProps) {
  const theme = useTheme();
  // An exact match: with the options ['Cebu'], 'Cebu' is drawn in onBackground, while 'cebu', or
  // any text when the list is empty, gets textFieldOutline.
  const chosen = options.includes(text);
  const labelStyle = theme.textTheme.bodyLarge?.bold;
  const textStyle = theme.textTheme.headlineSmall?.copyWith({
    fontWeight: 400,
    color: themeColor(theme, chosen ? 'onBackground' : 'textFieldOutline'),
  });
  return (
    <button type="button" className={styles.dropdown} onClick={onTap}>
      <span className={styles.dropdownLabel} style={labelStyle?.toCss()}>
        {label}
      </span>
      <span className={styles.dropdownRow}>
        <span className={styles.dropdownText} style={textStyle?.toCss()}>
          {text}
        </span>
        <ImageWidget
          path={CHEVRON}
          width={CHEVRON_WIDTH}
          height={CHEVRON_WIDTH}
          color={themeColor(theme, 'onBackground')}
        />
      </span>
    </button>
  );
}
