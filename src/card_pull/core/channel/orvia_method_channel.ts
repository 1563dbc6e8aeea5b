import type { InvokeOptions, MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { readBooleanToggles, readHostText } from '../../../platform_channel/host_map_reads';
import { CARD_PULL_CHANNEL } from '../card_pull_constants';
import type { CardPullHostMethods } from './card_pull_host_methods';
import { MethodChannelData } from './method_channel_data';

/**
 * The card-pull module's host channel. Reads never fail: a failed or empty
 * answer is null (availability: an empty map when the call fails). The
 * one-way calls pass the host's failures on. It keeps no state, so every
 * holder may make its own.
 */
export class OrviaMethodChannel {
  private readonly raw: MethodChannel<CardPullHostMethods>;

  constructor(private readonly engine: Engine) {
    this.raw = engine.channel<CardPullHostMethods>(CARD_PULL_CHANNEL);
  }

  /**
   * The host's text for `data`; null when the answer has none or the call
   * fails. Given a time-out, a silent host fails the read instead.
   */
  get(data: MethodChannelData, options?: InvokeOptions): Promise<string | null> {
    return readHostText(data, (method) => this.raw.invokeMethod(method, null, options));
  }

  /** The service flags with a text key and a boolean value; null for no answer, empty on failure. */
  getAvailability(): Promise<ReadonlyMap<string, boolean> | null> {
    return readBooleanToggles(() => this.raw.invokeMethod('getAvailability'));
  }

  /** Tells the host the session expired; the fresh session token, or null. */
  onSessionTimeout(): Promise<string | null> {
    return this.get(MethodChannelData.onSessionTimeout);
  }

  async requestAccountLimits(): Promise<void> {
    await this.raw.invokeMethod('requestAccountLimits');
  }

  async onDismissed(): Promise<void> {
    await this.raw.invokeMethod('dismiss');
  }

  async onComplete(): Promise<void> {
    await this.raw.invokeMethod('complete');
  }

  /** Hands one analytics event's JSON text to the host. */
  async send(eventJson: string): Promise<void> {
    await this.raw.invokeMethod('logAnalyticsEvent', eventJson);
  }

  /** Asks the host to close the engine's screen (a system message, not a channel call). */
  async popFlutterInstance(): Promise<void> {
    this.engine.system.popEngine();
  }
}
