/** The contact channels of customer support. */
export const ContactOptions = {
  domesticNumber: 'domesticNumber',
  localNumber: 'localNumber',
  chat: 'chat',
} as const;

export type ContactOptions = (typeof ContactOptions)[keyof typeof ContactOptions];
