import type { Navigator } from '../../platform/navigation/navigator';
import { DialogUtils } from './dialog_utils';

/** Sends the customer to the app's system settings to allow the contacts permission. */
export function openAppSettingsDialog(
  navigator: Navigator,
  openSettings: () => Promise<void>,
): Promise<unknown> {
  return DialogUtils.showCustomDialog(navigator, {
    label: 'Allow Orvia to access your contacts in your device',
    title: (
      <>
        Allow <strong>Orvia</strong> to access your contacts in your device
      </>
    ),
    onCancel: () => navigator.pop(),
    onSettings: () => {
      navigator.pop();
      void openSettings().catch(() => {});
    },
  });
}
