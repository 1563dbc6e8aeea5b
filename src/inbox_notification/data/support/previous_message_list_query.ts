import type { ChatMessage } from '../../core/chat/chat_models';
import type { ChatService } from '../../core/chat/chat_service';

/** A chat's conversation page. */
export const CHAT_SUPPORT_MESSAGES_PAGE_SIZE = 10;

/** A chat's earlier messages, a page at a time going back from now; each page oldest first. */
export class PreviousMessageListQuery {
  private before: number | null = null;
  private more = true;

  constructor(
    private readonly chat: Pick<ChatService, 'getPreviousMessages'>,
    readonly channelUrl: string,
    private readonly limit = CHAT_SUPPORT_MESSAGES_PAGE_SIZE,
  ) {}

  get hasNext(): boolean {
    return this.more;
  }

  async load(): Promise<readonly ChatMessage[]> {
    if (!this.more) return [];
    const page = await this.chat.getPreviousMessages(this.channelUrl, this.before, this.limit);
    this.before = page.messages[0]?.createdAt ?? this.before;
    this.more = page.hasMore;
    return page.messages;
  }
}
