/*
 * Looks up the app version and then logs the event, both through the host communicator. If either
 * call throws, the result is a generic failure; when the lookup throws, no event is sent.
 */
import { Either, Failures } from '../failures/failure';
import type { INativeAppCommunicator } from '../host/i_native_app_communicator';
import { NativeAppData } from '../host/native_app_data';
import type { TrackEventParams } from './log_event_params';

/** Sends an analytics event with the host's app version under "app_version". */
export class RecordEvent {
  constructor(private readonly communicator: INativeAppCommunicator) {}

  async call(params: TrackEventParams): Promise<Either<void>> {
    try {
      const appVersion = await this.communicator.get(NativeAppData.appVersion);
      // The caller's attributes are spread first, so the host's version overwrites an app_version
      // among them.
      await this.communicator.logAnalyticsEvent({
        event: params.event,
        attributes: { ...params.attributes, app_version: appVersion },
      });
      return Either.right(undefined);
    } catch {
      return Either.left(Failures.generic);
    }
  }
}
