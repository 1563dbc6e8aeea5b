import type { FakeChatMessage, FakeChatUser } from './chat_state';
import { SUPPORT_BOT_ID, supportChatCreatedAt, supportChatUrl } from './support_chat_seed';

/** What a seeded conversation's messages carry, oldest first. */
export type SeedMessage = Partial<FakeChatMessage> & Pick<FakeChatMessage, 'message'>;

const json = (data: Record<string, unknown>) => JSON.stringify(data);

/** The bot's messages of every data shape, a file and a picture behind signed addresses, and an admin line. */
export const RICH_CONVERSATION: readonly SeedMessage[] = [
  {
    message: 'What do you need help with?',
    data: json({
      type: 'choices',
      choices: [
        { label: 'My account', id: 'acct' },
        { label: 'A payment', id: 'pay', custom_type: 'PAYMENT' },
      ],
    }),
  },
  {
    message: 'Did that help?',
    data: json({
      type: 'choices_v2',
      text: 'Did that help?',
      widget: 'buttons',
      choices_v2: [{ label: 'Yes' }, { label: 'No' }],
    }),
  },
  {
    message: 'Try one of these',
    data: json({
      text: 'Try one of these',
      suggestions: [
        { text: 'Reset my PIN' },
        { text: 'Talk to an agent', custom_type: 'ESCALATE' },
      ],
      final: true,
    }),
  },
  {
    message: 'Open your card settings',
    data: json({
      type: 'link',
      text: 'Open your card settings',
      deeplinks: [{ header: 'Card settings', body: 'Manage your card', image_name: 'card' }],
    }),
  },
  {
    message: 'Question 1 of 3',
    data: json({
      text: 'How often do you shop online?',
      questionnaire_metadata: { questionId: 'q1', questionIndex: 0, totalQuestions: 3 },
    }),
  },
  {
    message: 'Original text',
    data: json({ text: 'Original text', updated_text: 'Corrected text' }),
  },
  {
    message: 'Hidden note',
    custom_type: 'CHAT_SUPPORT_HIDDEN_MESSAGE',
    data: json({ type: 'CHAT_SUPPORT_HIDDEN_MESSAGE', preview_message: 'Your case was updated' }),
  },
  {
    kind: 'file',
    message: 'id_front.jpeg',
    file_url: 'https://files.orvia.example/chat/id_front.jpeg?sig=abc.pdf',
    file_type: 'image/jpeg',
  },
  {
    kind: 'file',
    message: 'contract.docx',
    file_url: 'https://files.orvia.example/chat/contract.docx?sig=def',
    file_type: null,
  },
  { message: 'Chat ended due to inactivity', custom_type: 'SESSION_ENDED_MESSAGE', sender_id: '' },
];

/** The metadata the back end keeps on the newest chat (every key) and on the one before (two). */
export const RICH_CONVERSATION_METADATA = {
  newest: { session_id: 'sess-7', case_id: 'case-7', case_number: '00001007', intent: 'dedup' },
  previous: { case_id: 'case-6', intent: 'credit_questionnaire' },
} as const;

/** Adds the rich conversation after the newest seeded chat's messages, and the chats' metadata. */
export function seedRichSupportConversation(user: FakeChatUser): void {
  const userId = user.userId;
  if (userId === null) return;
  const url = supportChatUrl(userId, 7);
  const newest = user.channels.get(url);
  if (!newest || newest.metadata !== undefined) return;
  newest.metadata = { ...RICH_CONVERSATION_METADATA.newest };
  const previous = user.channels.get(supportChatUrl(userId, 6));
  if (previous) previous.metadata = { ...RICH_CONVERSATION_METADATA.previous };
  const start = supportChatCreatedAt(7) + 180_000;
  pushBotMessages(user, url, start, RICH_CONVERSATION);
}

/** Appends the bot's `messages` to the chat at `url`, one second apart from `start`. */
export function pushBotMessages(
  user: FakeChatUser,
  url: string,
  start: number,
  messages: readonly SeedMessage[],
): void {
  messages.forEach((fields, index) => {
    user.messages.push({
      message_id: user.messages.length + 1,
      channel_url: url,
      kind: 'user',
      custom_type: null,
      data: null,
      file_path: null,
      sending_status: 'succeeded',
      sender_id: SUPPORT_BOT_ID,
      created_at: start + index * 1_000,
      file_url: null,
      file_type: null,
      ...fields,
    });
  });
}
