/*
 * Tests the closed chat's cubit against a scripted repository: what a failed opening leads to, how
 * pages are ordered, deduplicated and marked read, how messages are titled and expanded, and what
 * scrolling and closing do. The fake hands out prepared pages in turn and logs each call as a line
 * of text, so a test can check the order of calls. Tests that need messages open the channel first
 * and then ask for pages through the paging controller, as the list would.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../commons/utils/result';
import { ScrollingUtil } from '../../commons/utils/scrolling_util';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { ChatScreenGroupChannelModel } from '../../data/models/chat_screen_group_channel_model';
import { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import type { ChatSupportResponse } from '../../data/models/chat_support_response';
import { ClosedChatMessageCubit } from './closed_chat_message_cubit';

const URL = 'support-closed-1';
const ME = 'u1';

/**
 * The timestamp doubles as the message id, so two messages built with the same timestamp stand for
 * the same message. The default text is derived from it too: 500 gives "at 500".
 */
function message(timestamp: number, senderId: string, text: string | null = `at ${timestamp}`) {
  return ChatScreenMessageModel.of({
    messageId: String(timestamp),
    senderId,
    channelUrl: URL,
    customType: null,
    message: text,
    messageStatus: 'succeeded',
    timestamp,
    messageType: 'text',
    fileName: null,
    data: null,
  });
}

function page(messages: ChatScreenMessageModel[], hasNext: boolean): Result<ChatSupportResponse> {
  return Result.success({ messages, hasNext, hasPrev: false });
}

/**
 * Without a second argument the channel opens successfully; passing a result replaces that answer,
 * for instance with a failure.
 */
function cubitOf(
  pages: Result<ChatSupportResponse>[],
  opened?: Result<ChatScreenGroupChannelModel>,
) {
  const calls: string[] = [];
  let resets = 0;
  const cubit = new ClosedChatMessageCubit({
    repository: {
      createOrGetChannel: async (params) => {
        calls.push(`open ${params.channelUrl} ${params.channelCustomType} ${params.userId}`);
        return (
          opened ?? Result.success({ ...ChatScreenGroupChannelModel.initial(), channelUrl: URL })
        );
      },
      getChatMessages: async (url, first) => {
        calls.push(`page ${url} ${first}`);
        // Pages are used up from the front. Once none is left the call rejects, which tests can
        // use as a failing fetch.
        const next = pages.shift();
        if (next === undefined) throw new Error('no page left');
        return next;
      },
      markAsRead: async (url) => {
        calls.push(`read ${url}`);
      },
    },
    scrollingUtil: new ScrollingUtil(),
    currentUserId: () => ME,
    resetRegistration: () => {
      resets += 1;
    },
  });
  // The reset count is handed out as a function because a plain number would be copied here and
  // stay 0.
  return { cubit, calls, resets: () => resets };
}

/** Asks for the next page as the list does, and waits for it. */
async function nextPage(cubit: ClosedChatMessageCubit) {
  cubit.chatMessagesController.requestNextPage();
  // The request itself returns nothing to wait for. A zero timeout runs after the pending promise
  // callbacks, and the fake repository answers with promises alone, so the page has been added by
  // then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const net = (failure: NetworkFailure) =>
  Result.failure<ChatScreenGroupChannelModel>(AppFailure.networkFailure(failure));

describe('ClosedChatMessageCubit', () => {
  it.each([
    { failure: NetworkFailure.sessionTimedOut(), state: 'reopenHomeScreen' },
    { failure: NetworkFailure.unauthorized(), state: 'reopenHomeScreen' },
    { failure: NetworkFailure.notAcceptable(), state: 'updateScreen' },
    { failure: NetworkFailure.unexpected('boom'), state: 'error' },
  ])('maps a channel failure to $state', async ({ failure, state }) => {
    const { cubit, calls } = cubitOf([], net(failure));
    await cubit.getChannel(URL);
    expect(cubit.state.kind).toBe(state);
    // One entry only: after a failed opening no page is fetched and nothing is marked read.
    expect(calls).toEqual([`open ${URL} SALESFORCE_SUPPORT_CHAT_CHANNEL ${ME}`]);
  });

  it('reads the chat page by page, each page newest first, and marks it read after each page', async () => {
    // The first page is deliberately out of order (1,000, 3,000, 2,000) and the second ascending,
    // so the expected lists hold only if the cubit sorts each page itself.
    const { cubit, calls } = cubitOf([
      page([message(1_000, 'agent'), message(3_000, ME), message(2_000, 'agent')], true),
      page([message(400, 'agent'), message(500, 'agent')], false),
    ]);
    await cubit.getChannel(URL);
    expect(cubit.state.kind).toBe('loaded');
    await nextPage(cubit);
    expect(cubit.chatMessagesController.itemList?.map((m) => m.timestamp)).toEqual([
      3_000, 2_000, 1_000,
    ]);
    // The first page had key 1, so a page with more behind it moves the key to 2.
    expect(cubit.chatMessagesController.nextPageKey).toBe(2);
    await nextPage(cubit);
    expect(cubit.chatMessagesController.itemList?.map((m) => m.timestamp)).toEqual([
      3_000, 2_000, 1_000, 500, 400,
    ]);
    expect(cubit.chatMessagesController.status).toBe('completed');
    // The first entry, the channel opening, is skipped. The flag after the address is true for the
    // first page only.
    expect(calls.slice(1)).toEqual([
      `page ${URL} true`,
      `read ${URL}`,
      `page ${URL} false`,
      `read ${URL}`,
    ]);
    expect(cubit.chatMessagesController.itemList?.map((m) => m.isSelf)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('drops fetched messages that share a timestamp with the ten newest shown', async () => {
    // Eleven messages from 20,000 down to 10,000. The ten newest end at 11,000, so the refetched
    // 12,000 is dropped while 10,000 passes, although it is already listed.
    const first = Array.from({ length: 11 }, (_, i) => message(20_000 - i * 1_000, 'agent'));
    const { cubit } = cubitOf([
      page(first, true),
      // 10_000 is the eleventh shown, outside the window; 12_000 is inside.
      page([message(12_000, 'agent', 'again'), message(10_000, 'agent', 'again')], false),
    ]);
    await cubit.getChannel(URL);
    await nextPage(cubit);
    await nextPage(cubit);
    const texts = cubit.chatMessagesController.itemList?.map((m) => `${m.timestamp} ${m.message}`);
    // The first eleven entries are the original page; what follows is all that the second page
    // added.
    expect(texts?.slice(11)).toEqual(['10000 again']);
  });

  it('gives an empty channel an empty last page and does not mark it read', async () => {
    const { cubit, calls } = cubitOf([page([], false)]);
    await cubit.getChannel(URL);
    await nextPage(cubit);
    expect(cubit.chatMessagesController.status).toBe('noItemsFound');
    expect(calls.some((call) => call.startsWith('read'))).toBe(false);
  });

  it('keeps the list as it is when a page fails', async () => {
    const { cubit } = cubitOf([page([message(1_000, 'agent')], true)]);
    await cubit.getChannel(URL);
    await nextPage(cubit);
    // No second page was prepared, so this fetch rejects. The cubit must swallow that and keep
    // both the list and the loaded state.
    await nextPage(cubit);
    expect(cubit.chatMessagesController.itemList?.length).toBe(1);
    expect(cubit.state.kind).toBe('loaded');
  });

  // The rows cover both conditions for a title: the message is the user's own, and its whole text
  // is an address. Leading words, an upper-case scheme or a space inside each give an empty title.
  it.each([
    { sender: ME, text: 'https://orvia.example/help/faq', title: 'https://orvia.example/help/faq' },
    { sender: ME, text: 'ftp://files.example/a.pdf', title: 'ftp://files.example/a.pdf' },
    { sender: 'agent', text: 'https://orvia.example/help', title: '' },
    { sender: ME, text: 'see https://orvia.example/help', title: '' },
    { sender: ME, text: 'HTTPS://orvia.example/help', title: '' },
    { sender: ME, text: 'https://orvia.example/a b', title: '' },
  ])('titles "$text" from $sender as "$title"', async ({ sender, text, title }) => {
    const { cubit } = cubitOf([page([message(1_000, sender, text)], false)]);
    await cubit.getChannel(URL);
    await nextPage(cubit);
    expect(cubit.chatMessagesController.itemList?.[0]?.urlPageTitle).toBe(title);
  });

  it('leaves a message without text untitled', async () => {
    const { cubit } = cubitOf([page([message(1_000, ME, null)], false)]);
    await cubit.getChannel(URL);
    await nextPage(cubit);
    // Null, not an empty string: without text the title is left as it came.
    expect(cubit.chatMessagesController.itemList?.[0]?.urlPageTitle).toBeNull();
  });

  it('expands a listed bubble, collapses it on a second tap, and ignores one no longer listed', async () => {
    const { cubit } = cubitOf([page([message(2_000, ME), message(1_000, 'agent')], false)]);
    await cubit.getChannel(URL);
    await nextPage(cubit);
    const shown = () => cubit.chatMessagesController.itemList?.map((m) => m.showDetails);
    const first = cubit.chatMessagesController.itemList?.[1];
    if (first === undefined) throw new Error('no message');
    cubit.setExpandedMessage(first);
    expect(shown()).toEqual([false, true]);
    // This message was never listed, so the expanded bubble stays as it was.
    cubit.setExpandedMessage(message(9_000, 'agent'));
    expect(shown()).toEqual([false, true]);
    // The entry has to be read again. Messages are matched by deep equality, and the expanded one
    // now differs from the earlier reference in showDetails.
    const expanded = cubit.chatMessagesController.itemList?.[1];
    if (expanded === undefined) throw new Error('no message');
    cubit.setExpandedMessage(expanded);
    expect(shown()).toEqual([false, false]);
  });

  it('re-emits its loaded state with whether the newest message shows on every scroll', async () => {
    const { cubit } = cubitOf([]);
    await cubit.getChannel(URL);
    let offset = 0;
    // A getter, so the controller sees each later change of the variable. Offset 0 is where the
    // newest message shows; 500 is scrolled away from it.
    cubit.scrollController.attach({
      get offset() {
        return offset;
      },
    });
    offset = 500;
    cubit.scrollController.notifyListeners();
    expect(cubit.state).toMatchObject({ kind: 'loaded', isLatestMessageVisible: false });
    offset = 0;
    cubit.scrollController.notifyListeners();
    expect(cubit.state).toMatchObject({ kind: 'loaded', isLatestMessageVisible: true });
  });

  it('disposes its controllers and forgets its registration when closed', async () => {
    // No pages are needed: closing must work on a channel that opened but never loaded a message.
    const { cubit, resets } = cubitOf([]);
    await cubit.getChannel(URL);
    cubit.close();
    expect(resets()).toBe(1);
    expect(cubit.scrollController.isDisposed).toBe(true);
  });
});
