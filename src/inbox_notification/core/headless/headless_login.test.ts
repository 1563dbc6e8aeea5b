/*
 * Exercises the badge push that follows an unread report, with the real badge controller and
 * method channel running on a fake host. A report goes from HeadlessLogin through pushBadge to the
 * controller, which reads its counts from stubbed sources and sends a map to the host. The tests
 * then inspect that map, the controller's state and the logged lines. The counts inside the report
 * itself must have no influence.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  authRepositoryStub,
  badgeModelOf,
  lineKeepingCrashMonitoring,
} from '../../../../test_support/inbox_engine_on_fakes';
import { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import { Result } from '../../commons/utils/result';
import { NotificationIconCubit } from '../../features/notification_icon/notification_icon_cubit';
import { HeadlessLogin } from './headless_login';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost({ updateNativeUnreadCount: null });
});
afterEach(() => host.close());

interface BadgeSources {
  readonly readUnreadCount: () => Promise<number>;
  readonly readUnreadTicketCount: () => Promise<number>;
  readonly readActiveChatUnreadCount: () => Promise<number | null>;
}

let lines: string[] = [];
let crash = lineKeepingCrashMonitoring(lines);
// The list and the crash stub are replaced together, because the stub writes to the list it was
// given; renewing one alone would leave tests reading a list that nobody fills.
beforeEach(() => {
  lines = [];
  crash = lineKeepingCrashMonitoring(lines);
});

/**
 * Builds the whole chain on the current host. Overrides replace single count sources; the defaults
 * are 4 unread messages, 2 unread tickets and null for no active chat.
 */
function headless(overrides: Partial<BadgeSources> = {}) {
  const engine = host.startEngine('runInboxNotification');
  const sources: BadgeSources = {
    readUnreadCount: async () => 4,
    readUnreadTicketCount: async () => 2,
    readActiveChatUnreadCount: async () => null,
    ...overrides,
  };
  const tickets = {
    getTicketUnreadCount: async () =>
      Result.success({ unreadTicketCount: await sources.readUnreadTicketCount() }),
  };
  const support = {
    checkForActiveChatUnreadCount: () => sources.readActiveChatUnreadCount(),
  };
  const cubit = new NotificationIconCubit(
    new TindroMethodChannel(engine),
    {
      getChannelUnreadCount: async () => 0,
      getTotalUnreadMessageCount: async () => badgeModelOf(await sources.readUnreadCount()),
    },
    support,
    tickets,
    {
      supportToggle: () => false,
      chatUser: { currentUserId: () => 'u1', addUserEventHandler: () => {} },
      crash,
    },
  );
  const parts = {
    readSupportToggle: async () => false,
    installSessionHandler: () => {},
    addUserEventHandler: () => {},
    pushBadge: () => cubit.updateNativeUnreadCount(),
    crash,
  };
  // unusedRepository is declared further down, which works because this function runs once the
  // tests start, after the module has been evaluated.
  return { engine, cubit, login: new HeadlessLogin(unusedRepository, parts) };
}

/** The badge reports need no login: every call of it fails. */
const unusedRepository = authRepositoryStub();

/**
 * The channel arguments arrive as a Map, so they are turned into a plain object to compare with
 * the literals below.
 */
const sent = () =>
  host
    .callsToHost('updateNativeUnreadCount')
    .map((call) => [call.channel, Object.fromEntries(call.args as Map<string, unknown>)]);

describe('the headless unread badge', () => {
  it.each([
    ['no counts', {}],
    ['zero counts', { total: 0 }],
    ['large counts', { total: 999, group: 500 }],
  ])('a report with %s sends the counts read afresh', async (_, counts) => {
    const { login, cubit } = headless();
    await login.onTotalUnreadMessageCountChanged(counts);
    // 4 messages and 2 tickets make 6, whatever the report said, even 999. With no active chat,
    // shouldShowUnread stays false despite that count.
    expect(sent()).toEqual([
      [
        'packages/tindro_inbox_notification',
        { unreadCount: 6, hasActiveChat: false, shouldShowUnread: false },
      ],
    ]);
    // The state keeps the message count of 4; the 2 tickets are added just in the number sent to
    // the host.
    expect(cubit.state).toMatchObject({
      kind: 'loaded',
      notificationIconModel: { unreadCount: 4 },
    });
  });

  it.each([
    [
      'an active chat of 3 unread messages',
      3,
      { hasActiveChat: true, shouldShowUnread: true, activeChatUnreadCount: 1 },
    ],
    ['an active chat with nothing unread', 0, { hasActiveChat: true, shouldShowUnread: false }],
  ])('%s', async (_, chatUnread, expected) => {
    const { login } = headless({
      readActiveChatUnreadCount: async () => chatUnread,
      // A negative ticket count must not lower the badge: the total stays 4 where plain addition
      // would give 1.
      readUnreadTicketCount: async () => -3,
    });
    // The 3 unread messages of the active chat are reported as 1, and they are not added to
    // unreadCount. With 0 unread the expected map has no activeChatUnreadCount.
    await login.onTotalUnreadMessageCountChanged({});
    expect(sent()).toEqual([
      ['packages/tindro_inbox_notification', { unreadCount: 4, ...expected }],
    ]);
  });

  it('two reports that overlap each send their own map', async () => {
    const { login } = headless();
    await Promise.all([
      login.onTotalUnreadMessageCountChanged({}),
      login.onTotalUnreadMessageCountChanged({}),
    ]);
    // Overlapping reports are not merged into one push, so two of them give two calls to the host.
    expect(sent()).toHaveLength(2);
  });

  it('a failing count read is logged and reported to no caller; nothing is sent', async () => {
    const { login } = headless({
      readActiveChatUnreadCount: () => Promise.reject(new Error('support down')),
    });
    // The promise must resolve even though a source rejected, because the report comes from an
    // event callback; the log line is the trace that remains.
    await expect(login.onTotalUnreadMessageCountChanged({})).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
    expect(lines).toContain(
      '[notification_icon_cubit] updateNativeUnreadCountWithSupportMethodCall',
    );
  });
});
