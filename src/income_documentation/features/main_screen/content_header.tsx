/*
 * Draws the top block of the main screen from three props: a close button in its own row, then the
 * title as the page's level-1 heading, then the subtitle. It keeps no state; the theme supplies
 * the text styles, and a tap on the icon goes straight to the caller's onClose.
 */
import { useTheme } from '../../../ui/theme_context';
import { IncomeThemeExtensions } from '../../resources/income_theme_extensions';
import { CloseIcon } from '../common/income_icons';
import styles from './main_screen.module.css';
import { GREY, primaryStyle } from './main_screen_styles';

/**
 * The button holds an icon and no text, so this string is its accessible name, and the one by
 * which tests find it.
 */
export const CLOSE_LABEL = 'Close';

/** The version-1 header: a close icon at the right, the title and the subtitle. */
export function ContentHeader({
  title,
  subtitle,
  onClose,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onClose: () => void;
}) {
  const theme = useTheme();
  return (
    <header className={styles.contentHeader}>
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={CLOSE_LABEL}
          onClick={onClose}
        >
          <CloseIcon size={32} />
        </button>
      </div>
      <h1 className={styles.v1Title} style={IncomeThemeExtensions.h4(theme).toCss()}>
        {title}
      </h1>
      <p
        className={styles.v1Subtitle}
        style={primaryStyle(theme, 'bodyLarge', 'normal', { color: GREY, height: 1.8 })}
      >
        {subtitle}
      </p>
    </header>
  );
}
