/*
 * Renders a failed load as one button, so the grey text retries just as the green words do. The
 * `pre-line` style keeps the line break inside the first string visible.
 */
import { cssColor } from '../../../ui/argb_color';
import styles from './support_home.module.css';

const GREY = cssColor('#FF555659');
const GREEN = cssColor('#FF00A651');

/** The failed-load line; a tap anywhere on it retries. */
export function SupportChatErrorWidget({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <button type="button" className={`${styles.centred} ${styles.button}`} onClick={onRetry}>
      <span style={{ color: GREY, whiteSpace: 'pre-line' }}>
        {'Unable to load previous chats right now.\nPlease '}
      </span>
      <span style={{ color: GREEN, fontWeight: 700 }}>try again </span>
      <span style={{ color: GREY }}>in a bit</span>
    </button>
  );
}
