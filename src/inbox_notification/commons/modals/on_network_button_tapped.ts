import type { Navigator } from '../../../platform/navigation/navigator';
import { Completer } from '../../../utils/completer';
import { type IsOnline, showNoInternetModal } from './show_no_internet_modal';

/** Runs `action` when the device is online, else offers the no-internet modal with it as the retry. */
export async function onNetworkButtonTapped(
  navigator: Navigator,
  isOnline: IsOnline,
  action: () => void,
): Promise<void> {
  if (await isOnline()) {
    action();
    return;
  }
  await showNoInternetModal(navigator, new Completer<void>(), action, isOnline);
}
