import { showOverlayAnimatedLoader } from '../../../../commons/show_overlay_loader';
import type { Navigator } from '../../../../platform/navigation/navigator';
import type { RouteEntry } from '../../../../platform/navigation/route_entry';
import { POP_SCREEN_DELAY_MS, pause } from './one_time_pin_timings';

/**
 * The transparent loader page a PIN screen pushes while its step works. It
 * closes only the page it pushed, wherever that page stands on the stack,
 * so closing it never takes down the screen or a popup opened since.
 */
export class LoaderPage {
  private shown: RouteEntry | null = null;

  constructor(private readonly navigator: Navigator) {}

  /** Pushes the loader page, unless this screen's loader is already up. */
  show(): void {
    if (this.shown?.isActive) return;
    void showOverlayAnimatedLoader(this.navigator);
    this.shown = this.navigator.top;
  }

  /** After the closing pause, takes down the loader page that was up when called, if any. */
  async close(): Promise<void> {
    const shown = this.shown;
    this.shown = null;
    if (!shown?.isActive) return;
    await pause(POP_SCREEN_DELAY_MS);
    if (shown.isActive) this.navigator.removeRoute(shown);
  }
}
