import type { Navigator } from '../../../platform/navigation/navigator';
import {
  ContactOptionsBottomSheet,
  type ContactSheetActions,
} from './contact_options_bottom_sheet';
import { showKitBottomSheet } from './show_kit_bottom_sheet';

/** Opens the contact sheet, which only its own buttons close. */
export function showContactOptionsBottomSheet(
  navigator: Navigator,
  actions: ContactSheetActions,
): Promise<void> {
  return showKitBottomSheet<void>(navigator, {
    content: <ContactOptionsBottomSheet actions={actions} />,
    label: 'Contact Customer Support',
    isDismissible: false,
    enableDrag: false,
  }).then(() => undefined);
}
