/*
 * Puts themed or freely coloured message bars on the overlay and remembers the latest one. A new
 * bar waits until the previous one has been dismissed, and the overlay's closed promise tells the
 * controller when a bar has gone.
 */
import type { OverlayController } from '../../../../platform/overlay/overlay_controller';
import type { SnackbarHandle } from '../../../../platform/overlay/snackbar_request';
import { type ArgbColor, cssColor } from '../../../../ui/argb_color';
import { TextStyle } from '../../../../ui/text_style';
import styles from './orvia_snackbar.module.css';
import { ORVIA_SNACKBAR_COLORS, type OrviaSnackbarTheme } from './orvia_snackbar_theme';

/** How long a bar stays. */
export const ORVIA_SNACKBAR_DURATION_MS = 5_000;

interface ShownBar {
  readonly handle: SnackbarHandle;
  /**
   * Turns true when the handle's closed promise resolves, so a bar that ends without
   * dismissSnackbar is noticed too.
   */
  closed: boolean;
}

/** Shows one message bar at a time at the top of the screen, closing the last one first. */
export class OrviaSnackbarController {
  private last: ShownBar | null = null;

  constructor(private readonly overlay: OverlayController) {}

  get isSnackbarBeingDisplayed(): boolean {
    return this.last !== null && !this.last.closed;
  }

  async dismissSnackbar(): Promise<void> {
    if (this.last && !this.last.closed) await this.last.handle.dismiss();
  }

  async showThemedTextSnackbar(text: string, theme: OrviaSnackbarTheme): Promise<void> {
    const colors = ORVIA_SNACKBAR_COLORS[theme];
    await this.showTextSnackbar(
      colors.bar,
      colors.border,
      text,
      TextStyle.of({ fontFamily: 'Jeko', fontWeight: 700, fontSize: 12, color: colors.text }),
      theme === 'error' ? 'alert' : 'status',
    );
  }

  async showTextSnackbar(
    barColor: ArgbColor,
    borderColor: ArgbColor,
    text: string,
    textStyle: TextStyle,
    tone: 'status' | 'alert' = 'status',
  ): Promise<void> {
    // Has to finish before the new bar is requested, or two bars could be up together.
    await this.dismissSnackbar();
    const handle = this.overlay.showSnackbar({
      text,
      durationMs: ORVIA_SNACKBAR_DURATION_MS,
      position: 'top',
      swipeDismissible: true,
      barrierDismissible: false,
      tone,
      render: () => (
        <div
          className={styles.bar}
          style={{ background: cssColor(barColor), borderColor: cssColor(borderColor) }}
        >
          <p className={styles.text} style={textStyle.toCss()}>
            {text}
          </p>
        </div>
      ),
    });
    // With no handle there is nothing to track, so the previous record stays in place.
    if (!handle) return;
    const bar: ShownBar = { handle, closed: false };
    this.last = bar;
    // Marks this call's own record, not whatever this.last holds by then, so a late close of an
    // old bar can't mark a newer one as closed.
    void handle.closed.then(() => {
      bar.closed = true;
    });
  }
}
