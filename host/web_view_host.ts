import type { MethodCall } from '../src/platform/channel/method_call';
import {
  MissingPluginException,
  PlatformException,
} from '../src/platform/channel/platform_exception';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { WEB_VIEW_EVENTS, type WebViewBounds } from '../src/platform/webview/web_view_constants';

/** A frame that shows one web view's pages; it holds back every navigation the page starts. */
export interface WebViewFrame {
  /** Loads `url` in place of the current page, without an entry in the frame's own history. */
  show(url: string): void;
  /** Lays the frame over the engine's page at `bounds`, or hides it for null. */
  place(bounds: WebViewBounds | null): void;
  close(): void;
}

/** What a frame reports about the pages in it. */
export interface WebViewFrameEvents {
  /** The page tried to go to `url` (a link, a form, a script); the frame held it back. */
  requested(url: string): void;
  /** A page finished loading; `url` is where it ended, after any redirects. */
  finished(url: string): void;
  /** A page failed to load: the HTTP error status it was answered with. */
  failed(url: string, status: number): void;
}

/** Which addresses the host's web view takes, and which of them it can watch in a frame. */
export interface WebViewUrlPolicy {
  /** Whether the web view may load `url` at all; http and https addresses unless given. */
  loads?(url: string): boolean;
  /** Whether a frame of the host page can report `url`'s navigation (same origin as the page). */
  observable(url: string): boolean;
}

/**
 * Where a page the engine names is shown, and how the engine knows an
 * address the shown page reports: pages the host serves on its own origin
 * (for example through a proxy) keep the engine's addresses.
 */
export interface WebViewAddresses {
  shown(url: string): string;
  reported(url: string): string;
}

const SAME_ADDRESSES: WebViewAddresses = { shown: (url) => url, reported: (url) => url };

export interface WebViewHostOptions {
  readonly policy: WebViewUrlPolicy;
  /** The engine's addresses as they are everywhere unless given. */
  readonly addresses?: WebViewAddresses;
  /** Calls the engine's web view channel. */
  readonly callEngine: (method: string, args: StandardValue) => Promise<StandardValue>;
  /** Opens the frame of a view, on its first page the host can observe. */
  readonly openFrame: (viewId: string, events: WebViewFrameEvents) => WebViewFrame;
  /** Opens an address the host cannot observe (a new window). */
  readonly openWindow: (url: string) => void;
  readonly log: (line: string) => void;
}

interface View {
  readonly id: string;
  frame: WebViewFrame | null;
  /** Where the engine draws it; undefined until the engine says, and the frame covers the engine. */
  bounds?: WebViewBounds | null;
  /** The view's own history: its pages in order and the one shown. */
  readonly entries: string[];
  index: number;
}

const ALL_LOADED = 100;

function webAddressesOnly(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The host side of the web view channel: answers the engine's calls and turns
 * what a frame reports into the engine's events. Navigations a page starts are
 * held back and put to the engine as requests; only a "navigate" answer lets
 * the view go, and only to an address it loads. The view keeps its own
 * history, so back and forward replay it. Pages the host cannot observe open
 * in a new window and are reported as started and finished at once.
 */
export class WebViewHost {
  private readonly views = new Map<string, View>();
  private readonly loads: (url: string) => boolean;
  private readonly addresses: WebViewAddresses;

  constructor(private readonly options: WebViewHostOptions) {
    this.loads = options.policy.loads?.bind(options.policy) ?? webAddressesOnly;
    this.addresses = options.addresses ?? SAME_ADDRESSES;
  }

  /** Answers one engine call on the web view channel. */
  handle(call: MethodCall): StandardValue {
    const view = this.viewOf(call);
    switch (call.method) {
      case 'load': {
        const url = textArgument(call, 'url');
        if (!this.loads(url)) {
          throw new PlatformException('refused', 'The web view does not load this address');
        }
        this.go(view, url);
        return null;
      }
      case 'goBack':
        this.move(view, -1);
        return null;
      case 'goForward':
        this.move(view, 1);
        return null;
      case 'reload':
        this.start(view);
        return null;
      case 'canGoBack':
        return view.index > 0;
      case 'canGoForward':
        return view.index < view.entries.length - 1;
      case 'place': {
        view.bounds = boundsArgument(call);
        view.frame?.place(view.bounds);
        return null;
      }
      case 'dispose':
        view.frame?.close();
        this.views.delete(view.id);
        return null;
      default:
        throw new MissingPluginException(`The web view has no method ${call.method}`);
    }
  }

  /** Closes every view (the engine ended). */
  closeAll(): void {
    for (const view of this.views.values()) view.frame?.close();
    this.views.clear();
  }

  private viewOf(call: MethodCall): View {
    const id = textArgument(call, 'viewId');
    let view = this.views.get(id);
    if (!view) {
      view = { id, frame: null, entries: [], index: -1 };
      this.views.set(id, view);
    }
    return view;
  }

  /** Makes `url` the view's next page (dropping any forward history) and starts it. */
  private go(view: View, url: string): void {
    view.entries.splice(view.index + 1, view.entries.length, url);
    view.index = view.entries.length - 1;
    this.start(view);
  }

  private move(view: View, by: -1 | 1): void {
    const index = view.index + by;
    if (index < 0 || index >= view.entries.length) return;
    view.index = index;
    this.start(view);
  }

  private start(view: View): void {
    const url = view.entries[view.index];
    if (url === undefined) return;
    this.notify(WEB_VIEW_EVENTS.pageStarted, { viewId: view.id, url });
    this.notify(WEB_VIEW_EVENTS.progress, { viewId: view.id, progress: 0 });
    const shown = this.addresses.shown(url);
    if (this.options.policy.observable(shown)) {
      this.frameOf(view).show(shown);
      return;
    }
    this.options.log(`Web view ${view.id}: opened a page it cannot observe in a new window`);
    this.options.openWindow(url);
    this.finish(view, url);
  }

  private frameOf(view: View): WebViewFrame {
    const { reported } = this.addresses;
    if (view.frame) return view.frame;
    const frame = this.options.openFrame(view.id, {
      requested: (url) => void this.request(view, reported(url)),
      finished: (url) => this.finished(view, reported(url)),
      failed: (url, status) => this.failed(view, reported(url), status),
    });
    if (view.bounds !== undefined) frame.place(view.bounds);
    view.frame = frame;
    return frame;
  }

  private async request(view: View, url: string): Promise<void> {
    let decision: StandardValue;
    try {
      decision = await this.options.callEngine(WEB_VIEW_EVENTS.navigationRequest, {
        viewId: view.id,
        url,
      });
    } catch {
      this.options.log(`Web view ${view.id}: the engine did not answer a navigation request`);
      return;
    }
    if (decision !== 'navigate') {
      this.options.log(`Web view ${view.id}: the engine prevented a navigation`);
      return;
    }
    if (!this.loads(url)) {
      this.options.log(`Web view ${view.id}: held back a navigation the web view does not load`);
      return;
    }
    if (this.views.get(view.id) === view) this.go(view, url);
  }

  private finished(view: View, url: string): void {
    if (this.views.get(view.id) !== view || view.index < 0) return;
    this.arrived(view, url);
    this.finish(view, url);
  }

  /** A failed load is an error event with its status, never a finished page. */
  private failed(view: View, url: string, status: number): void {
    if (this.views.get(view.id) !== view || view.index < 0) return;
    this.arrived(view, url);
    this.options.log(`Web view ${view.id}: ${url} failed to load (HTTP ${status})`);
    this.notify(WEB_VIEW_EVENTS.webResourceError, {
      viewId: view.id,
      url,
      status,
      description: `The page answered HTTP ${status}`,
    });
  }

  /**
   * The page of the view's entry ended at `url`: where a redirect took it
   * elsewhere, that address is reported as a page started there, as a native
   * web view reports the address it changed to, and kept as the entry's page.
   */
  private arrived(view: View, url: string): void {
    if (view.entries[view.index] === url) return;
    view.entries[view.index] = url;
    this.notify(WEB_VIEW_EVENTS.pageStarted, { viewId: view.id, url });
  }

  private finish(view: View, url: string): void {
    this.notify(WEB_VIEW_EVENTS.progress, { viewId: view.id, progress: ALL_LOADED });
    this.notify(WEB_VIEW_EVENTS.pageFinished, { viewId: view.id, url });
  }

  private notify(method: string, args: StandardValue): void {
    this.options.callEngine(method, args).catch((error: unknown) => {
      this.options.log(`Web view: ${method} was not delivered: ${describe(error)}`);
    });
  }
}

function textArgument(call: MethodCall, name: string): string {
  const { args } = call;
  const value =
    typeof args === 'object' && args !== null && !Array.isArray(args) && !(args instanceof Map)
      ? (args as Readonly<Record<string, StandardValue>>)[name]
      : undefined;
  if (typeof value !== 'string') {
    throw new PlatformException('bad-arguments', `${call.method} needs a text ${name}`);
  }
  return value;
}

const BOUNDS_FIELDS = ['left', 'top', 'width', 'height'] as const;

/** The call's "bounds": null, or four finite numbers. */
function boundsArgument(call: MethodCall): WebViewBounds | null {
  const { bounds } = (call.args ?? {}) as { bounds?: unknown };
  if (bounds === null) return null;
  const fields = (bounds ?? {}) as Partial<Record<(typeof BOUNDS_FIELDS)[number], unknown>>;
  const [left, top, width, height] = BOUNDS_FIELDS.map((name) => fields[name]);
  if (![left, top, width, height].every((value) => Number.isFinite(value))) {
    throw new PlatformException('bad-arguments', 'place needs bounds of four numbers, or null');
  }
  return { left, top, width, height } as WebViewBounds;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
