import { stateKey } from '../customer_state';
import type { cardBody } from './card_bodies';

/** A card as the card services describe it. */
/** A card body; the masked number may be missing. */
export type FakeCard = Omit<ReturnType<typeof cardBody>, 'masked_pan'> & { masked_pan?: string };

/** A control of a card as the back end keeps it. */
export interface FakeControl {
  readonly transaction: string;
  allowed?: boolean;
  limit?: number;
}

export interface CardAccountsState {
  readonly accounts: Array<{
    readonly id: string;
    readonly product_offering: { readonly code: string };
  }>;
  readonly cards: FakeCard[];
  /**
   * The stock wallet account reads the customer's one wallet; a profile's
   * own wallet account (a low balance, other flags) keeps its figures.
   */
  readonly walletOnLedger: boolean;
  /** The latest application's status per product offering code. */
  readonly applications: Readonly<Record<string, string>>;
  /** The latest application's sub-statuses per product offering code; none unless given. */
  readonly applicationSubStatuses: Readonly<Record<string, readonly string[]>>;
  /** The card store's product list; the store's default unless given. */
  readonly products?: unknown;
  /** The constants the back end holds; the full set when unset. */
  readonly constants?: Readonly<Record<string, unknown>>;
  readonly controls: Record<string, FakeControl[]>;
  /**
   * Each card's tap-to-pay references; a card left out has none. Without the
   * map every card answers references made from its id.
   */
  readonly references?: Readonly<
    Record<string, { readonly card_reference_id?: string; readonly token_reference_id?: string }>
  >;
  /** Card references that were activated already. */
  readonly activatedReferences: string[];
  /** Wrong passwords per card, and until when confirm-action is refused. */
  readonly wrongPasswords: Map<string, { count: number; lockedUntil: number }>;
  /** The cardholder names a replacement may carry; "down" answers 500. Three forms unless given. */
  readonly replacementNames?: readonly string[] | 'down';
  /** How the card block answers: carried out unless a refusal is set. */
  readonly blockAnswer?: BlockAnswer;
  /** The payment a claim answers, to be paid through the host's checkout; none: the card is free. */
  readonly claimPaymentId?: string;
  /** The references of the blocks, claims and replacements carried out, in order. */
  readonly blocked: string[];
  readonly claims: string[];
  readonly replacements: string[];
}

/** A card block refused for too many requests (CMACAR0005), as invalid (CMACAR0002), or by a server fault. */
export type BlockAnswer = 'limit' | 'invalid' | 'serverError';

/** Set from the customer's name on the first card request. */
export const CARD_ACCOUNTS_STATE = stateKey<{ state?: CardAccountsState }>(
  'cardAccounts',
  () => ({}),
);
