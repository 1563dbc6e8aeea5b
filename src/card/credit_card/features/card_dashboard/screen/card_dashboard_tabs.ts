const ICONS = 'lib/src/assets/icons';

export interface DashboardTab {
  readonly label: string;
  readonly icon: string;
  /** The benefits pages mark how they were entered. */
  readonly isBenefits: boolean;
}

/** The dashboard's tabs in order: the premium card has "Deals" besides. */
export function dashboardTabs(isPremium: boolean): readonly DashboardTab[] {
  return [
    { label: 'My card', icon: `${ICONS}/icon_navigation_card.svg`, isBenefits: false },
    {
      label: 'Rewards',
      icon: isPremium
        ? `${ICONS}/icon_orvia_rewards.svg`
        : `${ICONS}/icon_navigation_benefits_v2.svg`,
      isBenefits: true,
    },
    ...(isPremium
      ? [{ label: 'Deals', icon: `${ICONS}/icon_navigation_deals.svg`, isBenefits: true }]
      : []),
    { label: 'History', icon: `${ICONS}/icon_navigation_history.svg`, isBenefits: false },
  ];
}

/** A tap on the tab bar is taken only this long after the last one taken. */
export const TAB_LOCK_MS = 500;
/** Screenshots are allowed again this long after the card-details sheet closes. */
export const DETAILS_PROTECTION_OFF_DELAY_MS = 500;

export const CARD_DASHBOARD_SCREEN_TEXTS = {
  close: 'Close',
  detailsTitle: 'Card details',
  gotIt: 'Got it',
  onlineOnlyFirst: 'Use your card now for one-time online payments.',
  onlineOnlySecond: 'Want to link your card to other apps?',
  onlineOnlyThird: 'Activate then use your physical card when it arrives 💳',
  billingAddress: 'Billing address',
  cvvTitle: 'Use this expiring CVV for extra security',
  cvvPremium:
    'This CVV is usable for 24 hours. Whenever you open this screen, a new CVV is generated.',
  cvvPartner:
    'This CVV is usable for 24 hours. Whenever you open this screen, a new CVV is generated. You can also use the CVV on your physical card.',
  cvvImage: 'lib/src/assets/images/image_clock_time.webp',
} as const;

export const CARD_DASHBOARD_SHEET_SOURCES = {
  event: 'CARDS_BOTTOM_SHEET_BUTTON_TAPPED',
  password: 'Enter Password',
  cancel: 'Cancel',
  continue: 'Continue',
  details: 'View Card Details',
  gotIt: 'Got it',
  dashboard: 'Credit Card Management Dashboard',
  back: 'Back',
  freeze: 'Freeze Card',
} as const;
