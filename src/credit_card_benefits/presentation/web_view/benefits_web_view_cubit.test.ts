/*
 * Tests the web view cubit against a real controller and link policy, with the platform channel
 * and the URL launcher replaced by recorders. Events are fed in as if the host had sent them, and
 * the tests read back the decision, the states, the channel calls and the log lines. Together they
 * cover which addresses a page may go to, which may be loaded as the page itself, how states
 * follow the page's progress, and the disposal on close.
 */
import { describe, expect, it } from 'vitest';
import type { MethodChannel } from '../../../platform/channel/method_channel';
import { LinkPolicy } from '../../../platform/device/link_policy';
import type { UrlLauncher } from '../../../platform/device/url_launcher';
import { WEB_VIEW_EVENTS, type WebViewMethods } from '../../../platform/webview/web_view_constants';
import { WebViewController } from '../../../platform/webview/web_view_controller';
import { MockAnalyticsLogger } from '../../analytics/mock_analytics_logger';
import { RewardsAnalyticsLogger } from '../../analytics/rewards_analytics_logger';
import { BenefitsWebViewCubit } from './benefits_web_view_cubit';
import { BenefitsWebViewState } from './benefits_web_view_state';

/**
 * No host is listed for plain http, so the http addresses in the tables below must be turned down.
 * The https page that is let through is not on the in-house domain, so being in-house is not what
 * opens a page.
 */
const policy = new LinkPolicy({ inHouseDomains: ['orvia.example'], plainHttpHosts: [] });

function setUp() {
  const hostCalls: string[] = [];
  const launched: string[] = [];
  const logs: string[] = [];
  const events: string[] = [];
  const channel = {
    invokeMethod: async (method: string, args: { url?: string }) => {
      hostCalls.push(args.url === undefined ? method : `${method} ${args.url}`);
      return null;
    },
  } as unknown as MethodChannel<WebViewMethods>;
  const launcher = {
    launch: async (url: string) => {
      // Noted before answering false, so the list shows what was tried, not what succeeded.
      launched.push(url);
      return false;
    },
  } as unknown as UrlLauncher;
  // The cubit builds its controller through this function and supplies its own options; they are
  // spread after the policy, so an option of the same name would win. Controller and cubit write
  // into the same log list.
  const cubit = new BenefitsWebViewCubit(
    (options) =>
      new WebViewController('view-1', channel, { policy, ...options }, (line) => logs.push(line)),
    new RewardsAnalyticsLogger(new MockAnalyticsLogger((line) => events.push(line))),
    launcher,
    (line) => logs.push(line),
  );
  // Plays the host's side by handing an event straight to the controller. The view id equals the
  // one the controller was built with, and the returned value is the answer the host would get.
  const host = (method: string, args: Record<string, unknown>) =>
    cubit.controller.receive({ method, args: { viewId: 'view-1', ...args } as never });
  return { cubit, hostCalls, launched, logs, events, host };
}

describe('BenefitsWebViewCubit', () => {
  // Three outcomes are covered: open in the view, hand over to the launcher, or refuse outright.
  // Both tindro addresses share a scheme, yet one is launched and the other is not, so the scheme
  // alone does not decide.
  it.each([
    { url: 'https://www.vuvarov.example/promo', decision: 'navigate', outside: [] },
    { url: 'tindro://help', decision: 'prevent', outside: ['tindro://help'] },
    { url: 'tel:+63281234567', decision: 'prevent', outside: ['tel:+63281234567'] },
    {
      url: 'mailto:help@orvia.example',
      decision: 'prevent',
      outside: ['mailto:help@orvia.example'],
    },
    { url: 'http://www.vuvarov.example/promo', decision: 'prevent', outside: [] },
    { url: 'www.vuvarov.example/promo', decision: 'prevent', outside: [] },
    { url: 'tindro://not-listed', decision: 'prevent', outside: [] },
    { url: 'javascript:alert(1)', decision: 'prevent', outside: [] },
    { url: 'https://[broken', decision: 'prevent', outside: [] },
  ])('answers a page going to $url with $decision', async ({ url, decision, outside }) => {
    const { host, launched } = setUp();
    // The decision alone cannot tell a refused link from one opened outside, as both are
    // 'prevent'; the launched list separates them.
    expect(await host(WEB_VIEW_EVENTS.navigationRequest, { url })).toBe(decision);
    expect(launched).toEqual(outside);
  });

  it('loads its address, follows the page, and logs a resource error with the first address', async () => {
    const { cubit, host, hostCalls, events } = setUp();
    cubit.initWebView('https://www.vuvarov.example/terms');
    // One turn of the promise queue is enough for the load call to reach the channel.
    await Promise.resolve();
    expect(hostCalls).toEqual(['load https://www.vuvarov.example/terms']);
    // Subscribed after the start, so the list holds just the states caused by the four events
    // below.
    const states: BenefitsWebViewState[] = [];
    cubit.subscribe((state) => states.push(state));
    await host(WEB_VIEW_EVENTS.progress, { progress: 50 });
    await host(WEB_VIEW_EVENTS.pageFinished, { url: 'https://www.vuvarov.example/terms' });
    await host(WEB_VIEW_EVENTS.pageStarted, { url: 'https://www.vuvarov.example/other' });
    await host(WEB_VIEW_EVENTS.webResourceError, {
      url: 'https://www.vuvarov.example/other',
      status: 500,
      description: 'x',
    });
    // Three states for four events: the resource error is logged but leaves the state as the page
    // start set it, at zero progress.
    expect(states).toEqual([
      BenefitsWebViewState.loading(50),
      BenefitsWebViewState.ready(),
      BenefitsWebViewState.loading(0),
    ]);
    expect(events).toHaveLength(1);
    expect(events[0]).toContain('BENEFITS_TAB_DASHBOARD_FAILED');
    // The failing address was '/other', yet the event carries '/terms', the address the view was
    // opened with.
    expect(events[0]).toContain('https://www.vuvarov.example/terms');
  });

  // The app link in this list is handed to the launcher when a page goes to it, but it is no page
  // to open the view with.
  it.each(['http://www.vuvarov.example/', 'www.vuvarov.example', 'tindro://help'])(
    'refuses to load %s as its page, logging it and staying put',
    async (url) => {
      const { cubit, hostCalls, logs } = setUp();
      cubit.initWebView(url);
      // Waits for a timer, which runs after the pending promise callbacks, so a load still on its
      // way would have been recorded by now.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(hostCalls).toEqual([]);
      expect(logs.some((line) => line.includes('refused to load'))).toBe(true);
      // A refusal leaves the cubit at loading with zero progress, neither ready nor in some error
      // state.
      expect(cubit.state).toEqual(BenefitsWebViewState.loading(0));
    },
  );

  it('disposes its view when closed', () => {
    const { cubit, hostCalls } = setUp();
    // Nothing was loaded before closing, so dispose is the single call on the channel, and it is
    // made without waiting.
    cubit.close();
    expect(hostCalls).toEqual(['dispose']);
  });
});
