/*
 * Renders a fixed heading and subtitle, with words from `FEEDBACK_TEXTS` and type styles from the
 * current theme.
 */
import { useTheme } from '../../ui/theme_context';
import { FEEDBACK_TEXTS } from './feedback_texts';

/** The auto cash-in heading and its line. */
export function TitleAndSubtitleSection() {
  // Theme styles are spread after the margins, so a missing one changes nothing.
  const theme = useTheme();
  return (
    <div>
      <h1 style={{ margin: 0, ...theme.textTheme.displayLarge?.toCss() }}>
        {FEEDBACK_TEXTS.autoCashIn}
      </h1>
      <p style={{ margin: '8px 0 0', ...theme.textTheme.bodyMedium?.toCss() }}>
        {FEEDBACK_TEXTS.autoCashInSubtitle}
      </p>
    </div>
  );
}
