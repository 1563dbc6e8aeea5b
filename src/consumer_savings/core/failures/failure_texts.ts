/** What an error screen shows for a failure. */
export interface ErrorTexts {
  readonly caption: string;
  readonly message: string;
}

/** Texts that several savings failures show. */
export const FailureTexts = {
  /** The caption of most failures. */
  didNotLoad: "That didn't load right.",
  /** The message of most failures. */
  connectionIssue: 'We ran into a connection issue.\nPlease try again in a bit.',
  busy: "You've been busy!",
  accountLimit:
    "You've reached your account limit with Orvia. You can learn more in your profile or at the Help Center.",
  securityCenterLimitCaption: 'Orvia Savings transfer limit reached',
} as const;

/** The message of a security-center transfer limit, for "InstaPay" or "PESONet". */
export function securityCenterLimitReachedMessage(paymentMethod: string): string {
  return `You\u2019ve hit your Orvia Savings (Send via ${paymentMethod}) transfer limit. You can manage your limits in the Security Center.`;
}
