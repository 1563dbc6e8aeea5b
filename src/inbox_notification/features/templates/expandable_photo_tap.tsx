import type { ReactNode } from 'react';
import styles from './message_card.module.css';

/**
 * The expandable template's photo, which a tap toggles the tile through: a
 * pointer's shortcut to the tile's header, which keyboards and screen readers
 * use, so it is left out of both.
 */
export function ExpandablePhotoTap({
  onTap,
  children,
}: {
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-key="shared_notification_template_gesture_detector"
      className={styles.photoTap}
      aria-hidden="true"
      onClick={onTap}
    >
      {children}
    </div>
  );
}
