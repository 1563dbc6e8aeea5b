/**
 * Holds the fixed texts for detecting, choosing and listing networks, with typographic characters
 * written as escapes.
 */
export const NetworkPickerStrings = {
  detecting: 'Detecting network\u2026',
  failed: 'We couldn\u2019t detect the network. Choose one.',
  change: 'Change network',
  list: 'Networks',
  chosen: 'Selected',
  title: 'Choose network',
  listFailed: 'Unable to load network providers',
  tryAgain: 'Try again',
} as const;
