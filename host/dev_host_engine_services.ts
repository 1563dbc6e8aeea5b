import { fakeFileAddress } from '../fake_backends/fake_file_hosts';
import { fakeSiteAddress } from '../fake_backends/fake_site_hosts';
import { MOBILE_ADS_CHANNEL } from '../src/ad_kit/sdk/mobile_ads';
import type { MethodCall } from '../src/platform/channel/method_call';
import { fakeBackendsUrl } from '../src/platform/config/deployment_config';
import { WEB_VIEW_CHANNEL } from '../src/platform/webview/web_view_constants';
import { AdServerHost } from './ad_server_host';
import type { DevSession } from './dev_host_script';
import { answerDeviceCall, type DeviceWindows } from './device_call_answers';
import type { EngineServiceContext, EngineServices } from './engine_registry';
import type { HostCallAnswer } from './host_call_answers';
import { answerShowWebView } from './show_web_view_answer';
import { WebViewFramePanel } from './web_view_frame_panel';
import { type WebViewAddresses, WebViewHost } from './web_view_host';

const FAKE_PAGES = '/fake-pages/';

/** `url` on `origin` instead, when it is one of `from`'s fake pages; else `url`. */
function fakePageOn(url: string, from: string, origin: string): string {
  const address = new URL(url, from);
  if (address.origin !== new URL(from).origin || !address.pathname.startsWith(FAKE_PAGES)) {
    return url;
  }
  return `${origin}${address.pathname}${address.search}${address.hash}`;
}

/**
 * The fake back ends' pages (a bank's, an issuer's) shown through the host
 * page's own proxy of them, so their frame can be watched as a native web
 * view is, while the engine keeps seeing the fake back ends' addresses.
 */
export function fakePagesOnOwnOrigin(origin: string, fakeBackends: string): WebViewAddresses {
  // Only a page loaded through the proxy is reported back at the fake back ends' address: one
  // the engine gave on the host's own origin keeps it.
  let proxying = false;
  return {
    shown: (url) => {
      const shown = fakePageOn(url, fakeBackends, origin);
      proxying = shown !== url;
      return shown;
    },
    reported: (url) => (proxying ? fakePageOn(url, origin, new URL(fakeBackends).origin) : url),
  };
}

/** The parts of the host page's window the services use. */
export type DevHostWindow = Pick<Window, 'document' | 'location' | 'open'>;

/**
 * The dev host's own facilities of one engine: its web views (panels over the
 * engine's frame for pages of the host page's origin, new windows otherwise)
 * and the device and URL launcher channels.
 */
export class DevHostEngineServices implements EngineServices {
  private readonly webViews: WebViewHost;
  private readonly windows: DeviceWindows;
  private readonly adServer: AdServerHost;

  constructor(
    win: DevHostWindow,
    engine: EngineServiceContext,
    private readonly session: () => Pick<
      DevSession,
      'galleryDeclines' | 'packageName' | 'pickerFiles' | 'launchUrlDeclines' | 'adKit'
    > = () => ({}),
  ) {
    const { document, location } = win;
    this.adServer = new AdServerHost(
      (method, args) => engine.call(MOBILE_ADS_CHANNEL, method, args),
      (line) => engine.note(line),
      (unit) => {
        const slot = unit.slice(unit.lastIndexOf('/') + 1);
        return this.session().adKit?.units?.[slot]?.noFill === true;
      },
    );
    // The fake file hosts and the example sites resolve to the fake back ends, as a device's
    // own network would reach them.
    this.windows = {
      open: (url) => {
        const fakes = fakeBackendsUrl();
        const address = fakeFileAddress(url, fakes) ?? fakeSiteAddress(url, fakes) ?? url;
        win.open(address, '_blank', 'noopener');
      },
    };
    this.webViews = new WebViewHost({
      policy: { observable: (url) => new URL(url, location.href).origin === location.origin },
      addresses: fakePagesOnOwnOrigin(location.origin, fakeBackendsUrl()),
      callEngine: (method, args) => engine.call(WEB_VIEW_CHANNEL, method, args),
      openFrame: (viewId, events) =>
        new WebViewFramePanel({
          document,
          container: engine.frame?.parentElement ?? document.body,
          engineFrame: engine.frame ?? null,
          viewId,
          events,
          log: (line) => engine.note(line),
        }),
      openWindow: (url) => this.windows.open(url),
      log: (line) => engine.note(line),
    });
  }

  answer(channel: string, call: MethodCall): HostCallAnswer | null {
    if (channel === WEB_VIEW_CHANNEL) {
      return { type: 'value', value: this.webViews.handle(call), note: null };
    }
    if (channel === MOBILE_ADS_CHANNEL) {
      return { type: 'value', value: this.adServer.handle(call), note: null };
    }
    const page = answerShowWebView(channel, call, this.windows);
    if (page) return page;
    const session = this.session();
    return answerDeviceCall(
      channel,
      call,
      this.windows,
      session.galleryDeclines === true,
      session.packageName,
      session.pickerFiles ?? null,
      session.launchUrlDeclines === true,
    );
  }

  end(): void {
    this.webViews.closeAll();
  }
}
