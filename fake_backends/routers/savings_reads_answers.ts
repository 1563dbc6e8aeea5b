import { stateKey } from '../customer_state';
import type { SavingsAnswer } from './savings_bodies';

/** The savings reads whose answer `PUT /__fake/savings-reads` can set. */
export const READ_ROUTES = ['cs-transactions', 'account-details', 'total-interest'] as const;
export type ReadRoute = (typeof READ_ROUTES)[number];

interface SavingsReadsState {
  readonly answers: Map<ReadRoute, SavingsAnswer>;
}

/** The answer set for each read route; a route not set answers normally. */
export const savingsReadsStateKey = stateKey(
  'savings-reads',
  (): SavingsReadsState => ({ answers: new Map() }),
);
