import type { Navigator } from '../../../platform/navigation/navigator';
import { onNetworkButtonTapped } from './on_network_button_tapped';
import { type ShowModalOptions, showModal } from './show_modal';
import type { IsOnline } from './show_no_internet_modal';

/** A network-checked primary action asks `isOnline` first and offers the no-internet modal offline. */
export type ModalNetworkCheck =
  | { readonly isNetworkAction?: false }
  | { readonly isNetworkAction: true; readonly isOnline: IsOnline };

/** The inbox's modal, its primary action checked for a connection first where `check` asks it. */
export function showNetworkCheckedModal(
  navigator: Navigator,
  options: ShowModalOptions,
  check: ModalNetworkCheck,
): Promise<void> {
  const action = options.onPrimaryButtonClicked;
  if (!check.isNetworkAction || action === undefined) return showModal(navigator, options);
  const { isOnline } = check;
  return showModal(navigator, {
    ...options,
    onPrimaryButtonClicked: () => void onNetworkButtonTapped(navigator, isOnline, action),
  });
}
