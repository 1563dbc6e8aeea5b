import type { ReceiptShareOutcome } from '../../../commons/receipt_picture/receipt_sharing';
import type { Engine } from '../../../platform/engine/engine';
import { cardReceiptSharing } from './card_receipt_sharing';

/** Hands a receipt's picture to the system share sheet, as a file with a generated name. */
export class CardShareUtils {
  constructor(private readonly engine: Engine) {}

  /** Settles when the share sheet is done; a share that could not start answers "failed". */
  async shareScreenshot(png: Uint8Array): Promise<ReceiptShareOutcome> {
    return (await cardReceiptSharing(this.engine)).share(png);
  }
}
