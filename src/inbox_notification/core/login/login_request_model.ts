/** The chat login: the chat user id (`cpmID`) and its session token. */
export interface LoginRequestModel {
  readonly cpmID: string;
  readonly token: string;
  readonly issueToken: boolean;
}

export const LoginRequestModel = {
  /** No stored session. */
  empty: (): LoginRequestModel => ({ cpmID: '', token: '', issueToken: false }),
} as const;
