/*
 * Runs the chat wrapper's unread counts, and the badge texts made from them, against an in-memory
 * chat service. A case sets its feed and group counts before it gets a client, so the expected
 * numbers follow from its own row. Failures are queued on the same chat object just before the
 * call meant to meet them, which shows what the wrapper answers in place of an error.
 */
import { describe, expect, it } from 'vitest';
import {
  lineKeepingCrashMonitoring,
  startedChatService,
} from '../../../../test_support/inbox_engine_on_fakes';
import { convertMaximumCount100 } from '../../commons/utils/convert_maximum_count_100';
import { ChatServiceError } from '../../core/chat/chat_service_error';
import { InMemoryChatService } from '../../core/chat/in_memory_chat_service';
import { SendbirdClient } from './sendbird_client';

async function started(feeds: Record<string, number>, group: number) {
  const chat = await startedChatService();
  for (const [type, count] of Object.entries(feeds)) chat.setFeedUnreadCount(type, count);
  chat.setGroupChannelUnreadCount(group);
  return { chat, client: new SendbirdClient(chat, lineKeepingCrashMonitoring()) };
}

describe('the badge text of a count', () => {
  // Zero gives an empty text, 99 is the last count written out, and 100 is the first to become
  // 99+.
  it.each([
    [0, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i shows %j', (count, text) => {
    expect(convertMaximumCount100(count)).toBe(text);
  });
});

describe('the chat wrapper counts', () => {
  // Transactions stay out of the sum: 2 + 1 = 3 although 40 are set. Group channels not asked for
  // count as 0, hence their empty text in spite of the 5.
  it.each([
    [
      'updates and marketing only, without group channels',
      { updates: 2, marketing: 1, transactions: 40 },
      5,
      false,
      {
        stringCount: '3',
        feedChannelUnreadCount: '3',
        groupChannelUnreadCount: '',
        unreadCount: 3,
      },
    ],
    [
      'with group channels',
      { updates: 2, marketing: 1 },
      5,
      true,
      {
        stringCount: '8',
        feedChannelUnreadCount: '3',
        groupChannelUnreadCount: '5',
        unreadCount: 8,
      },
    ],
    [
      'past 99',
      { updates: 150 },
      0,
      true,
      {
        stringCount: '99+',
        feedChannelUnreadCount: '99+',
        groupChannelUnreadCount: '',
        unreadCount: 150,
      },
    ],
  ])('%s', async (_, feeds, group, includeGroups, model) => {
    const { client } = await started(feeds, group);
    expect(await client.getTotalUnreadMessageCount(includeGroups)).toEqual(model);
  });

  it('answers zero texts and counts when the chat service fails', async () => {
    const { chat, client } = await started({ updates: 4 }, 2);
    chat.failNextCall(new ChatServiceError(800190, 'Connection closed'));
    // A failure shows as '0' texts, unlike the empty text of a real zero.
    expect(await client.getTotalUnreadMessageCount(true)).toEqual({
      stringCount: '0',
      feedChannelUnreadCount: '0',
      groupChannelUnreadCount: '0',
      unreadCount: 0,
    });
    // One queued failure is spent by one call, so the same client now counts 4 + 2 = 6.
    expect(await client.getTotalUnreadMessageCount(true)).toMatchObject({ unreadCount: 6 });
    chat.failNextCall(new ChatServiceError(800190, 'Connection closed'));
    expect(await client.getChannelUnreadCount()).toBe(0);
    expect(await client.getChannelUnreadCount()).toBe(2);
  });

  it("tells the chat service's own failures apart from other errors", async () => {
    // Built here without the started helper, this service rejects the read; the catch turns that
    // rejection into a value to match.
    const chat = new InMemoryChatService();
    const failure = await chat.getTotalGroupChannelUnreadCount().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChatServiceError);
    expect(failure).toMatchObject({ code: 800101 });
    expect(new Error('x')).not.toBeInstanceOf(ChatServiceError);
  });
});
