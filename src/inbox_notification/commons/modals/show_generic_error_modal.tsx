/*
 * Fills in the fixed image, title and view key of the load-failure modal and hands it to
 * `showNetworkCheckedModal`. The `dismissal` completer belongs to the caller, who can also
 * complete it to close the modal without the button.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import type { Completer } from '../../../utils/completer';
import { safelyComplete } from '../../../utils/safely_complete';
import { showNetworkCheckedModal } from './network_checked_modal';
import type { IsOnline } from './show_no_internet_modal';

export interface GenericErrorModalOptions {
  readonly dismissal: Completer<void>;
  readonly onPrimaryButtonClicked: () => void;
  readonly subtitle: string;
  readonly isOnline: IsOnline;
  readonly primaryButtonLabel?: string;
  readonly subtitleSpacing?: number;
  readonly dividerTopPadding?: number;
  readonly hasDivider?: boolean;
  readonly isBarrierDismissible?: boolean;
  readonly barrierTap?: () => void;
}

/**
 * "That didn't load right" with one network-checked button ("Try again"
 * unless named): online it runs the action and closes the modal; offline
 * the no-internet modal opens on top.
 */
export function showGenericErrorModal(
  navigator: Navigator,
  options: GenericErrorModalOptions,
): Promise<void> {
  // `rest` carries the layout and barrier options through untouched; the fixed values are spread
  // after it and win.
  const { dismissal, onPrimaryButtonClicked, isOnline, primaryButtonLabel, ...rest } = options;
  return showNetworkCheckedModal(
    navigator,
    {
      ...rest,
      dismissal,
      viewKey: 'generic_error_modal',
      imagePath: 'lib/src/resources/assets/images/connection_error.png',
      imageSize: 200,
      title: "That didn't load right",
      primaryButtonLabel: primaryButtonLabel ?? 'Try again',
      secondaryButtonLabel: null,
      // Reached only once the device is online, from the first tap or from the no-internet modal's
      // retry. The action goes first, so one that throws leaves `dismissal` uncompleted and the
      // modal open.
      onPrimaryButtonClicked: () => {
        onPrimaryButtonClicked();
        safelyComplete(dismissal);
      },
    },
    { isNetworkAction: true, isOnline },
  );
}
