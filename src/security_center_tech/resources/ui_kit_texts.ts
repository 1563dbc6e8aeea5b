/** The UI kit's own texts. */
export const UiKitTexts = {
  errorTitle: "That didn't load right.",
  errorSubtitle: 'We ran into a connection issue. Please try again in a bit.',
  gotIt: 'Got it',
  back: 'Back',
  unsavedTitle: 'Your changes won’t be saved',
  unsavedDescription: "You'll lose your progress if you leave",
  cancel: 'Cancel',
  leave: 'Leave',
} as const;
