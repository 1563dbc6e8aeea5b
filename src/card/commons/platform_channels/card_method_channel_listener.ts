import type { StandardValue } from '../../../platform/channel/standard_value';
import { token } from '../../../platform/di/token';
import { ListenerSet } from '../../../platform/events/listener_set';
import { HostArguments } from '../../../platform_channel/host_arguments';
import type { ModuleResultCheckout } from '../../../platform_channel/module_result';
import type { CardMethodChannel } from './card_method_channel';
import { CardModuleResult } from './card_module_result';
import { FullScreenArgsResult } from './full_screen_args_result';

/** A "reloadHome" from the host: null, or its map. */
export type ReloadHomeRequest = ReadonlyMap<string, StandardValue> | null;

/**
 * The card module's incoming side: takes the host's calls as soon as it is
 * built and republishes each on its stream. A new full-screen subscriber
 * is handed the latest request at once, so a request that came before the
 * page subscribed is not lost; the other streams keep nothing.
 */
export class CardMethodChannelListener {
  private readonly fullScreen: ListenerSet<FullScreenArgsResult>;
  private readonly reload: ListenerSet<ReloadHomeRequest>;
  private readonly moduleResults: ListenerSet<CardModuleResult>;
  private readonly checkout: ListenerSet<ModuleResultCheckout>;
  private latestFullScreen: FullScreenArgsResult | null = null;
  private readonly stop: () => void;

  constructor(readonly channel: CardMethodChannel) {
    const onListenerError = (error: unknown) =>
      channel.debugLog(`A card channel subscriber failed: ${String(error)}`);
    this.fullScreen = new ListenerSet(onListenerError);
    this.reload = new ListenerSet(onListenerError);
    this.moduleResults = new ListenerSet(onListenerError);
    this.checkout = new ListenerSet(onListenerError);
    this.stop = channel.listenV2({
      onFullScreenRequest: (route, args) => {
        const request = FullScreenArgsResult.create(route, args);
        this.latestFullScreen = request;
        this.fullScreen.notify(request);
      },
      onModuleResult: (args) => {
        const result = CardModuleResult.decode(args);
        this.moduleResults.notify(result);
        this.checkout.notify(CardModuleResult.asCheckout(result));
      },
      onReload: () => this.reload.notify(null),
      onReloadWithArguments: (args) => {
        const map = HostArguments.asMap(args);
        if (!map) throw new TypeError('reloadHome takes a map with text keys, or nothing');
        this.reload.notify(map);
      },
    });
  }

  /** Every full-screen request from now on, and the latest one before, if any. */
  listenFullScreenRequests(callback: (request: FullScreenArgsResult) => void): () => void {
    const dispose = this.fullScreen.add(callback);
    if (this.latestFullScreen) callback(this.latestFullScreen);
    return dispose;
  }

  listenReloadHomeRequests(callback: (request: ReloadHomeRequest) => void): () => void {
    return this.reload.add(callback);
  }

  listenModuleResults(callback: (result: CardModuleResult) => void): () => void {
    return this.moduleResults.add(callback);
  }

  listenCheckoutModuleResult(callback: (result: ModuleResultCheckout) => void): () => void {
    return this.checkout.add(callback);
  }

  /** Stops taking the host's calls; the engine's close does the same. */
  dispose(): void {
    this.stop();
  }
}

export const CARD_METHOD_CHANNEL_LISTENER = token<CardMethodChannelListener>(
  'CardMethodChannelListener',
);
