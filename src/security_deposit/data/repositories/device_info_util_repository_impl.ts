/*
 * Builds the user agent text from the device's brand and release, and falls back to a fixed text
 * when the device cannot be read, so that the deposit can still be sent.
 */
import type { AndroidDeviceInfo } from '../../../platform/device/android_device_info';
import type { IDeviceInfoUtilRepository } from '../../domain/repositories/i_device_info_util_repository';
import type { ICrashMonitoringHelper } from '../../infrastructure/crash_monitoring/i_crash_monitoring_helper';

const DEVICE_INFO_FAILED = 'Failed to get Device Info.';

/** The user agent the creation carries, from what the host says of the device. */
export class DeviceInfoUtilRepositoryImpl implements IDeviceInfoUtilRepository {
  constructor(
    private readonly readDevice: () => Promise<AndroidDeviceInfo>,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {}

  async getUserAgent(): Promise<string> {
    try {
      const { brand, release } = await this.readDevice();
      // Brand `google` with release `14` gives `google(android 14)`.
      return `${brand}(android ${release})`;
    } catch (error) {
      // A failed report is swallowed, or it would replace the fallback answer with an error.
      await this.crashMonitoring.recordError(error, { reason: DEVICE_INFO_FAILED }).catch(() => {});
      return '';
    }
  }
}
