/*
 * Builds the support chat's bubbles from chat-service messages and moves them to and from their
 * stored JSON form. `fromBaseMessage` settles type, text, preview and options in a fixed order, in
 * which later steps deliberately override earlier ones, and then hands the result to `of`.
 * `fromJson` ends in `of` too, so defaults are applied in one place for both sources. Unreadable
 * data is treated differently on the two paths: in a live message it is reported and dropped, in
 * the stored form it throws.
 */
import {
  objectOf,
  optionalFlag,
  optionalList,
  optionalObject,
  optionalText,
  requiredText,
  requiredWhole,
} from '../../commons/utils/chat_json_readers';
import { mimeTypeOfPath } from '../../commons/utils/mime_type_of_path';
import type { ChatMessage } from '../../core/chat/chat_models';
import {
  convertMessageStatus,
  type MessageStatus,
} from '../../core/chat/vocabulary/message_status';
import { convertMessageType, type MessageType } from '../../core/chat/vocabulary/message_type';
import { ChatData, ChatDataChoices, Links } from './chat_data';

/** The preview of an escalation that carries no text of its own. */
export const ESCALATE_PREVIEW = 'Please wait while we transfer you to one of our agents';

/** The custom type whose data keeps its own text as the message. */
const IN_QUEUE_CONTINUE_WAITING_RESPONSE = 'IN_QUEUE_CONTINUE_WAITING_RESPONSE';

/** The file types shown as images. */
const IMAGE_FILE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'image/heic'];

/** How long after its timestamp a message still counts as just sent. */
const REMAINING_TIME_WINDOW_MS = 5_000;

/** One bubble of the support chat. */
export interface ChatScreenMessageModel {
  /** The chat service's id in decimal; a message not yet sent has its local creation time. */
  readonly messageId: string;
  /**
   * The text "null" when the chat service gives an empty sender.
   */
  readonly senderId: string;
  readonly channelUrl: string;
  readonly customType: string | null;
  /**
   * The bubble's text; null when readable data replaces the message's own text but carries none
   * itself.
   */
  readonly message: string | null;
  /**
   * The preview text, settled separately from `message`, so the two can differ for the same
   * bubble.
   */
  readonly lastMessageDisplay: string | null;
  readonly urlPageTitle: string | null;
  readonly messageStatus: MessageStatus;
  readonly showNip: boolean;
  readonly isSelf: boolean;
  readonly isRead: boolean;
  readonly showDetails: boolean;
  readonly showTryAgainButton: boolean;
  readonly showStatus: boolean;
  /** The creation time, in milliseconds since the epoch. */
  readonly timestamp: number;
  /**
   * Null when a chat-service message brings no choices; a model built without naming options gets
   * an empty list instead.
   */
  readonly options: readonly ChatDataChoices[] | null;
  readonly messageType: MessageType;
  readonly links: readonly Links[];
  readonly fileUrl: string | null;
  /**
   * For file messages this is the message text, since the service message has no separate name
   * field.
   */
  readonly fileName: string | null;
  readonly localFilePath: string | null;
  /**
   * Null both when the message had no data and when its data could not be read.
   */
  readonly data: ChatData | null;
  readonly optionsEnable: boolean;
}

/** What a model must be built with; the rest take their defaults. */
export type ChatScreenMessageFields = Pick<
  ChatScreenMessageModel,
  | 'messageId'
  | 'senderId'
  | 'channelUrl'
  | 'customType'
  | 'message'
  | 'messageStatus'
  | 'timestamp'
  | 'messageType'
  | 'fileName'
  | 'data'
> &
  Partial<ChatScreenMessageModel>;

/**
 * The empty lists are shared by all models that fall back to them, so they must not be changed in
 * place; the read-only types guard this at compile time.
 */
const DEFAULTS = {
  lastMessageDisplay: null,
  urlPageTitle: null,
  showNip: true,
  isSelf: false,
  isRead: true,
  showDetails: false,
  showTryAgainButton: true,
  showStatus: false,
  options: [],
  links: [],
  fileUrl: null,
  localFilePath: null,
  optionsEnable: false,
} as const satisfies Partial<ChatScreenMessageModel>;

/** Reports a message whose data could not be read. */
export type BadChatDataReport = (breadcrumb: string, error: unknown) => void;

/** The data text as `ChatData`; throws for text that is not JSON, not an object, or not readable. */
function chatDataOf(dataText: string): ChatData {
  // `JSON.parse` throws a `SyntaxError` and `fromJson` a `TypeError`, so a caller has to catch
  // both kinds.
  return ChatData.fromJson(JSON.parse(dataText));
}

function optionalJsonList<T>(list: readonly T[] | null, write: (item: T) => unknown) {
  return list === null ? null : list.map(write);
}

export const ChatScreenMessageModel = {
  // With `??`, null as well as undefined takes the default. `options` is the exception: null there
  // means "no choices came with the message" and is kept, so only undefined is replaced.
  of: (fields: ChatScreenMessageFields): ChatScreenMessageModel => ({
    messageId: fields.messageId,
    senderId: fields.senderId,
    channelUrl: fields.channelUrl,
    customType: fields.customType,
    message: fields.message,
    lastMessageDisplay: fields.lastMessageDisplay ?? DEFAULTS.lastMessageDisplay,
    urlPageTitle: fields.urlPageTitle ?? DEFAULTS.urlPageTitle,
    messageStatus: fields.messageStatus,
    showNip: fields.showNip ?? DEFAULTS.showNip,
    isSelf: fields.isSelf ?? DEFAULTS.isSelf,
    isRead: fields.isRead ?? DEFAULTS.isRead,
    showDetails: fields.showDetails ?? DEFAULTS.showDetails,
    showTryAgainButton: fields.showTryAgainButton ?? DEFAULTS.showTryAgainButton,
    showStatus: fields.showStatus ?? DEFAULTS.showStatus,
    timestamp: fields.timestamp,
    options: fields.options === undefined ? DEFAULTS.options : fields.options,
    messageType: fields.messageType,
    links: fields.links ?? DEFAULTS.links,
    fileUrl: fields.fileUrl ?? DEFAULTS.fileUrl,
    fileName: fields.fileName,
    localFilePath: fields.localFilePath ?? DEFAULTS.localFilePath,
    data: fields.data,
    optionsEnable: fields.optionsEnable ?? DEFAULTS.optionsEnable,
  }),

  /** Reads the stored form; throws a `TypeError` for a missing required key or a wrong kind. */
  fromJson(json: unknown): ChatScreenMessageModel {
    const view = objectOf(json, 'A chat message');
    // May be absent and then means `text`, whereas the status below is required and its absence
    // throws.
    const messageType = optionalText(view, 'messageType');
    return ChatScreenMessageModel.of({
      messageId: requiredText(view, 'messageId'),
      senderId: requiredText(view, 'senderId'),
      channelUrl: requiredText(view, 'channelUrl'),
      customType: optionalText(view, 'customType'),
      message: optionalText(view, 'message'),
      lastMessageDisplay: optionalText(view, 'lastMessageDisplay'),
      urlPageTitle: optionalText(view, 'urlPageTitle'),
      messageStatus: convertMessageStatus(requiredText(view, 'messageStatus')),
      showNip: optionalFlag(view, 'showNip') ?? DEFAULTS.showNip,
      isSelf: optionalFlag(view, 'isSelf') ?? DEFAULTS.isSelf,
      isRead: optionalFlag(view, 'isRead') ?? DEFAULTS.isRead,
      showDetails: optionalFlag(view, 'showDetails') ?? DEFAULTS.showDetails,
      showTryAgainButton: optionalFlag(view, 'showTryAgainButton') ?? DEFAULTS.showTryAgainButton,
      showStatus: optionalFlag(view, 'showStatus') ?? DEFAULTS.showStatus,
      timestamp: requiredWhole(view, 'timestamp'),
      options: optionalList(view, 'options', ChatDataChoices.fromJson) ?? [],
      messageType: messageType === null ? 'text' : convertMessageType(messageType),
      links: optionalList(view, 'links', Links.fromJson) ?? [],
      fileUrl: optionalText(view, 'fileUrl'),
      fileName: optionalText(view, 'fileName'),
      localFilePath: optionalText(view, 'localFilePath'),
      data: optionalObject(view, 'data', ChatData.fromJson),
      optionsEnable: optionalFlag(view, 'optionsEnable') ?? DEFAULTS.optionsEnable,
    });
  },

  /** Every key, absent values as null. */
  toJson: (model: ChatScreenMessageModel): Record<string, unknown> => ({
    messageId: model.messageId,
    senderId: model.senderId,
    channelUrl: model.channelUrl,
    customType: model.customType,
    message: model.message,
    lastMessageDisplay: model.lastMessageDisplay,
    urlPageTitle: model.urlPageTitle,
    messageStatus: model.messageStatus,
    showNip: model.showNip,
    isSelf: model.isSelf,
    isRead: model.isRead,
    showDetails: model.showDetails,
    showTryAgainButton: model.showTryAgainButton,
    showStatus: model.showStatus,
    timestamp: model.timestamp,
    options: optionalJsonList(model.options, ChatDataChoices.toJson),
    messageType: model.messageType,
    links: model.links.map(Links.toJson),
    fileUrl: model.fileUrl,
    fileName: model.fileName,
    localFilePath: model.localFilePath,
    data: model.data === null ? null : ChatData.toJson(model.data),
    optionsEnable: model.optionsEnable,
  }),

  /**
   * The bubble of a chat-service message. Data that cannot be read is
   * reported and left out; the custom type is then not consulted.
   */
  fromBaseMessage(message: ChatMessage, report?: BadChatDataReport): ChatScreenMessageModel {
    // Preview and text both start as the message's own text, which is the final answer for
    // messages without data and for those whose data cannot be read.
    let display: string | null = message.message;
    let text: string | null = message.message;
    let type: MessageType = 'text';
    let fileUrl: string | null = null;
    let fileName: string | null = null;
    let options: readonly ChatDataChoices[] | null = null;
    let data: ChatData | null = null;
    const dataText = message.data ?? '';

    if (message.kind === 'file') {
      fileUrl = message.fileUrl;
      // The query is cut off first because it can end in a misleading extension:
      // "photo.PNG?sig=1.pdf" has to be judged as "photo.PNG".
      const mime = mimeTypeOfPath((fileUrl ?? '').split('?')[0] ?? '');
      // An unknown type counts as a plain file, as do image types outside the list.
      type = mime !== null && IMAGE_FILE_TYPES.includes(mime) ? 'image' : 'file';
      fileName = message.message;
    }

    // Branches on the presence of a data text, not on whether it parses. That keeps the custom
    // type out of play after a failed read.
    if (dataText !== '') {
      try {
        data = chatDataOf(dataText);
      } catch (error) {
        // The error stops here so that one bad message still yields a bubble; `type` keeps the
        // value set from the message kind.
        report?.(
          `fromBaseMessage(channelUrl:${message.channelUrl},msgId:${message.messageId})`,
          error,
        );
      }
      if (data !== null) {
        options = data.choices ?? data.choicesV2;
        // Copied so that the bubble's list is separate from the one inside `data`; the choices
        // themselves are shared.
        options = options === null ? null : [...options];
        // Replaces an image or file type set above, so a picture whose data says "link" becomes a
        // link bubble.
        type = data.type;
        if (type === 'multiple') {
          // Without a text the labels stand in: choices "Yes" and "No" give the preview "Yes, No".
          // With neither, the preview is null.
          display = data.text ?? (options === null ? null : options.map((o) => o.label).join(', '));
          // Changed only after the preview is set, since yes/no buttons share the preview rule of
          // `multiple`.
          if (data.widget === 'buttons') type = 'yesNo';
        } else if (type === 'chatSupportHiddenMessage') {
          display = data.previewMessage ?? message.message;
        } else {
          display = data.text ?? message.message;
        }
        if (data.updatedText !== null) {
          text = data.updatedText;
          // A hidden message keeps the preview chosen above, so its updated text changes the
          // bubble but not the preview.
          if (type !== 'chatSupportHiddenMessage') display = data.updatedText;
        }
      }
    } else if (type !== 'image' && type !== 'file') {
      // A message without a custom type passes the text "null", which the converter reads as
      // `text`. Files without data skip this and keep their own type.
      type = convertMessageType(message.customType ?? 'null');
    }

    // The data's text normally replaces the message's own, even with null. A continue-waiting
    // answer or a message with a retry count keeps what it has so far, which is the updated text
    // if there was one and the original text otherwise.
    if (
      data !== null &&
      message.customType !== IN_QUEUE_CONTINUE_WAITING_RESPONSE &&
      data.retryCount === null
    ) {
      text = data.updatedText ?? data.text;
    }

    // Must come last: for these two types the message's own text wins over anything the data put
    // into `text`. An escalation also resets the preview, so data text "x" gives way to "Agent
    // Maria joined".
    if (type === 'escalate') {
      display = message.message === '' ? ESCALATE_PREVIEW : message.message;
      text = message.message;
    } else if (type === 'sessionResume') {
      text = message.message;
    }

    return ChatScreenMessageModel.of({
      messageId: String(message.messageId),
      senderId: message.senderId === '' ? 'null' : message.senderId,
      channelUrl: message.channelUrl,
      customType: message.customType,
      message: text,
      lastMessageDisplay: display,
      messageStatus: convertMessageStatus(message.sendingStatus),
      timestamp: message.createdAt,
      messageType: type,
      fileUrl,
      fileName,
      options,
      data,
    });
  },

  // Keeps the order of the messages, and a message with unreadable data does not stop the rest.
  // The arrow function matters: passing `fromBaseMessage` straight to `map` would hand it the
  // index as `report`.
  fromBaseMessageList: (
    messages: readonly ChatMessage[],
    report?: BadChatDataReport,
  ): ChatScreenMessageModel[] =>
    messages.map((message) => ChatScreenMessageModel.fromBaseMessage(message, report)),

  /** Milliseconds until five seconds after the message's timestamp; negative once they are past. */
  computeRemainingTime: (model: ChatScreenMessageModel, now: number = Date.now()): number =>
    model.timestamp + REMAINING_TIME_WINDOW_MS - Math.floor(now),
} as const;
