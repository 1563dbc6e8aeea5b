import {
  DEVICE_CHANNEL,
  type DeviceMethods,
  type ShareResult,
} from '../../platform/device/device_constants';
import { Gallery } from '../../platform/device/gallery';
import { ShareSheet } from '../../platform/device/share_sheet';
import type { Engine } from '../../platform/engine/engine';
import { localDateTimeText } from '../../utils/local_date_time_text';

const PNG_TYPE = 'image/png';

/** A transparent pixel, drawn in place of a picture that cannot be fetched. */
const EMPTY_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

/** How a gallery save ended: saved, refused by the host, or failed on the way. */
export type ReceiptSaveOutcome = 'saved' | 'refused' | 'failed';

/** How a share ended; `failed` when neither the realm nor the host could take the file. */
export type ReceiptShareOutcome = ShareResult | 'failed';

export interface ReceiptSharingServices {
  readonly shareSheet: Pick<ShareSheet, 'shareFile'>;
  readonly gallery: Pick<Gallery, 'saveImage'>;
  /** Writes one line to the savings crash-monitoring log. */
  readonly log: (line: string) => void;
  /** The clock the pictures' names are stamped from. */
  readonly now?: () => Date;
}

/** What a receipt asks of the sharing service: the share and the gallery save of its picture. */
export interface ReceiptPictureActions {
  share(png: Uint8Array): Promise<ReceiptShareOutcome>;
  saveToGallery(png: Uint8Array): Promise<ReceiptSaveOutcome>;
}

/** "Receipt_" and the local date and time to the millisecond, as a receipt picture is named. */
export function receiptPictureName(at: Date): string {
  return `Receipt_${localDateTimeText(at)}`;
}

const DRAWING_COLOURS = ['fill', 'stroke', 'stop-color', 'color'] as const;

/**
 * The picture copies an SVG drawing whole, without its parts' computed
 * styles, away from the theme's custom properties: a part coloured by one
 * (`var(--…)`) would come out black. Such parts get their colours written
 * out for the capture; the answer puts their own styles back.
 */
function resolveDrawingColours(receipt: HTMLElement): () => void {
  const restores: Array<() => void> = [];
  for (const part of receipt.querySelectorAll<SVGElement>('svg *')) {
    const own = part.getAttribute('style');
    if (own === null || !own.includes('var(')) continue;
    const computed = getComputedStyle(part);
    for (const name of DRAWING_COLOURS) {
      if (part.style.getPropertyValue(name).includes('var(')) {
        part.style.setProperty(name, computed.getPropertyValue(name));
      }
    }
    restores.push(() => part.setAttribute('style', own));
  }
  return () => {
    for (const restore of restores) restore();
  };
}

/**
 * A PNG of `receipt` as it is drawn, at `pixelRatio` device pixels per CSS
 * pixel. A picture inside it that cannot be fetched or read (another origin
 * without CORS, an unreachable host, an error page) is left blank rather than failing the whole
 * capture. The picture library loads with the first call.
 */
export async function captureReceiptPicture(
  receipt: HTMLElement,
  pixelRatio = globalThis.devicePixelRatio || 1,
): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  const restore = resolveDrawingColours(receipt);
  const blob = await toBlob(receipt, {
    pixelRatio,
    cacheBust: true,
    imagePlaceholder: EMPTY_PICTURE,
    // Fetched but not a picture (an error page): blank it too.
    onImageErrorHandler: (event) => {
      const image = typeof event === 'string' ? null : event.target;
      if (image instanceof HTMLImageElement) image.src = EMPTY_PICTURE;
    },
  }).finally(restore);
  if (!blob || blob.size === 0) throw new Error('The receipt picture came out empty');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The one road of a receipt picture: made in the browser from the receipt's
 * element, shared as a file from memory, and saved to the host's gallery
 * with the host's answer read.
 */
export class ReceiptSharing implements ReceiptPictureActions {
  private readonly now: () => Date;

  constructor(private readonly services: ReceiptSharingServices) {
    this.now = services.now ?? (() => new Date());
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

  /** A PNG of `receipt` as it is drawn; see `captureReceiptPicture`. */
  capture(receipt: HTMLElement, pixelRatio?: number): Promise<Uint8Array> {
    return captureReceiptPicture(receipt, pixelRatio);
  }

  /** Opens the share sheet with the picture as a file; a failure is logged and answers `failed`. */
  async share(png: Uint8Array): Promise<ReceiptShareOutcome> {
    try {
      // The file alone: no text and no title.
      return await this.services.shareSheet.shareFile({
        bytes: png,
        name: `${receiptPictureName(this.now())}.png`,
        mimeType: PNG_TYPE,
      });
    } catch (error) {
      this.services.log(`Receipt share failed: ${describe(error)}`);
      return 'failed';
    }
  }

  /** Saves the picture to the gallery; `saved` only when the host says it saved it. */
  async saveToGallery(png: Uint8Array): Promise<ReceiptSaveOutcome> {
    try {
      return (await this.services.gallery.saveImage(png, PNG_TYPE, receiptPictureName(this.now())))
        ? 'saved'
        : 'refused';
    } catch (error) {
      this.services.log(`Receipt save failed: ${describe(error)}`);
      return 'failed';
    }
  }
}

/** The sharing service of the test environment: shares and saves nothing, and says it did. */
export class ReceiptSharingMock implements ReceiptPictureActions {
  async share(): Promise<ReceiptShareOutcome> {
    return 'success';
  }

  async saveToGallery(): Promise<ReceiptSaveOutcome> {
    return 'saved';
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
