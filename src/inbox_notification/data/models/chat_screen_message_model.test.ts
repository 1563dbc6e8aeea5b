/*
 * Pins how raw chat messages become bubbles, how wire texts map to types, and how a bubble
 * survives being stored as JSON. The first group feeds variations of one plain user message
 * through `fromBaseMessage` and compares the fields a row names. Later groups start from a fully
 * described model, change single keys of its JSON and check the value read back or the
 * `TypeError`. Times are passed in as fixed numbers, so no result depends on the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatMessage } from '../../core/chat/chat_models';
import { convertMessageType, MESSAGE_TYPES } from '../../core/chat/vocabulary/message_type';
import { ChatData } from './chat_data';
import { ChatScreenMessageModel, ESCALATE_PREVIEW } from './chat_screen_message_model';

/**
 * A sent plain text message without data or file; a test overrides just the fields its case is
 * about. The expected "Hi there" and id 42 in the cases below come from here.
 */
function chatMessage(fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    messageId: 42,
    channelUrl: 'ch-1',
    kind: 'user',
    message: 'Hi there',
    customType: null,
    data: null,
    filePath: null,
    sendingStatus: 'succeeded',
    senderId: 'quorbel-bot-1',
    createdAt: 1_700_000_000_000,
    fileUrl: null,
    fileType: null,
    ...fields,
  };
}

/**
 * Message data arrives as a JSON string inside the message, so cases have to serialize it first.
 */
const data = (json: Record<string, unknown>) => JSON.stringify(json);
/**
 * One choice without an id and one with it, so a single list covers both the null and the filled
 * case.
 */
const choices = [{ label: 'Yes' }, { label: 'No', id: 'n' }];

/**
 * Both sides are partial: `message` overrides the base message and `expected` names the fields
 * worth checking.
 */
type Row = {
  readonly name: string;
  readonly message: Partial<ChatMessage>;
  readonly expected: Partial<ChatScreenMessageModel>;
};

describe('ChatScreenMessageModel.fromBaseMessage', () => {
  // Rows differ mainly in which source wins for `message` and for `lastMessageDisplay`. With only
  // {final: true} as data, the message becomes null because neither data text exists, while the
  // preview falls back to "Hi there". A continue-waiting answer does the reverse: its message
  // stays "Hi there" and the preview takes the data's "Still here". The picture row ends its query
  // in ".pdf" to prove that the type is taken from the path before the question mark.
  it.each([
    {
      name: 'a resumed session without data',
      message: { customType: 'SESSION_RESUMED' },
      expected: {
        messageType: 'sessionResume',
        message: 'Hi there',
        lastMessageDisplay: 'Hi there',
      },
    },
    {
      name: 'an escalation without text',
      message: { message: '', data: data({ type: 'escalate' }) },
      expected: { messageType: 'escalate', message: '', lastMessageDisplay: ESCALATE_PREVIEW },
    },
    {
      name: 'an escalation with an agent text',
      message: { message: 'Agent Maria joined', data: data({ type: 'escalate', text: 'x' }) },
      expected: { message: 'Agent Maria joined', lastMessageDisplay: 'Agent Maria joined' },
    },
    {
      name: 'choices without text',
      message: { data: data({ type: 'choices', choices }) },
      expected: {
        messageType: 'multiple',
        lastMessageDisplay: 'Yes, No',
        options: [
          { label: 'Yes', id: null, alias: null, customType: null },
          { label: 'No', id: 'n', alias: null, customType: null },
        ],
      },
    },
    {
      name: 'choices shown as buttons',
      message: { data: data({ type: 'choices_v2', choices_v2: choices, widget: 'buttons' }) },
      expected: { messageType: 'yesNo', lastMessageDisplay: 'Yes, No' },
    },
    {
      name: 'both choice lists',
      message: {
        data: data({ type: 'choices', text: 'Pick', choices, choices_v2: [{ label: 'Other' }] }),
      },
      expected: { lastMessageDisplay: 'Pick', message: 'Pick' },
    },
    {
      name: 'a hidden message without a preview',
      message: {
        data: data({ type: 'CHAT_SUPPORT_HIDDEN_MESSAGE', updated_text: 'Updated' }),
      },
      expected: {
        messageType: 'chatSupportHiddenMessage',
        lastMessageDisplay: 'Hi there',
        message: 'Updated',
      },
    },
    {
      name: 'a hidden message with a preview',
      message: { data: data({ type: 'CHAT_SUPPORT_HIDDEN_MESSAGE', preview_message: 'Peek' }) },
      expected: { lastMessageDisplay: 'Peek', message: null },
    },
    {
      name: 'text and updated text',
      message: { data: data({ text: 'Old', updated_text: 'New' }) },
      expected: { messageType: 'text', message: 'New', lastMessageDisplay: 'New' },
    },
    {
      name: 'text and updated text with a retry count',
      message: { data: data({ text: 'Old', updated_text: 'New', retry_count: 2 }) },
      expected: { message: 'New', lastMessageDisplay: 'New' },
    },
    {
      name: 'a continue-waiting answer with text only',
      message: {
        customType: 'IN_QUEUE_CONTINUE_WAITING_RESPONSE',
        data: data({ text: 'Still here' }),
      },
      expected: { message: 'Hi there', lastMessageDisplay: 'Still here' },
    },
    {
      name: 'data with neither text',
      message: { data: data({ final: true }) },
      expected: { message: null, lastMessageDisplay: 'Hi there' },
    },
    {
      name: 'a picture address with a query',
      message: {
        kind: 'file',
        message: 'photo.png',
        fileUrl: 'https://files.example/a/photo.PNG?sig=1.pdf',
      },
      expected: { messageType: 'image', fileName: 'photo.png', data: null },
    },
    {
      name: 'a document',
      message: { kind: 'file', message: 'doc.pdf', fileUrl: 'https://files.example/doc.pdf' },
      expected: { messageType: 'file', fileUrl: 'https://files.example/doc.pdf' },
    },
    {
      name: 'a file with data',
      message: {
        kind: 'file',
        message: 'p.jpg',
        fileUrl: 'https://files.example/p.jpg',
        data: data({ type: 'link', text: 'See' }),
      },
      expected: { messageType: 'link' },
    },
    {
      name: 'an admin message without sender',
      message: { senderId: '', customType: 'SESSION_ENDED_MESSAGE' },
      expected: { senderId: 'null', messageType: 'adminMessage' },
    },
    {
      name: 'a pending send',
      message: { sendingStatus: 'pending' },
      expected: { messageStatus: 'pending' },
    },
    {
      name: 'a canceled send',
      message: { sendingStatus: 'canceled' },
      expected: { messageStatus: 'succeeded' },
    },
  ] as const satisfies readonly Row[])('reads $name', ({ message, expected }) => {
    // A subset match, so a row says nothing about the fields it does not list; the next test
    // compares the complete model.
    expect(ChatScreenMessageModel.fromBaseMessage(chatMessage(message))).toMatchObject(expected);
  });

  it('builds the other fields at their defaults', () => {
    const model = ChatScreenMessageModel.fromBaseMessage(chatMessage());
    // `options` is null rather than the default empty list, because `fromBaseMessage` passes null
    // explicitly and `of` replaces only an undefined `options`.
    expect(model).toEqual({
      messageId: '42',
      senderId: 'quorbel-bot-1',
      channelUrl: 'ch-1',
      customType: null,
      message: 'Hi there',
      lastMessageDisplay: 'Hi there',
      urlPageTitle: null,
      messageStatus: 'succeeded',
      showNip: true,
      isSelf: false,
      isRead: true,
      showDetails: false,
      showTryAgainButton: true,
      showStatus: false,
      timestamp: 1_700_000_000_000,
      options: null,
      messageType: 'text',
      links: [],
      fileUrl: null,
      fileName: null,
      localFilePath: null,
      data: null,
      optionsEnable: false,
    });
  });

  // The three texts fail at different stages: parsing the JSON, requiring an object, and reading a
  // nested choice. The outcome must be the same for all of them.
  it.each([
    ['not JSON', 'not json'],
    ['not an object', '[1]'],
    ['a choice without label', data({ type: 'choices', choices: [{ id: 'x' }] })],
  ])('reports data that is %s and ignores the custom type', (_, text) => {
    const report = vi.fn();
    // The custom type alone would give `sessionResume`. Getting `text` shows that the presence of
    // a data text, readable or not, rules the custom type out.
    const model = ChatScreenMessageModel.fromBaseMessage(
      chatMessage({ data: text, customType: 'SESSION_RESUMED' }),
      report,
    );
    // With the data left null, the step that replaces the message by the data's text is skipped,
    // so the original text survives.
    expect(model).toMatchObject({ messageType: 'text', data: null, message: 'Hi there' });
    expect(report).toHaveBeenCalledTimes(1);
    // The breadcrumb carries the channel and message id, which is what lets a report be matched to
    // its message.
    expect(report.mock.calls[0]?.[0]).toBe('fromBaseMessage(channelUrl:ch-1,msgId:42)');
  });
});

describe('the message type and status texts', () => {
  // Internal names such as "multiple" and "adminMessage" are not wire texts, so they fall back to
  // `text`. Matching is case-sensitive, as "Escalate" shows, and "null" is the text passed when a
  // message has no custom type.
  it.each([
    ['choices', 'multiple'],
    ['choices_v2', 'multiple'],
    ['SESSION_ENDED_MESSAGE', 'adminMessage'],
    ['EINSTEIN_BOT_START_SESSION', 'einsteinStart'],
    ['multiple', 'text'],
    ['adminMessage', 'text'],
    ['Escalate', 'text'],
    ['null', 'text'],
  ] as const)('reads %j as %s', (text, type) => {
    expect(convertMessageType(text)).toBe(type);
  });

  it('round-trips the written types that read back as themselves, and no others', () => {
    // Filtering keeps the order of `MESSAGE_TYPES`, so the expected list depends on that order as
    // well as on the converter.
    const back = MESSAGE_TYPES.filter((type) => convertMessageType(type) === type);
    expect(back).toEqual([
      'text',
      'yesNo',
      'image',
      'link',
      'carousel',
      'carouselWithImage',
      'file',
      'sessionEnded',
      'escalate',
    ]);
  });
});

describe('the stored JSON form', () => {
  // Mixes filled, null and defaulted fields so that a round trip exercises the nested records.
  // Both types used, `yesNo` and `carousel`, read back as themselves; `multiple` would come back
  // as `text` and break the equality. The final flag is false rather than null to catch a writer
  // or reader that confuses the two.
  const full = ChatScreenMessageModel.of({
    messageId: '1',
    senderId: 'u1',
    channelUrl: 'ch-1',
    customType: null,
    message: null,
    messageStatus: 'failed',
    timestamp: 5,
    messageType: 'yesNo',
    fileName: null,
    data: ChatData.of({
      type: 'carousel',
      choices: [{ label: 'A', id: null, alias: 'a', customType: 'C' }],
      suggestionsV2: [{ text: 'S', customType: null }],
      deeplinks: [{ header: 'H', body: null, action: '', imageName: 'card', imageUrl: null }],
      timerConfig: { start: 1, duration: 60_000 },
      questionnaireMetadata: { questionId: 'q', questionIndex: 1, totalQuestions: 3 },
      isFinalSpiel: false,
    }),
    links: [{ label: null, url: 'https://x.example' }],
  });

  it('writes every key, absent values as null, and reads itself back', () => {
    const json = ChatScreenMessageModel.toJson(full);
    // The key counts, 23 here and 16 for the data, have to grow with the models, which makes a
    // field forgotten in `toJson` noticeable.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json).toMatchObject({ message: null, urlPageTitle: null, options: [] });
    expect(Object.keys(json.data as object)).toHaveLength(16);
    // Goes through real JSON text, where a key holding undefined would vanish, instead of handing
    // the object straight back.
    const back = ChatScreenMessageModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toEqual(full);
  });

  // Covers the lenient side of reading: unknown types and statuses get a fallback, status case is
  // ignored, nulls take defaults and fractions are cut off, so 12.9 becomes 12.
  it.each([
    [{ messageType: 'multiple' }, { messageType: 'text' }],
    [{ messageType: 'adminMessage' }, { messageType: 'text' }],
    [{ messageStatus: 'FAILED' }, { messageStatus: 'failed' }],
    [{ messageStatus: 'sent' }, { messageStatus: 'succeeded' }],
    [
      { options: null, links: null, showNip: null },
      { options: [], links: [], showNip: true },
    ],
    [{ timestamp: 12.9 }, { timestamp: 12 }],
    [
      { data: { deeplinks: [{ header: 'H' }], type: null } },
      {
        data: expect.objectContaining({
          type: 'text',
          deeplinks: [expect.objectContaining({ action: '' })],
        }),
      },
    ],
  ])('reads %j as %j', (change, expected) => {
    // The change is spread last so that it replaces the valid value of the same key.
    const json = { ...ChatScreenMessageModel.toJson(full), ...change };
    expect(ChatScreenMessageModel.fromJson(json)).toMatchObject(expected);
  });

  // Covers the strict side: required keys must be there with the right kind, and a fault deep
  // inside a choice or timer fails the whole message.
  it.each([
    ['a missing message id', { messageId: undefined }],
    ['a timestamp as text', { timestamp: '5' }],
    ['a missing status', { messageStatus: undefined }],
    ['a choice without label', { options: [{ id: 'x' }] }],
    ['a timer without duration', { data: { timer_config: { display_timer_at: 1 } } }],
  ])('fails to read %s', (_, change) => {
    // A key set to undefined stands for a missing one.
    const json = { ...ChatScreenMessageModel.toJson(full), ...change };
    expect(() => ChatScreenMessageModel.fromJson(json)).toThrow(TypeError);
  });

  it('gives suggestions, else the second list, else none', () => {
    expect(ChatData.chatSuggestions(ChatData.of())).toEqual([]);
    const second = [{ text: 'B', customType: null }];
    // Compares by identity: the stored list itself is returned, not a copy.
    expect(ChatData.chatSuggestions(ChatData.of({ suggestionsV2: second }))).toBe(second);
    const first = [{ text: 'A', customType: null }];
    expect(
      ChatData.chatSuggestions(ChatData.of({ suggestions: first, suggestionsV2: second })),
    ).toBe(first);
  });

  it('counts the five seconds after the timestamp down', () => {
    // The timestamp is 5, so the window ends at 5 + 5000 = 5005. At 5 there are 5000 ms left, and
    // at 5006 the result is -1 because it is not held at zero.
    expect(ChatScreenMessageModel.computeRemainingTime(full, 5)).toBe(5_000);
    expect(ChatScreenMessageModel.computeRemainingTime(full, 5_006)).toBe(-1);
  });
});
