import { themeColor } from '../ui/custom_color_theme_fields';
import type { ThemeData } from '../ui/theme_data';
import { PIMLO_OVERLAY_MESSAGE_GAP_PX } from './commons_constants';
import { PimloLoader } from './pimlo_loader';
import styles from './pimlo_overlay_content.module.css';

export interface PimloOverlayContentProps {
  /** The theme the overlay was shown under. */
  readonly theme: ThemeData;
  /** A heading above the message. */
  readonly title?: string;
  readonly message?: string;
}

/** What the mascot overlay shows on its scrim: the loader, and the title and message under it when given. */
export function PimloOverlayContent({ theme, title, message }: PimloOverlayContentProps) {
  const onPrimary = themeColor(theme, 'onPrimary');
  const messageStyle = theme.primaryTextTheme.bodyLarge?.copyWith({ color: onPrimary }).toCss();
  const titleStyle = theme.primaryTextTheme.headlineSmall?.copyWith({ color: onPrimary }).toCss();
  return (
    <div className={styles.column}>
      <PimloLoader decorative />
      {title !== undefined && (
        <h2 className={styles.title} style={titleStyle}>
          {title}
        </h2>
      )}
      {message !== undefined && (
        <p
          className={styles.message}
          style={{
            ...messageStyle,
            marginTop: title === undefined ? PIMLO_OVERLAY_MESSAGE_GAP_PX : undefined,
          }}
        >
          {message}
        </p>
      )}
    </div>
  );
}
