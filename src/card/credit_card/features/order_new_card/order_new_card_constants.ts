/**
 * Holds the route names, analytics names, preference key and wording that the pages and cubits of
 * the replacement order share. The objects are declared as const, so TypeScript treats their
 * values as read-only literals.
 */
export const ORDER_NEW_CARD_ROUTES = {
  orderCardNameSelection: 'orderCardNameSelection',
  orderLastCheckConfirmation: 'orderLastCheckConfirmation',
  orderSuccess: 'orderSuccess',
} as const;

export const ORDER_NEW_CARD_EVENTS = {
  cardholderNameScreen: 'CARDS_REPLACEMENT_CARDHOLDER_NAME_SCREEN',
} as const;

export const CARD_REPLACEMENT_SOURCE_PAGE = 'Card Replacement Page';

/** The flow the dashboard is opened with after an order. */
export const ORDER_NEW_CARD_FLOW = 'orderNewCard';

/** The product offering the dashboard stored last; the partner card's when none is. */
export const CC_ACCOUNT_PRODUCT_OFFERING = 'ccAccountProductOffering';

/**
 * noNames isn't page text: it becomes the message of the Error wrapped in a DefaultError when the
 * answer holds no name.
 */
export const ORDER_NEW_CARD_TEXTS = {
  title: 'Order a new card',
  subtitle: 'Replace your blocked card with a new one to reactivate your credit line',
  creditLine: 'Your credit line will be available again after activating your card',
  next: 'Next',
  nameTitle: 'Cardholder name',
  nameSubtitle: 'Choose how your name appears on your card',
  noNames: 'Oops, something went wrong.',
  successTitle: "We're prepping your credit card!",
  successEmoji: '👌',
  activateFirst: 'Please activate your physical card before you link it to other apps',
  done: 'Done',
} as const;

/**
 * The title serves as the React key of each tile, so titles must differ. The array order is the
 * display order.
 */
export const ORDER_SUCCESS_TILES = [
  {
    emoji: '\u26A1\uFE0F',
    title: 'Use online straight away',
    subtitle: 'See your card details in the Cards tab for one-time online payments',
  },
  {
    emoji: '🚚',
    title: 'Wait for your physical card',
    subtitle: 'Allow up to 4 days for Metro Manila and up to 10 days elsewhere',
  },
] as const;
