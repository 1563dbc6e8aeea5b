/*
 * Wraps the calls this module makes to its host app as typed methods. Reads unpack the reply and
 * check its shape before handing it on, while notifications run through one shared wrapper that
 * reports a failure to crash monitoring and then completes. Callers therefore need error handling
 * for the session token and the analytics data, but not for the rest.
 */
import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { ProfileNameModel, profileNameOf } from '../../data/models/profile_name_model';
import type {
  AnalyticsData,
  LogEventParams,
  SuccessfulUpdateNameParams,
} from '../../domain/analytics_events';
import { EMPTY_PROFILE_NAME, type ProfileName } from '../../domain/profile_name';
import { UPDATE_NAME_CHANNEL } from '../../update_name_constants';
import type { ICrashMonitoringHelper } from '../crash_monitoring_helper';
import type { UpdateNameHostMethods } from './update_name_host_methods';

/**
 * The module's host channel, outgoing only. "getProfileName" answers the
 * empty name on any failure, "getAnalyticsData" raises a missing text,
 * "getSessionToken" raises every failure, and the notifications log theirs
 * and complete.
 */
export class AppMethodChannel {
  private readonly channel: MethodChannel<UpdateNameHostMethods>;

  constructor(
    private readonly engine: Engine,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {
    this.channel = engine.channel<UpdateNameHostMethods>(UPDATE_NAME_CHANNEL);
  }

  async getSessionToken(): Promise<string | null> {
    // A reply that is no object, or whose token is not text, gives null; a failed host call
    // rejects instead.
    const value = viewJsonObject(await this.channel.invokeMethod('getSessionToken'))?.get(
      'session_token',
    );
    return typeof value === 'string' ? value : null;
  }

  async getProfileName(): Promise<ProfileName> {
    // The await sits inside the try, so a rejected host call ends in the empty name as well as a
    // reply that cannot be read.
    try {
      const reply = viewJsonObject(await this.channel.invokeMethod('getProfileName'));
      const read = ProfileNameModel.read(reply?.get('profile_name'));
      return read.ok ? profileNameOf(read.value) : EMPTY_PROFILE_NAME;
    } catch {
      return EMPTY_PROFILE_NAME;
    }
  }

  async getAnalyticsData(): Promise<AnalyticsData> {
    const reply = viewJsonObject(await this.channel.invokeMethod('getAnalyticsData'));
    const sourcePage = reply?.get('source_page');
    const reason = reply?.get('reason');
    // Checks both values at once; a null reply leaves both undefined and so fails here too.
    if (typeof sourcePage !== 'string' || typeof reason !== 'string') {
      throw new TypeError('Expected the texts "source_page" and "reason"');
    }
    return { reason, sourcePage };
  }

  onSuccessfulUpdateName({ firstName, middleName, lastName }: SuccessfulUpdateNameParams) {
    // The message is built inside the wrapper, so a failure to serialize it is swallowed like a
    // failed call. The name is not written to the engine log, unlike the analytics events below.
    return this.swallowed(async () => {
      const message = stringifyJson({
        profile_name: { first_name: firstName, middle_name: middleName, last_name: lastName },
      });
      await this.channel.invokeMethod('onSuccessfulUpdateName', message);
    });
  }

  resetUserRestriction(): Promise<void> {
    return this.swallowed(() => this.channel.invokeMethod('resetUserRestriction'));
  }

  onSessionTimeout(): Promise<void> {
    return this.swallowed(() => this.channel.invokeMethod('onSessionTimeout'));
  }

  logAnalyticsEvent({ event, attributes }: LogEventParams): Promise<void> {
    return this.swallowed(async () => {
      const message = stringifyJson({ event_name: event, attributes });
      // Logged before the host is called, so the line says "sent" even when the call then fails.
      // The attributes appear in the log in full, so whatever a caller puts there becomes readable
      // in it.
      this.engine.log(`Analytics event sent: ${message}`);
      await this.channel.invokeMethod('logAnalyticsEvent', message);
    });
  }

  /** Tells the host, then, after its answer, pops the engine; a failure skips the pop. */
  dismiss(): Promise<void> {
    return this.swallowed(async () => {
      // The await keeps the order: popping first could close the engine before the host has
      // answered.
      await this.channel.invokeMethod('dismiss');
      this.engine.system.popEngine();
    });
  }

  private async swallowed(call: () => Promise<unknown>): Promise<void> {
    try {
      // Without this await a rejected promise would escape the catch and reach the caller.
      await call();
    } catch (error) {
      // The trailing catch covers a rejection from the crash monitoring itself, so that reporting
      // one failure does not raise another.
      await this.crashMonitoring.log(`Method Channel Call Error: ${String(error)}`).catch(() => {});
    }
  }
}
