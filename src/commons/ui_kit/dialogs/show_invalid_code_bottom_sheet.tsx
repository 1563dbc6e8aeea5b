/*
 * Opens the shared invalid-code sheet with a picture from the UI kit's own resources, named by
 * asset path and package, and passes back the shared function's promise.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import {
  UI_KIT_INVALID_OTP_PICTURE,
  UI_KIT_RESOURCES_PACKAGE,
} from '../../../ui/dialogs/ui_kit_pictures';
import { showInvalidCodeBottomSheet as showSheet } from '../../dialogs/show_invalid_code_bottom_sheet';

/** The UI kit's "Invalid OTP" sheet; settles when it closes. */
export function showInvalidCodeBottomSheet(navigator: Navigator): Promise<void> {
  return showSheet(navigator, {
    kind: 'asset',
    path: UI_KIT_INVALID_OTP_PICTURE,
    package: UI_KIT_RESOURCES_PACKAGE,
  });
}
