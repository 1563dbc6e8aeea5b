/*
 * Pins the exact JSON that the inbox's analytics calls hand to the channel. A fake channel parses
 * and keeps what is sent, and the tables run one logger method per row and compare the whole list,
 * so an extra or missing event fails as well as a wrong attribute. The rest holds the support
 * chat's milestone names in their order and follows one of them through the support logger, which
 * sends by way of the same analytics logger.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsLogger } from './analytics_logger';
import { AnalyticsSupportActions } from './analytics_support_actions';
import { AnalyticsSupportLogger } from './analytics_support_logger';

/**
 * Builds a logger over a fake channel with fresh arrays, so no row sees another's events. The
 * texts are parsed before they are kept, which leaves the comparisons independent of key order.
 */
function logger() {
  const sent: unknown[] = [];
  const lines: string[] = [];
  const analytics = new AnalyticsLogger({
    // An async function runs synchronously up to its first await, and this one has none, so an
    // event is in the array as soon as send is called and the tests need not wait.
    send: async (text) => {
      sent.push(JSON.parse(text));
    },
    debugLog: (line) => lines.push(line),
  });
  return { analytics, sent, lines };
}

/**
 * A row's call, applied to the logger made for that row; the satisfies clauses below use this type
 * to give each arrow's parameter its type.
 */
type Call = (analytics: AnalyticsLogger) => void;

describe('the inbox analytics events', () => {
  // The expected attributes tell {} from null: the two screen views pass an empty object and send
  // {}, while the marketing section view and the try-again tap pass nothing and send null. The
  // viewed calls take id, tag, template type in that order, and the differing values in the rows
  // show up a swap, as 'promo' must arrive under tag and 'IMAGE' under notification_template_type.
  it.each([
    [(a) => a.logMessagesUpdatesScreenViewed(), 'MESSAGES_UPDATES_SCREEN_VIEWED', {}],
    [
      (a) => a.logMessagesUpdatesTabTapped('All'),
      'MESSAGES_UPDATES_TAB_TAPPED',
      { tab_name: 'All' },
    ],
    [
      (a) => a.logMessagesUpdatesScreenLoadFailed('boom'),
      'MESSAGES_UPDATES_SCREEN_LOAD_FAILED',
      { error_message: 'boom' },
    ],
    [
      (a) => a.logMessagesUpdatesNotifViewed('n1', 'promo', 'IMAGE'),
      'MESSAGES_UPDATES_NOTIF_VIEWED',
      { notification_id: 'n1', notification_template_type: 'IMAGE', tag: 'promo' },
    ],
    [
      (a) => a.logMessagesUpdatesNotifCtaTapped('open', 'n1', 'https://x.example'),
      'MESSAGES_UPDATES_NOTIF_CTA_TAPPED',
      { action: 'open', notification_id: 'n1', url: 'https://x.example' },
    ],
    [
      (a) => a.logMessagesUpdatesNotifCtaFailed('open', 'n1', 'u'),
      'MESSAGES_UPDATES_NOTIF_CTA_FAILED',
      { action: 'open', notification_id: 'n1', url: 'u' },
    ],
    [(a) => a.logMessagesTransactionsScreenViewed(), 'MESSAGES_TRANSACTIONS_SCREEN_VIEWED', {}],
    [
      (a) => a.logMessagesTransactionsTabTapped('Cash in'),
      'MESSAGES_TRANSACTIONS_TAB_TAPPED',
      { tab_name: 'Cash in' },
    ],
    [
      (a) => a.logMessagesTransactionsScreenLoadFailed('e'),
      'MESSAGES_TRANSACTIONS_SCREEN_LOAD_FAILED',
      { error_message: 'e' },
    ],
    [
      (a) => a.logMessagesTransactionsNotifViewed('n2', 't', 'TEXT'),
      'MESSAGES_TRANSACTIONS_NOTIF_VIEWED',
      { notification_id: 'n2', notification_template_type: 'TEXT', tag: 't' },
    ],
    [
      (a) => a.logMessagesTransactionsNotifCtaTapped('a', 'n2', 'u'),
      'MESSAGES_TRANSACTIONS_NOTIF_CTA_TAPPED',
      { action: 'a', notification_id: 'n2', url: 'u' },
    ],
    [
      (a) => a.logMessagesTransactionsNotifCtaFailed('a', 'n2', 'u'),
      'MESSAGES_TRANSACTIONS_NOTIF_CTA_FAILED',
      { action: 'a', notification_id: 'n2', url: 'u' },
    ],
    [(a) => a.logMarketingSectionViewed(), 'MESSAGES_MARKETING_SECTION_LOADED', null],
    [
      (a) => a.logMarketingSectionLoadFailed('e'),
      'MESSAGES_MARKETING_SECTION_LOAD_FAILED',
      { error_message: 'e' },
    ],
    [
      (a) => a.logMessagesMarketingNotifViewed('m1', 'CAROUSEL'),
      'MESSAGES_MARKETING_NOTIF_VIEWED',
      { notification_id: 'm1', notification_template_type: 'CAROUSEL' },
    ],
    [
      (a) => a.logMessagesMarketingNotifCtaTapped('a', 'm1', 'u'),
      'MESSAGES_MARKETING_NOTIF_CTA_TAPPED',
      { action: 'a', notification_id: 'm1', url: 'u' },
    ],
    [
      (a) => a.logMessagesMarketingNotifCtaFailed('a', 'm1', 'u'),
      'MESSAGES_MARKETING_NOTIF_CTA_FAILED',
      { action: 'a', notification_id: 'm1', url: 'u' },
    ],
    [
      (a) => a.logActionTileListLoaded(['Support', 'Tickets']),
      'MESSAGES_ACTION_LIST_TILES_LOADED',
      { loaded_tiles: 'Support, Tickets' },
    ],
    [
      (a) => a.logActionTileListLoadFailed('e'),
      'MESSAGES_ACTION_LIST_TILES_LOAD_FAILED',
      { error_message: 'e' },
    ],
    [
      (a) => a.logActionTile(true, 'Support'),
      'MESSAGES_ACTION_TILE_TAPPED',
      { has_unread: true, tile_name: 'Support' },
    ],
    [(a) => a.logErrorTryAgainButtonTapped(), 'MESSAGES_ERROR_TRY_AGAIN_BUTTON_CLICKED', null],
  ] satisfies ReadonlyArray<readonly [Call, string, unknown]>)(
    '%#: sends %s with its attributes',
    (call, eventName, attributes) => {
      const { analytics, sent, lines } = logger();
      call(analytics);
      expect(sent).toEqual([{ event_name: eventName, attributes }]);
      // The debug line carries the event's JSON after a fixed opening, with event_name as its
      // first key.
      expect(lines[0]).toMatch(/^Analytics event sent: \{"event_name":/);
    },
  );

  // Blank means null, the empty text or the literal text "null", and the rows spread these over
  // tab names and CTA addresses. The action and id are given in the CTA rows, so the address alone
  // is what holds the event back.
  it.each([
    [(a) => a.logMessagesUpdatesTabTapped(null)],
    [(a) => a.logMessagesUpdatesTabTapped('')],
    [(a) => a.logMessagesTransactionsTabTapped('null')],
    [(a) => a.logMessagesUpdatesNotifCtaTapped('open', 'n1', 'null')],
    [(a) => a.logMessagesTransactionsNotifCtaFailed('open', 'n1', null)],
    [(a) => a.logMessagesMarketingNotifCtaTapped('open', 'n1', '')],
  ] satisfies ReadonlyArray<readonly [Call]>)(
    '%#: sends nothing for a blank name or address',
    (call) => {
      const { analytics, sent } = logger();
      call(analytics);
      expect(sent).toEqual([]);
    },
  );
});

describe('the support chat milestones', () => {
  // Object.entries keeps the insertion order of text keys, so this fails when a milestone is moved
  // as well as when one is renamed, added or dropped.
  it('names the actions in order, each with its event', () => {
    expect(Object.entries(AnalyticsSupportActions)).toEqual([
      ['startChatBotConversation', 'CHAT_SUPPORT_START_CHAT_BOT_CONVERSATION'],
      ['chatBotOpeningMessageReceived', 'CHAT_SUPPORT_CHAT_BOT_OPENING_MESSAGE_RECEIVED'],
      ['userFirstResponse', 'CHAT_SUPPORT_USER_FIRST_RESPONSE'],
      ['escalationStart', 'CHAT_SUPPORT_ESCALATION_START'],
      ['endedByCustomerChatbot', 'CHAT_SUPPORT_ENDED_BY_CUSTOMER_CHATBOT'],
      ['endedByChatbot', 'CHAT_SUPPORT_ENDED_BY_CHATBOT'],
      ['endedDueToTimeoutChatbot', 'CHAT_SUPPORT_ENDED_DUE_TO_TIMEOUT_CHATBOT'],
      ['endedInQueueCustomerTriggered', 'CHAT_SUPPORT_ENDED_IN_QUEUE_CUSTOMER_TRIGGERED'],
      ['endedInQueueTicketFiled', 'CHAT_SUPPORT_ENDED_IN_QUEUE_TICKET_FILED'],
      ['agentJoined', 'CHAT_SUPPORT_AGENT_JOINED'],
      ['endedDueToTimeoutLiveAgent', 'CHAT_SUPPORT_ENDED_DUE_TO_TIMEOUT_LIVE_AGENT'],
      ['endedByCustomerLiveAgent', 'CHAT_SUPPORT_ENDED_BY_CUSTOMER_LIVE_AGENT'],
      ['endedByAgent', 'CHAT_SUPPORT_ENDED_BY_AGENT'],
    ]);
  });

  // The milestone's key, not its event name, goes out as the action attribute: 'agentJoined' sends
  // the event CHAT_SUPPORT_AGENT_JOINED with action 'agentJoined'.
  it('logs an action with the channel and the action name', () => {
    const { analytics, sent } = logger();
    AnalyticsSupportLogger.logChatSupportEvent(analytics, 'agentJoined', 'sendbird_group_1');
    expect(sent).toEqual([
      {
        event_name: 'CHAT_SUPPORT_AGENT_JOINED',
        attributes: { channel_url: 'sendbird_group_1', action: 'agentJoined' },
      },
    ]);
  });
});
