export const ChooseSourceStrings = {
  title: 'Choose a source',
  info: 'Popular banks and more coming soon!',
  confirm: 'Confirm',
  loading: 'Loading fund sources',
  chosen: 'Chosen',
} as const;
