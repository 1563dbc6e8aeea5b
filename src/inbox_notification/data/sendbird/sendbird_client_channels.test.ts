/*
 * Exercises making, reading and sending on support chat channels through the chat wrapper, with an
 * in-memory service behind it. Each test signs in afresh and gets the chat, the client and the
 * crash lines, so it can arrange a refusal on the first, act on the second and check what was
 * logged in the third. Together the cases fix which failures come back inside a result, which are
 * a success carrying an exception, and which reject the call.
 */
import { describe, expect, it } from 'vitest';
import {
  lineKeepingCrashMonitoring,
  startedChatService,
} from '../../../../test_support/inbox_engine_on_fakes';
import { ChatServiceError } from '../../core/chat/chat_service_error';
import { SendbirdClient } from './sendbird_client';

const URL = 'support_u1_1';

/** A client signed in as u1, who holds the support chat `URL`. */
async function signedIn() {
  // The same array goes to the crash monitoring and back to the test, so lines logged later show
  // up in it.
  const chat = await startedChatService('u1');
  const lines: string[] = [];
  const client = new SendbirdClient(chat, lineKeepingCrashMonitoring(lines));
  // Sends read the channel before anything else, so it has to exist before a test can send on it.
  await client.createOrGetChannel('Support', URL, 'u1');
  return { chat, client, lines };
}

/**
 * A success comes back as the text 'success', so an unexpected one shows in the failed comparison
 * instead of passing as undefined.
 */
function failureText(result: { kind: string; failure?: unknown }): unknown {
  return result.kind === 'failure' ? result.failure : result.kind;
}

describe('the support chat channels', () => {
  it('makes a missing channel a discoverable support chat with the user as only member and operator', async () => {
    const { client } = await signedIn();
    expect(await client.getChannelDetails(URL)).toMatchObject({
      url: URL,
      name: 'Support',
      customType: 'SALESFORCE_SUPPORT_CHAT_CHANNEL',
      isDiscoverable: true,
      memberIds: ['u1'],
      operatorIds: ['u1'],
    });
    // The read now succeeds, so the name 'Other' is never used and the stored channel keeps
    // 'Support'.
    expect(await client.createOrGetChannel('Other', URL, 'u1')).toMatchObject({
      kind: 'success',
      value: { name: 'Support' },
    });
  });

  it('fails a channel it can neither read nor make, and answers nothing for its details', async () => {
    const { client, lines } = await signedIn();
    // Both the read and the creation fail here; the answer carries the creation's error, written
    // out as its name and message.
    expect(failureText(await client.createOrGetChannel('Support', 'theirs', 'u2'))).toEqual({
      kind: 'sendbirdFailure',
      sendbirdFailure: {
        kind: 'genericMessage',
        message: 'ChatServiceError: Channel theirs cannot be made',
        code: null,
      },
    });
    expect(await client.getChannelDetails('theirs')).toBeNull();
    // Only the details read logs. The failed creation before it is handed back in its result and
    // leaves no line.
    expect(lines).toEqual(['get channel details failure']);
  });
});

const GENERIC_REFUSAL = {
  kind: 'sendbirdFailure',
  sendbirdFailure: { kind: 'genericMessage', message: 'ChatServiceError: refused', code: null },
};

describe('a support chat channel the service refuses', () => {
  // Only 401 and 406 have a network failure of their own; 500 and an absent status both fall
  // through to the generic one.
  it.each([
    { status: 401, failure: { kind: 'networkFailure', networkFailure: { kind: 'unauthorized' } } },
    { status: 406, failure: { kind: 'networkFailure', networkFailure: { kind: 'notAcceptable' } } },
    { status: 500, failure: GENERIC_REFUSAL },
    { status: null, failure: GENERIC_REFUSAL },
  ])('answers a $status on reading and making it as $failure.kind', async ({ status, failure }) => {
    const { chat, client } = await signedIn();
    // The read fails first; the creation that follows is refused with the same status.
    const refusal = new ChatServiceError(status ?? 800120, 'refused', status);
    chat.failNextCall(refusal);
    // Not awaited yet: the call runs up to its channel read and uses the first queued refusal
    // there. The second must be queued before the creation starts, which an await on this line
    // would prevent.
    const read = client.createOrGetChannel('Support', 'theirs', 'u2');
    chat.failNextCall(refusal);
    expect(failureText(await read)).toEqual(failure);
  });
});

describe('the support chat sends', () => {
  it('sends a text with its custom type and data, and a file, each answered once', async () => {
    const { client } = await signedIn();
    const text = await client.sendMessage(URL, { text: 'hi', customType: 'T', data: '{"a":1}' });
    expect(text).toMatchObject({
      kind: 'success',
      value: {
        message: { kind: 'user', message: 'hi', customType: 'T', data: '{"a":1}' },
        exception: null,
      },
    });
    const file = await client.sendFile(URL, 'id.png', '/picked/id.png');
    expect(file).toMatchObject({
      kind: 'success',
      value: { message: { kind: 'file', message: 'id.png', filePath: '/picked/id.png' } },
    });
  });

  it('sends the end of a session without data, whatever it was given', async () => {
    const { client } = await signedIn();
    // The end flag drops both the data and the message id. Were the id '1' kept, this would become
    // a resend of a stored message, and 'bye' would not be sent.
    const ended = await client.sendMessage(URL, {
      text: 'bye',
      customType: 'END',
      data: '{"x":1}',
      messageId: '1',
      sendEndChatSession: true,
    });
    expect(ended).toMatchObject({
      value: { message: { message: 'bye', customType: 'END', data: null } },
    });
  });

  it('answers a refused send as a success carrying the refusal', async () => {
    const { chat, client } = await signedIn();
    chat.refuseNextSends(true);
    const result = await client.sendMessage(URL, { text: 'hi' });
    // A failure result makes this expression false, which is no ChatServiceError, so the assertion
    // also proves the kind.
    expect(result.kind === 'success' && result.value.exception).toBeInstanceOf(ChatServiceError);
    expect(result).toMatchObject({ value: { message: { sendingStatus: 'failed' } } });
  });

  it('resends a stored message by its id', async () => {
    const { chat, client } = await signedIn();
    // The refused text is still stored, under id 1, which is what the resend below looks up.
    chat.refuseNextSends(true);
    await client.sendMessage(URL, { text: 'first try' });
    chat.refuseNextSends(false);
    // The empty text is ignored on a resend: the stored 'first try' goes out again and comes back
    // with id 2.
    const again = await client.sendMessage(URL, { text: '', messageId: '1' });
    expect(again).toMatchObject({
      kind: 'success',
      value: {
        message: { message: 'first try', messageId: 2, sendingStatus: 'succeeded' },
        exception: null,
      },
    });
  });

  // 'abc' is thrown out by the id check before any lookup, while '99' passes it and fails in the
  // service. Both end as the same kind of failure with one logged line.
  it.each([
    ['an id that is no number', 'abc', '[Sendbird client] sendMessage failure.'],
    ['a message the service cannot find', '99', '[Sendbird client] sendMessage failure.'],
  ])('fails a resend of %s as a chat-service failure', async (_, messageId, line) => {
    const { client, lines } = await signedIn();
    const result = await client.sendMessage(URL, { text: '', messageId });
    expect(result.kind === 'failure' && result.failure.kind).toBe('sendbirdFailure');
    expect(lines).toEqual([line]);
  });

  it('logs a failed file resend under its own line', async () => {
    const { client, lines } = await signedIn();
    const result = await client.sendFile(URL, 'a.pdf', '/a.pdf', 'x1');
    expect(result.kind).toBe('failure');
    expect(lines).toEqual(['inbox-sdk: [Sendbird client] sendFileMessage failure.']);
  });

  it('lets a channel that cannot be read fail the send itself', async () => {
    const { client } = await signedIn();
    // The channel is read outside the send's own try block, so its error rejects the promise
    // instead of becoming a failure result.
    await expect(client.sendMessage('theirs', { text: 'hi' })).rejects.toBeInstanceOf(
      ChatServiceError,
    );
  });

  it('starts and ends typing and clears the channel cache', async () => {
    const { chat, client } = await signedIn();
    await client.isTyping(URL, true);
    await client.isTyping(URL, false);
    await client.clearChannelCache(URL);
    expect(chat.channelActions).toEqual([
      `typing ${URL}`,
      `stopped typing ${URL}`,
      `cache cleared ${URL}`,
    ]);
  });
});
