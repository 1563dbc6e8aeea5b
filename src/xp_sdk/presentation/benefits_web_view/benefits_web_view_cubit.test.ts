/*
 * Exercises the cubit through a real `WebViewController` and `LinkPolicy`, with the host channel
 * and the launcher faked. Tests push host events into the controller and read the outcome from the
 * cubit's state, the recorded host calls, the launched addresses and the log. `initWebView` has to
 * run before events are sent, because that is when the cubit starts listening.
 */
import { describe, expect, it } from 'vitest';
import type { MethodChannel } from '../../../platform/channel/method_channel';
import { LinkPolicy } from '../../../platform/device/link_policy';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { WEB_VIEW_EVENTS, type WebViewMethods } from '../../../platform/webview/web_view_constants';
import { WebViewController } from '../../../platform/webview/web_view_controller';
import { BenefitsWebViewCubit } from './benefits_web_view_cubit';
import { BenefitsWebViewState } from './benefits_web_view_state';

/**
 * Pages under `orvia.example` count as in-house, including its `www` host used in `OURS`; of the
 * app links, `savings` is on the list and `anything` is not.
 */
const policy = new LinkPolicy({
  inHouseDomains: ['orvia.example'],
  plainHttpHosts: [],
  appLinkRoutes: ['savings', 'credit/card'],
});
const OURS = 'https://www.orvia.example/xp/benefits/coffee';
const OUTSIDE = 'https://shop.example.com/promo';

/**
 * Builds new recorders and a new cubit for each test, so no calls or state carry over.
 */
function setUp() {
  const hostCalls: string[] = [];
  const launched: string[] = [];
  const logs: string[] = [];
  const channel = {
    invokeMethod: async (method: string, args: { url?: string }) => {
      // A call with an address is recorded as `load <url>` and one without as the bare method
      // name, so a single list shows both order and arguments.
      hostCalls.push(args.url === undefined ? method : `${method} ${args.url}`);
      return null;
    },
  } as unknown as MethodChannel<WebViewMethods>;
  const launcher = {
    safelyLaunchUrl: async (url: string) => {
      launched.push(url);
      return true;
    },
  } as unknown as UrlLauncher;
  const log = (line: string) => logs.push(line);
  // The cubit's own options are spread in after the policy, which puts its navigation handler into
  // the controller under test.
  const cubit = new BenefitsWebViewCubit(
    (options) => new WebViewController('view-1', channel, { policy, ...options }, log),
    launcher,
    policy,
    log,
  );
  // Plays the host's part. The view id matches the one given to the controller, and for a
  // navigation request the promise settles with the decision.
  const host = (method: string, args: Record<string, unknown>) =>
    cubit.controller.receive({ method, args: { viewId: 'view-1', ...args } as never });
  return { cubit, hostCalls, launched, logs, host };
}

const { loading, ready } = BenefitsWebViewState;

describe('BenefitsWebViewCubit', () => {
  // The recorded list begins at loading(40): subscribing does not replay the current state, and
  // `initWebView` emits nothing by itself. A second page start drops the state from ready back to
  // loading(0), and progress 100 is still loading, since only the finish event makes it ready.
  it('starts at loading(0) and follows page start, progress and finish', async () => {
    const { cubit, host } = setUp();
    expect(cubit.state).toEqual(loading(0));
    cubit.initWebView(OURS);
    const states: BenefitsWebViewState[] = [];
    cubit.subscribe((state) => states.push(state));
    const steps: readonly [string, Record<string, unknown>][] = [
      [WEB_VIEW_EVENTS.progress, { progress: 40 }],
      [WEB_VIEW_EVENTS.progress, { progress: 80 }],
      [WEB_VIEW_EVENTS.pageFinished, { url: OURS }],
      [WEB_VIEW_EVENTS.pageStarted, { url: OURS }],
      [WEB_VIEW_EVENTS.progress, { progress: 100 }],
      [WEB_VIEW_EVENTS.pageFinished, { url: OURS }],
    ];
    // Each event is awaited before the next, so the states are recorded in the order of the steps.
    for (const [method, args] of steps) await host(method, args);
    expect(states).toEqual([loading(40), loading(80), ready(), loading(0), loading(100), ready()]);
  });

  it.each([
    { name: 'an https page', page: OURS, url: OUTSIDE, decision: 'navigate', launched: [] },
    {
      name: 'an allow-listed app link from our page',
      page: OURS,
      url: 'tindro://savings',
      decision: 'prevent',
      launched: ['tindro://savings'],
    },
    {
      name: 'an allow-listed app link from an outside page',
      page: OUTSIDE,
      url: 'tindro://savings',
      decision: 'prevent',
      launched: [],
    },
    {
      name: 'an app link off the allow-list',
      page: OURS,
      url: 'tindro://anything',
      decision: 'prevent',
      launched: [],
    },
    {
      name: 'a plain http page',
      page: OURS,
      url: 'http://www.orvia.example/',
      decision: 'prevent',
      launched: [],
    },
    {
      name: 'a script address',
      page: OURS,
      url: 'javascript:alert(1)',
      decision: 'prevent',
      launched: [],
    },
  ])('answers $name with $decision', async ({ page, url, decision, launched }) => {
    const { cubit, host, launched: outside } = setUp();
    cubit.initWebView(page);
    // Reports the page as showing and brings the state to ready, so the last expectation proves
    // that a navigation request leaves the state alone.
    await host(WEB_VIEW_EVENTS.pageFinished, { url: page });
    expect(await host(WEB_VIEW_EVENTS.navigationRequest, { url })).toBe(decision);
    expect(outside).toEqual(launched);
    expect(cubit.state).toEqual(ready());
  });

  // These addresses are refused at the start, before the host hears of them: a plain http page on
  // our own domain, an app link that a page could launch, and text that is no address.
  it.each(['http://www.orvia.example/xp', 'tindro://savings', 'not an address'])(
    'does not load %s and stays at loading(0)',
    async (address) => {
      const { cubit, hostCalls, logs } = setUp();
      cubit.initWebView(address);
      // Gives a load deferred by one microtask the chance to appear before the list is checked for
      // being empty.
      await Promise.resolve();
      expect(hostCalls).toEqual([]);
      expect(logs).toContain('The benefits web view refused a page that is not https');
      expect(cubit.state).toEqual(loading(0));
    },
  );

  it('loads an https address, and once closed disposes the view and hears no more events', async () => {
    const { cubit, host, hostCalls } = setUp();
    cubit.initWebView(OURS);
    await Promise.resolve();
    expect(hostCalls).toEqual([`load ${OURS}`]);
    cubit.close();
    // Checked without waiting, so `dispose` must reach the channel during `close` itself.
    expect(hostCalls).toEqual([`load ${OURS}`, 'dispose']);
    // Had the subscription outlived `close`, this event could have moved the state to loading(50).
    await host(WEB_VIEW_EVENTS.progress, { progress: 50 });
    expect(cubit.state).toEqual(loading(0));
  });
});
