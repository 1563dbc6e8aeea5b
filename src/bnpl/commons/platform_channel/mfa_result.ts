/** The outcomes of the host's multi-factor challenge, each with the host's code. */
export const MfaResult = {
  success: { name: 'success', code: 1011 },
  cancel: { name: 'cancel', code: 1012 },
  maxAttempt: { name: 'maxAttempt', code: 1014 },
  error: { name: 'error', code: 1013 },
  fallback: { name: 'fallback', code: 1015 },
  expired: { name: 'expired', code: 1016 },
} as const;

export type MfaResult = (typeof MfaResult)[keyof typeof MfaResult];

const BY_CODE: ReadonlyMap<unknown, MfaResult> = new Map(
  Object.values(MfaResult).map((result) => [result.code, result]),
);

/** The outcome a host answer names; anything unknown counts as cancelled. */
export function mfaResultOf(answer: unknown): MfaResult {
  return BY_CODE.get(answer) ?? MfaResult.cancel;
}
