import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import type { ThemeData } from '../../../ui/theme_data';
import { inboxColor } from '../theme/inbox_theme_colors';
import styles from './error_snackbar.module.css';

/** How long the inbox's error snackbar stays. */
export const ERROR_SNACKBAR_MS = 5_000;

/**
 * `message` in the inbox's error bar at the top for 5 s; the message already
 * showing is not shown again. Settles when the bar has gone.
 */
export async function showErrorSnackbar(
  overlay: OverlayController,
  theme: ThemeData,
  message: string,
): Promise<void> {
  const handle = overlay.showSnackbar({
    text: message,
    durationMs: ERROR_SNACKBAR_MS,
    position: 'top',
    suppressSameText: true,
    swipeDismissible: true,
    barrierDismissible: true,
    tone: 'alert',
    render: () => (
      <div className={styles.place}>
        <div
          className={styles.bar}
          style={{
            background: cssColor(inboxColor(theme, 'snackbarErrorBackgroundColor')),
            fontFamily: fontStack(FontFamilies.jeko),
            fontSize: scaledFontSize(12),
            fontWeight: 700,
            color: '#FC737A',
          }}
        >
          {message}
        </div>
      </div>
    ),
  });
  await handle?.closed;
}
