import { ReadResult } from '../../../platform/json/read_result';
import type {
  ChatFeedChannel,
  ChatNotificationCategory,
  ChatNotificationMessage,
} from '../../core/chat/chat_models';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { reportToCrash } from '../../core/failures/report_to_crash';
import { InboxNotificationSubData } from './inbox_notification_sub_data';

export interface MessageExtendedMessage {
  readonly subType: number;
  readonly subData?: InboxNotificationSubData;
}

/** One notification of a feed channel, as the inbox shows it. */
export interface InboxNotification {
  readonly id: string;
  readonly channelUrl: string;
  /** The category name, e.g. ‘ts-wallet’. */
  readonly customType: string;
  readonly timestamp: number;
  readonly extendedMessage: MessageExtendedMessage;
  readonly isRead: boolean;
  /** The message itself, kept for impressions. */
  readonly inboxNotification: ChatNotificationMessage;
}

/** The text after the first "-", or the whole text: ‘ts-credit-card’ gives "credit-card". */
export function getCustomType(text: string): string {
  const dash = text.indexOf('-');
  return dash < 0 ? text : text.slice(dash + 1);
}

/** A message's custom type as a category name: a numeric id names its category ("" when none has it). */
export function getCategoryIDFromCategoryName(
  customType: string,
  categories: readonly ChatNotificationCategory[],
): string {
  if (!/^[+-]?\d+$/.test(customType)) return customType;
  const id = Number.parseInt(customType, 10);
  return categories.find((category) => category.id === id)?.name ?? '';
}

type Entries = Record<string, unknown>;

function isEntries(value: unknown): value is Entries {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textAt(entries: Entries, key: string): string {
  const value = entries[key];
  if (typeof value !== 'string') throw new TypeError(`${key} is not text`);
  return value;
}

/** The template variables of sub data; throws when the entry is there but not an object. */
function templateVariablesOf(subData: Entries): Entries | null {
  if (!Object.hasOwn(subData, 'template_variables')) return null;
  const variables = subData.template_variables;
  if (!isEntries(variables)) throw new TypeError('template_variables is not an object');
  return variables;
}

/** Takes the numbered groups of keys from 1 up to the first gap, removing them. */
function foldNumbered(
  variables: Entries,
  prefix: string,
  keys: readonly string[],
  build: (texts: readonly string[]) => Entries,
): Entries[] {
  const folded: Entries[] = [];
  for (let n = 1; ; n += 1) {
    const names = keys.map((key) => `${prefix}_${n}_${key}`);
    if (!names.every((name) => Object.hasOwn(variables, name))) return folded;
    folded.push(build(names.map((name) => textAt(variables, name))));
    for (const name of names) delete variables[name];
  }
}

/**
 * Folds the numbered ‘cta_<n>_*’ and ‘item_<n>_*’ keys of the template
 * variables into "cta_urls" and "items", replacing any lists there; changes
 * the object it is given and returns it. Throws on a value of the wrong kind.
 */
export function modifySubDataTemplateVariables(subData: Entries): Entries {
  const variables = templateVariablesOf(subData);
  if (variables === null) return subData;
  const ctaUrls = foldNumbered(variables, 'cta', ['label', 'url'], ([label, url]) => ({
    label,
    url,
  }));
  const items = foldNumbered(
    variables,
    'item',
    ['image.url', 'title', 'body'],
    ([imageUrl, title, body]) => ({ image_url: imageUrl, title, body }),
  );
  variables.cta_urls = ctaUrls;
  variables.items = items;
  return subData;
}

/** The sub data of an extended message's "sub_data" JSON text; throws when it is none. */
function readSubData(extendedMessage: Readonly<Record<string, unknown>>): InboxNotificationSubData {
  const text = extendedMessage.sub_data;
  if (typeof text !== 'string') throw new TypeError('sub_data is not text');
  const decoded: unknown = JSON.parse(text);
  if (!isEntries(decoded)) throw new TypeError('sub_data is not an object');
  const read = InboxNotificationSubData.read(modifySubDataTemplateVariables(decoded), '');
  if (!read.ok) throw new TypeError(ReadResult.describe(read.error));
  return read.value;
}

function subTypeOf(extendedMessage: Readonly<Record<string, unknown>>): number {
  const subType = extendedMessage.sub_type ?? 0;
  if (!Number.isSafeInteger(subType)) throw new TypeError('sub_type is not an integer');
  return subType as number;
}

/**
 * A feed channel's notification message as an `InboxNotification`. Sub data
 * that cannot be read is reported and left out; a "sub_type" that is not an
 * integer fails the conversion.
 */
export async function fromNotificationMessage(
  message: ChatNotificationMessage,
  channel: ChatFeedChannel,
  crash: ICrashMonitoringHelper,
): Promise<InboxNotification> {
  const customType = getCategoryIDFromCategoryName(
    message.customType ?? 'null',
    channel.notificationCategories,
  );
  let subData: InboxNotificationSubData | undefined;
  try {
    subData = readSubData(message.extendedMessage);
  } catch (error) {
    await reportToCrash(
      crash,
      `fromNotificationMessage(channelUrl:${message.channelUrl},notifId:${message.notificationId})`,
      error,
    );
  }
  const subType = subTypeOf(message.extendedMessage);
  return {
    id: message.notificationId,
    channelUrl: message.channelUrl,
    customType,
    timestamp: message.createdAt,
    extendedMessage: subData === undefined ? { subType } : { subType, subData },
    isRead: true,
    inboxNotification: message,
  };
}

/** Every message of the channel, in order. */
export function fromNotificationMessageList(
  messages: readonly ChatNotificationMessage[],
  channel: ChatFeedChannel,
  crash: ICrashMonitoringHelper,
): Promise<InboxNotification[]> {
  return Promise.all(messages.map((message) => fromNotificationMessage(message, channel, crash)));
}

/** The chat-service messages the notifications were made from, in order. */
export function convertToNotificationMessageList(
  notifications: readonly InboxNotification[],
): ChatNotificationMessage[] {
  return notifications.map((notification) => notification.inboxNotification);
}
