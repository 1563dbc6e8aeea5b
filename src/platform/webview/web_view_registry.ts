/*
 * Routes host calls on the web view channel to the right controller. Building a registry installs
 * the channel's handler; controllers then take an id from it, add themselves under that id, and
 * receive the calls whose `viewId` argument matches until they are removed.
 */
import type { MethodCall } from '../channel/method_call';
import type { MethodChannel } from '../channel/method_channel';
import { PlatformException } from '../channel/platform_exception';
import type { StandardValue } from '../channel/standard_value';
import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';
import { WEB_VIEW_CHANNEL, type WebViewMethods } from './web_view_constants';
import type { WebViewController } from './web_view_controller';

const WEB_VIEWS = scopeKey<WebViewRegistry>('webViews');

/**
 * The web views of one engine: owns the web view channel's handler and hands
 * each host call to the view it names.
 */
export class WebViewRegistry {
  private readonly views = new Map<string, WebViewController>();
  private lastId = 0;

  static of(engine: Engine): WebViewRegistry {
    return engine.scoped(
      WEB_VIEWS,
      () => new WebViewRegistry(engine.channel<WebViewMethods>(WEB_VIEW_CHANNEL)),
    );
  }

  constructor(readonly channel: MethodChannel<WebViewMethods>) {
    channel.setMethodCallHandler((call) => this.dispatch(call));
  }

  nextViewId(): string {
    // Counts up before use, so the first id is "web-view-1". Removal does not give an id back, so
    // a late host call for a disposed view cannot land on a newer one.
    this.lastId += 1;
    return `web-view-${this.lastId}`;
  }

  add(view: WebViewController): void {
    this.views.set(view.viewId, view);
  }

  remove(viewId: string): void {
    // Removing an id that is not there does nothing, so a repeated removal is harmless.
    this.views.delete(viewId);
  }

  private dispatch(call: MethodCall): Promise<StandardValue> {
    const { args } = call;
    // Arguments that are no plain record, or a `viewId` that is not text, end in the same
    // "unknown-view" failure as an id without a view.
    const viewId =
      typeof args === 'object' && args !== null && !Array.isArray(args) && !(args instanceof Map)
        ? (args as Readonly<Record<string, StandardValue>>).viewId
        : undefined;
    const view = typeof viewId === 'string' ? this.views.get(viewId) : undefined;
    if (!view) throw new PlatformException('unknown-view', `No web view ${String(viewId)}`);
    return view.receive(call);
  }
}
