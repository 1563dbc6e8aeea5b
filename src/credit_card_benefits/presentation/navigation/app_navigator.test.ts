/*
 * Checks how the benefits navigator routes links and dialogs. The navigator, link policy and
 * launcher are real, while the platform channel and the log are mocks, so each case can look at
 * three outcomes: the route on top, the calls sent to the platform, and the refusals logged. Table
 * rows pair a link with the one place it should reach.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MethodChannel } from '../../../platform/channel/method_channel';
import type { UrlLauncherMethods } from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import { Navigator } from '../../../platform/navigation/navigator';
import { pageRoute } from '../../../platform/navigation/page_route';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import { AppNavigator } from './app_navigator';

/**
 * Builds a fresh set for each case, so mock calls and pushed routes do not carry over. The route
 * table is empty, so a pushed name falls to onUnknownRoute, which makes a page with that name;
 * tests can therefore use names such as pointsHistory without registering them.
 */
function navigatorAndLauncher() {
  const navigator = new Navigator<RouteBuilderMap>({
    table: { routes: {}, onUnknownRoute: (name) => pageRoute({ name, content: name }) },
    initialRoutes: [{ name: 'benefitsHome' }],
  });
  const invokeMethod = vi.fn(async () => true);
  const channel = { invokeMethod } as unknown as MethodChannel<UrlLauncherMethods>;
  const policy = new LinkPolicy({
    inHouseDomains: [],
    plainHttpHosts: [],
    appLinkRoutes: ['rewards'],
  });
  const log = vi.fn();
  const app = new AppNavigator(navigator, new UrlLauncher(channel, policy, log));
  // A function, so that it reads the top route when called, after the navigation under test.
  const top = () => ({ name: navigator.top?.name, arguments: navigator.top?.arguments });
  return { app, navigator, invokeMethod, top, log };
}

describe('AppNavigator', () => {
  it('opens an https address in the benefits web view', async () => {
    const { app, top, invokeMethod } = navigatorAndLauncher();
    // This await ends while the web view is still open: the method does not wait for the pushed
    // route, whose promise settles only when it is popped.
    await app.navigateToWebViewWithFallback('https://support.example/s');
    expect(top()).toEqual({
      name: 'inAppWebViewScreen',
      arguments: { url: 'https://support.example/s' },
    });
    expect(invokeMethod).not.toHaveBeenCalled();
  });

  it('hands an allowed app link to the platform, and stays on the page', async () => {
    const { app, top, invokeMethod } = navigatorAndLauncher();
    await app.navigateToWebViewWithFallback('tindro://rewards');
    expect(invokeMethod).toHaveBeenCalledWith('launchUrl', {
      url: 'tindro://rewards',
      target: 'app',
    });
    expect(top().name).toBe('benefitsHome');
  });

  it.each(['tindro://elsewhere', 'http://plain.example', 'javascript:alert(1)', 'not a link'])(
    'does nothing with %s, which the link policy refuses, and logs the refusal once',
    async (address) => {
      const { app, top, invokeMethod, log } = navigatorAndLauncher();
      await app.navigateToWebViewWithFallback(address);
      expect(invokeMethod).not.toHaveBeenCalled();
      expect(top().name).toBe('benefitsHome');
      // Comparing the whole array checks the count as well as the wording: a second log line would
      // fail the test. The method returns right after the refusal, before reaching the launcher.
      expect(log.mock.calls.map(([line]) => String(line))).toEqual([
        expect.stringMatching(/^Refused to open a link: /),
      ]);
    },
  );

  it.each([
    { link: 'https://support.example/s', target: 'webView' },
    { link: 'tindro://rewards', target: 'launcher' },
    { link: 'tel:+639171234567', target: 'launcher' },
    { link: 'http://plain.example/terms', target: 'refused' },
    { link: 'tindro://elsewhere', target: 'refused' },
  ])(
    'sends the content link $link to $target, the link policy deciding first',
    ({ link, target }) => {
      const { app, log } = navigatorAndLauncher();
      expect(app.linkTarget(link)).toBe(target);
      // Each log line becomes true or false by its prefix, so a refused link must give exactly
      // [true] and an allowed one an empty list.
      expect(
        log.mock.calls.map(([line]) => String(line).startsWith('Refused to open a link')),
      ).toEqual(target === 'refused' ? [true] : []);
    },
  );

  it.each([
    { link: 'https://vouchers.example/v/1', opens: 'webView' },
    { link: 'tindro://rewards', opens: 'app' },
    { link: 'tel:+639171234567', opens: 'platform' },
    { link: 'mailto:help@orvia.example', opens: 'platform' },
    { link: 'javascript:alert(1)', opens: null },
    { link: 'data:text/html,<b>x</b>', opens: null },
    { link: 'http://plain.example/v', opens: null },
    { link: 'tindro://elsewhere', opens: null },
    { link: 'vouchers.example/v/1', opens: null },
  ] as const)(
    'opens the voucher or deal link $link where the link policy sends it',
    async ({ link, opens }) => {
      const { app, top, invokeMethod, log } = navigatorAndLauncher();
      await app.openLink(link);
      if (opens === 'webView') {
        expect(top()).toEqual({ name: 'inAppWebViewScreen', arguments: { url: link } });
      } else expect(top().name).toBe('benefitsHome');
      expect(invokeMethod.mock.calls).toEqual(
        opens === 'app' || opens === 'platform'
          ? [['launchUrl', { url: link, target: opens }]]
          : [],
      );
      expect(log.mock.calls.length).toBe(opens === null ? 1 : 0);
    },
  );

  it('shows a dialog that a tap outside leaves open, and pops the top route', () => {
    const { app, navigator, top } = navigatorAndLauncher();
    // The promises of the page and the dialog are left unawaited because they settle on pop;
    // awaiting the first would stop the test here.
    void app.navigateTo('pointsHistory');
    void app.showDialogWidget('Sure?', 'Confirm');
    expect(navigator.top?.definition).toMatchObject({
      kind: 'dialog',
      barrier: { dismissible: false },
    });
    app.popNavigation();
    // Landing on pointsHistory, not benefitsHome, shows that one pop removed the dialog alone.
    expect(top().name).toBe('pointsHistory');
  });
});
