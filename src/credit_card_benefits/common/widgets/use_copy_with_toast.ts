import { useCallback } from 'react';
import { DeviceClipboard } from '../../../platform/device/device_clipboard';
import { useCopyToast } from './use_copy_toast';

/** Puts a text on the clipboard; the copy toast confirms only a copy that happened. */
export function useCopyWithToast(): (text: string, message: string) => Promise<void> {
  const showToast = useCopyToast();
  return useCallback(
    async (text: string, message: string) => {
      const clipboard = new DeviceClipboard(globalThis.navigator);
      const copied = await Promise.resolve()
        .then(() => clipboard.copyText(text))
        .then(
          () => true,
          () => false,
        );
      if (copied) showToast(message);
    },
    [showToast],
  );
}
