/*
 * Draws one location field as a button that opens a picker, with an error line below it when
 * validation fails. It keeps no state: the caller supplies the value, the list of its level and
 * the validity, and handles the tap. Whether the value occurs in the list decides if it is styled
 * as a choice or as a placeholder. The flow flag changes font weights and the label's text theme.
 */
import { cssColor } from '../../../ui/argb_color';
import type { FontWeight, TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { fontShorthand } from '../../../ui/theme_css_variables';
import {
  ADDRESS_ERROR_RED,
  addressColor,
} from '../../commons/view_components/address_color_themes';
import styles from './location_dropdown_button.module.css';

/** The validity flag and message of a form field. */
export interface FieldValidation {
  /**
   * False shows the message under the button and ties it to the button for screen readers.
   */
  readonly isValid: boolean;
  readonly message: string;
}

export interface LocationDropdownButtonProps {
  /** The current list of the field's level. */
  readonly locations: readonly string[];
  /** The current choice, or a placeholder. */
  readonly value: string;
  readonly label: string;
  readonly validationData: FieldValidation;
  /**
   * Runs on any tap, even with an empty list, because the button is not disabled here; the caller
   * must decide when a tap should do nothing.
   */
  readonly onTap: () => void;
  readonly isNewOBCCFlow: boolean;
}

/**
 * Swaps the weight and keeps the rest of the style. A missing theme style gives undefined, which
 * makes React leave the font out, so the stylesheet or inherited font applies.
 */
function font(style: TextStyle | undefined, fontWeight: FontWeight): string | undefined {
  return style ? fontShorthand(style.copyWith({ fontWeight })) : undefined;
}

/** The form's tappable location field: label, value or placeholder, chevron, and its error. */
export function LocationDropdownButton({
  locations,
  value,
  label,
  validationData,
  onTap,
  isNewOBCCFlow,
}: LocationDropdownButtonProps) {
  const theme = useTheme();
  const labelStyle = isNewOBCCFlow ? theme.primaryTextTheme.bodyLarge : theme.textTheme.bodyLarge;
  // A placeholder such as 'Select city' is not in the list and so gets the outline colour. A real
  // name is treated the same way while its list is empty, so value and locations must be supplied
  // together.
  const chosen = locations.includes(value);
  // aria-describedby splits its value at spaces, so the id must not contain any.
  // 'City/town/municipality' becomes 'City-town-municipality-error'. Two fields with the same
  // label on one page would share an id.
  const errorId = `${label.replace(/\W+/g, '-')}-error`;
  return (
    <div className={styles.field}>
      <button
        type="button"
        className={styles.button}
        onClick={onTap}
        aria-haspopup="dialog"
        aria-describedby={validationData.isValid ? undefined : errorId}
      >
        <span
          className={styles.label}
          style={{
            font: font(labelStyle, isNewOBCCFlow ? 400 : 700),
            color: cssColor(addressColor(theme, 'onLabel')),
          }}
        >
          {label}
        </span>
        <span className={styles.row}>
          <span
            className={styles.value}
            data-placeholder={chosen ? undefined : true}
            style={{
              font: font(theme.textTheme.headlineSmall, isNewOBCCFlow ? 500 : 400),
              color: cssColor(addressColor(theme, chosen ? 'onBackground' : 'textFieldOutline')),
            }}
          >
            {value}
          </span>
          <svg
            className={styles.chevron}
            data-asset="lib/src/assets/icons/icon_chevron_down.svg"
            viewBox="0 0 14 8"
            width="14"
            aria-hidden="true"
            focusable="false"
            style={{ color: cssColor(addressColor(theme, 'onBackground')) }}
          >
            <path d="M1 1l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="1.6" />
          </svg>
        </span>
      </button>
      {validationData.isValid ? null : (
        <p id={errorId} className={styles.error} style={{ color: cssColor(ADDRESS_ERROR_RED) }}>
          <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" focusable="false">
            <circle cx="8" cy="8" r="7" fill="currentColor" />
            <path d="M8 4v5M8 11v1" stroke="#fff" strokeWidth="1.6" />
          </svg>
          <span style={{ font: font(theme.textTheme.labelSmall, 400) }}>
            {validationData.message}
          </span>
        </p>
      )}
    </div>
  );
}
