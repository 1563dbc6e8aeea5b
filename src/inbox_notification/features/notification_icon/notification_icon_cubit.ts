/*
 * Computes an unread badge from message, ticket and support chat counts and sends it over the
 * method channel. Both init and a change reported by the chat client lead to
 * updateNativeUnreadCount, which reads the totals, hands them to the sending method and then emits
 * the loaded state. That sending method can also be called directly with some counts already
 * known; it then reads just the missing ones and emits nothing.
 */
import { unionText } from '../../../platform/json/union_text';
import { Cubit } from '../../../platform/state/cubit';
import type { TindroMethodChannel } from '../../commons/platform_channels/tindro_method_channel';
import type { ChatUserEventHandler } from '../../core/chat/chat_service';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { reportToCrash } from '../../core/failures/report_to_crash';
import { USER_EVENT_HANDLER_SUFFIX } from '../../core/headless/headless_login';
import type { UnreadCounts } from '../../data/channel/channel_repository';
import {
  type NotificationIconModel,
  notificationIconModelText,
} from '../../data/models/notification_icon_model';
import type { TicketUnreadModel } from '../../data/models/ticket_unread_model';
import type { ISupportChannelRepository } from '../../data/support/support_channel_repository';
import type { ITicketNotificationRepository } from '../../data/tickets/ticket_notification_repository';

export type NotificationIconState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly notificationIconModel: NotificationIconModel };

export const NotificationIconState = {
  /** "NotificationIconState.loaded(notificationIconModel: NotificationIconModel(…))". */
  toText: (state: NotificationIconState): string =>
    state.kind === 'loaded'
      ? unionText('NotificationIconState', state.kind, [
          ['notificationIconModel', notificationIconModelText(state.notificationIconModel)],
        ])
      : unionText('NotificationIconState', state.kind),
} as const;

/** What the badge reads beyond its repositories: the support toggle, the chat user, crash monitoring. */
export interface NotificationIconParts {
  /**
   * A function rather than a value, so a toggle that changes later is picked up by the next read.
   */
  readonly supportToggle: () => boolean;
  readonly chatUser: {
    currentUserId(): string | null;
    addUserEventHandler(id: string, handler: ChatUserEventHandler): void;
  };
  readonly crash: ICrashMonitoringHelper;
}

export interface BadgeArguments {
  /**
   * Left out, the count is read from the repository; null is a real answer, no active chat, and
   * stops that read.
   */
  readonly activeChatUnreadCountParameter?: number | null;
  readonly notifModelParameter?: NotificationIconModel;
  readonly ticketUnreadModelParameter?: TicketUnreadModel;
}

/**
 * Frozen because the same object serves as the fallback for each failed ticket read.
 */
const NO_TICKETS: TicketUnreadModel = Object.freeze({ unreadTicketCount: 0 });

/** The inbox's unread total, which it pushes to the host's badge on every update. */
export class NotificationIconCubit
  extends Cubit<NotificationIconState>
  implements ChatUserEventHandler
{
  constructor(
    private readonly channel: TindroMethodChannel,
    private readonly channelRepository: UnreadCounts,
    private readonly supportChannelRepository: Pick<
      ISupportChannelRepository,
      'checkForActiveChatUnreadCount'
    >,
    private readonly ticketNotificationRepository: Pick<
      ITicketNotificationRepository,
      'getTicketUnreadCount'
    >,
    private readonly parts: NotificationIconParts,
  ) {
    super({ kind: 'initial' });
  }

  /** Listens to the user's unread changes, then computes and pushes the badge. */
  async init(): Promise<void> {
    try {
      const userId = this.parts.chatUser.currentUserId();
      // The suffix gives an id such as u7-user-event, and passing the cubit itself lets the chat
      // client call onTotalUnreadMessageCountChanged below.
      this.parts.chatUser.addUserEventHandler(`${userId}${USER_EVENT_HANDLER_SUFFIX}`, this);
    } catch (error) {
      // Caught here so that a failed registration doesn't cost the first badge push.
      await this.logError('init failure', error);
    }
    await this.updateNativeUnreadCount();
  }

  /**
   * Starts a new read on each access, as does ticketUnreadCount, so a caller that needs one
   * consistent value must keep the result.
   */
  get notifCount(): Promise<NotificationIconModel> {
    return this.channelRepository.getTotalUnreadMessageCount(this.parts.supportToggle());
  }

  get ticketUnreadCount(): Promise<TicketUnreadModel> {
    // A failure result and a rejected promise both end as 0 tickets, so the badge can still go out
    // with the message count.
    return this.ticketNotificationRepository
      .getTicketUnreadCount()
      .then((result) => (result.kind === 'success' ? result.value : NO_TICKETS))
      .catch(() => NO_TICKETS);
  }

  async updateNativeUnreadCount(): Promise<void> {
    // Read outside the sending method's try block, so a rejection here reaches the caller, with
    // nothing sent and no state emitted. Keeping the model lets the push and the emitted state
    // rest on the same read.
    const model = await this.notifCount;
    await this.updateNativeUnreadCountWithSupportMethodCall({
      notifModelParameter: model,
      ticketUnreadModelParameter: await this.ticketUnreadCount,
    });
    // Runs even when the push failed, since the sending method catches that error and logs it. The
    // model is the message total without tickets.
    this.emit({ kind: 'loaded', notificationIconModel: model });
  }

  /** Reads what it is not given and sends the badge; a failure is logged and nothing is sent. */
  async updateNativeUnreadCountWithSupportMethodCall(args: BadgeArguments = {}): Promise<void> {
    try {
      const model = args.notifModelParameter ?? (await this.notifCount);
      const tickets = args.ticketUnreadModelParameter ?? (await this.ticketUnreadCount);
      // Compared with undefined instead of using ??, which would treat a given null as missing and
      // read the count again.
      const activeChat =
        args.activeChatUnreadCountParameter !== undefined
          ? args.activeChatUnreadCountParameter
          : await this.supportChannelRepository.checkForActiveChatUnreadCount();
      // A total of 0, 4 tickets and a chat of 7 give 4, true and true; a chat of 0 gives
      // hasActiveChat true but shouldShowUnread false. Math.max keeps a negative ticket count from
      // lowering the total.
      await this.channel.updateNativeUnreadCount({
        unreadCount: model.unreadCount + Math.max(tickets.unreadTicketCount, 0),
        hasActiveChat: activeChat !== null,
        shouldShowUnread: activeChat !== null && activeChat > 0,
      });
    } catch (error) {
      await this.logError('updateNativeUnreadCountWithSupportMethodCall', error);
    }
  }

  /**
   * Takes no count from the event and reads everything again, because the badge also covers
   * tickets and the support chat.
   */
  async onTotalUnreadMessageCountChanged(): Promise<void> {
    await this.updateNativeUnreadCount();
  }

  /**
   * Puts the cubit's tag before the text, which gives lines such as "[notification_icon_cubit]
   * init failure".
   */
  logError(text: string, error: unknown): Promise<void> {
    return reportToCrash(this.parts.crash, `[notification_icon_cubit] ${text}`, error);
  }
}
