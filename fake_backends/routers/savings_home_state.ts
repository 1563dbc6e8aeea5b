import { stateKey } from '../customer_state';

/** The savings-home routes whose answers a test can choose. */
export const SAVINGS_HOME_ROUTES = ['intro-messages', 'product-config', 'sd-eligibility'] as const;
export type SavingsHomeRoute = (typeof SAVINGS_HOME_ROUTES)[number];

/** How a savings-home route answers besides its normal body. */
export const SAVINGS_HOME_ANSWERS = [
  'normal',
  /** An empty list (the intro messages) or no products. */
  'empty',
  /** 500 with a back-end error body. */
  'serverError',
  /** 401 with a session time-out code. */
  'sessionTimedOut',
  /** The envelope with metadata naming the given service codes beside the data. */
  'partialMetadata',
] as const;
export type SavingsHomeAnswer = (typeof SAVINGS_HOME_ANSWERS)[number];

export const SD_BANNER_STATES = ['NEW', 'EXISTING', 'HIDE_BANNER'] as const;
export type SdBannerState = (typeof SD_BANNER_STATES)[number];

export interface SavingsHomeState {
  readonly answers: Map<SavingsHomeRoute, { answer: SavingsHomeAnswer; reason: string }>;
  sdBanner: SdBannerState;
  /** The loan application an "EXISTING" banner names; null for none. */
  sdLoanApplicationId: string | null;
}

export const savingsHomeStateKey = stateKey(
  'savingsHome',
  (): SavingsHomeState => ({
    answers: new Map(),
    sdBanner: 'NEW',
    sdLoanApplicationId: 'loan-app-1',
  }),
);
