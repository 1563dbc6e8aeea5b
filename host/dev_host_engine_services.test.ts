/*
 * Checks which calls an engine's services answer themselves and what the user then sees: a panel
 * over the engine's frame, a new window, or nothing. The set-up builds a small page with one
 * engine frame and replaces both outlets, the calls to the engine and the opening of windows, with
 * recorders. The tests then send calls through answer and compare the records. A null result means
 * that the call is left to the registry, while a value means that it was handled, even if no page
 * was opened.
 */
import { within } from '@testing-library/dom';
import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import { URL_LAUNCHER_CHANNEL } from '../src/platform/device/device_constants';
import { WEB_VIEW_CHANNEL } from '../src/platform/webview/web_view_constants';
import { DevHostEngineServices } from './dev_host_engine_services';

/**
 * Built from the test window's own address, so these pages share the host's origin. That is what
 * gets them a panel instead of a new window.
 */
const PAGES = new URL('/fake-pages', window.location.href).href;

/** The fake back ends' stand-in page of an example site's address. */
const standIn = (host: string, path: string) =>
  `${fakeBackendsUrl().replace(/\/$/, '')}/fake-pages/sites/${host}${path}`;

function setUp() {
  // The document is shared by the tests, so panels and frames left by an earlier one are cleared
  // first.
  document.body.replaceChildren();
  const slot = document.createElement('div');
  const engineFrame = document.createElement('iframe');
  // The frame needs a parent in the document, because the panel is looked for in the slot beside
  // it.
  slot.append(engineFrame);
  document.body.append(slot);
  // Keeps the calls to the engine in order, as channel, method and arguments.
  const toEngine: Array<[string, string, StandardValue]> = [];
  const opened: Array<[string | URL | undefined, string | undefined, string | undefined]> = [];
  const services = new DevHostEngineServices(
    {
      document,
      location: window.location,
      // Records the request instead of opening a window, and returns null as window.open does with
      // 'noopener'.
      open: (url, target, features) => {
        opened.push([url, target, features]);
        return null;
      },
    },
    {
      id: 'e1',
      entryPoint: 'runTest',
      frame: engineFrame,
      // Stands in for the engine, which answers null to each call.
      call: async (channel, method, args) => {
        toEngine.push([channel, method, args]);
        return null;
      },
      note: () => {},
    },
  );
  // Returns the services' answer, so a test can check it or just use the effect.
  const load = (viewId: string, url: string) =>
    services.answer(WEB_VIEW_CHANNEL, { method: 'load', args: { viewId, url } });
  return { services, slot, toEngine, opened, load };
}

describe('DevHostEngineServices', () => {
  it("shows a page of the host's origin over the engine frame and reports it to the engine", () => {
    const { services, slot, toEngine, opened, load } = setUp();
    expect(load('v1', `${PAGES}/start`)).toEqual({ type: 'value', value: null, note: null });
    const panel = within(slot).getByRole('region', { name: 'Web view v1' });
    expect(within(panel).getByTitle('Web view v1')).toBeTruthy();
    // Only the first call is compared, so later reports to the engine do not matter here.
    expect(toEngine[0]).toEqual([
      WEB_VIEW_CHANNEL,
      'onPageStarted',
      { viewId: 'v1', url: `${PAGES}/start` },
    ]);
    // A page shown in the panel must not open a window as well.
    expect(opened).toEqual([]);

    // Ending the services has to remove the panel, or a web view would stay on the page after its
    // engine.
    services.end();
    expect(within(slot).queryByRole('region')).toBeNull();
  });

  it('opens other pages and launched addresses in a new window without an opener', () => {
    const { services, slot, opened, load } = setUp();
    load('v1', 'https://example.com/');
    services.answer(URL_LAUNCHER_CHANNEL, {
      method: 'launchUrl',
      args: { url: 'https://help.orvia.example/s', target: 'browser' },
    });
    // An example site resolves nowhere: its stand-in page opens instead.
    expect(opened).toEqual([
      ['https://example.com/', '_blank', 'noopener'],
      [standIn('help.orvia.example', '/s'), '_blank', 'noopener'],
    ]);
    // Neither address may also leave a panel over the engine.
    expect(within(slot).queryByRole('region')).toBeNull();
  });

  it.each([
    [
      'packages/tindro_inbox_notification',
      'https://www.orvia.example/offers?a=1',
      standIn('www.orvia.example', '/offers?a=1'),
    ],
    ['packages/orvia_xp_sdk', 'https://xp.orvia.example/faq', standIn('xp.orvia.example', '/faq')],
    ['packages/orvia_referral', 'https://example.com/ref', 'https://example.com/ref'],
    ['packages/tindro_consumer_savings', 'https://shops.example/', standIn('shops.example', '/')],
    ['packages/tindro_inbox_notification', 'javascript:alert(1)', null],
  ] as const)(
    'answers "showWebView" on %s for %s, opening %s in a window',
    (channel, url, page) => {
      const { services, opened } = setUp();
      // The answer is the same whether or not a page opens, so a refused address such as the
      // javascript one does not show as an error to the caller.
      expect(services.answer(channel, { method: 'showWebView', args: { url } })).toMatchObject({
        type: 'value',
        value: null,
      });
      // Comparing the whole list also proves that no second window was opened.
      expect(opened).toEqual(page === null ? [] : [[page, '_blank', 'noopener']]);
    },
  );

  it.each([
    ['topic/crypto', standIn('support.orvia.example', '/s/topic/crypto')],
    ['https://elsewhere.example/s/x', null],
    ['//elsewhere.example/x', null],
  ] as const)(
    'opens the help centre page "%s" of "showSupportWebViewWithParams"',
    (customPath, page) => {
      const { services, opened } = setUp();
      expect(
        services.answer('packages/orvia_xp_sdk', {
          method: 'showSupportWebViewWithParams',
          args: { customPath },
        }),
      ).toMatchObject({ type: 'value', value: null });
      // The path is placed under the help centre's '/s/'. A full address, or one starting with two
      // slashes, would lead to another site, so nothing opens for it.
      expect(opened).toEqual(page === null ? [] : [[page, '_blank', 'noopener']]);
    },
  );

  it('leaves "showWebView" on a channel whose module does not ask for it to the registry', () => {
    // The method name alone is not enough: the same "showWebView" is answered on the channels
    // listed above, but not on this one.
    const { services } = setUp();
    expect(
      services.answer('packages/security_center_tech', {
        method: 'showWebView',
        args: { url: 'https://a.example' },
      }),
    ).toBeNull();
  });

  it('leaves the calls of other channels to the registry', () => {
    const { services } = setUp();
    // 'load' belongs to the web view channel, so on another channel it is not taken, and its null
    // arguments cause no failure.
    expect(services.answer('packages/card', { method: 'load', args: null })).toBeNull();
  });
});
