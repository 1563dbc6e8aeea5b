/** Each story shows this long before the next one follows. */
export const OBCC_STORY_ADVANCE_MS = 10_000;

/** A tap left of this share of the screen's width steps back. */
export const OBCC_BACK_ZONE = 0.35;

export const OBCC_INTRO_EVENTS = {
  appeared: 'CARDS_BLACK_WELCOME_APPEARED',
  seen: 'CARDS_BLACK_WELCOME_SEEN',
  viewed: 'CARDS_BLACK_WELCOME_VIEWED',
  buttonTapped: 'CARDS_BLACK_WELCOME_BUTTON_TAPPED',
} as const;

export const OBCC_INTRO_SOURCES = {
  cardsTab: 'Cards Tab',
  cardImage: 'Orvia Black Card image',
  carousel: 'OBCC Welcome Carousel',
} as const;

export const OBCC_INTRO_BUTTONS = {
  back: 'Back',
  next: 'Next',
  startNow: 'Start now',
  skip: 'Skip',
} as const;

export const OBCC_INTRO_TEXTS = {
  comingSoon: 'COMING SOON',
  label: 'Orvia Black welcome',
} as const;

/** Written false once the stories have loaded: the cards home then opens the dashboard directly. */
export const SHOULD_SHOW_ORVIA_BLACK_INTRO_STORY = 'shouldShowOrviaBlackIntroStory';
