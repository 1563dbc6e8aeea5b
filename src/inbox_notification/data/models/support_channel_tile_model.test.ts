import { describe, expect, it } from 'vitest';
import type { ChatGroupChannel, ChatMessage } from '../../core/chat/chat_models';
import { SupportChannelTileModel } from './support_channel_tile_model';
import { UserDataModel } from './user_data_model';

const LAST_READ = 1_767_000_000_000;

function message(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    messageId: 9,
    channelUrl: 'ch-1',
    kind: 'user',
    message: 'Thanks!',
    customType: null,
    data: null,
    filePath: null,
    sendingStatus: 'succeeded',
    senderId: 'agent-1',
    createdAt: LAST_READ,
    fileUrl: null,
    fileType: null,
    ...overrides,
  };
}

function channel(overrides: Partial<ChatGroupChannel> = {}): ChatGroupChannel {
  return {
    url: 'ch-1',
    name: 'Chat from December 05',
    customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
    isDiscoverable: true,
    memberIds: ['u1', 'agent-1'],
    operatorIds: ['u1'],
    isFrozen: false,
    createdAt: LAST_READ - 60_000,
    unreadMessageCount: 0,
    myLastRead: LAST_READ,
    lastMessage: message(),
    ...overrides,
  };
}

const tileOf = (overrides: Partial<ChatGroupChannel>) =>
  SupportChannelTileModel.fromGroupChannel(channel(overrides));

describe('SupportChannelTileModel', () => {
  it.each([
    ['frozen', { isFrozen: true }, false],
    ['open, whatever its messages', { isFrozen: false, lastMessage: null }, true],
  ])('reads a %s channel as ongoing %s', (_, overrides, ongoing) => {
    expect(tileOf(overrides).isOngoing).toBe(ongoing);
  });

  it.each([
    ['at the last read', message({ createdAt: LAST_READ }), true],
    ['a millisecond later', message({ createdAt: LAST_READ + 1 }), false],
    ['never sent', null, false],
  ])('reads a last message %s as read %s', (_, lastMessage, read) => {
    expect(tileOf({ lastMessage }).isRead).toBe(read);
  });

  it.each([
    ['https://f.example/photo.PNG?sig=1', 'Sent a file'],
    ['https://f.example/photo.png?sig=1', 'Sent an image'],
    ['https://f.example/scan (1).jpeg', 'Sent an image'],
    ['https://f.example/report.pdf', 'Sent a file'],
  ])('shows a last file at %s as "%s"', (fileUrl, line) => {
    const tile = tileOf({ lastMessage: message({ kind: 'file', message: 'x', fileUrl }) });
    expect(tile.lastMessage?.lastMessageDisplay).toBe(line);
    expect(tile.lastMessage?.fileUrl).toBe(fileUrl);
  });

  it('takes the name, times, sender and members of the channel', () => {
    expect(tileOf({})).toMatchObject({
      channelName: 'Chat from December 05',
      lastTimestamp: LAST_READ,
      senderId: 'agent-1',
      timestamp: LAST_READ - 60_000,
      members: [{ userId: 'u1' }, { userId: 'agent-1' }],
      isClosingSoon: null,
      isFailedLastMessage: null,
      lastMessage: { lastMessageDisplay: 'Thanks!' },
    });
    expect(tileOf({ lastMessage: null })).toMatchObject({
      lastMessage: null,
      lastTimestamp: null,
      senderId: null,
    });
  });

  it.each([
    [LAST_READ, true],
    [LAST_READ - 60_000, false],
    [null, false],
  ])('judges a chat made at %s newer: %s', (time, newer) => {
    expect(SupportChannelTileModel.timestampIsNewerThan(tileOf({}), time)).toBe(newer);
  });

  it.each([
    [['u1', 'support-bot-7'], true],
    [['u1', 'robot'], false],
  ])('finds a chatbot among %j: %s', (ids, found) => {
    expect(UserDataModel.isChatBotExist(ids.map((userId) => ({ userId })))).toBe(found);
  });
});
