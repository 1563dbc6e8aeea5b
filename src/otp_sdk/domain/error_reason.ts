/** The fixed reason of each error code the challenge service answers with. */
export const ERROR_REASONS: ReadonlyMap<number, string> = new Map([
  [-340, 'Max OTP Attempts Reached'],
  [-332, 'OTP Invalid'],
  [-330, 'Resend OTP Too Soon'],
  [-329, 'Challenge ID Expired'],
  [-137, 'Maximum Retries Reached'],
  [-135, 'OTP Expired'],
]);

export const GENERIC_ERROR_REASON = 'Generic Error';

/** The reason of `code`; "Generic Error" for any other code or none. */
export function errorReasonOf(code: number | null): string {
  return (code === null ? undefined : ERROR_REASONS.get(code)) ?? GENERIC_ERROR_REASON;
}
