import { ChannelTimeoutError } from '../../../platform/channel/channel_timeout_error';
import type { InvokeOptions, MethodChannel } from '../../../platform/channel/method_channel';
import type { StandardValue } from '../../../platform/channel/standard_value';
import { token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import { HostArguments } from '../../../platform_channel/host_arguments';
import { CARD_CHANNEL } from '../../card_constants';
import { CARD_INCOMING_METHODS, type CardHostMethods } from './card_host_methods';
import type { MethodChannelData } from './method_channel_data';

/** A host read: the method and the key of its reply map. */
type HostReadItem = Pick<MethodChannelData, 'methodName' | 'resultKey'>;

/** What the listener gets from the host's calls; each answers whether it took the call. */
export interface CardChannelCallbacks {
  readonly onFullScreenRequest: (route: string, args: ReadonlyMap<string, StandardValue>) => void;
  /** Throws when the result cannot be read; the host gets that failure as the call's error. */
  readonly onModuleResult: (args: StandardValue) => void;
  readonly onReload: () => void;
  /** Throws when the map has keys that are not text. */
  readonly onReloadWithArguments: (args: StandardValue) => void;
}

/**
 * The card module's outgoing side of "packages/tindro_card". The reads never
 * fail (no value, off or an empty map instead); the calls that ask the host
 * to do something log a failure and swallow it, so no caller is left with
 * an unhandled rejection.
 */
export class CardMethodChannel {
  private readonly raw: MethodChannel<CardHostMethods>;

  constructor(
    private readonly engine: Engine,
    private readonly isDevelopment: boolean = DEVELOPMENT_GATE_OPEN,
  ) {
    this.raw = engine.channel<CardHostMethods>(CARD_CHANNEL);
  }

  get name(): string {
    return this.raw.name;
  }

  /**
   * The text under the item's reply key; null without one, and on any
   * failure but a time-out the caller asked for, which fails the read.
   */
  async get(item: HostReadItem, options?: InvokeOptions): Promise<string | null> {
    try {
      return textUnder(await this.raw.invokeMethod(item.methodName, null, options), item.resultKey);
    } catch (error) {
      if (error instanceof ChannelTimeoutError) throw error;
      return null;
    }
  }

  /** Sends one analytics event, as JSON text. */
  send(data: string): Promise<void> {
    return this.notify('logAnalyticsEvent', () => this.raw.invokeMethod('logAnalyticsEvent', data));
  }

  /** The host's toggles by name; null when it answers none, an empty map on failure. */
  getToggles(): Promise<ReadonlyMap<string, boolean> | null> {
    return this.flags('getToggle');
  }

  /** The host's availability flags by name; null when it answers none, an empty map on failure. */
  getCardAvailability(): Promise<ReadonlyMap<string, boolean> | null> {
    return this.flags('getAvailability');
  }

  /** Reports an expired session; the host's session token when it took over, else null. */
  async onSessionTimeout(): Promise<string | null> {
    try {
      return textUnder(await this.raw.invokeMethod('onSessionTimeout'), 'session_token');
    } catch {
      return null;
    }
  }

  onDismissed(): Promise<void> {
    return this.notify('dismiss', () => this.raw.invokeMethod('dismiss'));
  }

  reloadHome(options: { readonly scrollToCardStore?: boolean } = {}): Promise<void> {
    const args = options.scrollToCardStore ? { scrollToCardStore: true } : null;
    return this.notify('reloadHome', () => this.raw.invokeMethod('reloadHome', args));
  }

  requestFullscreen(args: StandardMap): Promise<void> {
    return this.notify('requestFullscreen', () => this.raw.invokeMethod('requestFullscreen', args));
  }

  requestCreditCard(args: StandardMap): Promise<void> {
    return this.notify('requestCreditCard', () => this.raw.invokeMethod('requestCreditCard', args));
  }

  requestCheckout(args: StandardMap): Promise<void> {
    return this.notify('requestCheckout', () => this.raw.invokeMethod('requestCheckout', args));
  }

  requestOrviaPay(args: StandardMap): Promise<void> {
    return this.notify('requestOrviaPay', () => this.raw.invokeMethod('requestOrviaPay', args));
  }

  requestSetUsername(): Promise<void> {
    return this.notify('requestSetUsername', () => this.raw.invokeMethod('requestSetUsername'));
  }

  requestCashIn(): Promise<void> {
    return this.notify('requestCashIn', () => this.raw.invokeMethod('requestCashIn'));
  }

  showUpgradeScreen(): Promise<void> {
    return this.notify('showUpgradeScreen', () => this.raw.invokeMethod('showUpgradeScreen'));
  }

  /**
   * Takes the host's calls of the card module on the channel's router, so
   * the libraries on the same channel keep their own methods. A call for one
   * of these methods that arrived before this waits for it. Answers true for
   * every call that did not fail. Returns the disposer.
   */
  listenV2(callbacks: CardChannelCallbacks): () => void {
    const router = this.engine.router(CARD_CHANNEL);
    const disposers = [
      router.on(CARD_INCOMING_METHODS.requestFullscreen, (call) => {
        const map = HostArguments.asMap(call.args);
        const route = map?.get('route');
        if (map && typeof route === 'string') callbacks.onFullScreenRequest(route, map);
        else this.debugLog('Refused the host\'s requestFullscreen: no map with a text "route"');
        return true;
      }),
      router.on(CARD_INCOMING_METHODS.reloadHome, (call) => {
        if (call.args === null) callbacks.onReload();
        else callbacks.onReloadWithArguments(call.args);
        return true;
      }),
      router.on(CARD_INCOMING_METHODS.onModuleResult, (call) => {
        callbacks.onModuleResult(call.args);
        return true;
      }),
    ];
    return () => {
      for (const dispose of disposers) dispose();
    };
  }

  /** A line for the development log, written in development builds only. */
  debugLog(line: string): void {
    if (this.isDevelopment) this.engine.log(line);
  }

  private async flags(
    method: 'getToggle' | 'getAvailability',
  ): Promise<ReadonlyMap<string, boolean> | null> {
    try {
      const reply = await this.raw.invokeMethod(method);
      if (reply === null) return null;
      const map = HostArguments.isMap(reply) ? entriesOf(reply) : null;
      if (map === null) return new Map();
      const flags = new Map<string, boolean>();
      for (const [key, value] of map) {
        if (typeof key === 'string' && typeof value === 'boolean') flags.set(key, value);
      }
      return flags;
    } catch {
      return new Map();
    }
  }

  /** Runs a call that asks the host to act; a failure is logged and goes no further. */
  private async notify(method: string, call: () => Promise<unknown>): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.engine.log(`The host's ${method} failed: ${describeFailure(error)}`);
    }
  }
}

function entriesOf(map: StandardValue): Iterable<readonly [unknown, unknown]> | null {
  if (map instanceof Map) return map.entries();
  if (typeof map === 'object' && map !== null) return Object.entries(map);
  return null;
}

/** The text under `key` of a reply map; null for no reply, no map or no text. */
function textUnder(reply: StandardValue, key: string): string | null {
  const value = HostArguments.asMap(reply)?.get(key);
  return typeof value === 'string' ? value : null;
}

/** The failure's kind and code, never its arguments. */
function describeFailure(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { readonly code?: unknown }).code;
    return typeof code === 'string' ? `${error.name} ${code}` : error.name;
  }
  return typeof error;
}

export const CARD_METHOD_CHANNEL = token<CardMethodChannel>('CardMethodChannel');
