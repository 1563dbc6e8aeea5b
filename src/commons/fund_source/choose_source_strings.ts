export const ChooseSourceStrings = {
  title: 'Choose a source',
  info: 'Popular banks and more coming soon!',
  confirm: 'Confirm',
  loading: 'Loading fund sources',
  failureTitle: 'That didn\u2019t load right.',
  retry: 'Try again',
  chosen: 'Chosen',
} as const;
