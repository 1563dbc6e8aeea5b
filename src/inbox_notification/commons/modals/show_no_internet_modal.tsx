import type { Navigator } from '../../../platform/navigation/navigator';
import type { Completer } from '../../../utils/completer';
import { safelyComplete } from '../../../utils/safely_complete';
import { showModal } from './show_modal';

/** Whether the device is online now; never fails. */
export type IsOnline = () => Promise<boolean>;

/**
 * "No internet connection.": "Try again" closes it and runs `retry` only
 * once the device is online, else the modal stays; "Got it" closes it.
 */
export function showNoInternetModal(
  navigator: Navigator,
  dismissal: Completer<void>,
  retry: () => void,
  isOnline: IsOnline,
): Promise<void> {
  return showModal(navigator, {
    dismissal,
    imagePath: 'lib/src/resources/assets/images/connection_error.png',
    imageSize: 200,
    title: 'No internet connection.',
    subtitle: 'It appears you are no longer connected to the internet. Please try again later.',
    primaryButtonLabel: 'Try again',
    onPrimaryButtonClicked: () => {
      void isOnline().then((online) => {
        if (!online) return;
        safelyComplete(dismissal);
        retry();
      });
    },
  });
}
