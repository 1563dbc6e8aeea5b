import { ChannelTimeoutError } from '../platform/channel/channel_timeout_error';
import type { MethodCallHandler } from '../platform/channel/method_call';
import type { InvokeOptions, MethodChannel } from '../platform/channel/method_channel';
import type { StandardValue } from '../platform/channel/standard_value';
import type { Engine } from '../platform/engine/engine';
import { viewJsonObject } from '../platform/json/json_value';
import type {
  CustomHostMethod,
  CustomHostMethods,
  HostReadMethod,
  StandardMap,
} from './custom_host_methods';
import type { HostRead } from './host_read';

type SendArguments<K extends CustomHostMethod> = null extends CustomHostMethods[K]['args']
  ? [data?: CustomHostMethods[K]['args']]
  : [data: CustomHostMethods[K]['args']];

function valueUnder(answer: StandardValue, key: string): unknown {
  return viewJsonObject(answer)?.get(key);
}

/**
 * What both copies of the module host-channel wrapper share: the requests
 * to the host, and the reply convention for calls from it. Only the reads
 * (`get`, `onSessionTimeout`, `checkToggle`) turn failures into no value;
 * every other request passes its failure on.
 */
export abstract class CustomMethodChannelBase<Read extends HostRead> {
  private readonly raw: MethodChannel<CustomHostMethods>;

  constructor(
    private readonly engine: Engine,
    readonly name: string,
  ) {
    this.raw = engine.channel<CustomHostMethods>(name);
  }

  /**
   * The host's text for `key`; null when the answer has none or the call
   * fails. With `options.timeoutMs`, a host that does not answer in time
   * fails the read with a `ChannelTimeoutError` instead.
   */
  get(key: Read, options?: InvokeOptions): Promise<string | null> {
    return this.readText(key.methodName, key.resultKey, options);
  }

  /** Reports a session time-out; answers the fresh session token, or null. */
  onSessionTimeout(): Promise<string | null> {
    return this.readText('onSessionTimeout', 'session_token');
  }

  /** The host's "icl_enabled" toggle; false on any failure or an answer without it. */
  async checkToggle(): Promise<boolean> {
    try {
      return valueUnder(await this.raw.invokeMethod('getToggle'), 'icl_enabled') === true;
    } catch {
      return false;
    }
  }

  async onCompleted(): Promise<void> {
    await this.raw.invokeMethod('complete');
  }

  /** Asks the host to dismiss the module; a bound function, so it serves as a button callback. */
  readonly onDismissed = async (): Promise<void> => {
    await this.raw.invokeMethod('dismiss');
  };

  async reloadHome(): Promise<void> {
    await this.raw.invokeMethod('reloadHome');
  }

  /** Asks the host for the full-screen engine on the route the arguments name. */
  async requestFullscreen(args: StandardMap): Promise<void> {
    await this.raw.invokeMethod('requestFullscreen', args);
  }

  async showUpgradeScreen(): Promise<void> {
    await this.raw.invokeMethod('showUpgradeScreen');
  }

  async finishCurrentModuleForCard(result: StandardMap): Promise<void> {
    await this.raw.invokeMethod('finishCurrentModuleForCard', result);
  }

  async send<K extends CustomHostMethod>(method: K, ...data: SendArguments<K>): Promise<void> {
    await this.raw.invokeMethod(method, ...data);
  }

  /** Asks the host to close the engine's screen (a system message, not a channel call). */
  async popEngineInstance(): Promise<void> {
    this.engine.system.popEngine();
  }

  /** A line for the engine's development log. */
  debugLog(line: string): void {
    this.engine.log(line);
  }

  /**
   * Makes `act` answer the host's calls of `method` on the channel's router,
   * beside the methods other wrappers of the channel handle. A call is
   * answered true when `act` acted on it and false when it did not (its
   * arguments did not fit); what it throws is answered as an error. Returns
   * the disposer that removes it.
   */
  protected onHostCall(method: string, act: (args: StandardValue) => boolean): () => void {
    return this.engine.router(this.name).on(method, (call) => act(call.args));
  }

  /**
   * Makes `answer` (true unless given) the reply to every host call of the
   * channel that no wrapper handles, the calls waiting for one included, as
   * the reply convention of a module's `listen` says. Returns the disposer
   * that removes it.
   */
  protected answerOtherCalls(answer: MethodCallHandler = () => true): () => void {
    return this.engine.router(this.name).fallback(answer);
  }

  private async readText(
    method: HostReadMethod,
    resultKey: string,
    options?: InvokeOptions,
  ): Promise<string | null> {
    try {
      const value = valueUnder(await this.raw.invokeMethod(method, null, options), resultKey);
      return typeof value === 'string' ? value : null;
    } catch (thrown) {
      if (thrown instanceof ChannelTimeoutError) throw thrown;
      return null;
    }
  }
}
