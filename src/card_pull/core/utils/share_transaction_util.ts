import {
  captureReceiptPicture,
  type ReceiptPictureActions,
} from '../../../commons/receipt_picture/receipt_sharing';

const PIXEL_RATIO = 3;

/** Turns a drawn part of a screen into a PNG and shares or saves it; a picture that cannot be made does nothing. */
export class ShareTransactionUtil {
  constructor(
    private readonly sharing: ReceiptPictureActions,
    private readonly capture: (
      element: HTMLElement,
      pixelRatio: number,
    ) => Promise<Uint8Array> = captureReceiptPicture,
  ) {}

  private async picture(element: HTMLElement | null): Promise<Uint8Array | null> {
    if (element === null) return null;
    return this.capture(element, PIXEL_RATIO).catch(() => null);
  }

  /** Makes the picture, runs `beforeSharing` (a sheet closes), then opens the share sheet. */
  async shareTransaction(element: HTMLElement | null, beforeSharing?: () => void): Promise<void> {
    const png = await this.picture(element);
    if (png === null) return;
    beforeSharing?.();
    await this.sharing.share(png);
  }

  /** True only when the host says it saved the picture to its gallery. */
  async saveTransaction(element: HTMLElement | null): Promise<boolean> {
    const png = await this.picture(element);
    if (png === null) return false;
    return (await this.sharing.saveToGallery(png)) === 'saved';
  }
}
