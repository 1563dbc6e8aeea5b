import { SCREENSHOT_NOT_SAVED_MESSAGE } from '../../../../commons/receipt_picture/receipt_picture_texts';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { EdgeInsets } from '../../../../ui/edge_insets';
import type { CardSaveToGalleryUtils } from '../../utils/card_save_to_gallery_utils';
import type { CardShareUtils } from '../../utils/card_share_utils';
import { CardsRoundedTextButton } from '../cards_rounded_text_button';
import { DialogUtils } from '../dialog_utils';
import styles from './receipt_sections.module.css';
import { showScreenshotSavedSheet } from './screenshot_saved_sheet';

export interface ShareOrSaveToGalleryButtonsProps {
  /** The receipt's picture, PNG bytes. */
  readonly screenshot: Uint8Array;
  readonly shareUtils: CardShareUtils;
  readonly saveUtils: CardSaveToGalleryUtils;
  /** Closes the share-or-save sheet the buttons sit in. */
  readonly onClose: () => void;
}

/**
 * "Share" and "Save" under the receipt's picture. A share that could not
 * start leaves the sheet open; a save the gallery did not make says so and
 * leaves it open, and only a saved picture gets the saved sheet.
 */
export function ShareOrSaveToGalleryButtons(props: ShareOrSaveToGalleryButtonsProps) {
  const navigator = useNavigator();
  const share = async () => {
    if ((await props.shareUtils.shareScreenshot(props.screenshot)) === 'failed') return;
    props.onClose();
  };
  const save = async () => {
    if ((await props.saveUtils.saveScreenshot(props.screenshot)) !== 'saved') {
      DialogUtils.showDefaultErrorDialog(navigator, (close) => close(), {
        title: SCREENSHOT_NOT_SAVED_MESSAGE,
        subtitle: '',
      });
      return;
    }
    await showScreenshotSavedSheet(navigator);
    props.onClose();
  };
  return (
    <div className={styles.buttons}>
      <CardsRoundedTextButton
        buttonStyle="lightGreenBig"
        margin={{ ...EdgeInsets.zero, left: 24, right: 8 }}
        onPressed={() => void share()}
      >
        Share
      </CardsRoundedTextButton>
      <CardsRoundedTextButton
        buttonStyle="greenLargeV2"
        margin={{ ...EdgeInsets.zero, left: 8, right: 24 }}
        onPressed={() => void save()}
      >
        Save
      </CardsRoundedTextButton>
    </div>
  );
}
