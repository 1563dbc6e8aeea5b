import type { ChatGroupChannel } from '../../core/chat/chat_models';

/** Whether a channel event is about this chat: the URLs equal exactly. */
export function isCurrentChannel(channel: ChatGroupChannel, channelUrl: string): boolean {
  return channel.url === channelUrl;
}
