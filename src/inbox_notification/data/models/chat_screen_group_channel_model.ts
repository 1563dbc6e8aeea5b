import type { ChatGroupChannel } from '../../core/chat/chat_models';
import type { ChatService } from '../../core/chat/chat_service';
import { UserDataModel } from './user_data_model';

/** The conversation's view of a support chat's group channel. */
export interface ChatScreenGroupChannelModel {
  readonly channelUrl: string;
  readonly members: readonly UserDataModel[];
  readonly isFrozen: boolean;
  readonly isTyping: boolean;
  /** Creation time, ms since the epoch. */
  readonly createdAt: number | null;
  readonly quorbelSessionId: string | null;
  readonly caseId: string | null;
  readonly isNewlyCreated: boolean | null;
}

/** The four values the support back end keeps in a chat's metadata; each may be missing. */
export interface GroupChannelMetadata {
  readonly sessionId: string | null;
  readonly caseId: string | null;
  readonly caseNumber: string | null;
  readonly intent: string | null;
}

const METADATA_KEYS = ['session_id', 'case_id', 'case_number', 'intent'] as const;

export const ChatScreenGroupChannelModel = {
  /** The conversation's picture before a channel is open. */
  initial: (): ChatScreenGroupChannelModel => ({
    channelUrl: '',
    members: [],
    isFrozen: false,
    isTyping: false,
    createdAt: null,
    quorbelSessionId: null,
    caseId: null,
    isNewlyCreated: null,
  }),

  fromSBGroupChannel: (channel: ChatGroupChannel): ChatScreenGroupChannelModel => ({
    channelUrl: channel.url,
    members: Object.freeze(channel.memberIds.map((userId) => ({ userId }))),
    isFrozen: channel.isFrozen,
    isTyping: (channel.typingUserIds ?? []).length > 0,
    createdAt: channel.createdAt,
    quorbelSessionId: null,
    caseId: null,
    isNewlyCreated: null,
  }),

  /** Every key, absent values as null. */
  toJson: (model: ChatScreenGroupChannelModel) => ({
    channelUrl: model.channelUrl,
    members: model.members.map(UserDataModel.toJson),
    isFrozen: model.isFrozen,
    isTyping: model.isTyping,
    createdAt: model.createdAt,
    quorbelSessionId: model.quorbelSessionId,
    caseId: model.caseId,
    isNewlyCreated: model.isNewlyCreated,
  }),

  /** The chat's four metadata values, read in one request after the channel; failures reach the caller. */
  async fetchChannelMetadata(
    chat: Pick<ChatService, 'getGroupChannel' | 'getChannelMetaData'>,
    channelUrl: string,
  ): Promise<GroupChannelMetadata> {
    await chat.getGroupChannel(channelUrl);
    const values = await chat.getChannelMetaData(channelUrl, METADATA_KEYS);
    return {
      sessionId: values.session_id ?? null,
      caseId: values.case_id ?? null,
      caseNumber: values.case_number ?? null,
      intent: values.intent ?? null,
    };
  },
} as const;
