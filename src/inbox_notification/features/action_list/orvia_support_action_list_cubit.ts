/*
 * Keeps one number, the unread total of the support chats, for the support tile. `init` registers
 * the cubit itself as the chat's user event handler and reads the count once; later change events
 * go through a debouncer to the same read. Closing cancels the pending read and drops the
 * registration outside.
 */
import { recordText } from '../../../platform/json/union_text';
import { Cubit } from '../../../platform/state/cubit';
import { Debouncer } from '../../../platform/state/debouncer';
import type { ChatUserEventHandler } from '../../core/chat/chat_service';
import { SUPPORT_CHAT_CUSTOM_TYPES } from '../../core/chat/support_chat_channels';
import type { UnreadCounts } from '../../data/channel/channel_repository';

export interface OrviaSupportActionListState {
  readonly unreadCount: number;
}

export const OrviaSupportActionListState = {
  /** "OrviaSupportActionListState(unreadCount: 0)". */
  toText: (state: OrviaSupportActionListState): string =>
    recordText('OrviaSupportActionListState', [['unreadCount', String(state.unreadCount)]]),
} as const;

/** How long a burst of unread changes is collapsed before the count is read again. */
export const SUPPORT_UNREAD_DEBOUNCE_MS = 1_000;

export const ORVIA_AI_EVENT_SUFFIX = '-orvia-ai-event';

export interface OrviaSupportActionListParts {
  readonly supportToggle: () => boolean;
  readonly chatUser: {
    currentUserId(): string | null;
    addUserEventHandler(id: string, handler: ChatUserEventHandler): void;
  };
  /** Forgets the locator's instance, so the next read builds a new one. */
  readonly resetRegistration: () => void;
}

/** The support tile's unread count: the support chats' total, 0 with support off. */
export class OrviaSupportActionListCubit
  extends Cubit<OrviaSupportActionListState>
  implements ChatUserEventHandler
{
  private readonly unreadChanges = new Debouncer(SUPPORT_UNREAD_DEBOUNCE_MS);

  constructor(
    private readonly channelRepository: UnreadCounts,
    private readonly parts: OrviaSupportActionListParts,
  ) {
    super({ unreadCount: 0 });
  }

  async init(): Promise<void> {
    const userId = this.parts.chatUser.currentUserId();
    // Registered before the first read, so a change that arrives while that read is running still
    // schedules another.
    this.parts.chatUser.addUserEventHandler(`${userId}${ORVIA_AI_EVENT_SUFFIX}`, this);
    await this.fetchUnread();
  }

  onTotalUnreadMessageCountChanged(): void {
    // Each event restarts the wait, so a burst leads to one read after its last event. A failed
    // read is swallowed and leaves the shown count as it was.
    this.unreadChanges.run(() => void this.fetchUnread().catch(() => {}));
  }

  override close(): void {
    // Cancelled first, so a read still waiting in the debouncer does not start after the cubit has
    // closed.
    this.unreadChanges.cancel();
    this.parts.resetRegistration();
    super.close();
  }

  private async fetchUnread(): Promise<void> {
    // The toggle is asked on every read, so a switch takes effect at the next one; while it is off
    // the repository is not called.
    const unreadCount = this.parts.supportToggle()
      ? await this.channelRepository.getChannelUnreadCount(SUPPORT_CHAT_CUSTOM_TYPES)
      : 0;
    // The cubit may close while the count is being fetched; a late answer is then dropped instead
    // of emitted.
    if (!this.isClosed) this.emit({ unreadCount });
  }
}
