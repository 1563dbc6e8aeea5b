/** Texts of the feedback, help and legal components. */
export const FEEDBACK_TEXTS = {
  retry: 'Retry',
  continue: 'Continue',
  done: 'Done',
  close: 'Close',
  thinking: '🤔',
  autoCashInQuestion: 'What is Auto cash in?',
  needHelp: 'Need help?',
  visitOur: 'Visit our ',
  helpCenter: 'Help Center ',
  toLearnMore: 'to learn more',
  legalIntro:
    'By using Orvia Bank as a fund source for Auto Cash In, you agree to Orvia Bank, Inc.’s ',
  terms: 'terms and conditions',
  and: ' and ',
  privacy: 'privacy policy.',
  connectionTitle: 'That didn’t load right.',
  connectionMessage: 'We ran into a connection issue. Please try again in a bit.',
  autoCashIn: 'Auto cash in',
  autoCashInSubtitle: 'Add money to your wallet automatically',
} as const;
