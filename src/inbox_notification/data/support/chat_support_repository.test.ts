/*
 * Checks the repository's own rules, namely naming, sending, paging and attachment downloads, over
 * an in-memory chat and a scripted fetch. repositoryOverChat builds the repository around a chat
 * already made under URL and returns the list in which crash reports are collected. The download
 * tests pass in an AttachmentDownloader from downloader, whose fetch and save are functions they
 * choose, so the path from address check to saved name runs without network or device.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  lineKeepingCrashMonitoring,
  startedChatService,
} from '../../../../test_support/inbox_engine_on_fakes';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { HttpClient } from '../../../platform/http/http_client';
import { SendbirdClient } from '../sendbird/sendbird_client';
import { AttachmentDownloader } from './attachment_downloader';
import { ChatSupportRepository, supportChannelName } from './chat_support_repository';
import { ChatSupportRestClient } from './chat_support_rest_client';
import { SupportChannelRestClient } from './support_channel_rest_client';

/**
 * Within this module the name hides the global URL class.
 */
const URL = 'support-u1-1';

/** A repository whose REST clients must never be reached, over an in-memory chat with one support chat. */
async function repositoryOverChat(
  attachments: Pick<AttachmentDownloader, 'download'> = {
    download: () => Promise.reject(new Error('No attachments in these tests')),
  },
) {
  const chat = await startedChatService('u1');
  const lines: string[] = [];
  const crash = lineKeepingCrashMonitoring(lines);
  const sendbird = new SendbirdClient(chat, crash);
  // The chat has to exist before a test sends to it or pages through it.
  await sendbird.createOrGetChannel('Support', URL, 'u1');
  const unreachable = new HttpClient({
    baseUrl: 'https://support.invalid',
    // A REST call made by mistake rejects at once instead of reaching the network.
    fetch: () => Promise.reject(new Error('The support back end is not part of these tests')),
  });
  const repository = new ChatSupportRepository(
    sendbird,
    new ChatSupportRestClient(unreachable),
    new SupportChannelRestClient(unreachable),
    {
      chat,
      host: { getUserInfo: async () => null, getDeviceMetadata: async () => null, crash },
      crash,
      attachments,
    },
  );
  return { chat, repository, lines };
}

describe('the chat-support repository', () => {
  // The day is padded to two digits, so January 5 gives "January 05". One minute before midnight
  // still counts as December 31, because the name uses local time.
  it.each([
    [new Date(2026, 0, 5), 'Chat from January 05'],
    [new Date(2026, 11, 31, 23, 59), 'Chat from December 31'],
  ])('names a chat made on %s "%s"', (now, name) => {
    expect(supportChannelName(now)).toBe(name);
  });

  it('answers a delivered text as the conversation message of what the service kept', async () => {
    const { repository } = await repositoryOverChat();
    const result = await repository.sendTextMessage({
      channelUrl: URL,
      text: 'Hello',
      sendBirdData: JSON.stringify({ text: 'Hello there' }),
    });
    expect(result).toMatchObject({
      kind: 'success',
      value: {
        channelUrl: URL,
        senderId: 'u1',
        // The data's text replaces the sent one.
        message: 'Hello there',
        lastMessageDisplay: 'Hello there',
        messageStatus: 'succeeded',
      },
    });
  });

  it.each([
    [
      'a text',
      (r: ChatSupportRepository) => r.sendTextMessage({ channelUrl: URL, text: 'Hi' }),
      'sendingError',
    ],
    [
      'a file',
      (r: ChatSupportRepository) => r.sendFileMessage(URL, 'a.pdf', '/tmp/a.pdf'),
      'sendingFileError',
    ],
  ])('answers %s the service refused as the %s failure', async (_, send, kind) => {
    const { chat, repository, lines } = await repositoryOverChat();
    // A refused send still comes back from the chat client as a success that carries an exception.
    // mapSend turns it into the failure of its kind and reports nothing, hence the empty crash
    // list at the end.
    chat.refuseNextSends(true);
    expect(await send(repository)).toMatchObject({
      kind: 'failure',
      failure: { kind: 'sendbirdFailure', sendbirdFailure: { kind } },
    });
    expect(lines).toEqual([]);
  });

  // No message was sent in this chat, so neither id has one to resend.
  it.each([
    ['resendTextMessage failure', (r: ChatSupportRepository) => r.resendTextMessage(URL, 'abc')],
    [
      'inbox-sdk: resendFileMessage failure',
      (r: ChatSupportRepository) => r.resendFileMessage(URL, 'a.pdf', '/tmp/a.pdf', '99'),
    ],
  ])('reports the wrapper failure with "%s" and answers it unchanged', async (line, resend) => {
    const { repository, lines } = await repositoryOverChat();
    expect(await resend(repository)).toMatchObject({
      kind: 'failure',
      failure: { kind: 'sendbirdFailure', sendbirdFailure: { kind: 'genericMessage' } },
    });
    // The failure kind alone would not tell the two paths apart, since a refused resend also
    // becomes genericMessage. The reported line does, because mapSend reports only the wrapper's
    // failure.
    expect(lines).toContain(line);
  });

  it('pages the conversation back by 10 from an initial load, and opens it at a message id', async () => {
    // Only Date is faked; timers stay real, so asynchronous work in the chat still completes by
    // itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { repository } = await repositoryOverChat();
    for (let number = 1; number <= 12; number += 1) {
      // Each message gets a time one second after the one before, which leaves no ties in the
      // order by time.
      vi.setSystemTime(1_767_000_000_000 + number * 1_000);
      await repository.sendTextMessage({ channelUrl: URL, text: `m${number}` });
    }
    // This must run before any initial load, while the repository has no query to go on with. It
    // rejects rather than answering a failure Result.
    await expect(repository.getChatMessages(URL, false)).rejects.toThrow();
    const first = await repository.getChatMessages(URL, true);
    // A failure is returned whole, so a failing comparison shows what went wrong.
    const texts = (result: typeof first) =>
      result.kind === 'success' ? result.value.messages.map((m) => m.message) : result;
    // Of 12 messages the newest 10 are m3 to m12, listed oldest first. m1 and m2 remain, so
    // hasNext is true.
    expect(texts(first)).toEqual(['m3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9', 'm10', 'm11', 'm12']);
    expect(first).toMatchObject({ value: { hasNext: true, hasPrev: false } });
    // Passing false goes on with the stored query, which has two messages left; passing true would
    // start again at m12.
    const second = await repository.getChatMessages(URL, false);
    expect(texts(second)).toEqual(['m1', 'm2']);
    expect(second).toMatchObject({ value: { hasNext: false } });
    // Opening at an id makes no use of the stored query, so the paging above does not affect it.
    // The message with id 11 comes first, then the one after it.
    const opened = await repository.getPreviousChatMessages(URL, '11');
    expect(texts(opened)).toEqual(['m11', 'm12']);
    await expect(repository.getPreviousChatMessages(URL, 'abc')).rejects.toThrow(TypeError);
    vi.useRealTimers();
  });
});

const FILE_URL = 'https://files.chat.example/a/report.pdf?auth=1';
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/** A downloader over a scripted fetch and a file save that records what it was handed. */
function downloader(
  answer: (init: RequestInit) => Promise<Response>,
  saveFile: AttachmentDownloaderSave = async () => 'orvia_id-1.pdf',
) {
  const fetched: { url: string; headers: Headers }[] = [];
  const saved: Parameters<AttachmentDownloaderSave>[0][] = [];
  // The link policy is the real one. Plain http is allowed for localhost alone, so the http
  // address in the refusal table is turned down.
  const attachments = new AttachmentDownloader({
    policy: new LinkPolicy({ inHouseDomains: [], plainHttpHosts: ['localhost'] }),
    fileSave: {
      saveFile: (file) => {
        // Recorded before the save runs, so a save that throws still leaves its input in the list.
        saved.push(file);
        return saveFile(file);
      },
    },
    fetch: (url, init) => {
      // Wrapping the headers lets a test look them up by name in whatever form they were passed,
      // and without regard to case.
      fetched.push({ url, headers: new Headers(init.headers) });
      return answer(init);
    },
  });
  return { attachments, fetched, saved };
}

/**
 * Derived from the downloader's options, so the scripted saves must keep to the signature it
 * expects.
 */
type AttachmentDownloaderSave = ConstructorParameters<
  typeof AttachmentDownloader
>[0]['fileSave']['saveFile'];

/**
 * A function rather than one shared Response, because a response body can be read only once.
 */
const pdfAnswer = async () =>
  new Response(PDF, { status: 200, headers: { 'content-type': 'application/pdf' } });

describe('downloading an attachment', () => {
  it('saves the bytes with the content type and the extension of the asked path, without module headers', async () => {
    const { attachments, fetched, saved } = downloader(pdfAnswer);
    const { repository } = await repositoryOverChat(attachments);
    // Only the extension is taken from this path: 'report_17.pdf' gives 'pdf'. The answered name
    // is the one the save returned.
    const path = '/storage/emulated/0/Download/report_17.pdf';
    expect(await repository.downloadAttachment(FILE_URL, path)).toEqual({
      kind: 'success',
      value: 'orvia_id-1.pdf',
    });
    expect(fetched.map((f) => f.url)).toEqual([FILE_URL]);
    expect(fetched[0]?.headers.has('authorization')).toBe(false);
    expect(saved).toEqual([{ bytes: PDF, contentType: 'application/pdf', extension: 'pdf' }]);
  });

  it.each([
    { case: 'a plain http address', url: 'http://files.chat.example/a.pdf' },
    { case: 'a script address', url: 'javascript:alert(1)' },
    { case: 'a file path', url: 'file:///etc/passwd' },
  ])('refuses $case without fetching it', async ({ url }) => {
    const { attachments, fetched } = downloader(pdfAnswer);
    const { repository } = await repositoryOverChat(attachments);
    expect(await repository.downloadAttachment(url, '/d/a.pdf')).toMatchObject({
      kind: 'failure',
      failure: { kind: 'sdkFailure' },
    });
    // The refusal has to come before the request, so an empty list matters as much as the failure.
    expect(fetched).toEqual([]);
  });

  it.each([
    {
      case: 'the device did not save it',
      answer: pdfAnswer,
      save: async () => null,
    },
    {
      case: 'the type does not fit the extension',
      answer: pdfAnswer,
      save: async () => {
        throw new TypeError('A .pdf file cannot hold text/html');
      },
    },
    {
      case: 'the server answered 404',
      answer: async () => new Response('gone', { status: 404 }),
      // This save would succeed, so the 404 alone must cause the failure.
      save: async () => 'orvia_id-1.pdf',
    },
  ])('answers a failure when $case', async ({ answer, save }) => {
    const { attachments } = downloader(answer, save);
    const { repository } = await repositoryOverChat(attachments);
    expect(await repository.downloadAttachment(FILE_URL, '/d/report.pdf')).toMatchObject({
      kind: 'failure',
    });
  });

  it('gives up on a server that does not answer within 5 seconds', async () => {
    // Built before the timers are faked, so the setup runs on the real clock. The scripted fetch
    // settles only when its signal aborts.
    const { repository } = await repositoryOverChat(
      downloader(
        (init) =>
          new Promise<Response>((_, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      ).attachments,
    );
    vi.useFakeTimers();
    const pending = repository.downloadAttachment(FILE_URL, '/d/report.pdf');
    await vi.advanceTimersByTimeAsync(4_999);
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // Lets the callback just attached run. Without this step settled would still be false even if
    // the download had already ended.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // The last millisecond completes the 5,000 of the connect time-out. No response has begun by
    // then, so the failure is connectionTimeout.
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({
      kind: 'failure',
      failure: { sdkFailure: { kind: 'connectionTimeout' } },
    });
    vi.useRealTimers();
  });
});
