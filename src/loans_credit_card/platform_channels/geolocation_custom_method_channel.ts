/*
 * Sends two requests without arguments to the host and turns the way each ends into a `Result`, so
 * callers read a value instead of catching. Whatever the host answers is dropped; success only
 * says that the call completed. Both methods sort errors in the same order and differ only in how
 * they choose the failure's type.
 */
import { Result } from '../../network/result';
import type { MethodChannel } from '../../platform/channel/method_channel';
import { PlatformException } from '../../platform/channel/platform_exception';
import { token } from '../../platform/di/token';
import type { Engine } from '../../platform/engine/engine';
import { CustomMethodChannel } from '../../platform_channel/custom_method_channel';
import type { CreditCardHostMethods } from './credit_card_host_methods';
import { GeolocationError, geolocationErrorTypeOf } from './geolocation_error';

/**
 * The device location and data-extraction requests. A host error becomes a
 * failure, by its code for the location; a program fault that is no error
 * object passes through.
 */
export class GeolocationCustomMethodChannel extends CustomMethodChannel {
  private readonly host: MethodChannel<CreditCardHostMethods>;

  constructor(engine: Engine, name: string) {
    super(engine, name);
    this.host = engine.channel<CreditCardHostMethods>(name);
  }

  /**
   * A host error with code "1102" and message "Location is off" fails as `locationServiceDisabled`
   * with that message; code "1105" fails as `generic`. A host error without a message gives an
   * empty text.
   */
  async getGeolocation(): Promise<Result<void>> {
    try {
      await this.host.invokeMethod('getGeolocation');
      return Result.success(undefined);
    } catch (error) {
      // Tested before the general `Error` branch, which reads no code and takes its message from
      // the error's text form.
      if (error instanceof PlatformException) {
        return Result.failure(
          new GeolocationError(geolocationErrorTypeOf(error.code), error.platformMessage ?? ''),
        );
      }
      if (error instanceof Error)
        return Result.failure(new GeolocationError('generic', String(error)));
      throw error;
    }
  }

  async startDataExtract(): Promise<Result<void>> {
    try {
      await this.host.invokeMethod('startDataExtract');
      return Result.success(undefined);
    } catch (error) {
      // The code is not read here, so even "1102" gives `generic`.
      if (error instanceof PlatformException) {
        return Result.failure(new GeolocationError('generic', error.platformMessage ?? ''));
      }
      if (error instanceof Error)
        return Result.failure(new GeolocationError('generic', String(error)));
      throw error;
    }
  }
}

export const GEOLOCATION_CUSTOM_METHOD_CHANNEL = token<GeolocationCustomMethodChannel>(
  'GeolocationCustomMethodChannel',
);
