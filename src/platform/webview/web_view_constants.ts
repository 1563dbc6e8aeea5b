import type { StandardValue } from '../channel/standard_value';

/** The channel to the host's web view, both ways. */
export const WEB_VIEW_CHANNEL = 'packages/web_view';

/** What the engine answers a navigation request: let the view go there, or keep it where it is. */
export type NavigationDecision = 'navigate' | 'prevent';

type ViewArgs = { readonly viewId: string };

/** Where the engine draws a view, in CSS pixels of its page's viewport. */
export type WebViewBounds = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};
type Call<Args extends StandardValue, Result> = { readonly args: Args; readonly result: Result };

/** Engine to host: each names the view it addresses. */
export type WebViewMethods = {
  /** Shows the view (opening it on first use) and starts loading `url`. */
  readonly load: Call<ViewArgs & { readonly url: string }, StandardValue>;
  readonly goBack: Call<ViewArgs, StandardValue>;
  readonly goForward: Call<ViewArgs, StandardValue>;
  readonly reload: Call<ViewArgs, StandardValue>;
  readonly canGoBack: Call<ViewArgs, StandardValue>;
  readonly canGoForward: Call<ViewArgs, StandardValue>;
  /** Puts the view over the engine's page at `bounds`; null hides it (another route covers it). */
  readonly place: Call<ViewArgs & { readonly bounds: WebViewBounds | null }, StandardValue>;
  /** Closes the view; the host forgets its history. */
  readonly dispose: Call<ViewArgs, StandardValue>;
};

/** Host to engine, on the same channel. */
export const WEB_VIEW_EVENTS = {
  /** {viewId, url}: a page started loading. */
  pageStarted: 'onPageStarted',
  /** {viewId, progress}: loading progress, 0 to 100. */
  progress: 'onProgress',
  /** {viewId, url}: a page finished loading; `url` is where it ended. */
  pageFinished: 'onPageFinished',
  /** {viewId, url}: the page wants to go to `url`; answered with a `NavigationDecision`. */
  navigationRequest: 'onNavigationRequest',
  /** {viewId, url, status, description}: the page failed to load (`status` null without an HTTP answer). */
  webResourceError: 'onWebResourceError',
} as const;
