import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { addressColor } from '../../commons/view_components/address_color_themes';
import styles from './address_text_field.module.css';

/** The round clear button at the end of a text field. */
export function ClearIcon({
  label,
  onTap,
}: {
  readonly label: string;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label={`Clear ${label}`}
      // Keeps the focus in the field, so the icon stays until the text is gone.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
      style={{ color: cssColor(addressColor(theme, 'onBackground')) }}
    >
      <svg
        data-asset="lib/src/assets/icons/icon_clear.svg"
        viewBox="0 0 22 22"
        width="22"
        height="22"
        aria-hidden="true"
        focusable="false"
      >
        <circle cx="11" cy="11" r="10" fill="currentColor" opacity="0.2" />
        <path d="M7.5 7.5l7 7M14.5 7.5l-7 7" stroke="currentColor" strokeWidth="1.6" />
      </svg>
    </button>
  );
}
