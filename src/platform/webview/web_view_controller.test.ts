import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { type WebViewFrameEvents, WebViewHost } from '../../../host/web_view_host';
import { LinkPolicy } from '../device/link_policy';
import { LinkRefusedError } from '../device/link_refused_error';
import type { Engine } from '../engine/engine';
import { WEB_VIEW_CHANNEL } from './web_view_constants';
import {
  type NavigationRequest,
  WebViewController,
  type WebViewControllerOptions,
  type WebViewEvent,
} from './web_view_controller';

const PAGES = 'http://localhost:5173/fake-pages';

const policy = new LinkPolicy({ inHouseDomains: ['orvia.example'], plainHttpHosts: ['localhost'] });

let host: InProcessHost;

afterEach(() => host.close());

/** An engine and an in-process host whose web view is a host-side `WebViewHost` over fake frames. */
function setUp(options: Partial<WebViewControllerOptions> = {}) {
  host = new InProcessHost();
  const engine = host.startEngine('runTest');
  const frames = new Map<string, { shown: string[]; events: WebViewFrameEvents }>();
  const logs: string[] = [];
  const webViewHost = new WebViewHost({
    policy: { observable: (url) => url.startsWith(PAGES) },
    callEngine: (method, args) => host.callEngine(engine, WEB_VIEW_CHANNEL, method, args),
    openFrame: (viewId, events) => {
      const frame = { shown: [] as string[], events };
      frames.set(viewId, frame);
      return {
        show: (url) => frame.shown.push(url),
        place: () => {},
        close: () => frames.delete(viewId),
      };
    },
    openWindow: () => {},
    log: (line) => logs.push(line),
  });
  host.answer('load', (args) => webViewHost.handle({ method: 'load', args }), WEB_VIEW_CHANNEL);
  for (const method of ['goBack', 'goForward', 'reload', 'canGoBack', 'canGoForward', 'dispose']) {
    host.answer(method, (args) => webViewHost.handle({ method, args }), WEB_VIEW_CHANNEL);
  }
  const view = open(engine, options);
  const frame = () => {
    const found = frames.get(view.controller.viewId);
    if (!found) throw new Error('no frame');
    return found;
  };
  return { engine, frames, frame, logs, ...view };
}

function open(engine: Engine, options: Partial<WebViewControllerOptions> = {}) {
  const controller = WebViewController.create(engine, { policy, ...options });
  const events: WebViewEvent[] = [];
  controller.onEvent((event) => events.push(event));
  return { controller, events };
}

describe('WebViewController', () => {
  it('loads a page and sees its start, progress and finish', async () => {
    const { controller, frame, events } = setUp();
    await controller.load(`${PAGES}/start`);
    frame().events.finished(`${PAGES}/start`);
    await vi.waitFor(() =>
      expect(events).toEqual([
        { type: 'pageStarted', url: `${PAGES}/start` },
        { type: 'progress', progress: 0 },
        { type: 'progress', progress: 100 },
        { type: 'pageFinished', url: `${PAGES}/start` },
      ]),
    );
    expect(frame().shown).toEqual([`${PAGES}/start`]);
  });

  it('sees a page that failed to load as an error with its status', async () => {
    const { controller, frame, events } = setUp();
    await controller.load(`${PAGES}/missing`);
    frame().events.failed(`${PAGES}/missing`, 404);
    await vi.waitFor(() =>
      expect(events.at(-1)).toEqual({
        type: 'webResourceError',
        url: `${PAGES}/missing`,
        status: 404,
        description: 'The page answered HTTP 404',
      }),
    );
    expect(events.some((event) => event.type === 'pageFinished')).toBe(false);
  });

  it.each([
    { name: 'a web page', url: `${PAGES}/next`, decision: 'navigate', shown: 2 },
    { name: 'an app deep link', url: 'tindro://help', decision: 'prevent', shown: 1 },
    {
      name: 'an address the policy refuses',
      url: 'https://user:pw@evil.test/',
      decision: 'prevent',
      shown: 1,
    },
  ])(
    'answers a request to open $name with $decision by default',
    async ({ url, decision, shown }) => {
      const { controller, frame, events, logs } = setUp();
      await controller.load(`${PAGES}/start`);
      frame().events.requested(url);
      await vi.waitFor(() =>
        expect(events.filter((event) => event.type === 'navigationRequest')).toEqual([
          { type: 'navigationRequest', url, decision },
        ]),
      );
      // Done once the host has shown the page, or logged that it was prevented.
      await vi.waitFor(() =>
        expect(
          frame().shown.length > 1 || logs.some((line) => line.endsWith('prevented a navigation')),
        ).toBe(true),
      );
      expect(frame().shown).toHaveLength(shown);
      expect(await controller.canGoBack()).toBe(shown > 1);
    },
  );

  it('lets its handler decide what the policy lets through, and never what it refuses', async () => {
    const asked: NavigationRequest[] = [];
    const { controller, frame, events } = setUp({
      onNavigationRequest: (request) => {
        asked.push(request);
        return request.link.kind === 'web' && request.link.inHouse ? 'navigate' : 'prevent';
      },
    });
    await controller.load(`${PAGES}/start`);
    frame().events.requested('https://help.orvia.example/s');
    frame().events.requested('https://example.com/');
    frame().events.requested('javascript:alert(1)');
    await vi.waitFor(() =>
      expect(events.filter((event) => event.type === 'navigationRequest')).toHaveLength(3),
    );
    expect(asked.map((request) => request.url)).toEqual([
      'https://help.orvia.example/s',
      'https://example.com/',
    ]);
  });

  it.each(['javascript:alert(1)', 'tel:+63281234567', 'http://orvia.example/'])(
    'refuses to load %s without calling the host',
    async (url) => {
      const { controller } = setUp();
      await expect(controller.load(url)).rejects.toBeInstanceOf(LinkRefusedError);
      expect(host.callsToHost()).toEqual([]);
    },
  );

  it('goes back and forward through the pages it was sent to', async () => {
    const { controller, frame } = setUp();
    await controller.load(`${PAGES}/start`);
    await controller.load(`${PAGES}/next`);
    await controller.goBack();
    expect(await controller.canGoForward()).toBe(true);
    await controller.goForward();
    expect(await controller.canGoForward()).toBe(false);
    expect(frame().shown).toEqual([
      `${PAGES}/start`,
      `${PAGES}/next`,
      `${PAGES}/start`,
      `${PAGES}/next`,
    ]);
  });

  it('keeps two views of one engine apart', async () => {
    const { engine, controller, frames, events } = setUp();
    const second = open(engine);
    await controller.load(`${PAGES}/start`);
    await second.controller.load(`${PAGES}/next`);
    frames.get(second.controller.viewId)?.events.finished(`${PAGES}/next`);
    await vi.waitFor(() =>
      expect(second.events.at(-1)).toEqual({ type: 'pageFinished', url: `${PAGES}/next` }),
    );
    expect(events.map((event) => event.type)).toEqual(['pageStarted', 'progress']);
  });

  it('answers a host event for a disposed view as an unknown view', async () => {
    const { engine, controller } = setUp();
    await controller.load(`${PAGES}/start`);
    await controller.dispose();
    await expect(
      host.callEngine(engine, WEB_VIEW_CHANNEL, 'onPageFinished', {
        viewId: controller.viewId,
        url: `${PAGES}/start`,
      }),
    ).rejects.toMatchObject({ code: 'unknown-view' });
  });
});
