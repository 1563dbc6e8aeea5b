import { scrubSecrets } from '../../../lookout/scrub_secrets';
import type { InvokeOptions, MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { readBooleanToggles, readHostText } from '../../../platform_channel/host_map_reads';
import type { AddressHostMethods } from './address_host_methods';
import { AddressMethodChannelData } from './address_method_channel_data';

/**
 * The library's side of its hosting module's channel. Every question to the
 * host degrades to no value (or an empty toggle map) instead of failing; only
 * a read given a time-out fails, with a `ChannelTimeoutError`, when the host
 * stays silent, so a request does not wait for ever for its tokens.
 */
export class AddressMethodChannel {
  private readonly raw: MethodChannel<AddressHostMethods>;

  private constructor(
    private readonly engine: Engine,
    readonly name: string,
  ) {
    this.raw = engine.channel<AddressHostMethods>(name);
  }

  static create(engine: Engine, channelName: string): AddressMethodChannel {
    return new AddressMethodChannel(engine, channelName);
  }

  /** The host's text for `data`; null when the answer has none or the call fails. */
  get(data: AddressMethodChannelData, options?: InvokeOptions): Promise<string | null> {
    return readHostText(data, (method) => this.raw.invokeMethod(method, null, options));
  }

  /** Tells the host the session timed out; the fresh session token, or null. */
  onSessionTimeout(): Promise<string | null> {
    return this.get(AddressMethodChannelData.sessionTimeout);
  }

  /**
   * The host's toggles: the entries with a text key and a boolean value; null
   * when the host answers nothing, an empty map when the call fails.
   */
  getToggles(): Promise<ReadonlyMap<string, boolean> | null> {
    return readBooleanToggles(() => this.raw.invokeMethod('getToggle'));
  }

  /** Hands an analytics event's JSON text to the host. */
  async send(eventJson: string): Promise<void> {
    await this.raw.invokeMethod('logAnalyticsEvent', eventJson);
  }

  /** A line for the engine's development log, scrubbed of secrets like every crash line. */
  debugLog(line: string): void {
    this.engine.log(scrubSecrets(line));
  }
}
