import type { MethodChannel } from '../channel/method_channel';
import type { DeviceMethods } from './device_constants';

/** The file types that may be saved: each extension with the content types it stands for. */
const CONTENT_TYPES: Readonly<Record<string, readonly string[]>> = {
  pdf: ['application/pdf'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  heic: ['image/heic', 'image/heif'],
};

/** A file to save: its bytes, the content type they came with and the extension asked for. */
export interface SavedFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly extension: string;
}

/**
 * Saves files to the device's downloads through the host, under a generated
 * name; the extension must be an allowed one and fit the content type.
 */
export class FileSave {
  constructor(
    private readonly channel: MethodChannel<DeviceMethods>,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  /**
   * Answers the name the host saved it under, null when it did not save it; a
   * type outside the allowed ones, or one that does not fit, is refused.
   */
  async saveFile(file: SavedFile): Promise<string | null> {
    const extension = file.extension.toLowerCase();
    const types = Object.hasOwn(CONTENT_TYPES, extension) ? CONTENT_TYPES[extension] : undefined;
    if (types === undefined) throw new TypeError(`Cannot save a file of type .${file.extension}`);
    const mimeType = file.contentType.split(';')[0]?.trim().toLowerCase() ?? '';
    if (!types.includes(mimeType)) {
      throw new TypeError(`A .${extension} file cannot hold ${mimeType || 'content of no type'}`);
    }
    const name = `orvia_${this.newId()}.${extension}`;
    const saved = await this.channel.invokeMethod('saveFile', {
      bytes: file.bytes,
      name,
      mimeType,
    });
    return saved === true ? name : null;
  }
}
