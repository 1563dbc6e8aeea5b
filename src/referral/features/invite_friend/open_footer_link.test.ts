import { describe, expect, it, vi } from 'vitest';
import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { UrlLauncherMethods } from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import { openFooterLink } from './open_footer_link';

function openers() {
  const launches: unknown[] = [];
  const channel = {
    invokeMethod: async (_method: string, args: unknown) => {
      launches.push(args);
      return true;
    },
  } as unknown as MethodChannel<UrlLauncherMethods>;
  const log = vi.fn();
  const launcher = new UrlLauncher(
    channel,
    new LinkPolicy({ inHouseDomains: ['orvia.ph'], plainHttpHosts: [] }),
    log,
  );
  const webViews: string[] = [];
  const showWebView = async (url: string) => {
    webViews.push(url);
  };
  return { launches, log, webViews, launcher, showWebView };
}

describe('a link in the terms', () => {
  it.each([
    ['an https page', 'https://orvia.ph/terms', ['https://orvia.ph/terms'], []],
    ['a telephone number', 'tel:+6328888', [], [{ url: 'tel:+6328888', target: 'platform' }]],
    [
      'an e-mail address',
      'mailto:help@orvia.ph',
      [],
      [{ url: 'mailto:help@orvia.ph', target: 'platform' }],
    ],
    ['an app link', 'tindro://addmoney', [], [{ url: 'tindro://addmoney', target: 'app' }]],
    ['plain http', 'http://orvia.ph/terms', [], []],
    ['an unknown scheme', 'javascript:alert(1)', [], []],
    ['no target', '', [], []],
  ])('%s: web view %j, launcher %j', async (_, address, webViews, launches) => {
    const o = openers();
    await openFooterLink(address, o);
    expect(o.webViews).toEqual(webViews);
    expect(o.launches).toEqual(launches);
  });

  it.each(['http://orvia.ph/terms', 'https://user:pass@orvia.ph/terms'])(
    'opens nothing for %s, and logs the refusal once',
    async (address) => {
      const o = openers();
      await openFooterLink(address, o);
      expect(o.webViews).toEqual([]);
      expect(o.log.mock.calls).toEqual([[expect.stringContaining('Refused to open a link')]]);
    },
  );
});
