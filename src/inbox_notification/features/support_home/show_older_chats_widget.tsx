import { useRef } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './support_home.module.css';

/** How long taps stay ignored after a page of older chats came in. */
export const SHOW_OLDER_CHATS_THROTTLE_MS = 2_000;

/** Loads the next page of chats; taps while one loads and for a while after are ignored. */
export function ShowOlderChatsWidget({ onLoad }: { readonly onLoad: () => Promise<void> }) {
  const theme = useTheme();
  const throttled = useRef(false);
  const onTap = () => {
    if (throttled.current) return;
    throttled.current = true;
    void onLoad()
      .catch(() => {})
      .finally(() => {
        setTimeout(() => {
          throttled.current = false;
        }, SHOW_OLDER_CHATS_THROTTLE_MS);
      });
  };
  return (
    <button
      type="button"
      className={`${styles.centred} ${styles.button}`}
      data-key="show_older_chats"
      style={{ fontWeight: 600, color: cssColor(inboxColor(theme, 'primaryGreenColor')) }}
      onClick={onTap}
    >
      Show older chats
    </button>
  );
}
