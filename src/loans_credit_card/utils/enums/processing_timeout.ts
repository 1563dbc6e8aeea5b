/** Why an application ran out of time: its submission or status polling, or credit scoring's 503. */
export const PROCESSING_TIMEOUTS = ['applicationSubmitTimeout', 'creditScoringTimeout'] as const;

export type ProcessingTimeout = (typeof PROCESSING_TIMEOUTS)[number];

/** "ProcessingTimeout." and the member's name. */
export function processingTimeoutText(timeout: ProcessingTimeout): string {
  return `ProcessingTimeout.${timeout}`;
}
