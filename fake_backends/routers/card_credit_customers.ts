/*
 * Builds the credit-card customers' starting data as a table from customer name to a function,
 * which the general customer table spreads into its own. Most entries go through one helper that
 * pairs the wallet account with a credit account and at most one card, then spread extra fields
 * such as constants, controls or replacement names over the result. Nothing is built until an
 * entry is called, so each call makes new account and card bodies, with loan dates counted from
 * that moment.
 */
import type { CardAccountsState, FakeCard, FakeControl } from './card_accounts_state';
import { FULL_CONSTANTS_BODY, WALLET_ACCOUNT_BODY } from './card_bodies';
import {
  type CreditProduct,
  creditAccountBody,
  creditCardBody,
  TAP_TO_PAY_REFERENCES,
} from './card_credit_bodies';
import { WIDGET_CUSTOMERS } from './credit_cards_payment_due_bodies';

/** The black card's welcome stories: three, the second for express-deposit accounts only. */
const BLACK_INTRO_STORIES = [
  { title: 'Welcome to Orvia Black', subtitle: 'Your new card', image_url: '', position: '1' },
  {
    title: 'Earn on your Express Deposit',
    subtitle: 'For express-deposit accounts',
    image_url: '',
    position: '2',
    express_enabled: true,
  },
  { title: 'Spend Orvia Miles your way', subtitle: 'Coming soon', image_url: '', position: '3' },
];

/**
 * Only obcc_intro differs from the full constants. The helpers used here are declared further
 * down, and `card` is a const, so this may run only once the module has loaded, as it does from
 * inside the table's functions.
 */
const blackWithStories = (stories: readonly unknown[]) => ({
  ...customer('black', card('black', 'ACTIVE')),
  constants: { ...FULL_CONSTANTS_BODY, obcc_intro: stories },
});

/** The id of every credit customer's card. */
export const CREDIT_CARD_ID = 'CC-CARD-1';

interface CreditCustomer {
  readonly accounts: CardAccountsState['accounts'];
  readonly cards: FakeCard[];
  /**
   * Keyed by card id; a card without an entry has no tap-to-pay references.
   */
  readonly references: Readonly<Record<string, typeof TAP_TO_PAY_REFERENCES>>;
  readonly controls?: readonly FakeControl[];
}

/** Controls the limits screen reads unusually: a limit above its maximum, "allowed" alone, swipe payments. */
const UNUSUAL_CONTROLS: readonly FakeControl[] = [
  { transaction: 'DAILY_SPENDING_LIMIT', limit: 80000 },
  { transaction: 'FOREIGN_TRANSACTIONS', allowed: false },
  { transaction: 'SWIPE_PAYMENTS', allowed: false },
  { transaction: 'ONLINE_PAYMENTS', allowed: true, limit: 1500.75 },
];

/**
 * The wallet account goes in as the shared WALLET_ACCOUNT_BODY object itself, not a copy, because
 * cardCustomerState finds it by identity to set walletOnLedger.
 */
function customer(
  product: CreditProduct,
  card: FakeCard | null,
  account: Parameters<typeof creditAccountBody>[1] = {},
  tapToPay = false,
): CreditCustomer {
  return {
    accounts: [WALLET_ACCOUNT_BODY, creditAccountBody(product, account)],
    cards: card === null ? [] : [card],
    references: tapToPay && card !== null ? { [card.id]: TAP_TO_PAY_REFERENCES } : {},
  };
}

/**
 * Without `activated` the key is left out and creditCardBody derives it from the status: INACTIVE
 * gives false, while LOCKED, FROZEN or CLOSED give true.
 */
const card = (product: CreditProduct, status: string, activated?: boolean) =>
  creditCardBody(product, CREDIT_CARD_ID, status, activated === undefined ? {} : { activated });

/**
 * The credit-card customers: "ccPartner" (active account, an activated card
 * set up for tap to pay), "ccBlack" (the same on the black card), and one
 * customer per account or card state the dashboard shows differently.
 */
export const CARD_CREDIT_CUSTOMERS = {
  ccPartner: () => customer('partner', card('partner', 'ACTIVE'), {}, true),
  ccBlack: () => customer('black', card('black', 'ACTIVE'), {}, true),
  ccPartnerNoTapToPay: () => customer('partner', card('partner', 'ACTIVE')),
  ccPartnerNotActivated: () => customer('partner', card('partner', 'INACTIVE')),
  ccPartnerLocked: () => customer('partner', card('partner', 'LOCKED'), {}, true),
  ccPartnerFrozen: () => customer('partner', card('partner', 'FROZEN'), {}, true),
  ccPartnerClosed: () => customer('partner', card('partner', 'CLOSED')),
  ccBlackLocked: () => customer('black', card('black', 'LOCKED'), {}, true),
  ccBlackClosed: () => customer('black', card('black', 'CLOSED')),
  ccPastDue: () => customer('partner', card('partner', 'ACTIVE'), { status: 'PAST_DUE' }),
  ccSuspended: () => customer('partner', card('partner', 'ACTIVE'), { status: 'SUSPENDED' }),
  ccCancelled: () => customer('partner', card('partner', 'CLOSED'), { status: 'CANCELLED' }),
  // null drops the status from the account; leaving the option out would give ACTIVE instead.
  ccNoStatus: () => customer('partner', card('partner', 'ACTIVE'), { status: null }),
  ccNoLoanDetails: () =>
    customer('partner', card('partner', 'ACTIVE'), { withLoanDetails: false }, true),
  // With no card, cards and references are both empty, while the partner account stays.
  ccNoCards: () => customer('partner', null),
  /** Unusual controls on an account without a cash-advance limit. */
  ccControls: (): CreditCustomer => ({
    ...customer('partner', card('partner', 'ACTIVE'), { withCashAdvanceLimit: false }),
    controls: UNUSUAL_CONTROLS,
  }),
  // An empty list is not the same as no list: cardCustomerState falls back to the default controls
  // only when this is undefined, so here the card really has none.
  ccNoControls: (): CreditCustomer => ({
    ...customer('partner', card('partner', 'ACTIVE')),
    controls: [],
  }),
  ccReplaceNoNames: () => ({
    ...customer('partner', card('partner', 'ACTIVE')),
    replacementNames: [],
  }),
  // `as const` keeps the literal type 'down', which would otherwise widen to string.
  ccReplaceNamesDown: () => ({
    ...customer('partner', card('partner', 'ACTIVE')),
    replacementNames: 'down' as const,
  }),
  ccBlackIntro: () => blackWithStories(BLACK_INTRO_STORIES),
  // An empty story list, with the obcc_intro key still present.
  ccBlackIntroNone: () => blackWithStories([]),
  // The payment-due faces and the reward answers (kept by their services, by the customer's name).
  ...Object.fromEntries(
    [
      ...WIDGET_CUSTOMERS,
      'ccCashbackCents',
      'ccCashbackZero',
      'ccCashbackNone',
      'ccNoCampaigns',
      'ccCampaignNoDescription',
    ].map((name) => [name, () => customer('partner', card('partner', 'ACTIVE'), {}, true)]),
  ),
  // This entry and the next hold the same data as ccBlack, so within this table only the name sets
  // them apart.
  ccBlackNoDeals: () => customer('black', card('black', 'ACTIVE'), {}, true),
  ccMilesFraction: () => customer('black', card('black', 'ACTIVE'), {}, true),
  ccNone: (): CreditCustomer => ({ accounts: [WALLET_ACCOUNT_BODY], cards: [], references: {} }),
} as const;
