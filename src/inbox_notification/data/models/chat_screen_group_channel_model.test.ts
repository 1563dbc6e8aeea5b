/*
 * Pins how a group channel becomes the conversation's model and then JSON.
 */
import { describe, expect, it } from 'vitest';
import type { ChatGroupChannel } from '../../core/chat/chat_models';
import { ChatScreenGroupChannelModel } from './chat_screen_group_channel_model';

/**
 * Has no `typingUserIds`, which is why `isTyping` is expected to be false below.
 */
const channel: ChatGroupChannel = {
  url: 'ch-1',
  name: 'Chat',
  customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
  isDiscoverable: true,
  memberIds: ['quorbel-bot-1', 'u1'],
  operatorIds: ['u1'],
  isFrozen: true,
  createdAt: 1_700_000_000_000,
  unreadMessageCount: 0,
  myLastRead: 0,
  lastMessage: null,
};

describe('ChatScreenGroupChannelModel', () => {
  it('keeps the members in the service’s order and writes the unfilled fields as null', () => {
    const model = ChatScreenGroupChannelModel.fromSBGroupChannel(channel);
    // An exact comparison, so channel values the model leaves out, such as the name and the
    // operators, must not show up in the JSON.
    expect(ChatScreenGroupChannelModel.toJson(model)).toEqual({
      channelUrl: 'ch-1',
      members: [{ userId: 'quorbel-bot-1' }, { userId: 'u1' }],
      isFrozen: true,
      isTyping: false,
      createdAt: 1_700_000_000_000,
      quorbelSessionId: null,
      caseId: null,
      isNewlyCreated: null,
    });
  });
});
