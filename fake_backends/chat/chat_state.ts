import type { WebSocket } from 'ws';
import { stateKey } from '../customer_state';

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
}

export interface FakeFeedNotification {
  readonly message_id: number;
  readonly category_id: number;
  readonly title: string;
}

export interface FakeFeed {
  readonly channel_url: string;
  readonly custom_type: ChatFeedType;
  /** Numbered from 1. */
  readonly categories: readonly { readonly id: number; readonly name: string }[];
  readonly notifications: FakeFeedNotification[];
  unread: number;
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

function feed(type: ChatFeedType): FakeFeed {
  return {
    channel_url: `notification_107_${type}`,
    custom_type: type,
    categories: [1, 2, 3].map((id) => ({ id, name: `${type} ${id}` })),
    notifications: [],
    unread: 0,
  };
}

export const chatUserKey = stateKey<FakeChatUser>('chat.user', () => ({
  issuedTokens: new Map(),
  sessionKeys: new Set(),
  userId: null,
  feeds: {
    updates: feed('updates'),
    transactions: feed('transactions'),
    marketing: feed('marketing'),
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
