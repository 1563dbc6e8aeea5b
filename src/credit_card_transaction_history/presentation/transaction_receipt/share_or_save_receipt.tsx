import { captureReceiptPicture } from '../../../commons/receipt_picture/receipt_sharing';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import { RECEIPT_EVENTS, RECEIPT_TEXTS as TX } from './receipt_constants';
import { ShareOrSaveToGalleryButtons } from './share_or_save_to_gallery_buttons';
import styles from './transaction_receipt.module.css';
import type { TransactionReceiptCubit } from './transaction_receipt_cubit';

export interface ShareOrSaveRequest {
  readonly cubit: TransactionReceiptCubit;
  readonly navigator: Navigator;
  readonly overlay: Pick<OverlayController, 'showLoading'>;
  /** The out-of-sight picture of the receipt. */
  readonly picture: HTMLElement;
  readonly cardId: string;
  readonly cardProductCode: string;
  readonly classificationCode: string;
  /** Told when the picture could not be made. */
  readonly onPictureFailed: (error: unknown) => void;
}

/**
 * Takes the receipt's picture under the loading overlay, hidden again in
 * every case, and offers it in "Share or save receipt". A picture that
 * cannot be made opens no sheet. Settles when the sheet closed.
 */
export async function shareOrSaveReceipt(request: ShareOrSaveRequest): Promise<void> {
  const { cubit, navigator } = request;
  let png: Uint8Array;
  const loading = request.overlay.showLoading();
  try {
    png = await captureReceiptPicture(request.picture);
  } catch (error) {
    request.onPictureFailed(error);
    return;
  } finally {
    loading.remove();
  }
  cubit.logAnalyticsEvent(RECEIPT_EVENTS.tapShare, {
    cardProductCode: request.cardProductCode,
    cardId: request.cardId,
    classificationCode: request.classificationCode,
  });
  const preview = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
  try {
    await navigator.pushRoute(
      bottomSheetRoute({
        enableDrag: false,
        label: TX.shareOrSave,
        content: (
          <div className={styles.sheet}>
            <h2 className={styles.sheetTitle}>{TX.shareOrSave}</h2>
            <img className={styles.preview} src={preview} alt="The receipt" />
            <ShareOrSaveToGalleryButtons
              share={() => cubit.onShareReceiptScreenshot(png)}
              save={() => cubit.onSaveReceiptScreenshot(png)}
              onClose={() => navigator.pop()}
            />
          </div>
        ),
      }),
    );
  } finally {
    URL.revokeObjectURL(preview);
  }
}
