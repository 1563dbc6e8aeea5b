import type { MethodChannel } from '../../platform/channel/method_channel';
import type { StandardValue } from '../../platform/channel/standard_value';
import type { Engine } from '../../platform/engine/engine';
import type { StandardMap } from '../../platform_channel/custom_host_methods';
import { type HostArgumentMap, HostArguments } from '../../platform_channel/host_arguments';
import { FeatureToggle } from './feature_toggle';
import type { NativeToggle } from './native_toggle';

type TindroHostMethods = {
  /** With a toggle key the host answers that one toggle's boolean. */
  readonly getToggle: { readonly args: string; readonly result: StandardValue };
  readonly openBankReKyc: {
    readonly args: { readonly rekyc_reason: string; readonly rekyc_status: string };
    readonly result: StandardValue;
  };
  readonly openSavingsDormancyRekyc: {
    readonly args: { readonly should_update_local_tag: boolean };
    readonly result: StandardValue;
  };
  readonly sendToFullscreenEngine: { readonly args: StandardMap; readonly result: StandardValue };
};

/** What the channel needs of the savings crash monitoring. */
export interface TindroChannelCrashMonitoring {
  log(line: string): void;
  recordError(error: unknown, stackTrace: string | undefined, isFatal: boolean): void;
}

/** The host calls the savings module listens for; each may be left out. */
export interface TindroChannelListeners {
  readonly onFullScreenRequested?: (route: string, args: HostArgumentMap) => void;
  readonly onDeepLinkRequested?: (link: string) => void;
  readonly onDataReceivedFromPartialEngine?: (data: HostArgumentMap) => void;
  readonly onDataReceivedFromFullscreenEngine?: (data: HostArgumentMap) => void;
  readonly onReloadHome?: () => void;
}

/** The route of a savings full-screen request: the modal route when it names one, else "route". */
function fullScreenRouteOf(map: HostArgumentMap): string | null {
  const modal = map.get('fullScreenModalRoute');
  if (typeof modal === 'string') return modal;
  const route = map.get('route');
  return typeof route === 'string' ? route : null;
}

/** The host toggles read at start, in this order. */
const TEMPORARY_TOGGLES: readonly FeatureToggle[] = [
  FeatureToggle.adKitBannerCarousel,
  FeatureToggle.standardDisplayBanner,
  FeatureToggle.savingsPelmarReceipt,
  FeatureToggle.securityCenterTransferLimits,
];

/**
 * The savings module's host channel. Any number may exist at once; they all
 * talk to the one host channel, and each `listen` registers its methods on
 * the channel's router beside the others'.
 */
export class TindroMethodChannel {
  static readonly channelName = 'packages/tindro_consumer_savings';

  private readonly raw: MethodChannel<TindroHostMethods>;

  constructor(
    private readonly engine: Engine,
    private readonly crashMonitoring: TindroChannelCrashMonitoring,
  ) {
    this.raw = engine.channel<TindroHostMethods>(TindroMethodChannel.channelName);
  }

  async showBankRekyc(reason: string, status: string): Promise<void> {
    await this.raw.invokeMethod('openBankReKyc', { rekyc_reason: reason, rekyc_status: status });
  }

  async showDormantRekyc(value: boolean): Promise<void> {
    await this.raw.invokeMethod('openSavingsDormancyRekyc', { should_update_local_tag: value });
  }

  /** Hands `data` to the host for the module's full-screen engine. */
  async sendToFullscreenEngine(data: StandardMap): Promise<void> {
    await this.raw.invokeMethod('sendToFullscreenEngine', data);
  }

  /**
   * Registers the listeners given on the channel's router (the last listener
   * of a method receives it). A call is answered true when its listener
   * acted on it, false when its argument did not fit; a method no listener
   * takes is answered not implemented. Returns the disposer that removes them.
   */
  listen(listeners: TindroChannelListeners): () => void {
    const router = this.engine.router(TindroMethodChannel.channelName);
    const disposers: Array<() => void> = [];
    const register = <L>(
      method: string,
      listener: L | undefined,
      act: (listener: L, args: StandardValue) => boolean,
    ) => {
      if (listener) disposers.push(router.on(method, (call) => act(listener, call.args)));
    };
    const withMap = (args: StandardValue, use: (map: HostArgumentMap) => void) => {
      const map = HostArguments.asMap(args);
      if (map) use(map);
      return map !== null;
    };
    register('requestFullscreen', listeners.onFullScreenRequested, (listener, args) => {
      const map = HostArguments.asMap(args);
      const route = map && fullScreenRouteOf(map);
      if (map && route !== null) listener(route, map);
      return map !== null && route !== null;
    });
    register('requestFullscreenFromNative', listeners.onDeepLinkRequested, (listener, args) => {
      if (typeof args === 'string') listener(args);
      return typeof args === 'string';
    });
    register('reloadHome', listeners.onReloadHome, (listener) => {
      listener();
      return true;
    });
    register(
      'sendToPartialEngine',
      listeners.onDataReceivedFromFullscreenEngine,
      (listener, args) => withMap(args, listener),
    );
    register(
      'sendToFullscreenEngine',
      listeners.onDataReceivedFromPartialEngine,
      (listener, args) => withMap(args, listener),
    );
    return () => {
      for (const dispose of disposers) dispose();
    };
  }

  /** The host toggles the savings module reads at start, one after the other; never fails. */
  async getTemporaryToggles(): Promise<NativeToggle[]> {
    const toggles: NativeToggle[] = [];
    for (const toggle of TEMPORARY_TOGGLES) toggles.push(await this.readToggle(toggle));
    return toggles;
  }

  /** The host's value of one toggle: no answer is false, and so is a failure (logged and recorded). */
  private async readToggle(toggle: FeatureToggle): Promise<NativeToggle> {
    this.crashMonitoring.log('Calling native: getToggle');
    try {
      const answer = await this.raw.invokeMethod('getToggle', toggle.key);
      if (answer !== null && typeof answer !== 'boolean') {
        throw new TypeError(`getToggle answered ${typeof answer} for ${toggle.key}, not a boolean`);
      }
      return { toggle, value: answer ?? false };
    } catch (error) {
      this.crashMonitoring.log(`Failed calling native: ${toggle.key}`);
      this.crashMonitoring.recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        false,
      );
      return { toggle, value: false };
    }
  }
}
