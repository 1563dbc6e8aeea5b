import type { InvokeOptions, MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { readBooleanToggles, readHostText } from '../../../platform_channel/host_map_reads';
import {
  BANK_PULL_CHANNEL,
  BANK_PULL_KYC_LEVEL_ONE,
  BANK_PULL_SERVICE_FLAG,
} from '../bank_pull_constants';
import type { BankPullHostMethods } from './bank_pull_host_methods';
import { MethodChannelData } from './method_channel_data';

/** What closing the flow clears first. */
export interface ClearableStore {
  clear(): Promise<void>;
}

/**
 * The bank-pull module's host channel. Its reads never fail: a failed,
 * empty, late (given a time-out) or non-text answer is null. It keeps no
 * state, so every holder may make its own.
 */
export class OrviaMethodChannel {
  private readonly raw: MethodChannel<BankPullHostMethods>;

  constructor(
    private readonly engine: Engine,
    private readonly localStore: ClearableStore | null = null,
  ) {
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

  /** True unless the host's flags hold "bank_pull_service" false (a failed read: available). */
  async isBankPullServiceAvailable(): Promise<boolean> {
    const flags = await readBooleanToggles(() => this.raw.invokeMethod('getAvailability'));
    return flags?.get(BANK_PULL_SERVICE_FLAG) ?? true;
  }

  async isKYCLevelOne(): Promise<boolean> {
    return (await this.get(MethodChannelData.kycLevel)) === BANK_PULL_KYC_LEVEL_ONE;
  }

  /** Asks the host to close the engine's screen (a system message, not a channel call). */
  async popFlutterInstance(): Promise<void> {
    this.engine.system.popEngine();
  }

  async onComplete(): Promise<void> {
    await this.clearStore();
    await this.raw.invokeMethod('complete');
  }

  async onDismissed(): Promise<void> {
    await this.clearStore();
    await this.raw.invokeMethod('dismiss');
  }

  /** Hands one analytics event's JSON text to the host. */
  async send(eventJson: string): Promise<void> {
    await this.raw.invokeMethod('logAnalyticsEvent', eventJson);
  }

  private async clearStore(): Promise<void> {
    try {
      await this.localStore?.clear();
    } catch {
      // Closing goes on without the store.
    }
  }
}
