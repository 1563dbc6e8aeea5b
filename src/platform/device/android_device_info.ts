import type { MethodChannel } from '../channel/method_channel';
import { MissingPluginException } from '../channel/platform_exception';
import type { DeviceMethods } from './device_constants';

/** What the host reports of the device it runs on; texts are empty when it does not say. */
export interface AndroidDeviceInfo {
  readonly brand: string;
  readonly manufacturer: string;
  readonly model: string;
  /** The Android release, as "14". */
  readonly release: string;
  /** The Android SDK level; 0 when unknown. */
  readonly sdkInt: number;
}

const UNKNOWN_DEVICE: AndroidDeviceInfo = {
  brand: '',
  manufacturer: '',
  model: '',
  release: '',
  sdkInt: 0,
};

function textOf(record: Readonly<Record<string, unknown>>, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Asks the host for the device's brand, manufacturer, model, release and SDK level.
 * A host without the method, or an answer that is not a map, gives an unknown device.
 */
export async function readAndroidDeviceInfo(
  channel: MethodChannel<DeviceMethods>,
): Promise<AndroidDeviceInfo> {
  let answer: unknown;
  try {
    answer = await channel.invokeMethod('getDeviceInfo');
  } catch (error) {
    if (error instanceof MissingPluginException) return UNKNOWN_DEVICE;
    throw error;
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return UNKNOWN_DEVICE;
  const record = answer as Readonly<Record<string, unknown>>;
  const sdkInt = record.sdkInt;
  return {
    brand: textOf(record, 'brand'),
    manufacturer: textOf(record, 'manufacturer'),
    model: textOf(record, 'model'),
    release: textOf(record, 'release'),
    sdkInt: typeof sdkInt === 'number' && Number.isInteger(sdkInt) ? sdkInt : 0,
  };
}
