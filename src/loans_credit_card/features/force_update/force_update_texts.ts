/** The pieces of the force-update paragraph, in the order they are joined. */
export const FORCE_UPDATE_TEXTS = {
  'subtitle-1': 'We need the latest version of Orvia to properly assess your application.',
  'subtitle-newline': '\n\n',
  'subtitle-2': 'Visit the ',
  'subtitle-3': 'App Store or Play Store ',
  'subtitle-4': 'to update your version of Orvia and try applying again.',
} as const;

export const FORCE_UPDATE_TITLE = 'Update your app to continue';

export const UPDATE_NOW = 'Update now';
