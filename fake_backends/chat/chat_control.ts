import type { ChatFeedType } from './chat_state';

/** Tests' call of the chat fake's "__fake" paths, as `customer`. */
async function chatControl(baseUrl: string, customer: string, path: string, body?: unknown) {
  const response = await fetch(`${baseUrl}/chat/__fake/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${customer}.chat-control`,
      'Content-Type': 'application/json',
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`The chat fake answered ${path} with ${response.status}`);
  return (await response.json()) as unknown;
}

/** Sets the unread counts of the customer's feeds and group channels, and tells its sockets. */
export async function setChatUnreadCounts(
  baseUrl: string,
  customer: string,
  counts: {
    readonly feeds?: Partial<Record<ChatFeedType, number>>;
    readonly channels?: Record<string, number>;
  },
): Promise<void> {
  await chatControl(baseUrl, customer, 'counts', counts);
}

/** Adds an unread notification to one of the customer's feeds, and tells its sockets. */
export async function injectFeedNotification(
  baseUrl: string,
  customer: string,
  notification: {
    readonly feed: ChatFeedType;
    readonly category_id: number;
    readonly title: string;
  },
): Promise<void> {
  await chatControl(baseUrl, customer, 'notifications', notification);
}

/** Gives the customer the message threads' walk data (see `chat_thread_seed.ts`). */
export async function seedChatThreads(baseUrl: string, customer: string): Promise<void> {
  await chatControl(baseUrl, customer, 'threads', {});
}

/** The customer's next chat call fails with the service's `code`. */
export async function failNextChatCall(
  baseUrl: string,
  customer: string,
  failure: { readonly code: number; readonly message: string; readonly status?: number },
): Promise<void> {
  await chatControl(baseUrl, customer, 'fail-next', failure);
}

/** Drops the customer's open event sockets. */
export async function dropChatSockets(baseUrl: string, customer: string): Promise<void> {
  await chatControl(baseUrl, customer, 'drop-sockets', {});
}

/** Expires the customer's session keys: its next calls are refused until it signs in again. */
export async function expireChatSessions(baseUrl: string, customer: string): Promise<void> {
  await chatControl(baseUrl, customer, 'expire-sessions', {});
}

export interface FakeChatStateView {
  readonly user_id: string | null;
  readonly push_tokens: readonly { readonly token: string; readonly type: string }[];
  readonly typing: readonly string[];
  readonly sockets: number;
  readonly feeds: Readonly<
    Record<
      ChatFeedType,
      {
        readonly unread: number;
        readonly viewed: readonly string[];
        readonly clicked: readonly string[];
      }
    >
  >;
}

/** What the chat fake holds of the customer. */
export async function chatStateOf(baseUrl: string, customer: string): Promise<FakeChatStateView> {
  return (await chatControl(baseUrl, customer, 'state')) as FakeChatStateView;
}

/** The chat session the communications API issues the customer, as the inbox's login asks for it. */
export async function issueChatSession(
  baseUrl: string,
  customer: string,
): Promise<{ readonly token: string; readonly user_id: string }> {
  const response = await fetch(`${baseUrl}/communications/account/sendbird`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ push_token: '', type: 'gcm' }),
  });
  const { session } = (await response.json()) as {
    session: { readonly token: string; readonly user_id: string };
  };
  return session;
}

/** Gives the signed-in customer the seven support chats (see `support_chat_seed.ts`). */
export async function seedChatSupportChats(baseUrl: string, customer: string): Promise<void> {
  await chatControl(baseUrl, customer, 'support-chats', {});
}

/** Freezes a group channel of the customer, or only announces it changed, to its sockets. */
export async function sendChannelEvent(
  baseUrl: string,
  customer: string,
  event: { readonly url: string; readonly type: 'freeze' | 'change' },
): Promise<void> {
  await chatControl(baseUrl, customer, 'channel-event', event);
}

/** Posts a message from `sender_id` to one of the customer's channels, and tells its sockets. */
export async function postChannelMessage(
  baseUrl: string,
  customer: string,
  message: {
    readonly url: string;
    readonly sender_id: string;
    readonly message: string;
    readonly custom_type?: string | null;
    readonly data?: string | null;
  },
): Promise<{ readonly message_id: number; readonly created_at: number }> {
  return (await chatControl(baseUrl, customer, 'channel-message', message)) as {
    readonly message_id: number;
    readonly created_at: number;
  };
}

/** Posts the desk's escalation message: empty text for the transfer placeholder, else the agent's. */
export async function postEscalation(
  baseUrl: string,
  customer: string,
  escalation: { readonly url: string; readonly message?: string; readonly sender_id?: string },
): Promise<{ readonly message_id: number }> {
  return (await chatControl(baseUrl, customer, 'escalate', escalation)) as {
    readonly message_id: number;
  };
}

/** Gives a message of the channel a new text, and tells the sockets it was updated. */
export async function updateChannelMessage(
  baseUrl: string,
  customer: string,
  update: { readonly url: string; readonly message_id: number; readonly message: string },
): Promise<void> {
  await chatControl(baseUrl, customer, 'message-update', update);
}

/** A member joins (optionally in the bots' place) or leaves the channel. */
export async function changeChannelMember(
  baseUrl: string,
  customer: string,
  change: {
    readonly url: string;
    readonly user_id: string;
    readonly action: 'join' | 'leave';
    readonly remove_bots?: boolean;
  },
): Promise<void> {
  await chatControl(baseUrl, customer, 'member', change);
}

/** Tells the sockets who is typing on the channel now. */
export async function setChannelTyping(
  baseUrl: string,
  customer: string,
  typing: { readonly url: string; readonly user_ids: readonly string[] },
): Promise<void> {
  await chatControl(baseUrl, customer, 'typing', typing);
}

/** Adds metadata to a channel and tells the sockets. */
export async function createChannelMetadata(
  baseUrl: string,
  customer: string,
  created: { readonly url: string; readonly metadata: Readonly<Record<string, string>> },
): Promise<void> {
  await chatControl(baseUrl, customer, 'metadata', created);
}

/** Posts a file message from `sender_id` to one of the customer's channels. */
export async function postChannelFile(
  baseUrl: string,
  customer: string,
  file: {
    readonly url: string;
    readonly sender_id: string;
    readonly file_name: string;
    readonly file_url: string;
    readonly file_type: string;
  },
): Promise<void> {
  await chatControl(baseUrl, customer, 'channel-file', file);
}
