/*
 * Renders one line of grey text in the middle of the conversation, using an empty `text` as the
 * sign that the real wording has not arrived, so the spinner and `fallbackText` hold its place.
 */
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { useTheme } from '../../../ui/theme_context';
import styles from './chat_bubbles.module.css';
import { chatFont } from './chat_font';

const GREY6 = '#808080';

/** A centred notice; with no text of its own, a spinner and the fallback. */
export function CenterMessage({
  text,
  fallbackText,
  viewKey,
  isNewest,
}: {
  /**
   * Compared with the exact empty text: a single space counts as text and shows no spinner.
   */
  readonly text: string;
  readonly fallbackText: string;
  readonly viewKey: string;
  /**
   * Adds 16 px above the notice; otherwise the margin is 0.
   */
  readonly isNewest: boolean;
}) {
  const theme = useTheme();
  return (
    <div
      className={styles.center}
      data-key={viewKey}
      style={{
        font: chatFont(theme, 'bodyMedium', 400),
        color: GREY6,
        lineHeight: 1,
        marginTop: isNewest ? 16 : 0,
      }}
    >
      {text === '' ? (
        <>
          <span
            className={styles.spinner}
            role="progressbar"
            {...ANNOUNCED_LOADER}
            aria-label="Loading"
          />
          <span>{fallbackText}</span>
        </>
      ) : (
        <span>{text}</span>
      )}
    </div>
  );
}
