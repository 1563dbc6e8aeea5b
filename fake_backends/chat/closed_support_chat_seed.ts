import type { FakeChatUser } from './chat_state';
import { supportChatCreatedAt, supportChatUrl } from './support_chat_seed';
import { pushBotMessages, type SeedMessage } from './support_conversation_seed';

/** The closed live-agent chat that the history opens read-only. */
export const CLOSED_CHAT_NUMBER = 5;

/** The user's own message that is a web address and nothing else. */
export const CLOSED_CHAT_OWN_URL = 'https://help.orvia.example/cards/replace';

/** How many lines the closed chat gets on top of its two seeded messages: three pages of ten. */
const CLOSED_CHAT_LINES = 24;

/** The lines of the closed chat after its seeded ones, oldest first; the user and the agent take turns. */
export function closedChatConversation(userId: string): readonly SeedMessage[] {
  const lines: SeedMessage[] = Array.from({ length: CLOSED_CHAT_LINES }, (_, index) => ({
    message: `Closed chat line ${index + 1}`,
    sender_id: index % 2 === 0 ? userId : 'agent-maria',
  }));
  lines[11] = { message: CLOSED_CHAT_OWN_URL, sender_id: userId };
  lines.push({ message: '', custom_type: 'SESSION_ENDED_MESSAGE', sender_id: '' });
  return lines;
}

/** Gives the frozen chat of the history three pages of messages, once. */
export function seedClosedSupportChat(user: FakeChatUser): void {
  const userId = user.userId;
  if (userId === null) return;
  const url = supportChatUrl(userId, CLOSED_CHAT_NUMBER);
  if (!user.channels.has(url)) return;
  if (user.messages.some((m) => m.channel_url === url && m.message === 'Closed chat line 1'))
    return;
  pushBotMessages(
    user,
    url,
    supportChatCreatedAt(CLOSED_CHAT_NUMBER) + 180_000,
    closedChatConversation(userId),
  );
}
