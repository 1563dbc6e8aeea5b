export interface IDeviceInfoUtilRepository {
  /** The empty text when the device cannot say. */
  getUserAgent(): Promise<string>;
}
