/*
 * Shows a labelled field that looks like a dropdown but only reports taps. It keeps no state: the
 * caller opens the choices in `onTap` and passes the new `value` back as a prop.
 */
import { EdgeInsets } from '../../ui/edge_insets';
import { FontFamilies } from '../../ui/font_families';
import { useOrviaColorScheme } from '../theme/use_custom_color_scheme';
import { FBodyText2 } from './f_body_text2';
import { FHeader5Text } from './f_header5_text';
import styles from './orvia_controls.module.css';

/**
 * Used for the text in the row while `value` is empty, so that a prompt does not look like a
 * choice already made.
 */
const PLACEHOLDER_GREY = '#FF555659';
const VALUE_WHITE = '#FFFFFFFF';

export interface OrviaDropdownContainerProps {
  readonly label: string;
  /**
   * Empty means nothing is chosen yet: the placeholder then replaces it both on screen and in the
   * button's spoken label.
   */
  readonly value: string;
  readonly placeholder: string;
  readonly onTap: () => void;
  /**
   * Space around the label and the row together; none by default.
   */
  readonly padding?: EdgeInsets;
}

/** A read-only choice field: its label, the value (or the placeholder) and a down arrow. */
export function OrviaDropdownContainer({
  label,
  value,
  placeholder,
  onTap,
  padding = EdgeInsets.zero,
}: OrviaDropdownContainerProps) {
  const scheme = useOrviaColorScheme();
  return (
    <div style={{ padding: EdgeInsets.toCss(padding) }}>
      <FBodyText2
        text={label}
        color={scheme.textTertiary}
        fontFamily={FontFamilies.cerebriSansPro}
      />
      <button
        type="button"
        className={styles.dropdownRow}
        aria-haspopup="dialog"
        aria-label={`${label}: ${value === '' ? placeholder : value}`}
        onClick={onTap}
      >
        <span className={styles.grow}>
          <FHeader5Text
            text={value === '' ? placeholder : value}
            color={value === '' ? PLACEHOLDER_GREY : VALUE_WHITE}
            fontFamily={FontFamilies.cerebriSansPro}
          />
        </span>
        <svg aria-hidden="true" width={24} height={24} viewBox="0 0 24 24">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
