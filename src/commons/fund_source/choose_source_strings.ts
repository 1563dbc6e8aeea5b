export const ChooseSourceStrings = {
  title: 'Choose a source',
  info: 'Popular banks and more coming soon!',
  consentLead:
    'By using Orvia Bank as a fund source for Auto Cash In, you agree to Orvia Bank, Inc.\u2019s ',
  terms: 'terms and conditions',
  and: ' and ',
  privacy: 'privacy policy.',
  confirm: 'Confirm',
  loading: 'Loading fund sources',
  failureTitle: 'That didn\u2019t load right.',
  failureMessage: 'We ran into a connection issue. \u2028Please try again in a bit.',
  failureButton: 'Got it',
  retry: 'Try again',
  chosen: 'Chosen',
} as const;
