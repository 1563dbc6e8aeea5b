import type { Navigator } from '../../../platform/navigation/navigator';
import type { Completer } from '../../../utils/completer';
import { safelyComplete } from '../../../utils/safely_complete';
import type { InboxButtonStyle } from '../theme/inbox_button_style';
import { type ModalNetworkCheck, showNetworkCheckedModal } from './network_checked_modal';
import type { IsOnline } from './show_no_internet_modal';

export interface GenericModalOptions {
  readonly dismissal: Completer<void>;
  readonly imagePath: string;
  readonly imageSize: number;
  readonly title: string;
  readonly subtitle: string;
  readonly primaryButtonLabel: string;
  /** Only runs; the caller closes the modal by completing `dismissal`. */
  readonly onPrimaryButtonClicked: () => void;
  readonly secondaryButtonLabel: string;
  readonly onSecondaryButtonClicked?: () => void;
  readonly secondaryButtonStyle?: InboxButtonStyle;
  readonly dividerTopPadding: number;
  readonly isOnline: IsOnline;
  /** Default true: the primary action checks the connection first. */
  readonly isNetworkAction?: boolean;
  readonly viewKey?: string;
  readonly defaultImageWidth?: boolean;
  readonly imageSpacing?: number;
  readonly hasDivider?: boolean;
  readonly isBarrierDismissible?: boolean;
  readonly barrierTap?: () => void;
}

/**
 * A two-button inbox modal. The secondary button runs its action, if any,
 * and then closes the modal; the primary one only runs its action.
 */
export function showGenericModal(
  navigator: Navigator,
  options: GenericModalOptions,
): Promise<void> {
  const { isNetworkAction = true, isOnline, onSecondaryButtonClicked, ...rest } = options;
  const check: ModalNetworkCheck = isNetworkAction ? { isNetworkAction, isOnline } : {};
  return showNetworkCheckedModal(
    navigator,
    {
      ...rest,
      onSecondaryButtonClicked: () => {
        onSecondaryButtonClicked?.();
        safelyComplete(options.dismissal);
      },
    },
    check,
  );
}
