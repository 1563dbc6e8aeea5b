/*
 * Drives the web view host from both ends: `call` plays the engine's side of the channel, and the
 * callbacks the host gives its fake frame play the page. Whatever the host sends to the engine is
 * stored in call order, so a test can compare what the frame was shown with what the engine was
 * told. Plain events are stored synchronously, but a navigation the page starts waits for the
 * engine's answer, so those tests must await before they look at the frame. Each test builds its
 * own host through `setUp`, and no state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { WebViewBounds } from '../src/platform/webview/web_view_constants';
import { fakePagesOnOwnOrigin } from './dev_host_engine_services';
import { type WebViewAddresses, type WebViewFrameEvents, WebViewHost } from './web_view_host';

/**
 * The policy in `setUp` counts addresses with this prefix as observable, so they go to the frame;
 * other addresses the host loads go to `openWindow`.
 */
const PAGES = 'http://localhost:5173/fake-pages';

/** A frame stand-in: records what it was told to show and lets the test play the page. */
class FakeFrame {
  /**
   * Keeps repeats and order: going back or forward shows a page again, so the list reads as the
   * path through the history.
   */
  readonly shown: string[] = [];
  readonly placed: (WebViewBounds | null)[] = [];
  closed = false;

  constructor(readonly events: WebViewFrameEvents) {}

  show(url: string): void {
    this.shown.push(url);
  }

  place(bounds: WebViewBounds | null): void {
    this.placed.push(bounds);
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * `decide` answers navigation requests only. `addresses` is left out of the options when not
 * given, so the host falls back to using each address unchanged.
 */
function setUp(
  decide: (url: string) => StandardValue = () => 'navigate',
  addresses?: WebViewAddresses,
) {
  const toEngine: { method: string; args: StandardValue }[] = [];
  const frames: FakeFrame[] = [];
  const windows: string[] = [];
  const logs: string[] = [];
  const host = new WebViewHost({
    policy: { observable: (url) => url.startsWith(PAGES) },
    ...(addresses ? { addresses } : {}),
    callEngine: async (method, args) => {
      // Stored before any answer is given, so a request the engine goes on to prevent is still in
      // the list.
      toEngine.push({ method, args });
      // The host ignores the result of its other events and handles only their rejection, so null
      // is enough.
      if (method !== 'onNavigationRequest') return null;
      return decide((args as { url: string }).url);
    },
    openFrame: (_viewId, events) => {
      const frame = new FakeFrame(events);
      frames.push(frame);
      return frame;
    },
    openWindow: (url) => windows.push(url),
    log: (line) => logs.push(line),
  });
  // The spread comes last so that a test can replace the view id, as the refusal with `viewId: 7`
  // does.
  const call = (method: string, args: Record<string, StandardValue> = {}) =>
    host.handle({ method, args: { viewId: 'v1', ...args } });
  // Looks the frame up at call time, because the host opens it only when the first observable page
  // starts.
  const frame = () => {
    const first = frames[0];
    if (!first) throw new Error('no frame opened');
    return first;
  };
  // Cuts each event to its method and its address, or its progress where it has no address. `??`
  // keeps a progress of 0, so the first progress event reads `['onProgress', 0]`.
  const events = () =>
    toEngine.map(({ method, args }) => [
      method,
      (args as { url?: string }).url ?? (args as { progress?: number }).progress,
    ]);
  /** Waits until the host went on to a page or logged why it did not. */
  const navigationHandled = () =>
    vi.waitFor(() => expect(frame().shown.length > 1 || logs.length > 0).toBe(true));
  // `navigationHandled` expects one page shown and an empty log beforehand; with a second load or
  // an earlier log line it would return before the request is settled.
  return { host, call, frame, frames, windows, toEngine, events, navigationHandled };
}

describe('WebViewHost', () => {
  it('loads a page in a frame and reports its start, progress and finish', () => {
    const { call, frame, events } = setUp();
    call('load', { url: `${PAGES}/start` });
    // The host reports progress 0 by itself on start, but 100 waits for this call. The address
    // equals the history entry, so no second start is reported.
    frame().events.finished(`${PAGES}/start`);
    expect(frame().shown).toEqual([`${PAGES}/start`]);
    expect(events()).toEqual([
      ['onPageStarted', `${PAGES}/start`],
      ['onProgress', 0],
      ['onProgress', 100],
      ['onPageFinished', `${PAGES}/start`],
    ]);
  });

  // Only the exact answer 'navigate' lets the page go, so null counts as a refusal. After
  // 'navigate' the history has two entries and the index is 1, which makes `canGoBack` true;
  // otherwise the index stays 0.
  it.each([
    { decision: 'navigate', shown: [`${PAGES}/start`, `${PAGES}/next`], canGoBack: true },
    { decision: 'prevent', shown: [`${PAGES}/start`], canGoBack: false },
    { decision: null, shown: [`${PAGES}/start`], canGoBack: false },
  ])(
    'puts a navigation the page starts to the engine, which answers $decision',
    async ({ decision, shown, canGoBack }) => {
      const { call, frame, toEngine, navigationHandled } = setUp(() => decision);
      call('load', { url: `${PAGES}/start` });
      frame().events.finished(`${PAGES}/start`);
      frame().events.requested(`${PAGES}/next`);
      await navigationHandled();
      // Exactly one request: the load the engine ordered itself is not put back to it as a
      // question.
      expect(toEngine.filter((sent) => sent.method === 'onNavigationRequest')).toEqual([
        { method: 'onNavigationRequest', args: { viewId: 'v1', url: `${PAGES}/next` } },
      ]);
      expect(frame().shown).toEqual(shown);
      expect(call('canGoBack')).toBe(canGoBack);
    },
  );

  // The host checks the address after the engine's answer, so the request is still sent. This
  // policy has no `loads`, which leaves http and https as the accepted schemes.
  it('does not load an address it does not take, even when the engine lets it go', async () => {
    const { call, frame, toEngine, navigationHandled } = setUp(() => 'navigate');
    call('load', { url: `${PAGES}/start` });
    frame().events.requested('tindro://help');
    await navigationHandled();
    expect(toEngine.map((sent) => sent.method)).toContain('onNavigationRequest');
    expect(frame().shown).toEqual([`${PAGES}/start`]);
  });

  it('replays its own history on back and forward, and drops the forward pages on a new one', async () => {
    const { call, frame } = setUp();
    call('load', { url: `${PAGES}/a` });
    call('load', { url: `${PAGES}/b` });
    call('load', { url: `${PAGES}/c` });
    call('goBack');
    call('goBack');
    // The index went from 2 to 0 in the two calls before; this one would make it -1, so the host
    // returns without showing a page.
    call('goBack');
    expect([call('canGoBack'), call('canGoForward')]).toEqual([false, true]);
    call('goForward');
    // The index is 1 here, so the new page replaces everything from position 2: a, b, c becomes a,
    // b, d, and going back from d shows b.
    call('load', { url: `${PAGES}/d` });
    expect(call('canGoForward')).toBe(false);
    call('goBack');
    expect(frame().shown).toEqual([
      `${PAGES}/a`,
      `${PAGES}/b`,
      `${PAGES}/c`,
      `${PAGES}/b`,
      `${PAGES}/a`,
      `${PAGES}/b`,
      `${PAGES}/d`,
      `${PAGES}/b`,
    ]);
  });

  it('keeps where a redirect ended as the page of its history entry', () => {
    const { call, frame, events } = setUp();
    call('load', { url: `${PAGES}/redirect` });
    // Overwrites the current entry with the final address, so going back later shows that page and
    // does not run the redirect again.
    frame().events.finished(`${PAGES}/next`);
    call('load', { url: `${PAGES}/start` });
    call('goBack');
    expect(frame().shown.at(-1)).toBe(`${PAGES}/next`);
    expect(events()).toContainEqual(['onPageFinished', `${PAGES}/next`]);
  });

  it.each([
    {
      ends: 'finished',
      last: [
        ['onProgress', 100],
        ['onPageFinished', `${PAGES}/next`],
      ],
    },
    { ends: 'failed', last: [['onWebResourceError', `${PAGES}/next`]] },
  ] as const)(
    'reports the address a redirect took the page to as a page started there, when it $ends',
    ({ ends, last }) => {
      const { call, frame, events } = setUp();
      call('load', { url: `${PAGES}/redirect` });
      // Both endings first compare the address with the history entry. They differ here, so a
      // second start comes before the closing events.
      if (ends === 'finished') frame().events.finished(`${PAGES}/next`);
      else frame().events.failed(`${PAGES}/next`, 429);
      expect(events()).toEqual([
        ['onPageStarted', `${PAGES}/redirect`],
        ['onProgress', 0],
        ['onPageStarted', `${PAGES}/next`],
        ...last,
      ]);
    },
  );

  it('reports a failed load as an error event with its status, never as a finished page', () => {
    const { call, frame, events, toEngine } = setUp();
    call('load', { url: `${PAGES}/missing` });
    // A failure sends neither progress 100 nor a finish, so the error is the last event.
    frame().events.failed(`${PAGES}/missing`, 404);
    expect(events()).toEqual([
      ['onPageStarted', `${PAGES}/missing`],
      ['onProgress', 0],
      ['onWebResourceError', `${PAGES}/missing`],
    ]);
    expect(toEngine.at(-1)?.args).toEqual({
      viewId: 'v1',
      url: `${PAGES}/missing`,
      status: 404,
      description: 'The page answered HTTP 404',
    });
  });

  it('opens a page it cannot observe in a new window and reports it finished', () => {
    const { call, frames, windows, events } = setUp();
    call('load', { url: 'https://example.com/' });
    expect(windows).toEqual(['https://example.com/']);
    // No frame exists to report the end of such a page, so the host sends the finish itself, right
    // after opening the window.
    expect(frames).toEqual([]);
    expect(events()).toEqual([
      ['onPageStarted', 'https://example.com/'],
      ['onProgress', 0],
      ['onProgress', 100],
      ['onPageFinished', 'https://example.com/'],
    ]);
  });

  // The numeric view id is rejected before the method is looked at, so that case needs no address.
  // Both cases throw before a page starts, hence no frame.
  const refusals: { name: string; args: Record<string, StandardValue>; code: string }[] = [
    { name: 'an address the web view does not load', args: { url: 'tel:123' }, code: 'refused' },
    { name: 'a call without a view', args: { viewId: 7 }, code: 'bad-arguments' },
  ];
  it.each(refusals)('refuses $name', ({ args, code }) => {
    const { call, frames } = setUp();
    expect(() => call('load', args)).toThrow(expect.objectContaining({ code }));
    expect(frames).toEqual([]);
  });

  it('closes the frame on dispose and ignores what it reports afterwards', () => {
    const { call, frame, toEngine } = setUp();
    call('load', { url: `${PAGES}/start` });
    call('dispose');
    // Loading has already sent its start events, so the test compares counts and does not expect
    // an empty list.
    const sent = toEngine.length;
    frame().events.finished(`${PAGES}/start`);
    expect(frame().closed).toBe(true);
    expect(toEngine).toHaveLength(sent);
  });

  it('lays the frame where the engine draws it, also when told before the first page, and hides it when covered', () => {
    const { call, frame } = setUp();
    const bounds = { left: 0, top: 56, width: 390, height: 700 };
    // No frame exists yet; the host keeps the bounds on the view and applies them when the load
    // opens one.
    call('place', { bounds });
    call('load', { url: `${PAGES}/start` });
    call('place', { bounds: null });
    expect(frame().placed).toEqual([bounds, null]);
    // The bounds are checked before they are stored, so a bad value throws and the frame is not
    // placed again.
    expect(() => call('place', { bounds: { left: 0, top: 'x' } })).toThrow(
      expect.objectContaining({ code: 'bad-arguments' }),
    );
  });

  it('shows a fake back end page through its own origin, and the engine hears the fake back end addresses', async () => {
    const fakes = 'http://127.0.0.1:4010';
    const { call, frame, events, navigationHandled } = setUp(
      () => 'navigate',
      fakePagesOnOwnOrigin('http://localhost:5173', fakes),
    );
    call('load', { url: `${fakes}/fake-pages/start?at=1` });
    // The policy is asked about the translated address. The engine's own address lacks the `PAGES`
    // prefix and would have opened a window.
    expect(frame().shown).toEqual([`${PAGES}/start?at=1`]);
    frame().events.finished(`${PAGES}/start?at=1`);
    // The frame speaks in page addresses: this one is translated for the engine and the history,
    // then translated back when shown.
    frame().events.requested(`${PAGES}/next`);
    await navigationHandled();
    expect(events()).toContainEqual(['onPageFinished', `${fakes}/fake-pages/start?at=1`]);
    expect(events()).toContainEqual(['onNavigationRequest', `${fakes}/fake-pages/next`]);
    expect(frame().shown.at(-1)).toBe(`${PAGES}/next`);
  });
});
