import { PlatformException } from '../../../platform/channel/platform_exception';
import { token } from '../../../platform/di/token';

/** What the device reports of itself: its brand and its operating system's release. */
export interface DeviceInfoReader {
  read(): Promise<{ readonly brand: string; readonly release: string }>;
}

/** The user agent sent with transfers. */
export class DeviceInfoUtil {
  constructor(private readonly reader: DeviceInfoReader) {}

  /** The brand, then "(android ", the release and ")"; empty when the device fails to say. */
  async getUserAgent(): Promise<string> {
    try {
      const { brand, release } = await this.reader.read();
      return `${brand}(android ${release})`;
    } catch (error) {
      if (error instanceof PlatformException) return '';
      throw error;
    }
  }
}

export const DEVICE_INFO_UTIL = token<DeviceInfoUtil>('DeviceInfoUtil');

export const DEVICE_INFO_READER = token<DeviceInfoReader>('DeviceInfoReader');
