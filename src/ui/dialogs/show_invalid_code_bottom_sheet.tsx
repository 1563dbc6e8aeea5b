/*
 * Opens the commons sheet with the UI kit's own picture in place, so a caller passes only the
 * navigator and gets that sheet's promise back.
 */
import { showInvalidCodeBottomSheet as showSheet } from '../../commons/dialogs/show_invalid_code_bottom_sheet';
import type { Navigator } from '../../platform/navigation/navigator';
import { UI_KIT_INVALID_OTP_PICTURE, UI_KIT_RESOURCES_PACKAGE } from './ui_kit_pictures';

/** The UI kit's "Invalid OTP" sheet; settles when it closes. */
export function showInvalidCodeBottomSheet(navigator: Navigator): Promise<void> {
  return showSheet(navigator, {
    kind: 'asset',
    path: UI_KIT_INVALID_OTP_PICTURE,
    package: UI_KIT_RESOURCES_PACKAGE,
  });
}
