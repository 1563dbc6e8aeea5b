import { DeviceClipboard } from '../../../platform/device/device_clipboard';
import type { Navigator } from '../../../platform/navigation/navigator';
import { PF_COPIED_MESSAGE } from '../../purchase_financing_constants';
import { showPfToast } from './pf_toast';

export const UiUtils = {
  /**
   * Puts `text` on the clipboard, then, while the screen is still shown,
   * confirms with the toast. Best effort: a failure shows nothing.
   */
  async copyToClipboard(
    navigator: Navigator,
    text: string,
    isMounted: () => boolean,
    clipboard: DeviceClipboard = new DeviceClipboard(globalThis.navigator),
  ): Promise<void> {
    try {
      await clipboard.copyText(text);
      if (isMounted()) showPfToast(navigator, PF_COPIED_MESSAGE);
    } catch {
      // The copy is best effort.
    }
  },
} as const;
