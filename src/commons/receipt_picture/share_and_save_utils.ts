import type { ReceiptPictureActions, ReceiptShareOutcome } from './receipt_sharing';

/** Shares a receipt's picture through the system share sheet, from memory. */
export class ShareAndSaveUtils {
  constructor(private readonly sharing: Pick<ReceiptPictureActions, 'share'>) {}

  /** `failed` when the sheet could not take the picture; a dismissed sheet is no failure. */
  shareScreenshot(png: Uint8Array): Promise<ReceiptShareOutcome> {
    return this.sharing.share(png);
  }
}
