/*
 * Drives one web view on the host. Commands go out over the engine's web view channel tagged with
 * the view's id, and host calls come back through `receive`, which turns them into typed events
 * for the listeners. Navigation is checked in both directions: `load` passes on web addresses
 * only, and a navigation the host asks about goes to the link policy first and then to the
 * optional handler. A controller gets host calls through the registry, so `create` registers it
 * there and `dispose` takes it out again before telling the host.
 */
import type { MethodCall } from '../channel/method_call';
import type { MethodChannel } from '../channel/method_channel';
import { MissingPluginException, PlatformException } from '../channel/platform_exception';
import type { StandardValue } from '../channel/standard_value';
import type { LinkDecision, LinkPolicy } from '../device/link_policy';
import { LinkRefusedError } from '../device/link_refused_error';
import type { Engine } from '../engine/engine';
import { ListenerSet } from '../events/listener_set';
import {
  type NavigationDecision,
  WEB_VIEW_EVENTS,
  type WebViewBounds,
  type WebViewMethods,
} from './web_view_constants';
import { WebViewRegistry } from './web_view_registry';

export type WebViewEvent =
  | { readonly type: 'pageStarted'; readonly url: string }
  | { readonly type: 'progress'; readonly progress: number }
  | { readonly type: 'pageFinished'; readonly url: string }
  | {
      readonly type: 'webResourceError';
      readonly url: string;
      /**
       * Null when the host sent no status or one that is not a number.
       */
      readonly status: number | null;
      readonly description: string;
    }
  | {
      readonly type: 'navigationRequest';
      readonly url: string;
      /**
       * The decision already made; a listener learns of it but cannot change it.
       */
      readonly decision: NavigationDecision;
    };

export interface NavigationRequest {
  readonly url: string;
  /** What the link policy made of the address (never refused: those are prevented first). */
  readonly link: Exclude<LinkDecision, { kind: 'refused' }>;
}

export interface WebViewControllerOptions {
  readonly policy: LinkPolicy;
  /**
   * Decides the navigations the link policy lets through; without it web pages
   * are navigated to and deep links, telephone and mail addresses are prevented.
   */
  readonly onNavigationRequest?: (
    request: NavigationRequest,
  ) => NavigationDecision | Promise<NavigationDecision>;
}

/** One of the host's web views, driven over the web view channel. */
export class WebViewController {
  private readonly listeners = new ListenerSet<WebViewEvent>();

  /** A controller for a new view of `engine`. */
  static create(engine: Engine, options: WebViewControllerOptions): WebViewController {
    const registry = WebViewRegistry.of(engine);
    const viewId = registry.nextViewId();
    // The callback lets the controller leave the registry on disposal without holding a reference
    // to the registry itself.
    const controller = new WebViewController(viewId, registry.channel, options, engine.log, () =>
      registry.remove(viewId),
    );
    // Registered before the caller can send a command, so events that follow the first `load`
    // already find their view.
    registry.add(controller);
    return controller;
  }

  constructor(
    readonly viewId: string,
    private readonly channel: MethodChannel<WebViewMethods>,
    private readonly options: WebViewControllerOptions,
    private readonly log: (line: string) => void,
    private readonly onDispose: () => void = () => {},
  ) {}

  /** Loads a web page; an address the link policy does not take for one is refused. */
  async load(url: string): Promise<void> {
    const link = this.options.policy.decide(url);
    if (link.kind !== 'web') {
      const reason =
        link.kind === 'refused' ? link.reason : `a ${link.kind} address is no web page`;
      this.log(`Web view ${this.viewId} refused to load: ${reason}`);
      // Thrown before the channel is used, so the host is not asked to load a refused address.
      throw new LinkRefusedError(reason);
    }
    // Sends the address as the policy returned it, not the caller's text, so the page loaded is
    // the one that was judged.
    await this.channel.invokeMethod('load', { viewId: this.viewId, url: link.url });
  }

  async goBack(): Promise<void> {
    await this.channel.invokeMethod('goBack', { viewId: this.viewId });
  }

  async goForward(): Promise<void> {
    await this.channel.invokeMethod('goForward', { viewId: this.viewId });
  }

  async reload(): Promise<void> {
    await this.channel.invokeMethod('reload', { viewId: this.viewId });
  }

  async canGoBack(): Promise<boolean> {
    // Compared with `true` strictly, so a null answer reads as "cannot go back" rather than
    // leaking into the boolean result.
    return (await this.channel.invokeMethod('canGoBack', { viewId: this.viewId })) === true;
  }

  async canGoForward(): Promise<boolean> {
    return (await this.channel.invokeMethod('canGoForward', { viewId: this.viewId })) === true;
  }

  /** Where the engine draws the view; null while another route covers it or it is not drawn. */
  async place(bounds: WebViewBounds | null): Promise<void> {
    await this.channel.invokeMethod('place', { viewId: this.viewId, bounds });
  }

  onEvent(listener: (event: WebViewEvent) => void): () => void {
    return this.listeners.add(listener);
  }

  async dispose(): Promise<void> {
    // Listeners and the registry entry go before the host call is awaited. Events arriving while
    // the host tears the view down therefore reach nobody, and the view stays unregistered even if
    // the host call fails.
    this.listeners.clear();
    this.onDispose();
    await this.channel.invokeMethod('dispose', { viewId: this.viewId });
  }

  /** A host call addressed to this view. */
  async receive(call: MethodCall): Promise<StandardValue> {
    switch (call.method) {
      case WEB_VIEW_EVENTS.pageStarted:
        this.listeners.notify({ type: 'pageStarted', url: text(call, 'url') });
        return null;
      case WEB_VIEW_EVENTS.progress:
        this.listeners.notify({ type: 'progress', progress: percent(call) });
        return null;
      case WEB_VIEW_EVENTS.pageFinished:
        this.listeners.notify({ type: 'pageFinished', url: text(call, 'url') });
        return null;
      case WEB_VIEW_EVENTS.webResourceError: {
        // The status is optional, unlike the url and description, whose absence fails the call.
        // The empty object keeps the destructuring from throwing when the call has no arguments.
        const { status } = (call.args ?? {}) as { status?: unknown };
        this.listeners.notify({
          type: 'webResourceError',
          url: text(call, 'url'),
          status: typeof status === 'number' ? status : null,
          description: text(call, 'description'),
        });
        return null;
      }
      case WEB_VIEW_EVENTS.navigationRequest: {
        const url = text(call, 'url');
        // Awaited before listeners are told, so the event carries the final decision. If the
        // handler rejects, no event is sent and the host call fails with the same error.
        const decision = await this.decide(url);
        this.listeners.notify({ type: 'navigationRequest', url, decision });
        return decision;
      }
      default:
        throw new MissingPluginException(`${call.method} is not a web view event`);
    }
  }

  private async decide(url: string): Promise<NavigationDecision> {
    const link = this.options.policy.decide(url);
    if (link.kind === 'refused') {
      // A refused address stops here with a log line, so the handler is not consulted and cannot
      // let it through.
      this.log(`Web view ${this.viewId} prevented a navigation: ${link.reason}`);
      return 'prevent';
    }
    const handler = this.options.onNavigationRequest;
    if (!handler) return link.kind === 'web' ? 'navigate' : 'prevent';
    return handler({ url: link.url, link });
  }
}

/**
 * Reads one named argument from a call whose arguments form a plain record. Null, lists, maps and
 * byte arrays give undefined, which `text` and `percent` then report as bad arguments.
 */
function argument(call: MethodCall, name: string): StandardValue | undefined {
  const { args } = call;
  if (typeof args !== 'object' || args === null || Array.isArray(args) || args instanceof Map) {
    return undefined;
  }
  // A byte array is an object too and passes the check above, but it holds no named arguments.
  if (args instanceof Uint8Array) return undefined;
  return (args as Readonly<Record<string, StandardValue>>)[name];
}

function text(call: MethodCall, name: string): string {
  const value = argument(call, name);
  if (typeof value !== 'string') {
    throw new PlatformException('bad-arguments', `${call.method} needs a text ${name}`);
  }
  return value;
}

function percent(call: MethodCall): number {
  const value = argument(call, 'progress');
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new PlatformException('bad-arguments', `${call.method} needs a number progress`);
  }
  // Out-of-range numbers are pulled in rather than refused: 130 becomes 100 and -5 becomes 0. NaN
  // would pass through this clamp unchanged, which is why non-finite values are rejected first.
  return Math.min(100, Math.max(0, value));
}
