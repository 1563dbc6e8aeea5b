import type { Navigator } from '../../platform/navigation/navigator';
import type { ImageSource } from '../components/image_widget';
import { COMMONS_PACKAGE, COMMONS_PICTURES, DIALOG_TEXTS } from './dialog_texts';
import { showCustomBottomSheet } from './show_custom_bottom_sheet';
import { SmallModalContent } from './small_modal_content';

const COMMONS_INVALID_OTP_PICTURE: ImageSource = {
  kind: 'asset',
  path: COMMONS_PICTURES.invalidOtp,
  package: COMMONS_PACKAGE,
};

/**
 * The "Invalid OTP" sheet; settles when it closes. Each package passes its
 * own picture; the commons one by default.
 */
export async function showInvalidCodeBottomSheet(
  navigator: Navigator,
  picture: ImageSource = COMMONS_INVALID_OTP_PICTURE,
): Promise<void> {
  await showCustomBottomSheet(
    navigator,
    <SmallModalContent
      picture={picture}
      title={DIALOG_TEXTS.invalidOtpTitle}
      message={DIALOG_TEXTS.invalidOtpMessage}
      buttonText={DIALOG_TEXTS.gotIt}
    />,
    { label: DIALOG_TEXTS.invalidOtpTitle },
  );
}
