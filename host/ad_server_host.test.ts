/*
 * Drives AdServerHost through handle and watches what it sends back through its engine callback,
 * which is replaced by a recorder. handle answers null at once and the reports follow in later
 * promise steps, so the tests wait before they look at them. The server remembers units by ad id,
 * so each test builds its own.
 */
import { describe, expect, it } from 'vitest';
import type { MethodCall } from '../src/platform/channel/method_call';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { AdServerHost } from './ad_server_host';

/**
 * Records only the arguments of each report and drops the notes. Without a third constructor
 * argument the server leaves a unit unfilled only when its name says so.
 */
function serverRecording() {
  const reports: StandardValue[] = [];
  const server = new AdServerHost(
    async (_method, args) => {
      reports.push(args);
      return null;
    },
    () => {},
  );
  // The server reports after its answer, a few promise steps later.
  const settled = async () => {
    // Each await lets queued promise callbacks move one step. A filled ad needs several, as the
    // impression waits for the loaded report to finish; no timers are involved, so no clock is
    // needed.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  };
  return { server, reports, settled };
}

describe('the dev host as the ad server', () => {
  // A requested height of 0 leaves the choice to the server, so 358 by 0 is served as 358 by 250.
  // Native loads start from 300 by 250 and name no sizes.
  it.each<{
    name: string;
    call: MethodCall;
    events: readonly string[];
    loaded: Record<string, unknown> | null;
  }>([
    {
      name: 'fills a fixed banner at its size and reports it seen',
      call: {
        method: 'loadBannerAd',
        args: { adId: 'ad-1', adUnitId: '/1/home_1', sizes: [{ width: 320, height: 100 }] },
      },
      events: ['loaded', 'impression'],
      loaded: {
        size: { width: 320, height: 100 },
        responseInfo: { extras: { line_item_id: 'li-home_1', creative_id: 'cr-home_1' } },
      },
    },
    {
      name: 'chooses the height of an inline adaptive banner',
      call: {
        method: 'loadBannerAd',
        args: { adId: 'ad-1', adUnitId: '/1/inline_no_extras', sizes: [{ width: 358, height: 0 }] },
      },
      events: ['loaded', 'impression'],
      loaded: { size: { width: 358, height: 250 }, responseInfo: { extras: {} } },
    },
    {
      name: 'serves a misshapen banner to a 320x62 unit',
      call: {
        method: 'loadBannerAd',
        args: { adId: 'ad-1', adUnitId: '/1/size_320x62', sizes: [{ width: 320, height: 50 }] },
      },
      events: ['loaded', 'impression'],
      loaded: { size: { width: 320, height: 62 } },
    },
    {
      name: 'serves no size to a no-size unit',
      call: {
        method: 'loadBannerAd',
        args: { adId: 'ad-1', adUnitId: '/1/no_size', sizes: [{ width: 320, height: 50 }] },
      },
      events: ['loaded', 'impression'],
      loaded: { size: null },
    },
    {
      name: 'serves a video creative to a video unit',
      call: { method: 'loadNativeAd', args: { adId: 'ad-1', adUnitId: '/1/vertical_video' } },
      events: ['loaded', 'impression'],
      loaded: { creative: { isVideo: true } },
    },
    {
      name: 'refuses a no-fill unit',
      call: { method: 'loadNativeAd', args: { adId: 'ad-1', adUnitId: '/1/home_no_fill' } },
      events: ['failedToLoad'],
      loaded: null,
    },
  ])('$name', async ({ call, events, loaded }) => {
    const { server, reports, settled } = serverRecording();
    // Even a no-fill unit is answered with null; the failure arrives only as a report.
    expect(server.handle(call)).toBeNull();
    await settled();
    // Compares order and number too, so an impression after a failed load would fail the row.
    expect(reports.map((report) => (report as { event: string }).event)).toEqual(events);
    if (loaded) expect(reports[0]).toMatchObject(loaded);
  });

  it('reports a tap back as a click, and nothing of a released ad', async () => {
    const { server, reports, settled } = serverRecording();
    server.handle({ method: 'loadBannerAd', args: { adId: 'ad-1', adUnitId: '/1/a', sizes: [] } });
    // Without this wait the click would be reported between the two reports of the load, giving
    // loaded, clicked, impression.
    await settled();
    server.handle({ method: 'clickAd', args: { adId: 'ad-1' } });
    // Whether the ad is still known is checked when the report is made, so disposing before this
    // wait would lose the first click too.
    await settled();
    server.handle({ method: 'disposeAd', args: { adId: 'ad-1' } });
    // The ad id is already forgotten, so this click is still answered but its report stops before
    // the engine.
    server.handle({ method: 'clickAd', args: { adId: 'ad-1' } });
    await settled();
    expect(reports.map((report) => (report as { event: string }).event)).toEqual([
      'loaded',
      'impression',
      'clicked',
    ]);
  });
});

describe('the dev host as the ad server, scripted by the session', () => {
  it('leaves a unit the session names unfilled', async () => {
    const reports: StandardValue[] = [];
    // Built by hand because the recorder above passes no unfilled function. That function receives
    // the whole unit path, not its last segment, and "/1/tab_2" holds no "no_fill", so it alone
    // causes the failure.
    const server = new AdServerHost(
      async (_method, args) => {
        reports.push(args);
        return null;
      },
      () => {},
      (unit) => unit === '/1/tab_2',
    );
    server.handle({
      method: 'loadBannerAd',
      args: { adId: 'ad-2', adUnitId: '/1/tab_2', sizes: [] },
    });
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
    // Matching against an array also checks its length, so exactly one report is allowed.
    expect(reports).toMatchObject([{ adId: 'ad-2', event: 'failedToLoad' }]);
  });
});
