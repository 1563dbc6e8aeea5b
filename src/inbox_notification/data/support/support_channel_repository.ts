/** The support chats; until they are listed here, there is never an active chat. */
export class SupportChannelRepository {
  /** The unread count of the current support session's channel, or null without a session. */
  async checkForActiveChatUnreadCount(_channelUrl?: string): Promise<number | null> {
    return null;
  }
}
