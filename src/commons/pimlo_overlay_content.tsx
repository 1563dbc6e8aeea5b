import { themeColor } from '../ui/custom_color_theme_fields';
import type { ThemeData } from '../ui/theme_data';
import { PIMLO_OVERLAY_MESSAGE_GAP_PX } from './commons_constants';
import { PimloLoader } from './pimlo_loader';
import styles from './pimlo_overlay_content.module.css';

export interface PimloOverlayContentProps {
  /** The theme the overlay was shown under. */
  readonly theme: ThemeData;
  readonly message?: string;
}

/** What the mascot overlay shows on its scrim: the loader, and the message under it when given. */
export function PimloOverlayContent({ theme, message }: PimloOverlayContentProps) {
  const messageStyle = theme.primaryTextTheme.bodyLarge
    ?.copyWith({ color: themeColor(theme, 'onPrimary') })
    .toCss();
  return (
    <div className={styles.column}>
      <PimloLoader decorative />
      {message !== undefined && (
        <p
          className={styles.message}
          style={{ ...messageStyle, marginTop: PIMLO_OVERLAY_MESSAGE_GAP_PX }}
        >
          {message}
        </p>
      )}
    </div>
  );
}
