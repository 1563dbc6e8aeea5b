import type { RefObject } from 'react';
import {
  captureReceiptPicture,
  type ReceiptPictureActions,
  ReceiptSharing,
} from '../../commons/receipt_picture/receipt_sharing';
import type { Engine } from '../../platform/engine/engine';

/** What a screenshot is taken of: the element the controller is attached to. */
export type ScreenshotController = RefObject<HTMLElement | null>;

/**
 * The screenshots of the crypto sheets: a PNG of an element, shared as
 * "Receipt_<local date and time>.png" or saved to the gallery. The sheet that
 * shows one uses it as it is; `ScreenShotUtils` adds the sheet's opener.
 */
export class ScreenshotCapture {
  constructor(private readonly sharing: ReceiptPictureActions) {}

  static of(engine: Engine): ScreenshotCapture {
    return new ScreenshotCapture(ReceiptSharing.of(engine, engine.log));
  }

  /** A PNG of the controller's element; nothing when there is none or the capture fails. */
  async takeScreenshot(controller: ScreenshotController): Promise<Uint8Array | null> {
    const element = controller.current;
    if (!element) return null;
    try {
      return await captureReceiptPicture(element);
    } catch {
      return null;
    }
  }

  /** Answers whether the gallery took it; a failure is logged, not thrown. */
  async saveScreenshot(png: Uint8Array): Promise<boolean> {
    return (await this.sharing.saveToGallery(png)) === 'saved';
  }

  /** Opens the share sheet with the picture as a file; a failure is logged, not thrown. */
  async shareScreenshot(png: Uint8Array): Promise<void> {
    await this.sharing.share(png);
  }
}
