import type { ReceiptPictureActions, ReceiptSaveOutcome } from './receipt_sharing';

/** Saves a receipt's picture to the device's gallery as "Receipt_<local date-time>.png". */
export class SaveToGalleryUtils {
  constructor(private readonly sharing: Pick<ReceiptPictureActions, 'saveToGallery'>) {}

  /** `saved` only when the gallery says it saved the picture. */
  saveScreenshot(png: Uint8Array): Promise<ReceiptSaveOutcome> {
    return this.sharing.saveToGallery(png);
  }
}
