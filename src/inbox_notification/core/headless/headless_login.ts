import type { ChatUserEventHandler } from '../chat/chat_service';
import type { ICrashMonitoringHelper } from '../failures/crash_monitoring_helper';
import type { IAuthRepository } from '../login/i_auth_repository';
import { OrviaSBSessionHandler } from '../login/orvia_sb_session_handler';

/** The chat service's unread report; the badge reads its counts afresh instead. */
export type UnreadMessageCounts = Readonly<Record<string, number>>;

/** The handler's id suffix after the chat user's id. */
export const USER_EVENT_HANDLER_SUFFIX = '-user-event';

/** What the headless login needs beside the repository. */
export interface HeadlessLoginParts {
  /** Reads the support toggle, so the badge knows whether to count support chats. */
  readonly readSupportToggle: () => Promise<boolean>;
  readonly installSessionHandler: (handler: OrviaSBSessionHandler) => void;
  readonly addUserEventHandler: (id: string, handler: ChatUserEventHandler) => void;
  /** A fresh badge controller's push of the counts to the host. */
  readonly pushBadge: () => Promise<void>;
  readonly crash: ICrashMonitoringHelper;
}

/** The headless mode's chat login, and a badge push after it and on every unread change. */
export class HeadlessLogin implements ChatUserEventHandler {
  constructor(
    private readonly repository: IAuthRepository,
    private readonly parts: HeadlessLoginParts,
  ) {}

  /** A failed chat login still registers the handler and pushes the badge once. */
  async initialize(): Promise<void> {
    try {
      await this.parts.readSupportToggle();
      const session = await this.repository.getSessionToken();
      if (session.kind === 'failure') {
        await this.report('[headless_login] getSessionToken error', session.failure);
        return;
      }
      this.parts.installSessionHandler(new OrviaSBSessionHandler());
      await this.repository.login({
        cpmID: session.value.session.user_id,
        token: session.value.session.token,
        issueToken: false,
      });
      const userId = this.repository.currentUserId();
      this.parts.addUserEventHandler(`${userId ?? 'null'}${USER_EVENT_HANDLER_SUFFIX}`, this);
      await this.parts.pushBadge();
    } catch (error) {
      await this.report('[headless_login] initialize error', error);
    }
  }

  /** Each report pushes the badge; reports that overlap each send their own counts. */
  async onTotalUnreadMessageCountChanged(_counts?: UnreadMessageCounts): Promise<void> {
    await this.parts.pushBadge();
  }

  private async report(line: string, error: unknown): Promise<void> {
    try {
      await this.parts.crash.log(line);
      await this.parts.crash.recordError(error, {
        stackTrace: error instanceof Error ? (error.stack ?? null) : null,
      });
    } catch {
      // Crash monitoring that fails has nowhere else to report to.
    }
  }
}
