import type { InvokeOptions, MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { readBooleanToggles, readHostText } from '../../../platform_channel/host_map_reads';
import {
  BANK_PULL_CHANNEL,
  BANK_PULL_KYC_LEVEL_ONE,
  BANK_PULL_SERVICE_FLAG,
} from '../bank_pull_constants';
import { HiveHelper } from '../local_store/hive_helper';
import type { BankPullHostMethods } from './bank_pull_host_methods';
import { MethodChannelData } from './method_channel_data';

/**
 * The bank-pull module's host channel. Its reads never fail: a failed,
 * empty, late (given a time-out) or non-text answer is null. It keeps no
 * state, so every holder may make its own.
 */
export class OrviaMethodChannel {
  private readonly raw: MethodChannel<BankPullHostMethods>;

  constructor(private readonly engine: Engine) {
    this.raw = engine.channel<BankPullHostMethods>(BANK_PULL_CHANNEL);
  }

  async get(data: MethodChannelData, options?: InvokeOptions): Promise<string | null> {
    try {
      return await readHostText(data, (method) => this.raw.invokeMethod(method, null, options));
    } catch {
      // Only a host silent past the time-out gets here.
      return null;
    }
  }

  /** Tells the host the session expired; its answer is not used. */
  onSessionTimeout(): Promise<string | null> {
    return this.get(MethodChannelData.sessionTimeout);
  }

  /** The host's availability flags, in its order; null when it answers nothing, empty when the call fails. */
  getAvailability(): Promise<ReadonlyMap<string, boolean> | null> {
    return readBooleanToggles(() => this.raw.invokeMethod('getAvailability'));
  }

  /** True unless the host's flags hold "bank_pull_service" false (a failed read: available). */
  async isBankPullServiceAvailable(): Promise<boolean> {
    const flags = await this.getAvailability();
    return flags?.get(BANK_PULL_SERVICE_FLAG) ?? true;
  }

  async isKYCLevelOne(): Promise<boolean> {
    return (await this.get(MethodChannelData.kycLevel)) === BANK_PULL_KYC_LEVEL_ONE;
  }

  /** Asks the host to close the engine's screen (a system message, not a channel call). */
  async popFlutterInstance(): Promise<void> {
    this.engine.system.popEngine();
  }

  /** Empties the settings cache, then tells the host; a failing call reaches the caller. */
  async onComplete(): Promise<void> {
    await HiveHelper.clearAllData(this.engine);
    await this.raw.invokeMethod('complete');
  }

  /** Empties the settings cache, then tells the host; a failing call reaches the caller. */
  async onDismissed(): Promise<void> {
    await HiveHelper.clearAllData(this.engine);
    await this.raw.invokeMethod('dismiss');
  }

  /** Hands one analytics event's JSON text to the host. */
  async send(eventJson: string): Promise<void> {
    await this.raw.invokeMethod('logAnalyticsEvent', eventJson);
  }
}
