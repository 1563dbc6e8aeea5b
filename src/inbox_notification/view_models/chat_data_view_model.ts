// What the chat bubbles draw of a deep link: its texts, action and picture.
import type { ChatDataDeeplink as WireChatDataDeeplink } from '../data/models/chat_data';

export type ChatDataDeeplink = Readonly<
  Pick<WireChatDataDeeplink, 'action' | 'body' | 'header' | 'imageName' | 'imageUrl'>
>;
