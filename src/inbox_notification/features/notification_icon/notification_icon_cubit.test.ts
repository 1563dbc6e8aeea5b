/*
 * Checks which badge map reaches the host and what state the icon cubit keeps. Each test gets a
 * fresh in-process host, builds a cubit on fake repositories through badge, calls an update method
 * or init, and in most cases reads the recorded host calls back through sent. The cubit talks to
 * the host through a TindroMethodChannel, so the maps compared are what crosses to the host, not
 * the cubit's own arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  badgeModelOf,
  lineKeepingCrashMonitoring,
} from '../../../../test_support/inbox_engine_on_fakes';
import { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import type { TicketUnreadModel } from '../../data/models/ticket_unread_model';
import { NotificationIconCubit } from './notification_icon_cubit';

let host: InProcessHost;
beforeEach(() => {
  // Answers the badge call with null and records it; a new host per test keeps earlier pushes out
  // of the counts.
  host = new InProcessHost({ updateNativeUnreadCount: null });
});
afterEach(() => host.close());

interface Counts {
  readonly feed: number;
  readonly tickets: Result<TicketUnreadModel>;
  /**
   * null stands for no active chat, while 0 is a chat with nothing unread; the two give different
   * hasActiveChat values.
   */
  readonly activeChat: number | null;
  readonly supportToggle?: boolean;
  readonly addUserEventHandler?: () => void;
}

function badge(counts: Counts) {
  const engine = host.startEngine('runInboxNotification');
  const lines: string[] = [];
  // A spy, so a test can check the flag passed to it; the result depends on the feed count alone,
  // whatever the flag.
  const totals = vi.fn(async (_includeGroupChannels: boolean) => badgeModelOf(counts.feed));
  const tickets = { getTicketUnreadCount: async () => counts.tickets };
  const support = { checkForActiveChatUnreadCount: async () => counts.activeChat };
  // Does nothing unless a test supplies its own function, such as one that throws.
  const handlers = vi.fn(counts.addUserEventHandler ?? (() => {}));
  const cubit = new NotificationIconCubit(
    new TindroMethodChannel(engine),
    { getChannelUnreadCount: async () => 0, getTotalUnreadMessageCount: totals },
    support,
    tickets,
    {
      supportToggle: () => counts.supportToggle ?? false,
      chatUser: { currentUserId: () => 'u7', addUserEventHandler: handlers },
      crash: lineKeepingCrashMonitoring(lines),
    },
  );
  return { cubit, lines, totals, handlers };
}

/** The badge maps sent, keys in the order sent. */
const sent = () =>
  host
    .callsToHost('updateNativeUnreadCount')
    .map((call) => [...(call.args as Map<string, unknown>)]);

const tickets = (unreadTicketCount: number) => Result.success({ unreadTicketCount });

describe('the badge map', () => {
  // Negative and unreadable ticket counts add 0: feeds 3 with tickets -2 send 3, and feeds 5 with
  // a failure send 5. The chat of 7 arrives as activeChatUnreadCount 1, since the cubit passes on
  // only whether something is unread. Entries are compared as ordered pairs, so a changed key
  // order fails too.
  it.each([
    {
      name: 'feeds 3, tickets -2, no chat',
      counts: { feed: 3, tickets: tickets(-2), activeChat: null },
      map: [
        ['unreadCount', 3],
        ['hasActiveChat', false],
        ['shouldShowUnread', false],
      ],
    },
    {
      name: 'feeds 0, tickets 4, a chat of 7 unread',
      counts: { feed: 0, tickets: tickets(4), activeChat: 7 },
      map: [
        ['unreadCount', 4],
        ['hasActiveChat', true],
        ['shouldShowUnread', true],
        ['activeChatUnreadCount', 1],
      ],
    },
    {
      name: 'a chat with nothing unread',
      counts: { feed: 2, tickets: tickets(0), activeChat: 0 },
      map: [
        ['unreadCount', 2],
        ['hasActiveChat', true],
        ['shouldShowUnread', false],
      ],
    },
    {
      name: 'tickets that cannot be read count 0',
      counts: {
        feed: 5,
        tickets: Result.failure<TicketUnreadModel>(AppFailure.genericMessage('down')),
        activeChat: null,
      },
      map: [
        ['unreadCount', 5],
        ['hasActiveChat', false],
        ['shouldShowUnread', false],
      ],
    },
  ])('$name', async ({ counts, map }) => {
    const { cubit } = badge(counts);
    await cubit.updateNativeUnreadCount();
    expect(sent()).toEqual([map]);
    // The state keeps the feed model without tickets: in the second case 4 is sent while the state
    // holds the model for 0.
    expect(cubit.state).toEqual({
      kind: 'loaded',
      notificationIconModel: badgeModelOf(counts.feed),
    });
  });

  it.each([true, false])('asks for the support chats exactly when support is %s', async (on) => {
    const { cubit, totals } = badge({
      feed: 1,
      tickets: tickets(0),
      activeChat: null,
      supportToggle: on,
    });
    await cubit.updateNativeUnreadCountWithSupportMethodCall();
    // The toggle's value arrives unchanged as the flag for group channels.
    expect(totals).toHaveBeenCalledWith(on);
  });

  it('takes the active chat count it is given instead of reading one', async () => {
    const { cubit } = badge({ feed: 1, tickets: tickets(0), activeChat: null });
    // The fake repository reports no chat, so the entry can come only from the 2 passed in; it is
    // sent as 1 because the cubit hands over a flag, not the number.
    await cubit.updateNativeUnreadCountWithSupportMethodCall({ activeChatUnreadCountParameter: 2 });
    expect(sent()[0]).toContainEqual(['activeChatUnreadCount', 1]);
  });
});

describe('init', () => {
  it('listens under the user id with "-user-event", then pushes the badge', async () => {
    const { cubit, handlers } = badge({ feed: 1, tickets: tickets(0), activeChat: null });
    await cubit.init();
    // The cubit registers itself as the handler, which is how later count changes reach it.
    expect(handlers).toHaveBeenCalledWith('u7-user-event', cubit);
    expect(sent()).toHaveLength(1);
  });

  it('still pushes the badge when listening fails, logging the failure', async () => {
    const { cubit, lines } = badge({
      feed: 1,
      tickets: tickets(0),
      activeChat: null,
      // Throws synchronously inside init's try block; the push comes after that block and so still
      // runs.
      addUserEventHandler: () => {
        throw new Error('no client');
      },
    });
    await cubit.init();
    expect(lines).toEqual(['[notification_icon_cubit] init failure']);
    expect(sent()).toHaveLength(1);
  });
});
