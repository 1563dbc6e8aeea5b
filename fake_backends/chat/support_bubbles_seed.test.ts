/*
 * Checks the bubble conversation from seeding through to screen models: each added wire message
 * goes through messageOfWire and then ChatScreenMessageModel.fromBaseMessage, and the resulting
 * types, labels and texts are compared in seeding order.
 */
import { describe, expect, it } from 'vitest';
import { messageOfWire } from '../../src/inbox_notification/core/chat/chat_wire';
import { ChatScreenMessageModel } from '../../src/inbox_notification/data/models/chat_screen_message_model';
import { chatUserKey } from './chat_state';
import { FAILING_IMAGE_URL, seedBubbleConversation } from './support_bubbles_seed';
import { seedSupportChats, supportChatUrl } from './support_chat_seed';

/**
 * The channel has to exist before the bubbles can be added, so seedSupportChats runs first.
 * Slicing from `before` leaves out its messages, and the second seedBubbleConversation call must
 * add nothing, or the type list below would hold 26 entries instead of 13.
 */
function seededBubbles() {
  const user = chatUserKey.create();
  user.userId = 'u-1';
  seedSupportChats(user);
  const before = user.messages.length;
  seedBubbleConversation(user);
  seedBubbleConversation(user);
  return { user, added: user.messages.slice(before) };
}

describe('the support chat’s bubble conversation', () => {
  it('reads as one message of every bubble kind on the newest chat, once', () => {
    const { added } = seededBubbles();
    const models = added.map((wire) => {
      const message = messageOfWire(wire);
      if (message === null) throw new Error(`unreadable ${JSON.stringify(wire)}`);
      return ChatScreenMessageModel.fromBaseMessage(message);
    });
    expect(models.map((model) => model.messageType)).toEqual([
      'yesNo',
      'multiple',
      'text',
      'text',
      'text',
      'link',
      'image',
      'image',
      'file',
      'escalate',
      'escalate',
      'adminMessage',
      'sessionResume',
    ]);
    expect(new Set(added.map((wire) => wire.channel_url))).toEqual(
      new Set([supportChatUrl('u-1', 7)]),
    );
    // The blank middle label must survive as an empty string, not be dropped.
    expect(models[1]?.options?.map((choice) => choice.label)).toEqual(['Payments', '', 'Rewards']);
    expect(models[7]?.fileUrl).toBe(FAILING_IMAGE_URL);
    expect(models[10]?.message).toBe('');
    expect(models[11]?.message).toBe('');
  });
});
