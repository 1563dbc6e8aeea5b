/** The retry count a resent message carries in its data. */
export interface UserMessageModel {
  readonly retryCount: number;
}

export const UserMessageModel = {
  toJson: (model: UserMessageModel) => ({ retry_count: model.retryCount }),
} as const;
