/*
 * Checks the questions asked of a newest-first message list, then the edits made through a paging
 * controller, then the scroll-to-bottom test. Messages come from `msg`, which steps a shared clock
 * so that default messages differ from one another; equality-based lookups such as
 * `containsTextBeforeChat` depend on that. `list` wraps an array with 'me' as the current user,
 * while `pagingOf` puts one in a controller and counts its notifications.
 */
import { describe, expect, it } from 'vitest';
import { PagingController } from '../../../commons/paging/paging_controller';
import {
  checkMultipleSessionEnded,
  hideMessages,
  removeEscalateLoader,
  setExpandedMessageUtil,
} from '../../../commons/utils/chat_list_utils';
import { ScrollController } from '../../../commons/utils/scroll_controller';
import { ScrollingUtil } from '../../../commons/utils/scrolling_util';
import {
  type ChatScreenMessageFields,
  ChatScreenMessageModel,
} from '../../../data/models/chat_screen_message_model';
import { ChatScreenMessageList, INACTIVITY_NOTICE } from './chat_screen_message_list';

let clock = 1_000;
/**
 * The first call gives id '1001', text 'm1001' and timestamp 1001. `fields` is spread last, so an
 * override wins over its default, and `isSelf` alone also makes the sender 'me'.
 */
function msg(fields: Partial<ChatScreenMessageFields> = {}): ChatScreenMessageModel {
  clock += 1;
  return ChatScreenMessageModel.of({
    messageId: String(clock),
    senderId: fields.isSelf ? 'me' : 'bot',
    channelUrl: 'ch',
    customType: null,
    message: `m${clock}`,
    messageStatus: 'succeeded',
    timestamp: clock,
    messageType: 'text',
    fileName: null,
    data: null,
    ...fields,
  });
}

const list = (messages: ChatScreenMessageModel[]) => new ChatScreenMessageList(messages, 'me');

function pagingOf(items: ChatScreenMessageModel[]) {
  const controller = new PagingController<ChatScreenMessageModel>(0, 3);
  controller.itemList = items;
  let notified = 0;
  // Listening starts after the items are set, so the count covers just what the edit under test
  // causes.
  controller.addListener(() => {
    notified += 1;
  });
  return { controller, notified: () => notified };
}

describe('ChatScreenMessageList', () => {
  it.each([
    ['a failed own message', [msg({ isSelf: true, messageStatus: 'failed' })], true],
    ['a delivered own message', [msg({ isSelf: true })], false],
    ['a bot message', [msg()], true],
    ['nothing', [], false],
  ])(
    'with %s newest, the last delivered message is not the user’s: %s',
    (_, messages, expected) => {
      // The getter looks at index 0 alone: an own message that failed counts as "not from the
      // user" because its status is not 'succeeded', while an empty list gives false.
      expect(list(messages).isLastSuccessfulMessageNotFromUser).toBe(expected);
    },
  );

  it.each([
    ['the notice', { message: INACTIVITY_NOTICE }, true],
    ['the bot end', { customType: 'QUORBEL_BOT_END_SESSION' }, true],
    [
      'the ended line',
      { customType: 'SESSION_ENDED_MESSAGE', message: 'Chat ended due to inactivity' },
      true,
    ],
    [
      'the ended line sent by the user',
      {
        customType: 'SESSION_ENDED_MESSAGE',
        message: 'Chat ended due to inactivity',
        isSelf: true,
      },
      false,
    ],
    ['the notice with a plain apostrophe', { message: INACTIVITY_NOTICE.replace('’', "'") }, false],
  ])('counts %s as the inactivity spiel: %s', (_, fields, expected) => {
    // The plain message behind the tested one shows that the newest decides. The notice is
    // compared character by character, so swapping its one typographic apostrophe is enough to
    // miss.
    expect(list([msg(fields), msg()]).isLatestMessageInactivitySpiel).toBe(expected);
  });

  it('gives the five newest other senders’ custom types, skipping resumes and the user', () => {
    const messages = [
      msg({ customType: 'A' }),
      msg({ isSelf: true, customType: 'U' }),
      msg({ customType: 'SESSION_RESUMED' }),
      msg({ customType: 'B' }),
      msg({ customType: null }),
      msg({ customType: 'C' }),
      msg({ customType: 'D' }),
      msg({ customType: 'E' }),
    ];
    // Dropping the user's 'U' and the resume leaves A, B, null, C, D, E; the cut to five then
    // loses E. A null type keeps its place, since filtering comes before the cut.
    expect(list(messages).getConsecutiveCustomTypes()).toEqual(['A', 'B', null, 'C', 'D']);
  });

  it('finds a user text only above the given message', () => {
    const older = msg();
    const picture = msg({ isSelf: true, senderId: 'me', messageType: 'image' });
    const text = msg({ isSelf: true, senderId: 'me' });
    // The picture is the user's and newer than `older`, but it is not of type 'text'.
    expect(list([picture, older]).containsTextBeforeChat(older)).toBe(false);
    expect(list([text, older]).containsTextBeforeChat(older)).toBe(true);
    // The text sits at index 0, so nothing is newer than it and the searched slice is empty.
    expect(list([text, older]).containsTextBeforeChat(text)).toBe(false);
    // `older` is not in this list; a message that cannot be found gives false even though a user
    // text exists.
    expect(list([text]).containsTextBeforeChat(older)).toBe(false);
  });

  it('tells the placeholder escalation from the agent’s and the users’ firsts and lasts', () => {
    const placeholder = msg({ messageType: 'escalate', message: '' });
    const joined = msg({ messageType: 'escalate', message: 'Agent joined' });
    const own = msg({ isSelf: true, message: 'hi' });
    const first = msg({ isSelf: true, message: 'first' });
    const chat = list([own, placeholder, joined, first]);
    // The order is own 0, placeholder 1, joined 2, first 3. The plain index takes the newest
    // escalation whatever its text, so it agrees with the loader index here.
    expect([chat.escalateIndex, chat.escalateLoaderIndex, chat.escalateAgentJoinedIndex]).toEqual([
      1, 1, 2,
    ]);
    expect(chat.escalateMessageModel).toBe(placeholder);
    expect(chat.lastUserMessage).toBe('hi');
    expect(chat.fetchFirstUserMessage).toBe(first);
    // "First" means the newest here, unlike the user's first message, which is searched from the
    // oldest end.
    expect(chat.fetchFirstNonUserMessage).toBe(placeholder);
    // Without an escalation the index is -1, and reading the array there yields undefined, which
    // becomes null.
    expect(list([own]).escalateMessageModel).toBeNull();
  });

  it('leaves the six steering custom types out of the valid list, keeping none', () => {
    const kept = [msg({ customType: null }), msg({ customType: 'EINSTEIN_BOT_END_SESSION' })];
    // Nothing is dropped at run time: the filter rules out the undefined that indexed access may
    // add to the type.
    const messages = [kept[0], msg({ customType: 'QUORBEL_RESPONSE_ERROR' }), kept[1]].filter(
      (m) => m !== undefined,
    );
    expect(list(messages).getListWithValidCustomTypes()).toEqual(kept);
  });
});

describe('the chat list edits', () => {
  it('hides the hidden custom types, and tells the list once', () => {
    // These three must survive: no type, an empty type, and one that resembles the hidden
    // 'EINSTEIN_END' without being equal to it.
    const shown = [msg(), msg({ customType: 'EINSTEIN_BOT_END_SESSION' }), msg({ customType: '' })];
    const { controller, notified } = pagingOf([
      shown[0] as ChatScreenMessageModel,
      msg({ customType: 'CHAT_SUPPORT_HIDDEN_MESSAGE' }),
      shown[1] as ChatScreenMessageModel,
      msg({ customType: 'OSTREL_BOT_START_SESSION' }),
      msg({ customType: 'QUORBEL_BOT_START_SESSION' }),
      shown[2] as ChatScreenMessageModel,
    ]);
    hideMessages(controller);
    expect(controller.itemList).toEqual(shown);
    expect(notified()).toBe(1);
    // With nothing left to hide, a second run must not notify, so the count stays at 1.
    hideMessages(controller);
    expect(notified()).toBe(1);
  });

  it('keeps only the newest of several session-ended messages, quietly', () => {
    const ended = () => msg({ customType: 'SESSION_ENDED_MESSAGE' });
    const [newest, other] = [ended(), msg()];
    // Session-ended messages stand at 0, 1 and 3; the ones at 1 and 3 go, and the ordinary message
    // between them stays.
    const { controller, notified } = pagingOf([newest, ended(), other, ended()]);
    checkMultipleSessionEnded(controller);
    expect(controller.itemList).toEqual([newest, other]);
    expect(notified()).toBe(0);
    const single = pagingOf([newest, other]);
    checkMultipleSessionEnded(single.controller);
    expect(single.controller.itemList).toEqual([newest, other]);
  });

  // The placeholder goes when its text is empty and the chat also holds a session-ended message.
  // The second row lacks the ended message and the third has an escalation with text, so both keep
  // their two items.
  it.each([
    [
      'an ended chat',
      [msg({ messageType: 'escalate', message: '' }), msg({ customType: 'SESSION_ENDED_MESSAGE' })],
      1,
    ],
    ['an ongoing chat', [msg({ messageType: 'escalate', message: '' }), msg()], 2],
    [
      'an agent’s escalation',
      [
        msg({ messageType: 'escalate', message: 'Agent' }),
        msg({ customType: 'SESSION_ENDED_MESSAGE' }),
      ],
      2,
    ],
  ])('removes the transfer placeholder of %s to leave %d', (_, items, left) => {
    const { controller } = pagingOf(items);
    removeEscalateLoader(controller);
    expect(controller.itemList).toHaveLength(left);
  });

  it('expands one bubble at a time, and collapses on a second tap', () => {
    const { controller } = pagingOf([msg(), msg(), msg(), msg(), msg(), msg()]);
    const expanded = () => controller.itemList?.map((m) => m.showDetails);
    // The last argument is the index expanded so far, or null; the result is the index to pass in
    // next time.
    expect(setExpandedMessageUtil(3, controller, null)).toBe(3);
    expect(setExpandedMessageUtil(5, controller, 3)).toBe(5);
    // Index 3 has to collapse as 5 expands, which is why the previous index is handed over.
    expect(expanded()).toEqual([false, false, false, false, false, true]);
    expect(setExpandedMessageUtil(5, controller, 5)).toBeNull();
    expect(expanded()).toEqual([false, false, false, false, false, false]);
  });
});

describe('ScrollingUtil.didScrollToBottom', () => {
  // An offset of 80 still counts as the bottom and 80.5 does not. Exactly one attached position
  // with a known offset is needed: two positions at 0 give false.
  it.each([
    [[80], true],
    [[80.5], false],
    [[null], false],
    [[], false],
    [[0, 0], false],
  ])('with positions %j is %s', (offsets, expected) => {
    const controller = new ScrollController();
    for (const offset of offsets) controller.attach({ offset });
    expect(new ScrollingUtil().didScrollToBottom(controller)).toBe(expected);
  });
});
