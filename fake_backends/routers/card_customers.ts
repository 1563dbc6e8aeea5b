/*
 * Turns a customer's name into the starting state of the fake card back end. The name's first part
 * picks a function from one table, which joins the entries written here with those spread in from
 * the home, store, credit and freeze modules; on an equal name the later spread wins. The chosen
 * function gives a short description with optional fields, and cardCustomerState fills in
 * defaults, copies the accounts, cards and controls, and adds empty records for what happens
 * later. The copies matter because the descriptions share module-level bodies between customers.
 */
import type { BlockAnswer, CardAccountsState, FakeCard, FakeControl } from './card_accounts_state';
import {
  APPLICATION_STATUS_TEXTS,
  BLACK_ACCOUNT_BODY,
  cardBody,
  FULL_CONSTANTS_BODY,
  PARTIAL_CONSTANTS_BODY,
  PARTNER_ACCOUNT_BODY,
  WALLET_ACCOUNT_BODY,
} from './card_bodies';
import { CARD_CREDIT_CUSTOMERS } from './card_credit_customers';
import { DELIVERY_CARD_IDS } from './card_delivery_bodies';
import { CARD_FREEZE_CUSTOMERS } from './card_freeze_customers';
import { CARD_HOME_CUSTOMERS } from './card_home_customers';
import { CARD_STORE_CUSTOMERS } from './card_store_customers';

/**
 * The account ids tie a card to its account when passed as cardBody's last argument, while
 * BLACK_CODE, a product offering code, is the key for applications.
 */
const PARTNER = PARTNER_ACCOUNT_BODY.id;
const BLACK = BLACK_ACCOUNT_BODY.id;
const BLACK_CODE = BLACK_ACCOUNT_BODY.product_offering.code;

/**
 * Returns a changed copy with zero days left; the status is kept, so an expired card can still be
 * ACTIVE.
 */
const expired = (card: FakeCard): FakeCard => ({
  ...card,
  expiring_soon: true,
  days_before_expiry: 0,
  expiry_date: '01/24',
  is_replaceable: true,
});

/**
 * An omitted optional field either takes a default in cardCustomerState, as constants and controls
 * do, or stays absent from the state, as products and blockAnswer do.
 */
interface CardCustomer {
  readonly accounts: CardAccountsState['accounts'];
  readonly cards: FakeCard[];
  /**
   * Status text by product offering code.
   */
  readonly applications?: Readonly<Record<string, string>>;
  readonly applicationSubStatuses?: CardAccountsState['applicationSubStatuses'];
  /**
   * Replaces the full constants as a whole; the two are not merged.
   */
  readonly constants?: Readonly<Record<string, unknown>>;
  /**
   * Only undefined counts as not given, so a null here reaches the state as null.
   */
  readonly products?: unknown;
  readonly references?: CardAccountsState['references'];
  readonly blockAnswer?: BlockAnswer;
  /** Every card's controls; the default set unless given. */
  readonly controls?: readonly FakeControl[];
  readonly replacementNames?: CardAccountsState['replacementNames'];
  readonly claimPaymentId?: string;
}

/** The controls each card has unless its customer gives others: every method that is on has a limit. */
const DEFAULT_CONTROLS: readonly FakeControl[] = [
  { transaction: 'ONLINE_PAYMENTS', allowed: true, limit: 10000 },
  { transaction: 'FOREIGN_TRANSACTIONS', allowed: true, limit: 7500 },
  { transaction: 'CONTACTLESS_PAYMENTS', allowed: true, limit: 2500 },
  { transaction: 'DAILY_SPENDING_LIMIT', allowed: true, limit: 20000 },
  { transaction: 'ATM_WITHDRAWALS', allowed: false, limit: 5000 },
];

/**
 * Passes the shared wallet body itself, which makes walletOnLedger true for these customers.
 */
const wallet = (cards: FakeCard[]): CardCustomer => ({ accounts: [WALLET_ACCOUNT_BODY], cards });

/** The wallet page's cards: every state the page shows differently. */
const walletPageCards = (): FakeCard[] => [
  { ...cardBody('CARD-1', 'ACTIVE', 'VISA', 'VIRTUAL'), nickname: 'Shopping' },
  { ...cardBody('CARD-2', 'INACTIVE', 'MASTERCARD', 'PHYSICAL'), nickname: 'New card' },
  { ...expired(cardBody('CARD-3', 'ACTIVE', 'VISA', 'PHYSICAL')), nickname: 'Old card' },
  { ...expired(cardBody('CARD-4', 'ACTIVE', 'VISA', 'VIRTUAL')), nickname: 'Old virtual' },
  { ...cardBody('CARD-5', 'ACTIVE', 'BANCNET', 'PHYSICAL'), nickname: 'BancNet' },
  { ...cardBody('CARD-6', 'LOCKED', 'VISA', 'PHYSICAL'), nickname: 'Locked' },
  { ...cardBody('CARD-7', 'FROZEN', 'MASTERCARD', 'VIRTUAL'), nickname: 'Frozen' },
  withoutMaskedNumber({
    ...cardBody('CARD-8', 'ACTIVE', 'VISA', 'VIRTUAL'),
    nickname: 'No number',
  }),
];

/**
 * Leaves the key out altogether instead of setting it to undefined, and does not touch the card
 * passed in.
 */
function withoutMaskedNumber(card: FakeCard): FakeCard {
  const { masked_pan: _, ...rest } = card;
  return rest;
}

/**
 * Drops both keys, so a reader meets missing fields rather than false or 0.
 */
function withoutVirtualCardFields(account: typeof WALLET_ACCOUNT_BODY) {
  const {
    has_enough_balance_to_use_virtual_card: _flag,
    minimum_balance_to_use_virtual_card: _minimum,
    ...rest
  } = account;
  return rest;
}

/**
 * The spread makes a new account object, so the identity check in cardCustomerState fails and
 * walletOnLedger is false. That marks a balance such as 499.99 as the customer's own. `balance` is
 * unknown so that null can be passed too.
 */
function walletWithBalance(balance: unknown): CardCustomer {
  const account = { ...WALLET_ACCOUNT_BODY, balance };
  return { accounts: [account], cards: walletPageCards() };
}

/** The card customers by the first part of their name (before a "-"); others get `default`. */
const CARD_CUSTOMERS: Readonly<Record<string, () => CardCustomer>> = {
  // Also serves names whose first part is not in the table, so any unlisted customer has one
  // wallet account and one active card.
  default: () => wallet([cardBody('CARD-1', 'ACTIVE')]),
  // The wallet body is copied to change kyc_verified, so walletOnLedger is false here as well.
  cardKyc0: () => ({
    accounts: [{ ...WALLET_ACCOUNT_BODY, kyc_verified: false }],
    cards: [],
  }),
  // No account at all, not even the wallet.
  cardNew: () => ({ accounts: [], cards: [] }),
  /** Physical cards at the limit (3), one virtual, one inactive, one expired. */
  cardFull: () =>
    wallet([
      cardBody('CARD-1', 'ACTIVE', 'VISA', 'VIRTUAL'),
      cardBody('CARD-2', 'ACTIVE', 'VISA', 'PHYSICAL'),
      cardBody('CARD-3', 'INACTIVE', 'MASTERCARD', 'PHYSICAL'),
      expired(cardBody('CARD-4', 'ACTIVE', 'VISA', 'PHYSICAL')),
    ]),
  cardWallet: () => wallet(walletPageCards()),
  // This and the next two customers have the same cards as cardWallet and differ only in
  // blockAnswer.
  cardBlockLimit: () => ({ ...wallet(walletPageCards()), blockAnswer: 'limit' }),
  cardBlockInvalid: () => ({ ...wallet(walletPageCards()), blockAnswer: 'invalid' }),
  cardBlockDown: () => ({ ...wallet(walletPageCards()), blockAnswer: 'serverError' }),
  cardWalletLow: () => walletWithBalance({ available_balance: { currency: 'PHP', value: 499.99 } }),
  cardWalletNoBalance: () => walletWithBalance(null),
  /** A physical card per delivery the deliveries call can answer. */
  cardDeliveries: () =>
    wallet(DELIVERY_CARD_IDS.map((id) => cardBody(id, 'INACTIVE', 'VISA', 'PHYSICAL'))),
  /** Not enough for a virtual card, whose minimum has centavos. */
  cardVirtualLow: () => ({
    accounts: [
      {
        ...WALLET_ACCOUNT_BODY,
        has_enough_balance_to_use_virtual_card: false,
        minimum_balance_to_use_virtual_card: 299.6,
      },
    ],
    cards: [],
  }),
  /** Neither the balance flag nor the minimum of a virtual card. */
  cardVirtualNoFlag: () => ({
    accounts: [withoutVirtualCardFields(WALLET_ACCOUNT_BODY)],
    cards: [],
  }),
  cardBancnet: () => wallet([cardBody('CARD-1', 'ACTIVE', 'BANCNET', 'PHYSICAL')]),
  /** Physical cards waiting for activation, a Visa and a BancNet one, after an active virtual card. */
  cardActivation: () =>
    wallet([
      { ...cardBody('CARD-1', 'ACTIVE', 'VISA', 'VIRTUAL'), nickname: 'Shopping' },
      { ...cardBody('CARD-2', 'INACTIVE', 'VISA', 'PHYSICAL'), nickname: 'New card' },
      { ...cardBody('CARD-3', 'INACTIVE', 'BANCNET', 'PHYSICAL'), nickname: 'New BancNet' },
    ]),
  // The card belongs to the partner account, so the wallet account has no card of its own.
  cardPartner: () => ({
    accounts: [WALLET_ACCOUNT_BODY, PARTNER_ACCOUNT_BODY],
    cards: [cardBody('VUVAROV-CARD-1', 'ACTIVE', 'VISA', 'PHYSICAL', PARTNER)],
  }),
  cardPartnerNoCard: () => ({ accounts: [WALLET_ACCOUNT_BODY, PARTNER_ACCOUNT_BODY], cards: [] }),
  cardBlack: () => ({
    accounts: [WALLET_ACCOUNT_BODY, BLACK_ACCOUNT_BODY],
    cards: [cardBody('BLACK-CARD-1', 'FROZEN', 'MASTERCARD', 'PHYSICAL', BLACK)],
  }),
  cardBlackNoCard: () => ({ accounts: [WALLET_ACCOUNT_BODY, BLACK_ACCOUNT_BODY], cards: [] }),
  cardPartialConstants: () => ({
    ...wallet([cardBody('CARD-1', 'ACTIVE')]),
    constants: PARTIAL_CONSTANTS_BODY,
  }),
  ...CARD_HOME_CUSTOMERS,
  ...CARD_STORE_CUSTOMERS,
  ...CARD_CREDIT_CUSTOMERS,
  ...CARD_FREEZE_CUSTOMERS,
  ...Object.fromEntries(
    APPLICATION_STATUS_TEXTS.map((status) => [
      `cardApp_${status}`,
      () => ({ ...wallet([]), applications: { [BLACK_CODE]: status } }),
    ]),
  ),
};

/** A fresh card back end for `customer`. */
export function cardCustomerState(customer: string): CardAccountsState {
  // "cardFull-2" and "cardFull" both give the cardFull entry, so a suffix makes separate customers
  // with equal starting data.
  const profile = CARD_CUSTOMERS[customer.split('-')[0] ?? ''] ?? CARD_CUSTOMERS.default;
  // The table has a `default` entry, so the inner fallback is there for the type, which allows
  // undefined. Below, walletOnLedger must test `chosen.accounts` and not the clone: includes
  // compares by identity, and a cloned wallet body would never match. Controls are cloned once per
  // card, so changing a limit on CARD-1 leaves CARD-2 and the shared default list as they were.
  const chosen = (profile ?? (() => wallet([])))();
  return {
    accounts: structuredClone(chosen.accounts),
    cards: structuredClone(chosen.cards),
    walletOnLedger: chosen.accounts.includes(WALLET_ACCOUNT_BODY),
    applications: chosen.applications ?? {},
    applicationSubStatuses: chosen.applicationSubStatuses ?? {},
    ...(chosen.products === undefined ? {} : { products: chosen.products }),
    ...(chosen.references === undefined ? {} : { references: chosen.references }),
    ...(chosen.blockAnswer === undefined ? {} : { blockAnswer: chosen.blockAnswer }),
    ...(chosen.replacementNames === undefined ? {} : { replacementNames: chosen.replacementNames }),
    ...(chosen.claimPaymentId === undefined ? {} : { claimPaymentId: chosen.claimPaymentId }),
    constants: chosen.constants ?? FULL_CONSTANTS_BODY,
    controls: Object.fromEntries(
      chosen.cards.map((card) => [
        card.id,
        structuredClone([...(chosen.controls ?? DEFAULT_CONTROLS)]),
      ]),
    ),
    activatedReferences: ['111122223333'],
    wrongPasswords: new Map(),
    blocked: [],
    claims: [],
    replacements: [],
  };
}
