import type { WebSocket } from 'ws';
import { stateKey } from '../customer_state';
import { manilaDateTime } from '../manila_day';

/** The feeds each chat user has, by custom type. */
export const CHAT_FEED_TYPES = ['updates', 'transactions', 'marketing'] as const;
export type ChatFeedType = (typeof CHAT_FEED_TYPES)[number];

export interface FakeGroupChannel {
  readonly url: string;
  readonly name: string;
  readonly custom_type: string;
  readonly is_discoverable: boolean;
  readonly member_ids: readonly string[];
  readonly operator_ids: readonly string[];
  unread: number;
  is_frozen: boolean;
  readonly created_at: number;
  my_last_read: number;
  /** The channel's metadata, by key. */
  metadata?: Record<string, string>;
}

export interface FakeChatMessage {
  readonly message_id: number;
  readonly channel_url: string;
  readonly kind: 'user' | 'file';
  readonly message: string;
  readonly custom_type: string | null;
  readonly data: string | null;
  readonly file_path: string | null;
  readonly sending_status: string;
  readonly sender_id: string;
  readonly created_at: number;
  readonly file_url: string | null;
  readonly file_type: string | null;
}

export interface FakeFeedNotification {
  readonly notification_id: string;
  readonly message_id: number;
  /** The category's id; one with no category of that id stands for a category the feed lost. */
  readonly category_id: number;
  readonly created_at: number;
  readonly sub_type: number;
  /** The notification's data as the service keeps it: JSON text, or not. */
  readonly sub_data: string;
  readonly title: string;
}

export interface FakeFeedCategory {
  readonly id: number;
  readonly name: string;
}

export interface FakeFeed {
  readonly channel_url: string;
  readonly custom_type: ChatFeedType;
  readonly categories: FakeFeedCategory[];
  /** Newest first. */
  readonly notifications: FakeFeedNotification[];
  unread: number;
  my_last_read: number;
  /** Notification ids reported viewed and clicked, in order. */
  readonly viewed: string[];
  readonly clicked: string[];
}

/** The category names of each feed, ids numbered from the feed's first. */
const FEED_CATEGORIES: Readonly<
  Record<ChatFeedType, { readonly first: number; readonly names: readonly string[] }>
> = {
  updates: { first: 1, names: ['up-account', 'up-advisory', 'up-orvia-101', 'up-rewards'] },
  transactions: {
    first: 11,
    names: ['ts-wallet', 'ts-savings', 'ts-credit', 'ts-crypto', 'ts-credit-card'],
  },
  marketing: { first: 21, names: ['mk-promos'] },
};

/** A category id no category of the feeds has. */
export const UNNAMED_CATEGORY_ID = 99;

/**
 * When the seeded notifications were sent: the newest at 22:00 in Manila two
 * days before the day the fakes start, each older one a minute before. A test
 * run gives the fakes and its tests one start (`FAKE_BACKENDS_SEEDED_AT`), so
 * both read the same day even when they load on either side of midnight; the dev
 * host's page, which reads these tables too, has no `process`.
 */
export const SEEDED_NEWEST_AT = Date.parse(
  manilaDateTime(
    new Date(Number(globalThis.process?.env.FAKE_BACKENDS_SEEDED_AT) || Date.now()),
    { days: -2 },
    '22:00:00',
  ),
);

/** The newest seeded thread notification; each older one a minute before. */
export const THREAD_NEWEST_AT = SEEDED_NEWEST_AT + 3_600_000;

/** The transactions feed's seeded notifications: 25 over three pages. */
export const SEEDED_TRANSACTIONS = 25;

/** The layout each feed's plain notifications use: one the inbox draws, with one call to action. */
const FEED_TEMPLATE_KEYS: Readonly<Record<ChatFeedType, string>> = {
  updates: 'announcement-1-cta-v1',
  transactions: 'wallet-1-cta-v1',
  marketing: 'shop_sku_merchant_v1',
};

/** What a notification of each feed says under its header. */
export const FEED_BODIES: Readonly<Record<ChatFeedType, string>> = {
  updates: 'Your Orvia account has a new update.',
  transactions: 'You sent ₱100.00 from your Orvia Wallet.',
  marketing: 'Save on wireless earbuds this week.',
};

/** The amount a transaction's notification shows beside its header. */
export const TRANSACTION_AMOUNT = '-₱100.00';

/** The header of a feed's `number`th seeded notification. */
const FEED_TITLES: Readonly<Record<ChatFeedType, (number: number) => string>> = {
  updates: (number) => `Update ${number}`,
  transactions: (number) => `Transfer ${number}`,
  marketing: (number) => `Promo ${number}`,
};

/**
 * A transaction's layout and body by the kind its category names (the
 * category's name after "ts-"): each tells what moved where.
 */
const TRANSACTION_KINDS: Readonly<
  Record<string, { readonly templateKey: string; readonly body: string }>
> = {
  wallet: { templateKey: 'wallet-1-cta-v1', body: FEED_BODIES.transactions },
  savings: {
    templateKey: 'savings-1-cta-v1',
    body: 'You deposited ₱100.00 to your Orvia Savings.',
  },
  credit: { templateKey: 'credit-1-cta-v1', body: 'You paid ₱100.00 toward your Orvia loan.' },
  crypto: { templateKey: 'crypto-1-cta-v1', body: 'You bought ₱100.00 of Bitcoin.' },
  'credit-card': {
    templateKey: 'credit-card-1-cta-v1',
    body: 'You paid ₱100.00 with your Orvia credit card.',
  },
};

/** The layout and body of a notification of `feed` in category `categoryId`. */
function spielOf(feed: ChatFeedType, categoryId: number | undefined) {
  const plain = { templateKey: FEED_TEMPLATE_KEYS[feed], body: FEED_BODIES[feed] };
  if (feed !== 'transactions' || categoryId === undefined) return plain;
  const { first, names } = FEED_CATEGORIES.transactions;
  const kind = names[categoryId - first]?.replace(/^ts-/, '');
  return (kind === undefined ? undefined : TRANSACTION_KINDS[kind]) ?? plain;
}

/**
 * A notification's data as JSON text: the feed's layout with a header, a body
 * and a call to action; a transaction's layout and body follow its category.
 */
export function feedSubData(feed: ChatFeedType, title: string, categoryId?: number): string {
  const { templateKey, body } = spielOf(feed, categoryId);
  return JSON.stringify({
    channel_type: 'feed',
    template_key: templateKey,
    tags: ['inbox'],
    template_variables: {
      header: title,
      body,
      ...(feed === 'transactions' ? { secondary_header: TRANSACTION_AMOUNT } : {}),
      ...(feed === 'marketing'
        ? { label: 'Promo', 'image.url': 'https://images.orvia.example/marketing/earbuds.png' }
        : {}),
      cta_1_label: 'View',
      cta_1_url: 'https://www.orvia.example/inbox',
    },
  });
}

function seeded(feed: ChatFeedType, count: number): FakeFeedNotification[] {
  const { first, names } = FEED_CATEGORIES[feed];
  return Array.from({ length: count }, (_, index) => {
    const number = count - index;
    // The fourth is of a category the feed does not have; the sixth's data is not JSON.
    const category = number === 4 ? UNNAMED_CATEGORY_ID : first + (number % names.length);
    const title = FEED_TITLES[feed](number);
    return {
      notification_id: `${feed}-${number}`,
      message_id: number,
      category_id: category,
      created_at: SEEDED_NEWEST_AT - index * 60_000,
      sub_type: 0,
      sub_data: number === 6 ? 'not json' : feedSubData(feed, title, category),
      title,
    };
  });
}

function feed(type: ChatFeedType, count: number): FakeFeed {
  const { first, names } = FEED_CATEGORIES[type];
  return {
    channel_url: `notification_107_${type}`,
    custom_type: type,
    categories: names.map((name, index) => ({ id: first + index, name })),
    notifications: seeded(type, count),
    unread: 0,
    my_last_read: SEEDED_NEWEST_AT,
    viewed: [],
    clicked: [],
  };
}

/** One fake customer's chat user: the session tokens the communications API issued, and its data. */
export interface FakeChatUser {
  /** The user id each issued session token belongs to. */
  readonly issuedTokens: Map<string, string>;
  readonly sessionKeys: Set<string>;
  userId: string | null;
  readonly feeds: Record<ChatFeedType, FakeFeed>;
  readonly channels: Map<string, FakeGroupChannel>;
  readonly messages: FakeChatMessage[];
  readonly pushTokens: { token: string; type: string }[];
  readonly typing: string[];
  /** The next call (but a control call) fails with this. */
  nextFailure: { code: number; message: string; status: number } | null;
  readonly sockets: Set<WebSocket>;
}

export const chatUserKey = stateKey<FakeChatUser>('chat.user', () => ({
  issuedTokens: new Map(),
  sessionKeys: new Set(),
  userId: null,
  feeds: {
    updates: feed('updates', 3),
    transactions: feed('transactions', SEEDED_TRANSACTIONS),
    marketing: feed('marketing', 2),
  },
  channels: new Map(),
  messages: [],
  pushTokens: [],
  typing: [],
  nextFailure: null,
  sockets: new Set(),
}));

/** Tells the user's open sockets the new unread totals. */
export function announceUnread(user: FakeChatUser): void {
  const counts: Record<string, number> = {
    group_channel: [...user.channels.values()].reduce((sum, c) => sum + c.unread, 0),
  };
  for (const type of CHAT_FEED_TYPES) counts[type] = user.feeds[type].unread;
  const event = JSON.stringify({ type: 'unread_count_changed', counts });
  for (const socket of user.sockets) socket.send(event);
}

/** The feed channel as the service answers it, with the user's counts. */
export function feedChannelWire(feed: FakeFeed) {
  return {
    url: feed.channel_url,
    name: feed.custom_type,
    unread_message_count: feed.unread,
    my_last_read: feed.my_last_read,
    categories: feed.categories.map((category) => ({
      id: category.id,
      custom_type: String(category.id),
      name: category.name,
      is_default: false,
    })),
  };
}

export function notificationWire(feed: FakeFeed, notification: FakeFeedNotification) {
  return {
    notification_id: notification.notification_id,
    channel_url: feed.channel_url,
    custom_type: String(notification.category_id),
    created_at: notification.created_at,
    extended_message: { sub_type: notification.sub_type, sub_data: notification.sub_data },
  };
}

/** Tells the user's open sockets that the feed changed. */
export function announceFeed(user: FakeChatUser, feed: FakeFeed): void {
  const event = JSON.stringify({ type: 'feed_changed', channel: feedChannelWire(feed) });
  for (const socket of user.sockets) socket.send(event);
}

/** The group channel as the service answers it, with its newest message. */
export function groupChannelWire(user: FakeChatUser, channel: FakeGroupChannel) {
  const last = user.messages
    .filter((message) => message.channel_url === channel.url)
    .reduce<FakeChatMessage | null>(
      (newest, message) =>
        newest === null || message.created_at >= newest.created_at ? message : newest,
      null,
    );
  return { ...channel, ...(last === null ? {} : { last_message: last }) };
}

/** Tells the user's open sockets that a group channel changed, or was frozen. */
export function announceChannel(
  user: FakeChatUser,
  type: 'channel_changed' | 'channel_frozen',
  channel: FakeGroupChannel,
): void {
  const event = JSON.stringify({ type, channel: groupChannelWire(user, channel) });
  for (const socket of user.sockets) socket.send(event);
}
