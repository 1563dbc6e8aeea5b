/*
 * Defines a support chat message and converts it from and to JSON. `fromJson` passes each known
 * key through a small reader for its type: an absent or null value gets a default, while a present
 * value of the wrong type throws with the key's name. One bad field therefore rejects the whole
 * message, whereas a sparse object still gives a complete model.
 */
import { viewJsonObject } from '../../../platform/json/json_value';
import { type MessageStatus, messageStatusOf } from '../../core/chat/vocabulary/message_status';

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

/**
 * The fallback stands in only for undefined and null; an empty text is kept, and a number is
 * refused rather than converted.
 */
function text(value: unknown, key: string, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/**
 * Keeps "absent" apart from "empty": a missing value gives null, an empty string stays one. The
 * fallback passed on is never used, since both missing cases are handled first.
 */
function optionalText(value: unknown, key: string): string | null {
  return value === undefined || value === null ? null : text(value, key, '');
}

function flag(value: unknown, key: string): boolean {
  if (value === undefined || value === null) return false;
  // Only real booleans pass; 1 or "true" throws.
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool`);
  return value;
}

function whole(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  // `typeof` counts NaN and the infinities as numbers, so they are refused separately.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  // Drops the fraction towards zero: 12.9 gives 12 and -12.9 gives -12. Adding 0 turns the
  // negative zero that -0.4 truncates to into a plain 0.
  return Math.trunc(value) + 0;
}

/**
 * Checks only that the value is an array; its elements are neither checked nor copied. Null for a
 * missing list lets the caller choose: `options` keeps the null, `links` replaces it with an empty
 * list.
 */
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
    // Keys not named here are dropped. `data` is the one field taken without a type check, with
    // null when it is absent.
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

  /** The JSON form: every field under its own name, in the model's order. */
  toJson: (model: ChatScreenMessageModel): Readonly<Record<string, unknown>> => ({ ...model }),
} as const;
