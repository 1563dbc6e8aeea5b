/**
 * Holds the dead end's image path and texts; each paragraph also serves as its React key, so no
 * two may be equal.
 */
export const START_SAVINGS_FINISH_TEXTS = {
  image: 'lib/src/resources/assets/images/image_intro_fatca_denied.webp',
  heading: "We can't set you up right now",
  paragraphs: [
    'This feature is unavailable to citizens, residents, and green card holders of the United States for now.',
    "Feel free to explore Orvia's other services!",
  ],
  backHome: 'Back Home',
} as const;
