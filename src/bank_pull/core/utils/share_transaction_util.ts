import {
  captureReceiptPicture,
  ReceiptSharing,
} from '../../../commons/receipt_picture/receipt_sharing';
import type { Engine } from '../../../platform/engine/engine';

const PIXEL_RATIO = 3;

/** Hands a PNG of a drawn part of a screen to the share sheet; any failure stays silent. */
export class ShareTransactionUtil {
  constructor(private readonly engine: Engine) {}

  async shareTransaction(element: HTMLElement | null): Promise<void> {
    if (element === null) return;
    try {
      const png = await captureReceiptPicture(element, PIXEL_RATIO);
      await ReceiptSharing.of(this.engine, (line) => this.engine.log(line)).share(png);
    } catch (error) {
      this.engine.log(`Transaction share failed: ${error}`);
    }
  }
}
