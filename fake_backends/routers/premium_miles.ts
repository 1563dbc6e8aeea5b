import type { Context } from 'hono';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';

/** The miles a customer starts with, by the name before a "-"; 12,000 unless theirs differ. */
const MILES_BY_CUSTOMER: Readonly<Record<string, number>> = {
  ccMilesFraction: 12000.5,
  ccMiles1500: 1500,
  ccMilesZero: 0,
  ccMiles500: 500,
};

/** The miles a customer's redemptions spent. */
const MILES_SPENT = stateKey('rewards.milesSpent', () => ({ miles: 0 }));

/** The miles a customer starts with; 300 for "…Miles300" customers. */
export function startingMiles(customer: string): number {
  const start = MILES_BY_CUSTOMER[customer.split('-')[0] ?? ''];
  if (start !== undefined) return start;
  return customer.includes('Miles300') ? 300 : 12000;
}

/** The customer's miles now: what they started with less what they spent. */
export function milesLeft(c: Context<FakeBackendEnv>): number {
  return startingMiles(c.get('customer')) - c.get('customerState').get(MILES_SPENT).miles;
}

/** Spends `miles` of the customer's balance. */
export function spendMiles(c: Context<FakeBackendEnv>, miles: number): void {
  c.get('customerState').get(MILES_SPENT).miles += miles;
}

/** The catalogue's account balance for `miles`: ten miles to the peso. */
export const milesBalance = (miles: number) => ({
  points: { currency: 'MILES', value: miles },
  fiat: { currency: 'PHP', value: miles / 10 },
});
