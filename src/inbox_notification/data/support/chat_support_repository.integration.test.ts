/*
 * Runs the chat-support repository with its REST clients and chat client against in-process fakes,
 * and checks both the answers and the requests the back end recorded. Each test signs in a
 * customer through repositoryOf, calls the repository and, where the wire format matters, reads
 * that customer's requests back through sent. The fakes are shared by the whole suite, so the
 * tests stay independent by using different customer names. The host started for a test is kept in
 * a module variable for afterEach to close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { supportChatUrl } from '../../../../fake_backends/chat/support_chat_seed';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import type { InProcessHost } from '../../../../host/in_process_host';
import { chatFakePerFile, supportClientsOnFakes } from '../../../../test_support/chat_fake_clients';
import { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { ChatScreenGroupChannelModel } from '../models/chat_screen_group_channel_model';
import { ChatSupportRepository } from './chat_support_repository';
import { ChatSupportRestClient } from './chat_support_rest_client';
import { SupportChannelRestClient } from './support_channel_rest_client';

const backends = chatFakePerFile();
let host: InProcessHost | undefined;
// The optional call covers a setup that failed before the first host was assigned.
afterEach(() => host?.close());

/**
 * The email is the text 'null', not a null value, and none of the creation bodies expected below
 * carries an email. The level arrives as kyc_level and leaves as kyc.
 */
const USER_INFO = {
  email: 'null',
  msisdn: '09171234567',
  kyc_level: 2,
  first_name: 'Ana',
  last_name: 'Cruz',
};

/** The repository of `customer` on the fakes, its chat signed in. */
async function repositoryOf(customer: string) {
  const started = await supportClientsOnFakes(backends, customer, {
    getUserInfo: USER_INFO,
    fetchMetaData: { skellan_session_id: 'sess-1', app_install_id: 'install-1' },
  });
  // Assigned before the repository is built, so afterEach can close the host even if a later step
  // of the setup throws.
  host = started.host;
  const { crash } = started;
  const channel = new TindroMethodChannel(started.engine);
  const repository = new ChatSupportRepository(
    started.sendbird,
    new ChatSupportRestClient(started.client),
    new SupportChannelRestClient(started.client),
    {
      chat: started.chat,
      host: {
        // The arrows call the methods on the channel itself, which keeps their `this`; passing the
        // bare methods would lose it.
        getUserInfo: () => channel.getUserInfo(),
        getDeviceMetadata: () => channel.getDeviceMetadata(),
        crash,
      },
      crash,
      attachments: { download: () => Promise.reject(new Error('No attachments here')) },
      // Months count from 0, so this is the morning of December 5 in local time. The fixed clock
      // keeps the name given to a chat the same on every run.
      now: () => new Date(2026, 11, 5, 9),
    },
  );
  return { repository, userId: started.userId, chat: started.chat };
}

/**
 * Takes the path without its '/communications' prefix and compares it whole, so
 * '/chat/support/session' does not also match '/chat/support/session/refresh'. An empty list means
 * that no such request was made.
 */
async function sent(customer: string, method: string, path: string) {
  return (await requestsOf(backends.url, customer)).filter(
    (r) => r.method === method && r.path === `/communications${path}`,
  );
}

describe('the chat-support repository on the fakes', () => {
  it('answers the not-found failure when the customer has no session', async () => {
    const { repository } = await repositoryOf('supportNone-a');
    const result = await repository.getSession('any-channel');
    expect(result).toMatchObject({
      kind: 'failure',
      failure: { kind: 'networkFailure', networkFailure: { kind: 'notFound' } },
    });
    // Only the first match is taken. If no request was sent, read is undefined and the optional
    // chain makes the next expectation fail instead of throwing.
    const [read] = await sent('supportNone-a', 'GET', '/chat/support/session');
    expect(read?.headers['bot-version']).toBe('v2');
  });

  it("reads the active session for its own chat, and the null response for another's", async () => {
    const { repository, userId } = await repositoryOf('supportLive120000-a');
    // The customer's active session belongs to chat 7. Asking for chat 6 still reads that session,
    // but the addresses differ, so the repository answers the null-response failure rather than
    // another chat's session.
    const newest = supportChatUrl(userId, 7);
    const result = await repository.getSession(newest);
    expect(result).toMatchObject({
      kind: 'success',
      value: { channelUrl: newest, status: 'liveAgent', bot: 'quorbel', durationTimer: 120000 },
    });
    expect(await repository.getSession(supportChatUrl(userId, 6))).toEqual(
      Result.failure(AppFailure.networkFailure(NetworkFailure.nullResponse())),
    );
  });

  it('extends a live session with or without the message flag, and asks nothing for the queue', async () => {
    const customer = 'supportLive60000-a';
    const { repository } = await repositoryOf(customer);
    // The queue is answered from a constant session whose expireAt is 0, which gives three zero
    // timers.
    expect(await repository.refreshChatSession('inQueue')).toEqual(
      Result.success({ expireAt: 0, displayTimerAt: 0, durationTimer: 0 }),
    );
    // This must come before the live refreshes: the log covers all the customer's requests, so
    // after them it would hold two PUTs.
    expect(await sent(customer, 'PUT', '/chat/support/session/refresh')).toEqual([]);
    const plain = await repository.refreshChatSession('liveAgent');
    const flagged = await repository.refreshChatSession('liveAgent', true);
    expect(plain).toMatchObject({ kind: 'success', value: { durationTimer: 60000 } });
    // A refresh picks only expireAt and channelUrl from the session. The `in` test proves that the
    // status key is absent, which a comparison with undefined would not.
    expect(plain.kind === 'success' && 'status' in plain.value).toBe(false);
    expect(flagged.kind).toBe('success');
    const puts = await sent(customer, 'PUT', '/chat/support/session/refresh');
    // A request sent without a body is recorded as '', so this tells the plain refresh from the
    // flagged one and fixes their order.
    expect(puts.map((put) => put.body)).toEqual(['', '{"message":true}']);
    expect(puts.every((put) => put.headers['bot-version'] === 'v2')).toBe(true);
  });

  // The ordinary support chat maps to a null intent text, so its body has no intent key at all.
  // Only the questionnaire adds device_data, whose id is the skellan_session_id of the host's
  // metadata.
  it.each([
    ['customerSupport', { msisdn: '09171234567', kyc: 2, first_name: 'Ana', last_name: 'Cruz' }],
    [
      'dedup',
      {
        msisdn: '09171234567',
        kyc: 2,
        first_name: 'Ana',
        last_name: 'Cruz',
        intent: 'account_deduplication',
      },
    ],
    [
      'creditQuestionnaire',
      {
        msisdn: '09171234567',
        kyc: 2,
        first_name: 'Ana',
        last_name: 'Cruz',
        intent: 'credit_questionnaire',
        device_data: { id: 'sess-1', app_install_id: 'install-1', channel: 'android' },
      },
    ],
  ] as const)('makes a chat for %s with the body %j and opens it', async (intent, body) => {
    // A customer for each intent keeps the rows apart, so the first POST found below is the one
    // this row made.
    const customer = `supportCreate${intent}-a`;
    const { repository, userId } = await repositoryOf(customer);
    const result = await repository.createOrGetChannel({ userId, chatSupportIntent: intent });
    expect(result).toMatchObject({
      kind: 'success',
      value: { isFrozen: false, members: [{ userId }, { userId: 'x-bot' }] },
    });
    const [post] = await sent(customer, 'POST', '/v2/chat/support');
    // The comparison is between JSON texts, so the order of the keys counts as well as their
    // values.
    expect(post?.body).toBe(JSON.stringify(body));
    expect(post?.headers['bot-version']).toBe('v2');
  });

  it('answers the channel-null failure while the back end has no channel yet', async () => {
    // With no channelUrl the repository asks the back end to create a chat. An answer whose
    // address is null becomes the channel-null failure, and no channel is looked up.
    const { repository, userId } = await repositoryOf('supportNoChannel-a');
    const result = await repository.createOrGetChannel({ userId });
    expect(
      result.kind === 'failure' && AppFailure.isCreateChannelStillOngoing(result.failure),
    ).toBe(true);
  });

  it('opens an existing chat by its address, and ending it freezes the channel', async () => {
    const customer = 'supportLive120000-b';
    const { repository, userId, chat } = await repositoryOf(customer);
    const url = supportChatUrl(userId, 7);
    // A given address takes the other branch, which opens the chat through the chat client and
    // sends no creation request.
    expect(await repository.createOrGetChannel({ channelUrl: url, userId })).toMatchObject({
      kind: 'success',
      value: { channelUrl: url, isFrozen: false },
    });
    expect(await repository.endChat(url)).toEqual(
      Result.success({ code: 200, message: 'Chat ended' }),
    );
    const [ended] = await sent(customer, 'DELETE', '/chat/support/session');
    expect(ended?.body).toBe(JSON.stringify({ channel_url: url }));
    // The answer to endChat holds just a code and a message, so the freeze is checked on a channel
    // read anew from the chat service.
    expect((await chat.getGroupChannel(url)).isFrozen).toBe(true);
    expect((await repository.getSession(url)).kind).toBe('failure');
  });

  it('marks a chat read up to its newest message, and reads no chat for no address', async () => {
    const { repository, userId, chat } = await repositoryOf('supportRead-a');
    const url = supportChatUrl(userId, 7);
    // The last-read time can be null for a chat never read, hence the fallback to 0 in the
    // comparison.
    const before = await repository.getChatLastRead(url);
    await repository.markAsRead(url);
    const after = await repository.getChatLastRead(url);
    expect(after).toBeGreaterThan(before ?? 0);
    expect((await chat.getGroupChannel(url)).unreadMessageCount).toBe(0);
    // markAsRead swallows the chat service's error, so even an unknown address resolves.
    await expect(repository.markAsRead('not-a-chat')).resolves.toBeUndefined();
    expect(await repository.getChannelDetails(null)).toBeNull();
    expect(await repository.getChannelDetails(url)).toMatchObject({ channelUrl: url });
  });

  it("reads a chat's messages oldest first, and from a message id on", async () => {
    const { repository, userId } = await repositoryOf('supportMessages-a');
    const url = supportChatUrl(userId, 7);
    const page = await repository.getChatMessages(url, true);
    expect(page).toMatchObject({
      kind: 'success',
      value: {
        messages: [{ message: 'Hi, I need help.' }, { message: 'Answer in chat 7' }],
        hasNext: false,
      },
    });
    // The page is oldest first, so index 1 is the later of the two messages. Reading from its id
    // must return that message itself, which shows that the start is inclusive. The '' fallback
    // would be rejected as an invalid id.
    const firstId = page.kind === 'success' ? (page.value.messages[1]?.messageId ?? '') : '';
    expect(await repository.getPreviousChatMessages(url, firstId)).toMatchObject({
      value: { messages: [{ message: 'Answer in chat 7' }] },
    });
  });

  it("converts a page of the bot's data messages, files and an admin line", async () => {
    const { repository, userId } = await repositoryOf('supportRich-a');
    const url = supportChatUrl(userId, 7);
    const page = await repository.getChatMessages(url, true);
    const messages = page.kind === 'success' ? page.value.messages : [];
    // Compares the type, display text and sender of all ten messages in page order. The admin line
    // has no sender, which reads as the text 'null' rather than a null value.
    expect(messages.map((m) => [m.messageType, m.lastMessageDisplay, m.senderId])).toEqual([
      ['multiple', 'My account, A payment', 'quorbel-bot-1'],
      ['yesNo', 'Did that help?', 'quorbel-bot-1'],
      ['text', 'Try one of these', 'quorbel-bot-1'],
      ['link', 'Open your card settings', 'quorbel-bot-1'],
      ['text', 'How often do you shop online?', 'quorbel-bot-1'],
      ['text', 'Corrected text', 'quorbel-bot-1'],
      ['chatSupportHiddenMessage', 'Your case was updated', 'quorbel-bot-1'],
      ['image', 'id_front.jpeg', 'quorbel-bot-1'],
      ['file', 'contract.docx', 'quorbel-bot-1'],
      ['adminMessage', 'Chat ended due to inactivity', 'null'],
    ]);
    // An option without a custom type gives null, so the two positions still line up with the two
    // options.
    expect(messages[0]?.options?.map((o) => o.customType)).toEqual([null, 'PAYMENT']);
    expect(messages[3]?.data?.deeplinks).toEqual([
      {
        header: 'Card settings',
        body: 'Manage your card',
        action: '',
        imageName: 'card',
        imageUrl: null,
      },
    ]);
    expect(messages[2]?.data?.isFinalSpiel).toBe(true);
    expect(messages[4]?.data?.questionnaireMetadata).toEqual({
      questionId: 'q1',
      questionIndex: 0,
      totalQuestions: 3,
    });
  });

  it("reads a chat's four metadata values, none for the keys it lacks", async () => {
    const { userId, chat } = await repositoryOf('supportRich-b');
    expect(
      await ChatScreenGroupChannelModel.fetchChannelMetadata(chat, supportChatUrl(userId, 7)),
    ).toEqual({
      sessionId: 'sess-7',
      caseId: 'case-7',
      caseNumber: '00001007',
      intent: 'dedup',
    });
    // Chat 6 lacks two of the four keys. They must come back as null beside the values that exist,
    // not be dropped or fail the read.
    expect(
      await ChatScreenGroupChannelModel.fetchChannelMetadata(chat, supportChatUrl(userId, 6)),
    ).toEqual({
      sessionId: null,
      caseId: 'case-6',
      caseNumber: null,
      intent: 'credit_questionnaire',
    });
    await expect(
      ChatScreenGroupChannelModel.fetchChannelMetadata(chat, 'not-a-chat'),
    ).rejects.toThrow();
  });
});
