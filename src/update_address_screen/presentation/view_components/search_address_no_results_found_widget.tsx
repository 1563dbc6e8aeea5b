/*
 * Renders three fixed lines, an emoji, a title and a hint, inside a status region, which lets
 * screen readers announce the empty result without moving focus.
 */
import { useTheme } from '../../../ui/theme_context';
import { addressFont } from '../../commons/view_components/address_font';
import styles from './search_address.module.css';

/**
 * Kept outside the component so other modules can refer to the exact wording.
 */
export const NO_RESULTS_TEXTS = {
  emoji: '👀',
  title: 'No Results Found',
  message: 'Please check your search keywords and try again',
} as const;

/** The card shown when a search matches nothing. */
export function SearchAddressNoResultsFoundWidget() {
  const theme = useTheme();
  const text = theme.primaryTextTheme;
  return (
    <div className={styles.noResults} role="status">
      <p style={{ font: addressFont(text.headlineSmall, 400) }}>{NO_RESULTS_TEXTS.emoji}</p>
      <p style={{ font: addressFont(text.bodyLarge, 500) }}>{NO_RESULTS_TEXTS.title}</p>
      <p style={{ font: addressFont(text.bodyMedium, 400) }}>{NO_RESULTS_TEXTS.message}</p>
    </div>
  );
}
