/** The tab's loading view stays at least this long. */
export const MY_CARD_LOADING_MS = 600;
/** A "viewSettings" flow opens the card settings this long after the tab is ready. */
export const VIEW_SETTINGS_DELAY_MS = 200;

export const VIEW_SETTINGS_FLOW = 'viewSettings';

export const MY_CARD_PREFERENCES = { balanceVisible: 'isCardBalanceVisible' } as const;

export const MY_CARD_EVENTS = {
  itemTapped: 'CARDS_DASHBOARD_ITEM_TAPPED',
  millionaire: 'CARDS_VUVAROV_MILLIONAIRE_SCREEN',
  tapHelp: 'CARDS_TAP_HELP',
} as const;

export const MY_CARD_SOURCES = {
  managementDashboard: 'Credit Card Management Dashboard',
  deliveryTracker: 'Delivery Tracker widget',
  dashboardPage: 'Card Dashboard Page',
  millionaire: 'Vuvarov Millionaire widget',
  detailsPage: 'Card Details Page',
} as const;

/** The help site's article on cash advances. */
export const CASH_ADVANCE_ARTICLE_PATH = '/s/article/How-do-I-get-a-cash-advance';
