import { ChatScreenMessageModel } from './chat_screen_message_model';

/** One page of a chat's messages, in the chat service's order. */
export interface ChatSupportResponse {
  readonly messages: readonly ChatScreenMessageModel[];
  /** Older messages can be loaded. */
  readonly hasNext: boolean;
  /** False in every response. */
  readonly hasPrev: boolean;
}

export const ChatSupportResponse = {
  toJson: (response: ChatSupportResponse) => ({
    messages: response.messages.map((message) => ChatScreenMessageModel.toJson(message)),
    hasNext: response.hasNext,
    hasPrev: response.hasPrev,
  }),
} as const;
