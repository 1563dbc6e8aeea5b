import type { MethodChannel } from '../channel/method_channel';
import type { StandardValue } from '../channel/standard_value';
import type { DeviceMethods } from './device_constants';

/** A file the customer picked: its path may be missing, its bytes unreadable. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  readonly path: string | null;
  /** The content, or null when the host could not read it. */
  readonly bytes: Uint8Array | null;
}

/** The device's file picker, opened by the host. */
export class FilePicker {
  constructor(private readonly channel: MethodChannel<DeviceMethods>) {}

  /** The picked files in the picker's order; null when the customer cancelled. */
  async pickFiles(
    allowedExtensions: readonly string[],
    allowMultiple: boolean,
  ): Promise<PickedFile[] | null> {
    const answer = await this.channel.invokeMethod('pickFiles', {
      allowedExtensions,
      allowMultiple,
    });
    if (answer === null) return null;
    if (!Array.isArray(answer)) throw new TypeError('pickFiles answered no list of files');
    return answer.map(readPickedFile);
  }
}

function readPickedFile(value: StandardValue): PickedFile {
  if (
    typeof value !== 'object' ||
    value === null ||
    Array.isArray(value) ||
    value instanceof Map ||
    value instanceof Uint8Array
  ) {
    throw new TypeError('pickFiles answered a file that is not a map');
  }
  const file = value as Readonly<Record<string, StandardValue>>;
  const { name, size, path, bytes } = file;
  if (typeof name !== 'string' || typeof size !== 'number' || !Number.isInteger(size)) {
    throw new TypeError('A picked file needs a name and a whole size');
  }
  if (path !== undefined && path !== null && typeof path !== 'string') {
    throw new TypeError('A picked file path must be a text');
  }
  if (bytes !== undefined && bytes !== null && !(bytes instanceof Uint8Array)) {
    throw new TypeError('A picked file content must be bytes');
  }
  return { name, size, path: path ?? null, bytes: bytes ?? null };
}
