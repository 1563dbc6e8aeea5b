import {
  type FakeChatMessage,
  type FakeChatUser,
  type FakeGroupChannel,
  SEEDED_NEWEST_AT,
} from './chat_state';

/** The support chats' custom types: with live agents, and with the chatbot. */
export const LIVE_AGENT_CHAT = 'SALESFORCE_SUPPORT_CHAT_CHANNEL';
export const CHATBOT_CHAT = 'QUORBEL_SUPPORT_CHAT_CHANNEL';

/** How many support chats a seeded user has (and one more without messages, never listed). */
export const SEEDED_SUPPORT_CHATS = 7;

/** The chatbot member of the chatbot chats. */
export const SUPPORT_BOT_ID = 'quorbel-bot-1';

const DAY_MS = 86_400_000;

/** The seeded support chat `number` of the user (7 the newest). */
export function supportChatUrl(userId: string, number: number): string {
  return `${userId}-support-${number}`;
}

/** The chat's name as the back end gives it. */
export function supportChatName(number: number): string {
  return `Support chat ${number}`;
}

/** When chat `number` was made: the newest on the seeded day, each older one a day before. */
export function supportChatCreatedAt(number: number): number {
  return SEEDED_NEWEST_AT - (SEEDED_SUPPORT_CHATS - number) * DAY_MS;
}

function message(
  user: FakeChatUser,
  channelUrl: string,
  createdAt: number,
  fields: Partial<FakeChatMessage> & Pick<FakeChatMessage, 'message' | 'sender_id'>,
): FakeChatMessage {
  return {
    message_id: user.messages.length + 1,
    channel_url: channelUrl,
    kind: 'user',
    custom_type: null,
    data: null,
    file_path: null,
    sending_status: 'succeeded',
    created_at: createdAt,
    file_url: null,
    file_type: null,
    ...fields,
  };
}

/**
 * Gives the signed-in user seven support chats over both custom types, newest
 * first a day apart: the two newest ongoing (the newest unread), the rest
 * frozen; chat 6 ends in a file, chat 5 in a picture; and one more chat with
 * no messages. Seeding twice changes nothing.
 */
export function seedSupportChats(user: FakeChatUser): void {
  const userId = user.userId;
  if (userId === null || user.channels.has(supportChatUrl(userId, SEEDED_SUPPORT_CHATS))) return;
  for (let number = 1; number <= SEEDED_SUPPORT_CHATS; number += 1) {
    const url = supportChatUrl(userId, number);
    const createdAt = supportChatCreatedAt(number);
    const isBot = number % 2 === 0;
    const agent = isBot ? SUPPORT_BOT_ID : 'agent-maria';
    user.channels.set(url, {
      url,
      name: supportChatName(number),
      custom_type: isBot ? CHATBOT_CHAT : LIVE_AGENT_CHAT,
      is_discoverable: true,
      member_ids: isBot ? [userId, SUPPORT_BOT_ID] : [userId, agent],
      operator_ids: [userId],
      unread: number === SEEDED_SUPPORT_CHATS ? 1 : 0,
      is_frozen: number < SEEDED_SUPPORT_CHATS - 1,
      created_at: createdAt,
      my_last_read: number === SEEDED_SUPPORT_CHATS ? createdAt + 60_000 : createdAt + DAY_MS / 2,
    });
    user.messages.push(
      message(user, url, createdAt + 60_000, { message: 'Hi, I need help.', sender_id: userId }),
    );
    const lastAt = createdAt + 120_000;
    if (number === 6) {
      user.messages.push(
        message(user, url, lastAt, {
          kind: 'file',
          message: 'statement.pdf',
          sender_id: agent,
          file_url: 'https://files.orvia.example/chat/statement.pdf?token=1',
          file_type: 'application/pdf',
        }),
      );
    } else if (number === 5) {
      user.messages.push(
        message(user, url, lastAt, {
          kind: 'file',
          message: 'receipt.png',
          sender_id: agent,
          file_url: 'https://images.orvia.example/chat/receipt.png?token=2',
          file_type: 'image/png',
        }),
      );
    } else {
      user.messages.push(
        message(user, url, lastAt, { message: `Answer in chat ${number}`, sender_id: agent }),
      );
    }
  }
  const empty = `${userId}-support-empty`;
  user.channels.set(
    empty,
    ongoingSupportChat(empty, 'Support chat without messages', userId, SEEDED_NEWEST_AT + DAY_MS),
  );
}

/** A new live-agent chat with the user as its only member and operator, no message read. */
export function ongoingSupportChat(
  url: string,
  name: string,
  userId: string,
  createdAt: number,
): FakeGroupChannel {
  return {
    url,
    name,
    custom_type: LIVE_AGENT_CHAT,
    is_discoverable: true,
    member_ids: [userId],
    operator_ids: [userId],
    unread: 0,
    is_frozen: false,
    created_at: createdAt,
    my_last_read: 0,
  };
}
