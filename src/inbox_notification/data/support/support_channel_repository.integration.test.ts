/*
 * Runs the support channel repository with its real REST client against the chat fake, from paging
 * and tile mapping to failures, unread counts and the session read. Each test starts its own host
 * through repositoryOf, and the customer name passed there selects the seeded situation. The
 * helper also hands back the user id, from which the expected channel URLs are built, and the
 * crash monitoring lines, in which breadcrumbs are looked up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { failNextChatCall } from '../../../../fake_backends/chat/chat_control';
import { supportChatName, supportChatUrl } from '../../../../fake_backends/chat/support_chat_seed';
import type { InProcessHost } from '../../../../host/in_process_host';
import { chatFakePerFile, supportClientsOnFakes } from '../../../../test_support/chat_fake_clients';
import { SupportChannelRepository } from './support_channel_repository';
import { SupportChannelRestClient } from './support_channel_rest_client';

const backends = chatFakePerFile();
let host: InProcessHost | undefined;
// The host is undefined until a test has started one, so the optional call covers a failure before
// that.
afterEach(() => host?.close());

/** The support chats' repository of `customer`, whose chat user has the seven seeded chats. */
async function repositoryOf(customer: string) {
  const started = await supportClientsOnFakes(backends, customer);
  host = started.host;
  const repository = new SupportChannelRepository(
    new SupportChannelRestClient(started.client),
    started.sendbird,
    started.chat,
    started.crash,
  );
  return { repository, userId: started.userId, lines: started.lines };
}

/**
 * Hands a failure back as it is, so a failed read shows its cause in the assertion's diff instead
 * of looking like an empty list.
 */
function namesOf(result: Awaited<ReturnType<SupportChannelRepository['getSupportChannels']>>) {
  return result.kind === 'success' ? result.value.channels.map((tile) => tile.channelName) : result;
}

describe('the support chats on the chat fake', () => {
  it('pages the chats with messages by 5, newest first, and starts again after a reset', async () => {
    const { repository } = await repositoryOf('supportPaging-a');
    const first = await repository.getSupportChannels();
    // Chats 7 to 3 fill the first page of 5 and leave 2 and 1 for the second, where hasNext turns
    // false.
    expect(namesOf(first)).toEqual([7, 6, 5, 4, 3].map(supportChatName));
    expect(first.kind === 'success' && first.value.hasNext).toBe(true);
    const second = await repository.getSupportChannels();
    expect(namesOf(second)).toEqual([2, 1].map(supportChatName));
    expect(second.kind === 'success' && second.value.hasNext).toBe(false);
    repository.resetChannelQuery();
    // The used-up query would answer an empty list here; five chats again prove that the reset led
    // to a new query without a token.
    expect(namesOf(await repository.getSupportChannels())).toHaveLength(5);
  });

  it('reads the seeded chats as their tiles show them', async () => {
    const { repository, userId } = await repositoryOf('supportTiles-a');
    // A limit of 3 takes the newest three chats, so the expected tiles stand in the order 7, 6, 5.
    const page = await repository.getUpdatedSupportChannels(3);
    expect(page.kind === 'success' && page.value.channels).toMatchObject([
      { channelUrl: supportChatUrl(userId, 7), isOngoing: true, isRead: false },
      {
        isOngoing: true,
        isRead: true,
        customType: 'QUORBEL_SUPPORT_CHAT_CHANNEL',
        lastMessage: { lastMessageDisplay: 'Sent a file' },
      },
      { isOngoing: false, lastMessage: { lastMessageDisplay: 'Sent an image' } },
    ]);
  });

  it('answers a failed page as the generic failure, with its breadcrumb', async () => {
    const { repository, lines } = await repositoryOf('supportFailing-a');
    // Set up after the repository has started, so that the page read is the chat call that fails.
    await failNextChatCall(backends.url, 'supportFailing-a', { code: 500901, message: 'Down' });
    const result = await repository.getSupportChannels();
    expect(result).toMatchObject({
      kind: 'failure',
      failure: { kind: 'sdkFailure', sdkFailure: { kind: 'generic' } },
    });
    expect(lines).toContain('getSupportChannels failure');
  });

  // Null stands for having no count to give, which is different from a count of 0. No channel URL
  // is passed, so both rows go through the session read first.
  it.each([
    ['supportNone-b', null],
    ['supportLive120000-c', 1],
  ])("counts the active chat's unread messages for %s as %s", async (customer, count) => {
    const { repository } = await repositoryOf(customer);
    expect(await repository.checkForActiveChatUnreadCount()).toBe(count);
  });

  it('reads the session without its bot', async () => {
    const { repository, userId } = await repositoryOf('supportLive60000-b');
    const session = await repository.getSession();
    expect(session).toMatchObject({
      kind: 'success',
      value: { channelUrl: supportChatUrl(userId, 7), status: 'liveAgent', durationTimer: 60000 },
    });
    // toMatchObject ignores extra keys, so the absence of the bot needs its own check; `in` would
    // also notice a key holding undefined.
    expect(session.kind === 'success' && 'bot' in session.value).toBe(false);
  });
});
