/*
 * Carries the module's calls out to the host over one named channel and passes the host's calls in
 * to registered listeners. Outgoing calls differ in where a failure ends: the reads catch it
 * themselves, the two timed notifications run inside swallowed, and the hand-offs let the
 * rejection reach their caller. Incoming calls go through route, which registers one router
 * handler per method name. That handler looks its listener up when the call arrives, so listeners
 * can be replaced or switched off without touching the router.
 */
import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { Engine } from '../../../platform/engine/engine';
import { viewJsonObject } from '../../../platform/json/json_value';
import { parseJson } from '../../../platform/json/parse_json';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { valueText } from '../../../platform/json/union_text';
import type { LogEventParams } from '../../domain/log_event_params';
import {
  HOST_NOTIFICATION_TIMEOUT_MS,
  RESTRICTED_LOGIN_CHANNEL,
  RestrictedLoginPages,
} from '../../restricted_login_constants';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import type { HostCallListener, IOrviaMethodChannel } from './i_orvia_method_channel';
import type { MethodChannelData } from './method_channel_data';
import {
  REFRESH_RESTRICTION_CODE,
  type RestrictedLoginHostMethods,
} from './restricted_login_host_methods';

const NOTIFY = { timeoutMs: HOST_NOTIFICATION_TIMEOUT_MS } as const;

/**
 * The module's host channel. Reads give null (the whitelist an empty list)
 * on any failure; "logAnalyticsEvent" and "dismiss" wait 500 ms and log
 * their failures instead of raising them; the hand-offs raise theirs.
 * Incoming calls reach the listener table through the engine's router from
 * the channel's creation on: a call whose listener is missing, or that comes
 * while the listeners are reset, is answered null and dropped.
 */
export class AppMethodChannel implements IOrviaMethodChannel {
  private readonly channel: MethodChannel<RestrictedLoginHostMethods>;
  private readonly listeners = new Map<string, HostCallListener>();
  /**
   * Names that already have a router handler. Names are not taken out again, so adding a listener
   * for a known name only replaces its entry in the map.
   */
  private readonly routed = new Set<string>();
  private handling = false;
  private answersOthers = false;

  constructor(
    private readonly engine: Engine,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {
    this.channel = engine.channel<RestrictedLoginHostMethods>(RESTRICTED_LOGIN_CHANNEL);
    // The handler finds no listener yet because handling is still false. A later addListener for
    // this name fills the map and skips a second registration.
    this.route(REFRESH_RESTRICTION_CODE);
  }

  async get(data: MethodChannelData): Promise<string | null> {
    try {
      const reply = viewJsonObject(await this.channel.invokeMethod(data.method));
      // A reply that is not a map is viewed as null, so it ends as null here just as a missing key
      // or a value that is not text does.
      const value = reply?.get(data.key);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }

  async getListOfStrings(): Promise<readonly string[]> {
    try {
      const reply = await this.channel.invokeMethod('getWhitelistedCodes');
      // A null reply falls through to the empty list, while a reply of another shape makes mapOf
      // throw into the catch, which gives the same result.
      const value = reply === null ? undefined : mapOf(reply).get('whitelist');
      if (Array.isArray(value)) return value.map(valueText);
      // The list may also come as JSON text: '["A","B"]' is parsed into two entries, while text
      // that does not parse, or parses to something other than a list, gives the empty list.
      if (typeof value === 'string') {
        const parsed = parseJson(value);
        if (parsed.ok && Array.isArray(parsed.value)) return parsed.value.map(valueText);
      }
      return [];
    } catch {
      return [];
    }
  }

  logAnalyticsEvent({ event, attributes }: LogEventParams): Promise<void> {
    return this.swallowed(async () => {
      // Encoding happens inside the callback so that an error raised by it is logged by swallowed
      // like a failed call.
      const message = stringifyJson({ event_name: event, attributes });
      this.engine.log(`Analytics event sent: ${message}`);
      nothingOrMap(await this.channel.invokeMethod('logAnalyticsEvent', message, NOTIFY));
    });
  }

  /** Tells the host, then, only after a good answer in time, pops the engine. */
  dismiss(): Promise<void> {
    return this.swallowed(async () => {
      nothingOrMap(await this.channel.invokeMethod('dismiss', null, NOTIFY));
      this.engine.system.popEngine();
    });
  }

  async goToUpdateName(reason: string): Promise<void> {
    await this.channel.invokeMethod('goToUpdateName', {
      source_page: RestrictedLoginPages.restrictionDashboard,
      reason,
    });
  }

  async updateNow(): Promise<void> {
    await this.channel.invokeMethod('toKycFlowFromRestrictedLogin');
  }

  async logout(): Promise<void> {
    await this.channel.invokeMethod('logout');
  }

  /** Once a listener is added, every method without one is answered null too. */
  addListener(handler: HostCallListener, method: string): void {
    this.listeners.set(method, handler);
    this.route(method);
    // One fallback serves the whole channel, so the flag keeps later listeners from registering it
    // again.
    if (!this.answersOthers) {
      this.answersOthers = true;
      this.engine.router(RESTRICTED_LOGIN_CHANNEL).fallback(() => null);
    }
    this.handling = true;
  }

  resetListeners(): void {
    // Only the flag is lowered and the map keeps its entries, so the next addListener, for
    // whatever method, makes the earlier listeners active again as well.
    this.handling = false;
  }

  private route(method: string): void {
    if (this.routed.has(method)) return;
    this.routed.add(method);
    this.engine.router(RESTRICTED_LOGIN_CHANNEL).on(method, async (call) => {
      const listener = this.handling ? this.listeners.get(call.method) : undefined;
      // Awaited, so the null answer goes out only after the listener has finished, and a listener
      // that rejects makes this handler reject too.
      if (listener) await listener(call.args);
      return null;
    });
  }

  private async swallowed(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      // A rejection from the logging itself is dropped, so it cannot turn a swallowed failure into
      // a new one for the caller.
      await this.crashMonitoring.log(`Method Channel Call Error: ${String(error)}`).catch(() => {});
    }
  }
}

function mapOf(value: unknown) {
  const map = viewJsonObject(value);
  if (map === null) throw new TypeError('Expected a map from the host');
  return map;
}

/**
 * Used for its check alone: a reply such as a number or a text throws a TypeError, which swallowed
 * then logs as a failed call.
 */
function nothingOrMap(value: unknown): void {
  if (value !== null && value !== undefined) mapOf(value);
}
