/*
 * Builds feed channels, notifications and scripted page answers for code that loads a feed through
 * a collection handler. Messages point back at their channel by its url and are grouped into a
 * page, which is then played as one load: the handler gets the messages first, and the caller gets
 * the paging flags or the failure.
 */
import { Result } from '../src/inbox_notification/commons/utils/result';
import type { NotificationCollectionHandler } from '../src/inbox_notification/core/chat/chat_feeds';
import type {
  ChatFeedChannel,
  ChatNotificationMessage,
} from '../src/inbox_notification/core/chat/chat_models';
import type { AppFailure } from '../src/inbox_notification/core/failures/app_failure';
import type { ChannelResponse } from '../src/inbox_notification/data/models/channel_response';

/** A feed channel with nothing unread. */
export function feedChannel(url: string, name: string): ChatFeedChannel {
  return { url, name, unreadMessageCount: 0, myLastRead: 0, notificationCategories: [] };
}

/** A notification of `channel` with no body. */
export function feedMessage(
  channel: ChatFeedChannel,
  customType: string,
  createdAt: number,
): ChatNotificationMessage {
  // The id joins type and time, so two messages of the same type and time share an id, even in
  // different channels.
  return {
    notificationId: `${customType}-${createdAt}`,
    channelUrl: channel.url,
    customType,
    createdAt,
    extendedMessage: {},
  };
}

/** One scripted answer of a feed load. */
export interface ScriptedPage {
  readonly messages?: readonly ChatNotificationMessage[];
  readonly hasNext?: boolean;
  readonly hasPrev?: boolean;
  readonly failure?: AppFailure;
}

/** Delivers the page's messages through the handler, then answers the load. */
export function answerScriptedPage(
  channel: ChatFeedChannel,
  handler: NotificationCollectionHandler,
  page: ScriptedPage | undefined,
): Result<ChannelResponse> {
  // An undefined page, such as one past the end of a script, answers an empty success with no
  // pages either way.
  const { messages = [], hasNext = false, hasPrev = false, failure } = page ?? {};
  // A failure wins over messages on the same page: the handler is not called.
  if (failure) return Result.failure<never>(failure);
  if (messages.length > 0) handler.onMessagesAdded(channel, messages, 'load');
  return Result.success({ hasNext, hasPrev });
}
