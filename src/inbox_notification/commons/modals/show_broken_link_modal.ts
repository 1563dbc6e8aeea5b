import type { Navigator } from '../../../platform/navigation/navigator';
import { Completer } from '../../../utils/completer';
import { showGenericErrorModal } from './show_generic_error_modal';
import type { IsOnline } from './show_no_internet_modal';

const BROKEN_LINK_TEXT =
  "This page you're trying to view appears to be broken or no longer available.";

/** A list with a highlighted mode: what "Got it" resets. */
export interface HighlightedList {
  pendingItems: readonly unknown[];
  reloadOnResume: boolean;
  backToTop(): Promise<void>;
}

/** The highlighted message could not be shown: "Got it" returns the list to its top. */
export function showBrokenLinkModal(
  navigator: Navigator,
  isOnline: IsOnline,
  list: HighlightedList,
): Promise<void> {
  return showGenericErrorModal(navigator, {
    dismissal: new Completer<void>(),
    subtitle: BROKEN_LINK_TEXT,
    primaryButtonLabel: 'Got it',
    isOnline,
    onPrimaryButtonClicked: () => {
      list.pendingItems = [];
      void list.backToTop();
      list.reloadOnResume = true;
    },
  });
}
