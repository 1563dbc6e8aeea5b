/** The cash-loan PIN verification's body. */
export interface ICLInputOtpModel {
  readonly challengeId: string;
  readonly productKey?: string;
  /** Left out of the JSON when absent. */
  readonly otp?: string;
}

export const ICLInputOtpModel = {
  write: (model: ICLInputOtpModel): Record<string, string> => ({
    challengeId: model.challengeId,
    ...(model.productKey !== undefined && { productKey: model.productKey }),
    ...(model.otp !== undefined && { otp: model.otp }),
  }),
} as const;
