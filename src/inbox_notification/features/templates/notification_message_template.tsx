import type { ReactNode } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './message_card.module.css';

/** The card frame: rounded, outlined, clipped; a tap anywhere runs `onTap` when there is one. */
export function NotificationMessageTemplate({
  children,
  onTap,
  viewKey,
}: {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly viewKey: string;
}) {
  const theme = useTheme();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card's CTA buttons are the keyboard's way in.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div
      className={styles.frame}
      data-key={viewKey}
      data-tappable={onTap ? '' : undefined}
      style={{
        borderColor: cssColor(inboxColor(theme, 'notificationBorder')),
        background: cssColor(inboxColor(theme, 'tertiaryCardColor')),
      }}
      onClick={onTap}
    >
      {children}
    </div>
  );
}
