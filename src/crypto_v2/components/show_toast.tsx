import { useOverlay } from '../../platform/overlay/overlay_context';
import type { OverlayController } from '../../platform/overlay/overlay_controller';
import { cssColor } from '../../ui/argb_color';
import { useTheme } from '../../ui/theme_context';
import type { Brightness } from '../../ui/theme_data';
import { customColorScheme } from '../theme/custom_color_scheme';
import { CryptoText } from './crypto_text';
import styles from './show_toast.module.css';

/** How long a toast stays. */
export const TOAST_DURATION_MS = 2_000;

/** Where a toast shows and in which theme: the screen that asks for it. */
export interface ToastContext {
  readonly overlay: OverlayController;
  readonly brightness: Brightness;
}

/** The calling screen's toast context; it stays usable after the screen has gone. */
export function useToastContext(): ToastContext {
  return { overlay: useOverlay(), brightness: useTheme().brightness };
}

function Toast({
  message,
  brightness,
}: { readonly message: string } & Pick<ToastContext, 'brightness'>) {
  const scheme = customColorScheme(brightness);
  return (
    <div
      className={styles.toast}
      role="status"
      style={{
        background: cssColor(scheme.toastBackgroundColorLightAndDarkMode),
        borderColor: cssColor(scheme.buttonColor),
      }}
    >
      <CryptoText text={message} fontSize={14} color={scheme.buttonColor} textAlign="center" />
    </div>
  );
}

/**
 * Lays `message` over the top of the screen for two seconds. Each call shows
 * its own toast: toasts within two seconds lie on top of each other.
 */
export function showToast({ overlay, brightness }: ToastContext, message: string): void {
  const entry = overlay.insert({
    render: () => <Toast message={message} brightness={brightness} />,
  });
  setTimeout(() => entry.remove(), TOAST_DURATION_MS);
}
