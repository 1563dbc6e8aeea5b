/** The device-scoring library answered no data, so there is nothing to score. */
export class EmptyDeviceDataError extends Error {
  override readonly name = 'EmptyDeviceDataError';

  constructor() {
    super('No device data was collected');
  }
}
