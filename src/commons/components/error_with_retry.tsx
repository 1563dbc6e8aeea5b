/*
 * Shows a failure message above a single retry button. Nothing here changes after a press, so the
 * caller has to render something else once `onRetry` starts or succeeds.
 */
import { useTheme } from '../../ui/theme_context';
import { COMMONS_LIBRARY } from '../commons_library';
import { CustomButtonStyle } from '../custom_button_style';
import { DevUtilsLongClickEntryPoint } from '../dev_tools/dev_utils_long_click_entry_point';
import { RoundedTextButton } from '../rounded_text_button';
import styles from './error_with_retry.module.css';
import { FEEDBACK_TEXTS } from './feedback_texts';

export interface ErrorWithRetryProps {
  /**
   * Only this text sits inside the alert role, so assistive technology announces the message
   * without the button's label.
   */
  readonly message: string;
  /**
   * Runs on each press: no busy state here holds back a second one, so the caller must cope with
   * repeated calls.
   */
  readonly onRetry: () => void;
}

/** A centred error message with "Retry"; a long press on the message opens the developer settings. */
export function ErrorWithRetry({ message, onRetry }: ErrorWithRetryProps) {
  const theme = useTheme();
  return (
    <div className={styles.column}>
      <DevUtilsLongClickEntryPoint library={COMMONS_LIBRARY}>
        <p role="alert" className={styles.message} style={theme.textTheme.titleSmall?.toCss()}>
          {message}
        </p>
      </DevUtilsLongClickEntryPoint>
      <div className={styles.button}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onRetry}>
          <span style={theme.textTheme.bodyLarge?.copyWith({ color: '#FFFFFFFF' }).toCss()}>
            {FEEDBACK_TEXTS.retry}
          </span>
        </RoundedTextButton>
      </div>
    </div>
  );
}
