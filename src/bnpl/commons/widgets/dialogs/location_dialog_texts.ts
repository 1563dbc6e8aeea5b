/** The texts of the location dialogs that the confirmation step and the offer screen share. */
export const LOCATION_DIALOG_TEXTS = {
  failed: {
    title: "Let's try that again",
    message: "We couldn't get your location. Please try again.",
  },
  service: {
    title: 'Turn on location to continue',
    message:
      "We couldn't detect your location. Please enable your device's location setting and try again.",
  },
} as const;
