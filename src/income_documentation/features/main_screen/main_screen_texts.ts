/** The main screen's texts. */
export const MainScreenTexts = {
  loadError: {
    title: "That didn't load right.",
    caption: 'We ran into a connection issue. Please try again in a bit.',
    image: 'lib/src/resources/assets/images/connection_error.png',
  },
} as const;
