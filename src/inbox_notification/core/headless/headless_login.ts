import type { NotificationIconCubit } from '../../features/notification_icon/notification_icon_cubit';

/** The chat service's unread report; the badge reads its counts afresh instead. */
export type UnreadMessageCounts = Readonly<Record<string, number>>;

/** The inbox's handler of the chat service's user events in headless badge mode. */
export class HeadlessLogin {
  constructor(
    private readonly notificationIconCubit: () => Pick<
      NotificationIconCubit,
      'updateNativeUnreadCount'
    >,
  ) {}

  /** The background chat login of the headless mode; nothing yet. */
  async initialize(): Promise<void> {}

  /** Each report updates the host's badge; reports that overlap each send their own counts. */
  async onTotalUnreadMessageCountChanged(_counts: UnreadMessageCounts): Promise<void> {
    await this.notificationIconCubit().updateNativeUnreadCount();
  }
}
