import { stateKey } from '../customer_state';
import { WALLET_ACCOUNT_BODY } from './card_bodies';

/** A card as the card services describe it. */
export interface FakeCard {
  readonly id: string;
  readonly owner: { readonly account_id: string; readonly default: boolean };
  status: { value: string };
  readonly card_product: {
    readonly id: string;
    readonly code: string;
    readonly scheme: string;
    readonly type: string;
    readonly name: string;
    readonly card_front_url: string;
    readonly card_back_url: string;
  };
  readonly nickname: string;
  readonly expiring_soon: boolean;
  readonly days_before_expiry: number;
  readonly expiry_date: string;
  readonly masked_pan: string;
  readonly activated: boolean;
  readonly is_replaceable: boolean;
}

export interface CardAccountsState {
  readonly accounts: Array<{
    readonly id: string;
    readonly product_offering: { readonly code: string };
  }>;
  readonly cards: FakeCard[];
  /** The references of the blocks and claims carried out, in order (a replayed repeat adds none). */
  readonly blocked: string[];
  readonly claims: string[];
}

/** A customer's wallet account with one active virtual card. */
export const CARD_ACCOUNTS_STATE = stateKey<CardAccountsState>('cardAccounts', () => ({
  accounts: [WALLET_ACCOUNT_BODY],
  cards: [
    {
      id: 'CARD-1',
      owner: { account_id: 'WALLET-1', default: true },
      status: { value: 'ACTIVE' },
      card_product: {
        id: 'PRODUCT-VIRTUAL',
        code: 'ORVIA_VIRTUAL_VISA',
        scheme: 'VISA',
        type: 'VIRTUAL',
        name: 'Orvia Virtual Card',
        card_front_url: 'https://assets.orvia.example/cards/virtual-front.png',
        card_back_url: 'https://assets.orvia.example/cards/virtual-back.png',
      },
      nickname: 'Shopping',
      expiring_soon: false,
      days_before_expiry: 900,
      expiry_date: '12/29',
      masked_pan: '•••• 4821',
      activated: true,
      is_replaceable: false,
    },
  ],
  blocked: [],
  claims: [],
}));
