import type { ReceiptSaveOutcome } from '../../../commons/receipt_picture/receipt_sharing';
import type { Engine } from '../../../platform/engine/engine';
import { cardReceiptSharing } from './card_receipt_sharing';

/** Saves a receipt's picture to the device's gallery under a generated name. */
export class CardSaveToGalleryUtils {
  constructor(private readonly engine: Engine) {}

  /** "saved" only when the gallery says it saved the picture. */
  async saveScreenshot(png: Uint8Array): Promise<ReceiptSaveOutcome> {
    return (await cardReceiptSharing(this.engine)).saveToGallery(png);
  }
}
