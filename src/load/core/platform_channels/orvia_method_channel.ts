import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { CheckoutModuleResult } from '../../../platform_channel/checkout_module_result';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import { readBooleanToggles, readHostText } from '../../../platform_channel/host_map_reads';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import { LOAD_CHANNEL, type LoadHostMethods } from './load_host_methods';

/** The host's calls to the module, each given to its callback. */
export interface LoadHostCallbacks {
  readonly onModuleResult: (result: CheckoutModuleResult) => void;
  readonly onReloadHome: () => void;
}

/**
 * The load module's link to the host over "packages/orvia_load". The reads
 * never fail their caller (no value, or an empty map); the other requests
 * pass the host's failure on.
 */
export class OrviaMethodChannel {
  private disposeHandlers: (() => void) | null = null;

  constructor(
    private readonly engine: Engine,
    private readonly channel: MethodChannel<LoadHostMethods> = engine.channel<LoadHostMethods>(
      LOAD_CHANNEL,
    ),
  ) {}

  /** The text under the read's key; null for no answer, another shape or a failed call. */
  async get(data: MethodChannelData): Promise<string | null> {
    try {
      return await readHostText(data, (method) => this.channel.invokeMethod(method));
    } catch {
      return null;
    }
  }

  /** Tells the host the session ended; answers its fresh session token, or null. */
  onSessionTimeout(): Promise<string | null> {
    return this.get(MethodChannelData.sessionTimeout);
  }

  /** The host's toggles with a text key and a boolean value; null for no answer. */
  getToggles(): Promise<ReadonlyMap<string, boolean> | null> {
    return readBooleanToggles(() => this.channel.invokeMethod('getToggle'));
  }

  /** The host's availability flags, read as the toggles are. */
  getAvailability(): Promise<ReadonlyMap<string, boolean> | null> {
    return readBooleanToggles(() => this.channel.invokeMethod('getAvailability'));
  }

  async requestCheckout(args: StandardMap): Promise<void> {
    await this.channel.invokeMethod('requestCheckout', args);
  }

  async onComplete(): Promise<void> {
    await this.channel.invokeMethod('complete');
  }

  async onDismissed(): Promise<void> {
    await this.channel.invokeMethod('dismiss');
  }

  /** Sends one analytics event, given as JSON text. */
  async send(event: string): Promise<void> {
    await this.channel.invokeMethod('logAnalyticsEvent', event);
  }

  /** Asks the host to close the engine's screen. */
  popEngine(): void {
    this.engine.system.popEngine();
  }

  /**
   * Handles the host's "reloadHome" and "onModuleResult", replacing the
   * handlers installed before. Each is answered true; a result that cannot
   * be read is answered with the reading error and reaches no callback.
   * Every other method is answered true and does nothing.
   */
  listen(callbacks: LoadHostCallbacks): void {
    this.disposeHandlers?.();
    const router = this.engine.router(LOAD_CHANNEL);
    const disposers = [
      router.on('reloadHome', () => {
        callbacks.onReloadHome();
        return true;
      }),
      router.on('onModuleResult', (call) => {
        callbacks.onModuleResult(CheckoutModuleResult.decode(call.args));
        return true;
      }),
      router.fallback(() => true),
    ];
    this.disposeHandlers = () => {
      for (const dispose of disposers) dispose();
    };
  }
}
