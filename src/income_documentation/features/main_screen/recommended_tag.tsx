/*
 * Draws a fixed label in the theme's primary body-medium style, with its colour replaced by opaque
 * white so that it does not follow the theme.
 */
import { useTheme } from '../../../ui/theme_context';
import styles from './document_views.module.css';
import { primaryStyle } from './main_screen_styles';

export const RECOMMENDED = 'Recommended ✨';

/** The gradient pill after a recommended document. */
export function RecommendedTag() {
  const theme = useTheme();
  return (
    <span
      className={styles.recommendedTag}
      style={primaryStyle(theme, 'bodyMedium', 'normal', { color: '#FFFFFFFF' })}
    >
      {RECOMMENDED}
    </span>
  );
}
