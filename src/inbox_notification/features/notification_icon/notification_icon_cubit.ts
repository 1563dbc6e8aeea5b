import type { Engine } from '../../../platform/engine/engine';
import { Cubit } from '../../../platform/state/cubit';

export const INBOX_NOTIFICATION_CHANNEL = 'packages/tindro_inbox_notification';

/** What the badge shows: the total unread count and the active chat's state. */
export type NotificationIconState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'loaded';
      readonly unreadCount: number;
      readonly hasActiveChat: boolean;
      readonly shouldShowUnread: boolean;
    };

export interface NotificationIconSources {
  /** The inbox feed's unread count. */
  readonly readUnreadCount: () => Promise<number>;
  readonly readUnreadTicketCount: () => Promise<number>;
  /** The active chat's unread message count; null without an active chat. */
  readonly readActiveChatUnreadCount: () => Promise<number | null>;
}

/** The inbox's badge, which it also reports to the host's own badge. */
export class NotificationIconCubit extends Cubit<NotificationIconState> {
  constructor(
    private readonly engine: Engine,
    private readonly sources: NotificationIconSources,
  ) {
    super({ kind: 'initial' });
  }

  /** The host's refresh signal's badge push: the same as `updateNativeUnreadCount` until the badge lands. */
  updateNativeUnreadCountWithSupportMethodCall(): Promise<void> {
    return this.updateNativeUnreadCount();
  }

  /** Reads the counts afresh and sends them to the host; a failure is logged, never passed on. */
  async updateNativeUnreadCount(): Promise<void> {
    try {
      const [unread, tickets, activeChat] = await Promise.all([
        this.sources.readUnreadCount(),
        this.sources.readUnreadTicketCount(),
        this.sources.readActiveChatUnreadCount(),
      ]);
      const unreadCount = unread + Math.max(tickets, 0);
      const hasActiveChat = activeChat !== null;
      const shouldShowUnread = activeChat !== null && activeChat >= 1;
      const args = new Map<string, number | boolean>([
        ['unreadCount', unreadCount],
        ['hasActiveChat', hasActiveChat],
        ['shouldShowUnread', shouldShowUnread],
      ]);
      if (shouldShowUnread) args.set('activeChatUnreadCount', 1);
      await this.engine
        .channel(INBOX_NOTIFICATION_CHANNEL)
        .invokeMethod('updateNativeUnreadCount', args);
      this.emit({ kind: 'loaded', unreadCount, hasActiveChat, shouldShowUnread });
    } catch (error) {
      this.engine.log(`updateNativeUnreadCountWithSupportMethodCall: ${String(error)}`);
    }
  }
}
