/** A member of a support chat. */
export interface UserDataModel {
  readonly userId: string;
}

/** The part of a user id that marks a chatbot. */
const CHAT_BOT_MARK = '-bot';

export const UserDataModel = {
  isChatBot: (member: UserDataModel): boolean => member.userId.includes(CHAT_BOT_MARK),

  /** Whether any member is a chatbot. */
  isChatBotExist: (members: readonly UserDataModel[]): boolean =>
    members.some((member) => UserDataModel.isChatBot(member)),

  toJson: (member: UserDataModel) => ({ userId: member.userId }),
} as const;
