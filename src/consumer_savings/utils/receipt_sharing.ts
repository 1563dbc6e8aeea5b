import {
  DEVICE_CHANNEL,
  type DeviceMethods,
  type ShareResult,
} from '../../platform/device/device_constants';
import { Gallery } from '../../platform/device/gallery';
import { ShareSheet } from '../../platform/device/share_sheet';
import type { Engine } from '../../platform/engine/engine';

const PNG_TYPE = 'image/png';
const SHARE_SUBJECT = 'Receipt';

/** How a gallery save ended: saved, refused by the host, or failed on the way. */
export type ReceiptSaveOutcome = 'saved' | 'refused' | 'failed';

/** How a share ended; `failed` when neither the realm nor the host could take the file. */
export type ReceiptShareOutcome = ShareResult | 'failed';

export interface ReceiptSharingServices {
  readonly shareSheet: Pick<ShareSheet, 'shareFile'>;
  readonly gallery: Pick<Gallery, 'saveImage'>;
  /** Writes one line to the savings crash-monitoring log. */
  readonly log: (line: string) => void;
  readonly newId?: () => string;
}

/**
 * The one road of a receipt picture: made in the browser from the receipt's
 * element, shared as a file from memory, and saved to the host's gallery
 * with the host's answer read.
 */
export class ReceiptSharing {
  private readonly newId: () => string;

  constructor(private readonly services: ReceiptSharingServices) {
    this.newId = services.newId ?? (() => crypto.randomUUID());
  }

  /** The engine's receipt sharing, over the realm's share sheet and the host's device channel. */
  static of(engine: Engine, log: (line: string) => void): ReceiptSharing {
    const channel = engine.channel<DeviceMethods>(DEVICE_CHANNEL);
    return new ReceiptSharing({
      shareSheet: new ShareSheet(globalThis.navigator, channel),
      gallery: new Gallery(channel),
      log,
    });
  }

  /**
   * A PNG of `receipt` as it is drawn, at `pixelRatio` device pixels per CSS
   * pixel. The picture library loads with the first call.
   */
  async capture(
    receipt: HTMLElement,
    pixelRatio = globalThis.devicePixelRatio || 1,
  ): Promise<Uint8Array> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(receipt, { pixelRatio, cacheBust: true });
    if (!blob || blob.size === 0) throw new Error('The receipt picture came out empty');
    return new Uint8Array(await blob.arrayBuffer());
  }

  /** Opens the share sheet with the picture as a file; a failure is logged and answers `failed`. */
  async share(png: Uint8Array): Promise<ReceiptShareOutcome> {
    try {
      return await this.services.shareSheet.shareFile(
        { bytes: png, name: `receipt_${this.newId()}.png`, mimeType: PNG_TYPE },
        SHARE_SUBJECT,
      );
    } catch (error) {
      this.services.log(`Receipt share failed: ${describe(error)}`);
      return 'failed';
    }
  }

  /** Saves the picture to the gallery; `saved` only when the host says it saved it. */
  async saveToGallery(png: Uint8Array): Promise<ReceiptSaveOutcome> {
    try {
      return (await this.services.gallery.saveImage(png, PNG_TYPE)) ? 'saved' : 'refused';
    } catch (error) {
      this.services.log(`Receipt save failed: ${describe(error)}`);
      return 'failed';
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
