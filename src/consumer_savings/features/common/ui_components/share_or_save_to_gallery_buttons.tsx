/*
 * Hands one receipt picture to the platform through the supplied actions, either to share it or to
 * store it in the gallery. Both handlers await an outcome string and branch on it: a bad outcome
 * shows an error snackbar and returns early, while a good one ends in onClose. Saving has one more
 * step than sharing, a success sheet shown through the kit scope before onClose is called. The
 * component keeps no state of its own, so a second try sends the same bytes again.
 */
import {
  RECEIPT_NOT_SHARED_MESSAGE,
  SCREENSHOT_NOT_SAVED_MESSAGE,
  SCREENSHOT_SAVED_MESSAGE,
} from '../../../../commons/receipt_picture/receipt_picture_texts';
import type { ReceiptPictureActions } from '../../../../commons/receipt_picture/receipt_sharing';
import { EdgeInsets } from '../../../../ui/edge_insets';
import { CustomSmallModalBottomSheetContent } from '../../bottom_sheets/custom_small_modal_bottom_sheet_content';
import { showCustomBottomSheet } from '../../bottom_sheets/show_custom_bottom_sheet';
import { useKitScope } from '../kit_scope';
import { RoundedTextButton } from '../rounded_text_button';
import { SavingsImage } from '../savings_image';
import { useSavingsSnackbars } from '../savings_snackbars';
import styles from './share_or_save_to_gallery_buttons.module.css';

const SUCCESS_IMAGE = 'lib/src/resources/assets/images/image_success.svg';
const SUCCESS_IMAGE_SIZE = 120;

export interface ShareOrSaveToGalleryButtonsProps {
  /** The receipt's picture, PNG bytes. */
  readonly screenshot: Uint8Array;
  readonly actions: ReceiptPictureActions;
  /** Closes the share-or-save sheet the buttons sit in. */
  readonly onClose: () => void;
}

/**
 * "Share" and "Save to gallery" under the receipt's picture. Each closes the
 * sheet once its call has finished; a share or save that did not happen says
 * so and leaves the sheet open to try again.
 */
export function ShareOrSaveToGalleryButtons({
  screenshot,
  actions,
  onClose,
}: ShareOrSaveToGalleryButtonsProps) {
  const scope = useKitScope();
  const snackbars = useSavingsSnackbars();

  const share = async () => {
    const outcome = await actions.share(screenshot);
    // The failures are listed by name here, so every other outcome falls through to onClose. An
    // outcome added later counts as success until it is listed.
    if (outcome === 'failed' || outcome === 'unavailable') {
      void snackbars.showErrorSnackbar(RECEIPT_NOT_SHARED_MESSAGE);
      return;
    }
    onClose();
  };

  const save = async () => {
    const outcome = await actions.saveToGallery(screenshot);
    // The test is the reverse of the one in share: just 'saved' passes, and an outcome not known
    // here is reported as an error.
    if (outcome !== 'saved') {
      void snackbars.showErrorSnackbar(SCREENSHOT_NOT_SAVED_MESSAGE);
      return;
    }
    // The await holds onClose back until the success sheet's promise settles. Done pops the
    // scope's navigator, and the share-or-save sheet is closed by the separate onClose call after
    // it.
    await showCustomBottomSheet(
      scope,
      (constraints) => (
        <CustomSmallModalBottomSheetContent
          constraints={constraints}
          image={<SavingsImage assetName={SUCCESS_IMAGE} size={SUCCESS_IMAGE_SIZE} />}
          title="Success"
          subtitle={SCREENSHOT_SAVED_MESSAGE}
          buttonText="Done"
          onButtonPressed={() => scope.navigator.pop()}
        />
      ),
      { label: 'Success' },
    );
    onClose();
  };

  return (
    <div className={styles.row}>
      <div className={styles.half}>
        <RoundedTextButton
          label="Share"
          style="lightGreenBig"
          enabled
          padding={{ ...EdgeInsets.zero, left: 24, right: 8 }}
          onPressed={share}
        />
      </div>
      <div className={styles.half}>
        <RoundedTextButton
          label="Save to gallery"
          style="greenBig"
          enabled
          padding={{ ...EdgeInsets.zero, left: 8, right: 24 }}
          onPressed={save}
        />
      </div>
    </div>
  );
}
