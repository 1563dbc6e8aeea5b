import type {
  ReceiptSaveOutcome,
  ReceiptShareOutcome,
} from '../../../commons/receipt_picture/receipt_sharing';
import { RoundedTextButton } from '../../../commons/ui_kit/rounded_text_button';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { RECEIPT_TEXTS as TX } from './receipt_constants';
import { showImageSavedSheet } from './show_image_saved_sheet';
import styles from './transaction_receipt.module.css';

export interface ShareOrSaveToGalleryButtonsProps {
  readonly share: () => Promise<ReceiptShareOutcome>;
  readonly save: () => Promise<ReceiptSaveOutcome>;
  /** Closes the share-or-save sheet. */
  readonly onClose: () => void;
}

/**
 * "Share" and "Save" side by side. A share the sheet could not take, and a
 * save the gallery did not report, leave the sheet open without a message;
 * only a saved picture gets "Success".
 */
export function ShareOrSaveToGalleryButtons({
  share,
  save,
  onClose,
}: ShareOrSaveToGalleryButtonsProps) {
  const navigator = useNavigator();
  const onShare = async () => {
    if ((await share()) === 'failed') return;
    onClose();
  };
  const onSave = async () => {
    if ((await save()) !== 'saved') return;
    await showImageSavedSheet(navigator);
    onClose();
  };
  return (
    <div className={styles.sheetButtons}>
      <RoundedTextButton buttonStyle="lightGreenBig" onPressed={() => void onShare()}>
        {TX.share}
      </RoundedTextButton>
      <RoundedTextButton buttonStyle="greenBig" onPressed={() => void onSave()}>
        {TX.save}
      </RoundedTextButton>
    </div>
  );
}
