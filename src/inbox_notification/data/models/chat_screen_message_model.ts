import { viewJsonObject } from '../../../platform/json/json_value';
import type { ChatMessage } from '../../core/chat/chat_models';
import { type MessageStatus, messageStatusOf } from '../../core/chat/vocabulary/message_status';

/** The hidden message whose list line is its preview. */
const CHAT_SUPPORT_HIDDEN_MESSAGE = 'CHAT_SUPPORT_HIDDEN_MESSAGE';

/** The file types shown as images. */
const IMAGE_FILE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/heic'];

/** The message's data as a JSON object, or null when it has none or it is no JSON object. */
function parsedData(data: string | null): Readonly<Record<string, unknown>> | null {
  if (data === null || data === '') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Readonly<Record<string, unknown>>)
      : null;
  } catch {
    return null;
  }
}

function textAt(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' ? value : null;
}

/** The one line a list shows for the message. */
function lastMessageDisplayOf(
  message: ChatMessage,
  data: Readonly<Record<string, unknown>> | null,
): string {
  if (data === null) return message.message;
  const hidden = message.customType === CHAT_SUPPORT_HIDDEN_MESSAGE;
  const updated = textAt(data, 'updated_text');
  if (updated !== null && !hidden) return updated;
  if (hidden) return textAt(data, 'preview_message') ?? message.message;
  return textAt(data, 'text') ?? message.message;
}

/** One message of the support conversation (the chat's own model lands with the chat). */
export interface ChatScreenMessageModel {
  readonly messageId: string;
  readonly senderId: string;
  readonly channelUrl: string;
  readonly customType: string | null;
  readonly message: string;
  readonly lastMessageDisplay: string | null;
  readonly urlPageTitle: string;
  readonly messageStatus: MessageStatus;
  readonly showNip: boolean;
  readonly isSelf: boolean;
  readonly isRead: boolean;
  readonly showDetails: boolean;
  readonly showTryAgainButton: boolean;
  readonly showStatus: number;
  /** The creation time, in milliseconds since the epoch. */
  readonly timestamp: number;
  readonly options: readonly unknown[] | null;
  readonly messageType: string;
  readonly links: readonly unknown[];
  readonly fileUrl: string | null;
  readonly fileName: string;
  readonly localFilePath: string;
  readonly data: unknown;
  readonly optionsEnable: boolean;
}

function text(value: unknown, key: string, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

function optionalText(value: unknown, key: string): string | null {
  return value === undefined || value === null ? null : text(value, key, '');
}

function flag(value: unknown, key: string): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool`);
  return value;
}

function whole(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return Math.trunc(value) + 0;
}

function list(value: unknown, key: string): readonly unknown[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

export const ChatScreenMessageModel = {
  /** Reads the JSON form; throws a `TypeError` for a field of the wrong type. */
  fromJson(json: unknown): ChatScreenMessageModel {
    const view = viewJsonObject(json);
    if (view === null) throw new TypeError('A chat message is not an object');
    const get = (key: string) => view.get(key);
    return {
      messageId: text(get('messageId'), 'messageId', ''),
      senderId: text(get('senderId'), 'senderId', ''),
      channelUrl: text(get('channelUrl'), 'channelUrl', ''),
      customType: optionalText(get('customType'), 'customType'),
      message: text(get('message'), 'message', ''),
      lastMessageDisplay: optionalText(get('lastMessageDisplay'), 'lastMessageDisplay'),
      urlPageTitle: text(get('urlPageTitle'), 'urlPageTitle', ''),
      messageStatus: messageStatusOf(optionalText(get('messageStatus'), 'messageStatus')),
      showNip: flag(get('showNip'), 'showNip'),
      isSelf: flag(get('isSelf'), 'isSelf'),
      isRead: flag(get('isRead'), 'isRead'),
      showDetails: flag(get('showDetails'), 'showDetails'),
      showTryAgainButton: flag(get('showTryAgainButton'), 'showTryAgainButton'),
      showStatus: whole(get('showStatus'), 'showStatus'),
      timestamp: whole(get('timestamp'), 'timestamp'),
      options: list(get('options'), 'options'),
      messageType: text(get('messageType'), 'messageType', ''),
      links: list(get('links'), 'links') ?? [],
      fileUrl: optionalText(get('fileUrl'), 'fileUrl'),
      fileName: text(get('fileName'), 'fileName', ''),
      localFilePath: text(get('localFilePath'), 'localFilePath', ''),
      data: get('data') ?? null,
      optionsEnable: flag(get('optionsEnable'), 'optionsEnable'),
    };
  },

  /** The conversation's view of a chat-service message. */
  fromBaseMessage(message: ChatMessage): ChatScreenMessageModel {
    const data = parsedData(message.data);
    const isFile = message.kind === 'file';
    return {
      messageId: String(message.messageId),
      senderId: message.senderId,
      channelUrl: message.channelUrl,
      customType: message.customType,
      message: message.message,
      lastMessageDisplay: lastMessageDisplayOf(message, data),
      urlPageTitle: '',
      messageStatus: messageStatusOf(message.sendingStatus),
      showNip: false,
      isSelf: false,
      isRead: false,
      showDetails: false,
      showTryAgainButton: false,
      showStatus: 0,
      timestamp: message.createdAt,
      options: null,
      messageType: !isFile
        ? 'text'
        : IMAGE_FILE_TYPES.includes(message.fileType ?? '')
          ? 'image'
          : 'file',
      links: [],
      fileUrl: isFile ? message.fileUrl : null,
      fileName: isFile ? message.message : '',
      localFilePath: '',
      data,
      optionsEnable: false,
    };
  },

  fromBaseMessageList: (messages: readonly ChatMessage[]): ChatScreenMessageModel[] =>
    messages.map((message) => ChatScreenMessageModel.fromBaseMessage(message)),

  /** The JSON form: every field under its own name, in the model's order. */
  toJson: (model: ChatScreenMessageModel): Readonly<Record<string, unknown>> => ({ ...model }),
} as const;
