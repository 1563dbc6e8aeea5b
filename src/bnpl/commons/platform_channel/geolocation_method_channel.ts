/*
 * Sends the location and data-extraction requests to the host and turns a failed channel call into
 * a failed Result instead of a rejection. Both methods take one path: invoke, then drop the
 * answer, or log the error and wrap it. They part on a host error, where getGeolocation maps the
 * code to a type and startDataExtract answers generic.
 */
import { Result } from '../../../network/result';
import type { MethodChannel } from '../../../platform/channel/method_channel';
import { PlatformException } from '../../../platform/channel/platform_exception';
import type { Engine } from '../../../platform/engine/engine';
import { BNPL_CHANNEL } from '../../bnpl_constants';
import { Log } from '../log';
import type { BnplHostMethods } from './bnpl_host_methods';
import {
  GeolocationError,
  GeolocationErrorType,
  geolocationErrorTypeOf,
} from './geolocation_error';
import { platformMessageOf } from './platform_message_of';
import type { BnplChannelOptions } from './verify_email_method_channel';

/** Device location and device-data extraction; the host keeps what it collects. */
export class GeolocationMethodChannel {
  private readonly channel: MethodChannel<BnplHostMethods>;
  private readonly log: (line: string) => void;

  constructor(engine: Engine, options: BnplChannelOptions = {}) {
    this.channel = options.channel ?? engine.channel<BnplHostMethods>(BNPL_CHANNEL);
    // The default looks up the engine's Log only when a line is written, not while the channel is
    // being built.
    this.log = options.log ?? ((line) => Log.instance(engine).error(line));
  }

  async getGeolocation(): Promise<Result<null>> {
    try {
      // The await has to stay inside the try: without it a rejection would bypass the catch and
      // success would be returned at once.
      await this.channel.invokeMethod('getGeolocation');
      return Result.success(null);
    } catch (error) {
      if (error instanceof PlatformException) {
        this.log(`Failed to get geolocation: ${describe(error)}`);
        return Result.failure(
          new GeolocationError(geolocationErrorTypeOf(error.code), error.platformMessage ?? ''),
        );
      }
      // Reached by errors that are no host answer, such as a missing handler; there is no code to
      // map, so the type is generic.
      this.log(`Unexpected error while getting geolocation: ${String(error)}`);
      return Result.failure(new GeolocationError(GeolocationErrorType.generic, String(error)));
    }
  }

  async startDataExtract(): Promise<Result<null>> {
    try {
      await this.channel.invokeMethod('startDataExtract');
      return Result.success(null);
    } catch (error) {
      if (error instanceof PlatformException) {
        this.log(`Failed to start data extract: ${platformMessageOf(error)}`);
        // The host's code is not passed on here, so 1100 gives generic and not requiresPermission.
        return Result.failure(
          new GeolocationError(GeolocationErrorType.generic, error.platformMessage ?? ''),
        );
      }
      this.log(`Unexpected error while starting data extract: ${String(error)}`);
      return Result.failure(new GeolocationError(GeolocationErrorType.generic, String(error)));
    }
  }
}

/**
 * Adds the code to the log text: code 1100 with the message "ask" reads "PlatformException(1100,
 * ask)".
 */
function describe(error: PlatformException): string {
  return `PlatformException(${error.code}, ${platformMessageOf(error)})`;
}
