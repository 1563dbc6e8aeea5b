/*
 * Covers the decisions behind a home tile: its place in the group, the page for its channel URL
 * and the support switch, the effects of a tap, and the label for an unread count. The fakes of
 * the tap test write to one shared list, so it checks the order of trace, event and page as well
 * as their values.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HomeScreenListTileModel } from '../../data/models/home_screen_list_tile_model';
import {
  type ActionTileDestination,
  actionTileDestination,
  actionTilePlace,
  onActionTileTapped,
  viewMessageText,
} from './action_tile_tap';

describe('actionTilePlace', () => {
  // A count of 1 has to be tested before index 0, or a lone tile would be "top". With two tiles,
  // index 1 is already the last, so there is no "middle".
  it.each([
    [0, 1, 'solo'],
    [0, 3, 'top'],
    [1, 3, 'middle'],
    [2, 3, 'bottom'],
    [1, 2, 'bottom'],
  ] as const)('tile %i of %i is %s', (index, count, place) => {
    expect(actionTilePlace(index, count)).toBe(place);
  });
});

describe('actionTileDestination', () => {
  // The URLs mix underscores and hyphens, and both spellings must give the same channel type. The
  // marketing URL has no case of its own and falls to the transactions thread with a null trace.
  it.each<[string, boolean, ActionTileDestination]>([
    [
      'notification_107_updates',
      true,
      { page: 'message', threadType: 'updates', trace: 'inbox-updates-ttd' },
    ],
    [
      'notification-107-transactions',
      true,
      { page: 'message', threadType: 'transactions', trace: 'inbox-transactions-ttd' },
    ],
    ['notification_107_orvia-support', true, { page: 'supportHome' }],
    [
      'notification_107_orvia_support',
      false,
      {
        page: 'maintenance',
        title: 'Orvia Support Chat',
        description: 'Orvia support is currently under\n maintenance. Please try again later.',
      },
    ],
    [
      'notification_107_marketing',
      true,
      { page: 'message', threadType: 'transactions', trace: null },
    ],
  ])('%s (support %s) opens %j', (url, support, destination) => {
    expect(actionTileDestination(url, support)).toEqual(destination);
  });
});

describe('onActionTileTapped', () => {
  it.each([
    ['3', true],
    ['', false],
  ])(
    'with the unread count "%s" sends has_unread %s after the trace, before the page',
    async (count, unread) => {
      const order: string[] = [];
      // Holds just the three fields that a tap reads, hence the cast to the full model.
      const tile = {
        channelName: 'transactions',
        channelUrl: 'notification_107_transactions',
        channelUnreadCount: count,
      } as HomeScreenListTileModel;
      await onActionTileTapped(tile, {
        traces: { startTrace: vi.fn(async (name: string) => void order.push(`trace ${name}`)) },
        analytics: {
          logActionTile: (hasUnread, name) => order.push(`tapped ${hasUnread} ${name}`),
        },
        orviaSupportToggle: true,
        open: async (destination) => order.push(`open ${destination.page}`),
      });
      expect(order).toEqual([
        'trace inbox-transactions-ttd',
        `tapped ${unread} transactions`,
        'open message',
      ]);
    },
  );
});

describe('viewMessageText', () => {
  // The plural is chosen from the digits alone: "99+" is read as 99, while the shown count keeps
  // its plus sign. The empty text returns before the parsing, which would give NaN for it.
  it.each([
    ['', null, 'all messages'],
    ['1', '1', ' new message'],
    ['2', '2', ' new messages'],
    ['99+', '99+', ' new messages'],
  ])('"%s" reads View %s%s', (count, shown, rest) => {
    expect(viewMessageText(count)).toEqual({ count: shown, rest });
  });
});
