import { stateKey } from '../customer_state';

/** A saved recipient as the fake stores it. */
export interface StoredFavorite {
  readonly id: string;
  readonly favoritesName: string;
  readonly recipientName: string;
  readonly recipientAccountNumber: string;
  readonly amount: number;
  readonly transferType: string | null;
  readonly bankCode: string | null;
}

export interface SavingsInterbankState {
  /** Null until first read: then seeded by the customer's name. */
  favorites: StoredFavorite[] | null;
  sequence: number;
}

export const savingsInterbankStateKey = stateKey<SavingsInterbankState>(
  'savings.interbank',
  () => ({
    favorites: null,
    sequence: 0,
  }),
);
