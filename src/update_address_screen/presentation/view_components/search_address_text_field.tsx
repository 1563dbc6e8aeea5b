/*
 * Renders a search box that leaves its text to the browser: the input is uncontrolled, and edits
 * are passed straight to the caller without trimming or delay.
 */
import { useTheme } from '../../../ui/theme_context';
import { addressFont } from '../../commons/view_components/address_font';
import styles from './search_address.module.css';

/**
 * Serves as placeholder and as accessible name, since a placeholder disappears once text is typed.
 */
export const SEARCH_ADDRESS_HINT = 'Type a province, city, or barangay';

/** The out-of-service search field; `onChanged` gets the whole text after every edit. */
export function SearchAddressTextField({
  onChanged,
}: {
  /**
   * Receives an empty string when the field is emptied, so the caller must handle that as a query
   * too.
   */
  readonly onChanged: (query: string) => void;
}) {
  const theme = useTheme();
  return (
    <div className={styles.field}>
      <svg
        data-asset="lib/src/assets/icons/icon_search.svg"
        viewBox="0 0 24 24"
        width="24"
        height="24"
        aria-hidden="true"
        focusable="false"
      >
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M15.5 15.5L20 20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        aria-label={SEARCH_ADDRESS_HINT}
        placeholder={SEARCH_ADDRESS_HINT}
        autoComplete="off"
        onChange={(event) => onChanged(event.target.value)}
        style={{ font: addressFont(theme.primaryTextTheme.bodyLarge, 400) }}
      />
    </div>
  );
}
