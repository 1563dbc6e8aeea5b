import type { ChatGroupChannel } from './chat_models';

/**
 * The chat client's local copies of group channels, by URL. A fetch while
 * another of the same channel is out shares its answer; a failed fetch keeps
 * nothing. A copy dropped while its fetch was out is not kept when the fetch
 * answers, so a change the client hears of mid-fetch is never hidden by the
 * older answer.
 */
export class GroupChannelCache {
  private readonly copies = new Map<string, Promise<ChatGroupChannel>>();

  /** The kept copy of the channel, else what `fetch` answers, kept when `keep` is true. */
  get(
    channelUrl: string,
    fetch: () => Promise<ChatGroupChannel>,
    keep: boolean,
  ): Promise<ChatGroupChannel> {
    const kept = this.copies.get(channelUrl);
    if (kept) return kept;
    const fetched = fetch();
    if (!keep) return fetched;
    this.copies.set(channelUrl, fetched);
    fetched.catch(() => {
      if (this.copies.get(channelUrl) === fetched) this.copies.delete(channelUrl);
    });
    return fetched;
  }

  /** Drops the copy of that channel. */
  clear(channelUrl: string): void {
    this.copies.delete(channelUrl);
  }

  /** Drops every copy. */
  clearAll(): void {
    this.copies.clear();
  }
}
