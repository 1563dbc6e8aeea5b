import type { MethodChannel } from '../channel/method_channel';
import type { DeviceMethods } from './device_constants';

/** The image types that may be saved, with the extension a saved file gets. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

/** Saves images to the device's gallery through the host, under a generated name. */
export class Gallery {
  constructor(
    private readonly channel: MethodChannel<DeviceMethods>,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  /**
   * Answers whether the host saved it; an image type outside the allowed ones
   * is refused. `baseName`, without extension, replaces the generated name.
   */
  async saveImage(bytes: Uint8Array, mimeType: string, baseName?: string): Promise<boolean> {
    const type = mimeType.toLowerCase();
    const extension = Object.hasOwn(EXTENSIONS, type) ? EXTENSIONS[type] : undefined;
    if (extension === undefined) throw new TypeError(`Cannot save an image of type ${mimeType}`);
    if (!matchesType(bytes, type)) throw new TypeError(`The bytes are not a ${type} image`);
    const name = `${baseName ?? `orvia_${this.newId()}`}.${extension}`;
    const saved = await this.channel.invokeMethod('saveToGallery', { bytes, name, mimeType: type });
    return saved === true;
  }
}

const SIGNATURES: Readonly<Record<string, readonly number[]>> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
};

function matchesType(bytes: Uint8Array, type: string): boolean {
  const signature = SIGNATURES[type] ?? [];
  return signature.every((byte, index) => bytes[index] === byte);
}
