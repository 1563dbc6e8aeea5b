/*
 * Shows error messages one at a time through the overlay. The record of what is on screen comes
 * from the engine under `SHOWN` rather than from the instance, and both showing and dismissing
 * work on it. A new message first dismisses the old one, and the record is cleared when a bar
 * closes.
 */
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import type { SnackbarHandle } from '../../../platform/overlay/snackbar_request';
import styles from './error_snackbar.module.css';

export const ERROR_SNACKBAR_MS = 4_000;

interface Shown {
  message: string;
  handle: SnackbarHandle | null;
  isShowing: boolean;
}

const SHOWN = scopeKey<Shown>('loadErrorSnackbar');

/** The bar's body: the message centred on the error colours. */
export function SnackbarContent({ message }: { readonly message: string }) {
  return (
    <div className={styles.bar}>
      <p className={styles.message}>{message}</p>
    </div>
  );
}

/** The module's one error snackbar: the same message while it shows is not shown twice. */
export class ErrorSnackbar {
  private constructor(
    private readonly shown: Shown,
    private readonly overlay: OverlayController,
  ) {}

  static of(engine: Engine, overlay: OverlayController): ErrorSnackbar {
    const shown = engine.scoped(SHOWN, () => ({ message: '', handle: null, isShowing: false }));
    return new ErrorSnackbar(shown, overlay);
  }

  /** Shows `message` at the top for 4 s; settles once that snackbar has gone. */
  async showErrorSnackbar(message: string): Promise<void> {
    // A repeat returns at once and does not wait for the bar already showing.
    if (this.shown.isShowing && this.shown.message === message) return;
    // The old bar must be gone and the record cleared before the new handle is stored.
    await this.dismissSnackbar();
    const handle = this.overlay.showSnackbar({
      text: message,
      durationMs: ERROR_SNACKBAR_MS,
      position: 'top',
      barrierDismissible: true,
      swipeDismissible: true,
      tone: 'alert',
      render: () => <SnackbarContent message={message} />,
    });
    // Without a handle nothing is recorded, so the same message can be tried again.
    if (handle === null) return;
    this.shown.message = message;
    this.shown.handle = handle;
    this.shown.isShowing = true;
    await handle.closed;
    // A later message may have stored its own handle by now; clearing then would wipe the record
    // of the bar that is showing.
    if (this.shown.handle === handle) this.clear();
  }

  async dismissSnackbar(): Promise<void> {
    const { handle, isShowing } = this.shown;
    if (handle === null || !isShowing) return;
    await handle.dismiss();
    this.clear();
  }

  private clear(): void {
    this.shown.handle = null;
    this.shown.isShowing = false;
    this.shown.message = '';
  }
}
