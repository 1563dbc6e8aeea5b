/*
 * Pins the exact text that the inbox states and their nested models turn into. The first test
 * compares a table of states with their full text, down to names, order and punctuation. The
 * second covers the one value that must not appear in such text, the session token.
 */
import { describe, expect, it } from 'vitest';
import { SendbirdFailure } from '../core/failures/sendbird_failure';
import { initialHomeTiles } from '../data/models/home_screen_list_tile_model';
import { ALL_TAB } from '../data/models/notification_tab_model';
import { ActionListState } from './action_list/action_list_cubit';
import { OrviaSupportActionListState } from './action_list/orvia_support_action_list_cubit';
import { NotificationIconState } from './notification_icon/notification_icon_cubit';
import { PreferencesState } from './preferences/preferences_cubit';
import { NotificationActionListState } from './stand_ins/inbox_stand_in_cubits';
import { TabState } from './tabs/tab_cubit';

/**
 * The text of the first initial tile, written out by hand so that a change in that tile or in its
 * format is noticed. A missing `customType` prints as `null`, while an empty unread count prints
 * as nothing after its colon.
 */
const UPDATES_TILE =
  'HomeScreenListTileModel(channelName: updates, channelUrl: notification_107_updates, customType: null, ' +
  'channelUnreadCount: , userLastReadTimestamp: 0, icon: lib/src/resources/assets/icons/icon_bell.svg)';

describe('the inbox home states in text', () => {
  // The `toText` calls run while the table is built, before any test starts, so one that throws
  // stops the whole file from being collected instead of failing a single row. In the icon row the
  // model is printed as given: 98 and 2 add up to the `unreadCount` of 100, while `stringCount`
  // stays "99+".
  it.each([
    [ActionListState.toText({ kind: 'firstLoading' }), 'ActionListState.firstLoading()'],
    [
      ActionListState.toText({ kind: 'loaded', actionListTiles: initialHomeTiles.slice(0, 1) }),
      `ActionListState.loaded(actionListTiles: [${UPDATES_TILE}])`,
    ],
    [
      ActionListState.toText({ kind: 'loaded', actionListTiles: [] }),
      'ActionListState.loaded(actionListTiles: [])',
    ],
    [
      ActionListState.toText({ kind: 'error', error: SendbirdFailure.genericMessage('offline') }),
      'ActionListState.error(error: SendbirdFailure.genericMessage(message: offline, code: null))',
    ],
    [
      OrviaSupportActionListState.toText({ unreadCount: 3 }),
      'OrviaSupportActionListState(unreadCount: 3)',
    ],
    [
      NotificationActionListState.toText({ kind: 'initial' }),
      'NotificationActionListState.initial()',
    ],
    [NotificationIconState.toText({ kind: 'initial' }), 'NotificationIconState.initial()'],
    [
      NotificationIconState.toText({
        kind: 'loaded',
        notificationIconModel: {
          stringCount: '99+',
          feedChannelUnreadCount: '98',
          groupChannelUnreadCount: '2',
          unreadCount: 100,
        },
      }),
      'NotificationIconState.loaded(notificationIconModel: NotificationIconModel(stringCount: 99+, ' +
        'feedChannelUnreadCount: 98, groupChannelUnreadCount: 2, unreadCount: 100))',
    ],
    [TabState.toText({ kind: 'initial' }), 'TabState.initial()'],
    [
      TabState.toText({
        kind: 'tabsLoaded',
        tabs: [ALL_TAB, { label: 'Credit Card', key: 'credit_card' }],
      }),
      'TabState.tabsLoaded(tabs: [NotificationTabModel(label: All, key: ), ' +
        'NotificationTabModel(label: Credit Card, key: credit_card)])',
    ],
    [PreferencesState.toText({ kind: 'ready' }), 'PreferencesState.ready(sessionToken: null)'],
  ])('%s', (text, expected) => {
    // The `%s` in the title is filled with the text itself, so a failing row is named by what the
    // state produced.
    expect(text).toBe(expected);
  });

  it('keeps the session token out of its text, telling only that there is one', () => {
    // The preferences row above has no token and prints `null`; here a 15-character token prints
    // as four dots. The comparison is exact, so neither part of the token nor its length can slip
    // into the text.
    const text = PreferencesState.toText({ kind: 'ready', sessionToken: 'cust-42.session' });
    expect(text).toBe('PreferencesState.ready(sessionToken: ••••)');
  });
});
