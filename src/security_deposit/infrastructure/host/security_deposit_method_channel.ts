/*
 * Turns the module's requests to the host into typed calls on one channel and decides what the
 * caller sees when a call fails. Answers are checked at run time, since the host may send null or
 * another type than expected. Failures pass through a shared logging step that can't itself reject
 * because of crash monitoring, and then become a neutral value, vanish or are thrown again.
 * Closing also pops the engine, but only after the host has answered.
 */
import { ChannelTimeoutError } from '../../../platform/channel/channel_timeout_error';
import type { InvokeOptions, MethodChannel } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import { stringifyJson } from '../../../platform/json/stringify_json';
import type { LogEventParams } from '../../domain/analytics/log_event_params';
import type { INativeAppCommunicator } from '../../domain/host/i_native_app_communicator';
import type { NativeAppRead } from '../../domain/host/native_app_data';
import { NATIVE_TOGGLE_TYPES, type NativeToggle } from '../../domain/host/native_toggle';
import { SECURITY_DEPOSIT_CHANNEL } from '../../security_deposit_constants';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import { LogEvents } from '../crash_monitoring/log_events';
import type { SecurityDepositHostMethods } from './security_deposit_host_methods';

/**
 * The module's host channel. Every failure is logged; reads give a neutral
 * answer instead, "onSuccessfullyCreated" and "openCreateSavings" pass it on.
 */
export class SecurityDepositMethodChannel implements INativeAppCommunicator {
  readonly name = SECURITY_DEPOSIT_CHANNEL;
  private readonly channel: MethodChannel<SecurityDepositHostMethods>;

  constructor(
    private readonly engine: Engine,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {
    this.channel = engine.channel<SecurityDepositHostMethods>(SECURITY_DEPOSIT_CHANNEL);
  }

  /**
   * Null stands for no answer, a missing key, a value that isn't text, or a failed call; the last
   * two are also logged. With resultKey "session_token", { session_token: 's1' } gives 's1' and {
   * session_token: 1 } gives null. Empty text is returned as it is.
   */
  async get(data: NativeAppRead, options?: InvokeOptions): Promise<string | null> {
    try {
      const answer = await this.channel.invokeMethod(data.methodName, null, options);
      if (answer === null || answer === undefined) return null;
      const value = mapOf(answer).get(data.resultKey);
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new TypeError(`"${data.resultKey}" is not a text`);
      return value;
    } catch (error) {
      // A timeout leaves unlogged and reaches the caller, which can then tell a late host from one
      // without a value. This check has to stay ahead of the logging, or timeouts would turn into
      // null.
      if (error instanceof ChannelTimeoutError) throw error;
      await this.logFailure(error);
      return null;
    }
  }

  async getInputData(): Promise<ReadonlyMap<string, unknown>> {
    try {
      const answer = await this.channel.invokeMethod('getInputData');
      if (answer === null || answer === undefined) {
        // Thrown inside the try on purpose of control flow: the catch below logs it and returns
        // the empty map, the same path a failed call takes.
        throw new Error('Failed to get input data. Received: null');
      }
      // Only the outer shape is checked. The values stay unknown, so the caller must test each one
      // before use.
      return mapOf(answer);
    } catch (error) {
      await this.logFailure(error);
      return new Map();
    }
  }

  async getNativeToggles(): Promise<readonly NativeToggle[]> {
    const toggles: NativeToggle[] = [];
    // Each toggle is awaited before the next is asked, so calls and results follow the order of
    // NATIVE_TOGGLE_TYPES. A failing toggle yields false and doesn't stop the loop.
    for (const type of NATIVE_TOGGLE_TYPES) {
      toggles.push({ type, isEnabled: await this.toggle(type) });
    }
    return toggles;
  }

  async logAnalyticsEvent({ event, attributes }: LogEventParams): Promise<void> {
    try {
      // Building the text inside the try means that attributes which can't be written as JSON are
      // logged too, and analytics can't break the caller's flow.
      const message = stringifyJson({ event_name: event, attributes });
      // Written before the host call, so this line appears in the engine log even when the call
      // then fails.
      this.engine.log(`Analytics event sent: ${message}`);
      await this.channel.invokeMethod('logAnalyticsEvent', message);
    } catch (error) {
      await this.logFailure(error);
    }
  }

  async onSuccessfullyCreated(data: Readonly<Record<string, string>>): Promise<void> {
    // Runs up to its first await at once, so "dismiss" is sent before the call below. It isn't
    // awaited, so the data goes out without waiting for the host's answer, and it handles its own
    // failures, so dropping the promise leaves no unhandled rejection.
    void this.dismiss();
    try {
      await this.channel.invokeMethod('onSuccessfullyCreated', data);
    } catch (error) {
      await this.logFailure(error);
      throw error;
    }
  }

  async onDepositLater(): Promise<boolean> {
    try {
      const answer = await this.channel.invokeMethod('onDepositLater');
      // No answer counts as false without a log line, while an answer of another type is thrown
      // and recorded as an error.
      if (answer === null || answer === undefined) return false;
      if (typeof answer !== 'boolean') throw new TypeError('"onDepositLater" answered no boolean');
      return answer;
    } catch (error) {
      await this.logAndRecordFailure(error);
      return false;
    }
  }

  async openCreateSavings(): Promise<void> {
    try {
      await this.channel.invokeMethod('openCreateSavings');
    } catch (error) {
      await this.logFailure(error);
      throw error;
    }
  }

  /**
   * Resolves whether or not the host took the call, so a caller can't learn of a failure from the
   * promise.
   */
  async onSessionTimeout(): Promise<void> {
    try {
      await this.channel.invokeMethod('onSessionTimeout');
    } catch (error) {
      await this.logFailure(error);
    }
  }

  async dismiss(): Promise<void> {
    try {
      await this.channel.invokeMethod('dismiss');
      // Must follow the awaited call: if the host fails, control jumps to the catch and the engine
      // stays in place.
      this.engine.system.popEngine();
    } catch (error) {
      await this.logFailure(error);
    }
  }

  /**
   * Settles to a boolean in every branch, which lets getNativeToggles loop without its own error
   * handling. The text "yes" isn't read as true: it throws, is recorded and gives false.
   */
  private async toggle(type: NativeToggle['type']): Promise<boolean> {
    try {
      const answer = await this.channel.invokeMethod('getToggle', type);
      if (answer === null || answer === undefined) return false;
      if (typeof answer !== 'boolean') throw new TypeError(`Toggle "${type}" is not a boolean`);
      return answer;
    } catch (error) {
      await this.logAndRecordFailure(error);
      return false;
    }
  }

  private async logFailure(error: unknown): Promise<void> {
    // A rejected log is dropped, so a crash monitoring problem can't replace the original error or
    // keep a caller from its neutral answer.
    await this.crashMonitoring.log(LogEvents.methodChannelCallError(error)).catch(() => {});
  }

  private async logAndRecordFailure(error: unknown): Promise<void> {
    await this.logFailure(error);
    // Any value can be thrown in JavaScript, so one that isn't an Error, or has no stack, is
    // recorded with null.
    const stackTrace = error instanceof Error ? (error.stack ?? null) : null;
    await this.crashMonitoring.recordError(error, { stackTrace }).catch(() => {});
  }
}

/** A map answer with its keys as texts; anything else fails. */
function mapOf(answer: StandardValue): ReadonlyMap<string, unknown> {
  // The throw on a null view relies on the callers' try blocks, which log it. Callers sort out
  // null answers first, because for them a null has its own meaning.
  const view = viewJsonObject(answer);
  if (view === null) throw new TypeError(`Expected a map, found ${typeof answer}`);
  return new Map(view.entries());
}
