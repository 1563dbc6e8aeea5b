import { captureReceiptPicture } from '../../../../commons/receipt_picture/receipt_sharing';
import type { Navigator } from '../../../../platform/navigation/navigator';
import type { BaseStateful } from '../../abstract/use_base_stateful';
import type { CardSaveToGalleryUtils } from '../../utils/card_save_to_gallery_utils';
import type { CardShareUtils } from '../../utils/card_share_utils';
import { showBottomSheetBuilder } from '../show_bottom_sheet_builder';
import styles from './receipt_sections.module.css';
import { ShareOrSaveToGalleryButtons } from './share_or_save_to_gallery_buttons';

export const SHARE_OR_SAVE_RECEIPT = 'Share or save receipt';

export interface ReceiptPictureServices {
  readonly shareUtils: CardShareUtils;
  readonly saveUtils: CardSaveToGalleryUtils;
}

/**
 * Takes the picture of `receipt` under the loading overlay, hidden again
 * whatever happens, and offers it in "Share or save receipt", a sheet that
 * only its two buttons close. A picture that cannot be taken opens no sheet.
 * Settles when the sheet has closed.
 */
export async function showShareOrSaveReceiptSheet(
  base: Pick<BaseStateful, 'showLoading' | 'hideLoading' | 'showErrorDialog'>,
  navigator: Navigator,
  receipt: HTMLElement,
  services: ReceiptPictureServices,
): Promise<void> {
  let png: Uint8Array;
  base.showLoading();
  try {
    png = await captureReceiptPicture(receipt);
  } catch {
    base.showErrorDialog();
    return;
  } finally {
    base.hideLoading();
  }
  const preview = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
  try {
    await showBottomSheetBuilder(
      navigator,
      <div className={styles.shareSheet}>
        <h2>{SHARE_OR_SAVE_RECEIPT}</h2>
        <img className={styles.preview} src={preview} alt="The receipt" />
        <ShareOrSaveToGalleryButtons
          screenshot={png}
          shareUtils={services.shareUtils}
          saveUtils={services.saveUtils}
          onClose={() => navigator.pop()}
        />
      </div>,
      SHARE_OR_SAVE_RECEIPT,
    );
  } finally {
    URL.revokeObjectURL(preview);
  }
}
