import { scrubSecrets } from '../../../lookout/scrub_secrets';
import type { InvokeOptions, MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { readBooleanToggles, readHostText } from '../../../platform_channel/host_map_reads';
import { HISTORY_CHANNEL } from '../history_constants';
import type { HistoryHostMethods } from './history_host_methods';
import { HistoryMethodChannelData } from './history_method_channel_data';

/**
 * The history's side of the card module's channel. Host reads never fail:
 * a failed or empty answer is null, and a failed toggle read is an empty map
 * (every toggle off). Only a read given a time-out fails when the host stays
 * silent, so a request does not wait for ever for its tokens.
 */
export class HistoryMethodChannel {
  readonly name = HISTORY_CHANNEL;
  private readonly raw: MethodChannel<HistoryHostMethods>;

  constructor(private readonly engine: Engine) {
    this.raw = engine.channel<HistoryHostMethods>(HISTORY_CHANNEL);
  }

  /** The host's text for `data`; null when the answer has none or the call fails. */
  get(data: HistoryMethodChannelData, options?: InvokeOptions): Promise<string | null> {
    return readHostText(data, (method) => this.raw.invokeMethod(method, null, options));
  }

  /** Tells the host the session timed out; the fresh session token, or null. */
  onSessionTimeout(): Promise<string | null> {
    return this.get(HistoryMethodChannelData.sessionTimeout);
  }

  /** The entries with a text key and a boolean value; null for no answer, empty when the call fails. */
  getToggles(): Promise<ReadonlyMap<string, boolean> | null> {
    return readBooleanToggles(() => this.raw.invokeMethod('getToggle'));
  }

  /** Hands an analytics event's JSON text to the host. */
  async send(eventJson: string): Promise<void> {
    await this.raw.invokeMethod('logAnalyticsEvent', eventJson);
  }

  /** Asks the host to open the credit-card module on `route`; the answer is not used. */
  async requestCreditCard(args: { readonly route: string }): Promise<void> {
    await this.raw.invokeMethod('requestCreditCard', args);
  }

  async onDismissed(): Promise<void> {
    await this.raw.invokeMethod('dismiss');
  }

  /** Asks the host to close the engine's screen (a system message, not a channel call). */
  popFlutterInstance(): void {
    this.engine.system.popEngine();
  }

  /** A line for the engine's development log, scrubbed of secrets. */
  debugLog(line: string): void {
    this.engine.log(scrubSecrets(line));
  }
}
