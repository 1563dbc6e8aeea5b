import type { ChatScreenMessageModel } from './chat_screen_message_model';

/** A picture's address, before any query; case-sensitive, as the back end names files. */
const IMAGE_ADDRESS = /([a-zA-Z0-9\s_.\-():])+(.jpg|.jpeg|.png|.gif|.bmp)$/;

/** A file message's list line: "Sent an image" for a picture's address, else "Sent a file"; other messages as they are. */
export function checkLastSentMessage(message: ChatScreenMessageModel): ChatScreenMessageModel {
  if (message.fileUrl === null) return message;
  const address = message.fileUrl.split('?')[0] ?? '';
  return {
    ...message,
    lastMessageDisplay: IMAGE_ADDRESS.test(address) ? 'Sent an image' : 'Sent a file',
  };
}
