import type { ChatGroupChannel } from '../../core/chat/chat_models';
import type { UserDataModel } from './user_data_model';

/** The conversation's view of a support chat's group channel. */
export interface ChatScreenGroupChannelModel {
  readonly channelUrl: string;
  readonly members: readonly UserDataModel[];
  readonly isFrozen: boolean;
  readonly isTyping: boolean;
  /** Creation time, ms since the epoch. */
  readonly createdAt: number;
  /** Filled by the conversation. */
  readonly chatbotSessionId: string | null;
  readonly caseId: string | null;
  readonly isNewlyCreated: boolean;
}

export const ChatScreenGroupChannelModel = {
  fromSBGroupChannel: (channel: ChatGroupChannel): ChatScreenGroupChannelModel => ({
    channelUrl: channel.url,
    members: channel.memberIds.map((userId) => ({ userId })),
    isFrozen: channel.isFrozen,
    isTyping: false,
    createdAt: channel.createdAt,
    chatbotSessionId: null,
    caseId: null,
    isNewlyCreated: false,
  }),
} as const;
