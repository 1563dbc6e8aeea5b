import { DeviceClipboard } from '../../../platform/device/device_clipboard';
import type { Navigator } from '../../../platform/navigation/navigator';
import { IclPromissoryCodeCopyToast } from './icl_promissory_code_copy_toast';

/** Copies an account number; the toast confirms only a copy that happened. */
export async function copyAccountNumber(
  navigator: Navigator,
  accountNumber: string,
): Promise<void> {
  const clipboard = new DeviceClipboard(globalThis.navigator);
  const copied = await Promise.resolve()
    .then(() => clipboard.copyText(accountNumber))
    .then(
      () => true,
      () => false,
    );
  if (copied) void IclPromissoryCodeCopyToast.showCustomToast(navigator);
}
