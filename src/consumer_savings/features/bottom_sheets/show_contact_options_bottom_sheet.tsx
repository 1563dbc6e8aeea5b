/*
 * Opens the contact options as a custom sheet on the given navigator, passing the measured room
 * and the caller's actions on to the content.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import {
  ContactOptionsBottomSheet,
  type ContactSheetActions,
} from './contact_options_bottom_sheet';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';

/** Opens the contact sheet, which only its own buttons close. */
export function showContactOptionsBottomSheet(
  navigator: Navigator,
  actions: ContactSheetActions,
): Promise<void> {
  // Barrier tap and drag are both on when left out, so each has to be switched off explicitly.
  return showCustomBottomSheet(
    { navigator },
    (constraints) => <ContactOptionsBottomSheet constraints={constraints} actions={actions} />,
    { label: 'Contact Customer Support', isDismissible: false, enableDrag: false },
  );
}
