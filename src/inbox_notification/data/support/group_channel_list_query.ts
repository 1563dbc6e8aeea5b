/*
 * Walks the chat service's group channels by cursor: next() sends the token kept from the previous
 * page, stores the new one and returns the channels. Calls must be awaited one after another,
 * since two overlapping ones would send the same token.
 */
import type { ChatGroupChannel } from '../../core/chat/chat_models';
import type { ChatService } from '../../core/chat/chat_service';
import { SUPPORT_CHAT_CUSTOM_TYPES } from '../../core/chat/support_chat_channels';

/** The user's support chats with messages, newest made first, a page at a time. */
export class GroupChannelListQuery {
  private token: string | null = null;
  private more = true;

  constructor(
    private readonly chat: Pick<ChatService, 'getGroupChannelPage'>,
    private readonly limit: number,
  ) {}

  get hasNext(): boolean {
    return this.more;
  }

  async next(): Promise<readonly ChatGroupChannel[]> {
    if (!this.more) return [];
    const page = await this.chat.getGroupChannelPage({
      customTypes: SUPPORT_CHAT_CUSTOM_TYPES,
      limit: this.limit,
      includeEmpty: false,
      token: this.token,
    });
    // Token and flag change only after a page has arrived, so a rejected call can be repeated for
    // the same page. A null token marks the last page; later calls answer an empty list without a
    // request.
    this.token = page.next;
    this.more = page.next !== null;
    return page.channels;
  }
}
