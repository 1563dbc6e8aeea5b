/*
 * Shows a question with a line of help text in which only the link part can be tapped.
 * `HelpCentreLine` splits the sentence and hands the link text to the callback given here, which
 * wraps it in a button that opens the configured help centre address.
 */
import { DEPLOYMENT_CONFIG } from '../../platform/config/deployment_config';
import { useTheme } from '../../ui/theme_context';
import { FEEDBACK_TEXTS } from './feedback_texts';
import { HelpCentreLine } from './help_centre_line';
import styles from './need_help.module.css';
import { useOpenLink } from './use_open_link';

/** An outlined panel, "What is Auto cash in?", whose "Help Center" link opens the help centre. */
export function NeedHelpBanner() {
  // Theme styles may be absent; `?.toCss()` then gives undefined, and the text keeps just its
  // class styles.
  const theme = useTheme();
  const openLink = useOpenLink();
  return (
    <section className={styles.banner} aria-label={FEEDBACK_TEXTS.autoCashInQuestion}>
      <span className={styles.emoji} aria-hidden="true">
        {FEEDBACK_TEXTS.thinking}
      </span>
      <div>
        <h3 className={styles.heading} style={theme.textTheme.titleSmall?.toCss()}>
          {FEEDBACK_TEXTS.autoCashInQuestion}
        </h3>
        <p className={styles.line} style={theme.textTheme.bodySmall?.toCss()}>
          <HelpCentreLine
            link={(text) => (
              <button
                type="button"
                className={styles.link}
                onClick={() => void openLink(DEPLOYMENT_CONFIG.helpCentre.home)}
              >
                {text}
              </button>
            )}
          />
        </p>
      </div>
    </section>
  );
}
