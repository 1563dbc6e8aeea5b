/*
 * Checks where `NavigationUtil` leads by running it against a real `Navigator` with stubbed parts,
 * then reading the route stack and the calls the stubs recorded. `navigator()` gives a stack
 * holding the message home, and `util()` gives the object under test together with its stubs. A
 * push promise settles when the pushed page is popped, so tests that open a page start the call
 * with `void`, or keep its promise, and wait with `settle()` instead of awaiting it directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/navigation/navigator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { type NavigationParts, NavigationUtil } from './navigation_util';
import type { OrviaRoutes } from './orvia_router';
import { orviaRouter } from './orvia_router';

/** The router's names, each building an empty page. */
function navigator(): Navigator<OrviaRoutes> {
  // The names come from the real router, so a push of any name in its table resolves here. The
  // cast is needed because `Object.fromEntries` loses the link between a name and its argument
  // type.
  const routes = Object.fromEntries(
    Object.keys(orviaRouter.routes).map((name) => [name, () => pageRoute({ content: null })]),
  ) as unknown as OrviaRoutes;
  // The home route's arguments matter: the cases that stay on or return to the root expect
  // `isFullScreenEngine: true` back.
  return new Navigator<OrviaRoutes>({
    table: { routes },
    initialRoutes: [{ name: 'MessageHomeRoute', arguments: { isFullScreenEngine: true } }],
  });
}

/**
 * Name and argument pairs from the root upwards, so `at(-1)` is the visible page. A route pushed
 * without arguments shows null, as the ticket dashboard does.
 */
const stack = (nav: Navigator<OrviaRoutes>) =>
  nav.routes.map((route) => [route.name, route.arguments]);

/**
 * Overrides are spread last and replace a stub whole. Toggles are a separate argument because the
 * stub wraps them in a function under other names.
 */
function util(
  overrides: Partial<NavigationParts> = {},
  toggles = { support: true, tickets: true },
) {
  // Both flags start opposite to what leaving for a link sets, so a test can tell a changed state
  // from an untouched one.
  const marketing = { reloadOnResume: true, leftForLink: false, changeIsFullScreen: vi.fn() };
  const message = { reloadOnResume: true, leftForLink: false };
  const analytics = {
    logMessagesUpdatesNotifCtaFailed: vi.fn(),
    logMessagesTransactionsNotifCtaFailed: vi.fn(),
    logMessagesMarketingNotifCtaFailed: vi.fn(),
  };
  // Collects what is sent to `crash.log`, which lets the fallback test assert the exact line.
  const lines: string[] = [];
  const parts: NavigationParts = {
    toggles: () => ({ orviaSupport: toggles.support, ticketNotification: toggles.tickets }),
    channel: {
      showWebView: vi.fn(async () => {}),
      showSupportWebViewWithParams: vi.fn(async () => {}),
    },
    crash: {
      initialize: async () => {},
      log: async (line) => {
        lines.push(line);
      },
      recordError: async () => {},
    },
    analytics: () => analytics as never,
    // A null intent makes the support chat open for `customerSupport`; tests that need another
    // intent override this.
    fetchChannelMetadata: async () => ({
      sessionId: null,
      caseId: null,
      caseNumber: null,
      intent: null,
    }),
    // The same object is returned on each call, so a test sees the changes the navigation made to
    // it.
    marketing: () => marketing,
    message: () => message,
    clickTracker: vi.fn(async () => {}),
    launcher: {
      decide: (link) => {
        const scheme = /^(https|mailto|tel):/.exec(link)?.[1];
        if (scheme === undefined) return { kind: 'refused', reason: 'not allowed' };
        return scheme === 'https'
          ? { kind: 'web', url: link, inHouse: false }
          : { kind: 'platform', url: link, scheme: scheme as 'tel' | 'mailto' };
      },
      launch: vi.fn(async () => true),
    },
    supportSiteBase: 'https://support.orvia.example/s/',
    showBrokenLink: vi.fn(async (_nav, _message, done: () => void) => done()),
    ...overrides,
  };
  return { navigation: new NavigationUtil(parts), parts, marketing, message, analytics, lines };
}

/** Lets pushes settle without awaiting the pushed routes' pops. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reRouteFullScreen', () => {
  // The push in its wire form, as JSON text with snake_case keys; the ticket case expects
  // `auth_tag` to arrive as `authTag`.
  const ticketPush = JSON.stringify({
    notification_push_data: { cpm: { content: 'c', iv: 'v', auth_tag: 't' } },
  });
  // A row without `toggles` passes undefined, so `util` falls back to both toggles on. `top` is
  // the name and arguments expected on top of the stack at the end.
  it.each([
    {
      name: 'updates at a timestamp',
      route: 'updates',
      args: { messageTimestamp: '1700' },
      top: ['MessageRoute', { highlightedMessageTimestamp: '1700', threadType: 'updates' }],
    },
    {
      name: 'support with the toggle off',
      route: 'support',
      args: { channelUrl: 'c1' },
      toggles: { support: false, tickets: true },
      top: [
        'MaintenanceRoute',
        {
          isFullScreen: true,
          title: 'Orvia Support Chat',
          description: 'Orvia support is currently under\n maintenance. Please try again later.',
        },
      ],
    },
    {
      name: 'history with the toggle off',
      route: 'history',
      args: {},
      toggles: { support: false, tickets: true },
      top: ['MaintenanceRoute', expect.objectContaining({ title: 'Orvia Support Chat' })],
    },
    {
      name: 'history with the toggle on',
      route: 'history',
      args: {},
      top: ['SupportHomeRoute', {}],
    },
    {
      name: 'support on, a "NULL" channel',
      route: 'support',
      args: { channelUrl: 'NULL' },
      top: [
        'ChatRoute',
        { channelUrl: null, chatSupportIntent: 'customerSupport', isFromDeeplink: true },
      ],
    },
    {
      name: 'tickets with the toggle off',
      route: 'tickets',
      args: { ticketId: 'T1' },
      toggles: { support: true, tickets: false },
      top: [
        'MaintenanceRoute',
        {
          isFullScreen: true,
          title: 'Tickets',
          description:
            'Orvia Support Tickets is currently under\n maintenance. Please try again later.',
        },
      ],
    },
    {
      name: 'tickets with "null"',
      route: 'tickets',
      args: { ticketId: 'null' },
      top: ['TicketDashboardRoute', null],
    },
    {
      name: 'a ticket with its push',
      route: 'tickets',
      args: { ticketId: 'T1', payload: ticketPush },
      top: [
        'TicketDetailsRoute',
        { ticketId: 'T1', encryptedContent: { content: 'c', iv: 'v', authTag: 't' } },
      ],
    },
    {
      name: 'a ticket with an unreadable push',
      route: 'tickets',
      args: { ticketId: 'T1', payload: '{oops' },
      top: ['TicketDetailsRoute', { ticketId: 'T1' }],
    },
    {
      name: 'marketing stays home',
      route: 'marketing',
      args: {},
      top: ['MessageHomeRoute', { isFullScreenEngine: true }],
    },
  ])('$name', async ({ route, args, toggles, top }) => {
    const nav = navigator();
    // Not awaited, since the promise stays pending for as long as the pushed page is open.
    void util({}, toggles).navigation.reRouteFullScreen(route, args, nav);
    await settle();
    expect(stack(nav).at(-1)).toEqual(top);
  });

  it('opens a dedup chat when the channel metadata says so', async () => {
    const nav = navigator();
    const { navigation } = util({
      fetchChannelMetadata: async () => ({
        sessionId: null,
        caseId: null,
        caseNumber: null,
        intent: 'account_deduplication',
      }),
    });
    // The metadata's "account_deduplication" has to reach the chat as the intent "dedup"; the two
    // names differ on purpose of the mapping in `intentOf`.
    void navigation.reRouteFullScreen('support', { channelUrl: 'c1' }, nav);
    await settle();
    expect(stack(nav).at(-1)).toEqual([
      'ChatRoute',
      { channelUrl: 'c1', chatSupportIntent: 'dedup', isFromDeeplink: true },
    ]);
  });

  it('falls back to the chat by its URL when the metadata fails', async () => {
    const nav = navigator();
    // A rejected fetch stands for a channel whose metadata can't be read; the user must still land
    // in a chat.
    const { navigation, lines } = util({
      fetchChannelMetadata: () => Promise.reject(new Error('no chat')),
    });
    void navigation.reRouteFullScreen('support', { channelUrl: 'c1' }, nav);
    await settle();
    // The fallback carries the URL alone, with neither an intent nor the deep-link mark, which
    // sets it apart from the normal push.
    expect(stack(nav).at(-1)).toEqual(['ChatRoute', { channelUrl: 'c1' }]);
    expect(lines).toEqual(['[navigation_util] reRouteFullScreen_switch-inboxSupportRoute error']);
  });

  it('leaves marketing full screen once the settings page is popped', async () => {
    const nav = navigator();
    const { navigation, marketing } = util();
    // The promise is kept because the step under test runs after the page closes.
    const routed = navigation.reRouteFullScreen('manageNotifications', {}, nav);
    await settle();
    expect(stack(nav).at(-1)).toEqual(['ManageNotificationRoute', { isFromNativeSettings: true }]);
    // Guards the order: leaving full screen while the settings page is still open would be too
    // early.
    expect(marketing.changeIsFullScreen).not.toHaveBeenCalled();
    // Popping settles the push inside `reRouteFullScreen`, which then goes on to change the
    // marketing state.
    nav.pop();
    await routed;
    expect(marketing.changeIsFullScreen).toHaveBeenCalledWith(false);
  });
});

describe('onClickNavigation', () => {
  it('opens an https link of a call to action in the host web view with its event attributes', async () => {
    const { navigation, parts, marketing } = util();
    const done = vi.fn();
    // The spaces around the link check that it is trimmed before it is sorted and opened.
    await navigation.onClickNavigation(done, navigator(), ' https://orvia.example/promo ', {
      sender: 'marketing',
      ctaNotifId: 'n1',
      ctaNotifAction: 'open',
      ctaNotifType: 'marketing',
    });
    // The attributes are compared as one string, so the order of the keys in the JSON counts as
    // well as their values.
    expect(parts.channel.showWebView).toHaveBeenCalledWith(
      'https://orvia.example/promo',
      '{"target":"marketing","action":"open","notification_id":"n1"}',
    );
    expect(marketing).toMatchObject({ reloadOnResume: false, leftForLink: true });
    expect(done).toHaveBeenCalledOnce();
  });

  // Attributes need both the notification id and the action. The first row has the id alone and
  // the second has neither, so both send undefined.
  it.each([
    ['without both ids', { ctaNotifId: 'n1' }, undefined],
    ['from a message', { sender: 'message' as const }, undefined],
  ])('sends no event attributes %s', async (_, options, attributes) => {
    const { navigation, parts } = util();
    await navigation.onClickNavigation(() => {}, navigator(), 'https://orvia.example', options);
    expect(parts.channel.showWebView).toHaveBeenCalledWith('https://orvia.example', attributes);
  });

  it('opens a support article in the support web view with the rest of the link', async () => {
    const { navigation, parts } = util();
    const done = vi.fn();
    await navigation.onClickNavigation(
      done,
      navigator(),
      'https://support.orvia.example/s/article/fees',
    );
    expect(parts.channel.showSupportWebViewWithParams).toHaveBeenCalledWith('article/fees');
    expect(parts.channel.showWebView).not.toHaveBeenCalled();
    // Support links return without running `done`, unlike links opened through the host's web
    // view.
    expect(done).not.toHaveBeenCalled();
  });

  it('refuses a link the policy does not open: the failure event, then the broken-link modal', async () => {
    const { navigation, parts, analytics } = util();
    const done = vi.fn();
    await navigation.onClickNavigation(done, navigator(), 'javascript:alert(1)', {
      sender: 'marketing',
      ctaNotifId: 'n1',
      ctaNotifAction: 'open',
      ctaNotifType: 'marketing',
    });
    // The logger takes the action first, then the id, then the link; the `marketing` type selects
    // this method over the other two.
    expect(analytics.logMessagesMarketingNotifCtaFailed).toHaveBeenCalledWith(
      'open',
      'n1',
      'javascript:alert(1)',
    );
    // `done` is handed to the modal instead of being called directly, so it runs when the modal
    // closes.
    expect(parts.showBrokenLink).toHaveBeenCalledWith(
      expect.anything(),
      "This page you're trying to view appears to be broken or no longer available.",
      done,
    );
    expect(parts.channel.showWebView).not.toHaveBeenCalled();
  });

  it('hands a mail address to the platform', async () => {
    const { navigation, parts } = util();
    await navigation.onClickNavigation(() => {}, navigator(), 'mailto:help@orvia.example');
    // The policy calls this link `platform`, not `web`, so it goes through the launcher and not to
    // the host's web view.
    expect(parts.launcher.launch).toHaveBeenCalledWith('mailto:help@orvia.example');
  });

  it.each([
    [
      'updates: back to the root, then the thread',
      'tindro://inbox?route=updates&messageTimestamp=1700',
      [
        ['MessageHomeRoute', { isFullScreenEngine: true }],
        ['MessageRoute', { highlightedMessageTimestamp: '1700', threadType: 'updates' }],
      ],
    ],
    [
      'an unknown route: back to the root only',
      'tindro://inbox?route=settings',
      [['MessageHomeRoute', { isFullScreenEngine: true }]],
    ],
    [
      'settings without popping',
      'tindro://inbox?route=manageNotifications',
      [
        ['MessageHomeRoute', { isFullScreenEngine: true }],
        ['TicketDashboardRoute', null],
        ['ManageNotificationRoute', { isFromNativeSettings: false }],
      ],
    ],
  ])('routes an inbox link, %s', async (_, link, want) => {
    const nav = navigator();
    // A second page above the home makes popping visible: it is gone after the first two links and
    // still there after the settings link.
    void nav.push('TicketDashboardRoute');
    const { navigation, parts } = util();
    const done = vi.fn();
    // Not awaited because two of the three links push a page that stays open.
    void navigation.onClickNavigation(done, nav, link);
    await settle();
    expect(stack(nav)).toEqual(want);
    expect(parts.channel.showWebView).not.toHaveBeenCalled();
  });

  it('marks a given notification clicked first', async () => {
    const { navigation, parts } = util();
    // The stubbed tracker reads nothing from the notification, so a partial one is cast into
    // place.
    const notification = { id: 'n1', channelUrl: 'notification_107_updates' } as never;
    await navigation.onClickNavigation(() => {}, navigator(), 'https://orvia.example', {
      notificationMessage: notification,
    });
    expect(parts.clickTracker).toHaveBeenCalledWith(notification);
  });
});
