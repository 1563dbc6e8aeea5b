/*
 * Appends a fixed run of messages to support chat 7, so that one chat shows every bubble the
 * screen can draw. The entries state only what differs from the defaults in pushBotMessages, which
 * spreads them last, so an empty sender_id replaces the bot's id. The chat must already be there
 * from seedSupportChats, and seeding again adds nothing.
 */
import type { FakeChatUser } from './chat_state';
import { supportChatCreatedAt, supportChatUrl } from './support_chat_seed';
import { pushBotMessages, type SeedMessage } from './support_conversation_seed';

/**
 * A message's `data` travels as JSON text, not as an object, so each payload is serialised here.
 */
const json = (data: Record<string, unknown>) => JSON.stringify(data);

/** An image address that resolves nowhere, so the bubble shows its load failure. */
export const FAILING_IMAGE_URL = 'https://files.orvia.example/chat/missing-photo.png';

/** One message of every bubble kind, oldest first, on the newest support chat. */
export const BUBBLE_CONVERSATION: readonly SeedMessage[] = [
  {
    message: 'Is this about your card?',
    data: json({
      type: 'choices',
      widget: 'buttons',
      text: 'Is this about your card?',
      choices: [{ label: 'Yes' }, { label: 'No' }],
    }),
  },
  {
    message: 'Pick a topic',
    data: json({
      type: 'choices',
      text: 'Pick a topic',
      choices: [{ label: 'Payments' }, { label: '' }, { label: 'Rewards', custom_type: 'REWARDS' }],
    }),
  },
  { message: 'Our rates are at https://help.orvia.example/rates for now.' },
  { message: 'See [our fees guide](https://help.orvia.example/fees) before you pay.' },
  { message: 'Get the form from [the archive](ftp://files.orvia.example/form.pdf) today.' },
  {
    message: 'These may help',
    data: json({
      type: 'link',
      text: 'These may help',
      deeplinks: [
        { header: 'Your card', body: 'See your card', action: 'tindro://card', image_name: 'card' },
        {
          header: 'Rewards',
          action: 'tindro://rewards',
          image_url: 'https://images.orvia.example/deeplinks/rewards.png',
        },
        { header: 'Help centre', body: 'Articles', action: 'https://help.orvia.example' },
      ],
    }),
  },
  {
    kind: 'file',
    message: 'receipt.png',
    file_url: 'https://images.orvia.example/chat/receipt.png',
    file_type: 'image/png',
  },
  {
    kind: 'file',
    message: 'missing-photo.png',
    file_url: FAILING_IMAGE_URL,
    file_type: 'image/png',
  },
  {
    kind: 'file',
    message: 'statement.final.pdf',
    file_url: 'https://statements.orvia.example/chat/statement.final.pdf',
    file_type: 'application/pdf',
  },
  {
    message: 'Connecting you to Ana',
    data: json({ type: 'escalate', text: 'Connecting you to Ana' }),
  },
  { message: '', custom_type: 'escalate' },
  { message: '', custom_type: 'SESSION_ENDED_MESSAGE', sender_id: '' },
  { message: 'Welcome back', custom_type: 'SESSION_RESUMED', sender_id: '' },
];

/** Adds one message of every bubble kind after the newest seeded chat's messages. */
export function seedBubbleConversation(user: FakeChatUser): void {
  const userId = user.userId;
  if (userId === null) return;
  const url = supportChatUrl(userId, 7);
  // Without the channel the messages would belong to no chat, so nothing is added until
  // seedSupportChats has run.
  if (!user.channels.has(url)) return;
  // The first entry's text in this chat marks the conversation as seeded, so it must differ from
  // whatever else is seeded there.
  if (
    user.messages.some(
      (message) =>
        message.channel_url === url && message.message === BUBBLE_CONVERSATION[0]?.message,
    )
  )
    return;
  // Chat 7's own two messages sit at 60 and 120 seconds after its creation and the rich
  // conversation runs from 180 to 189, so starting at 240 keeps these 13 last, ending at 252.
  pushBotMessages(user, url, supportChatCreatedAt(7) + 240_000, BUBBLE_CONVERSATION);
}
