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

/** A redemption the customer made here, as the miles history lists it. */
export interface MilesRedemption {
  readonly redemptionId: string;
  /** When it was made, as a Manila date-time with its offset. */
  readonly postedDate: string;
  readonly miles: number;
  readonly description: string;
  readonly denomination: { readonly currency: string; readonly value: number };
}

/** The miles a customer's redemptions spent, and the redemptions, newest first. */
const MILES_SPENT = stateKey('rewards.milesSpent', () => ({
  miles: 0,
  redemptions: [] as MilesRedemption[],
}));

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

/** Spends a redemption's miles of the customer's balance, and keeps the redemption. */
export function spendMiles(c: Context<FakeBackendEnv>, redemption: MilesRedemption): void {
  const spent = c.get('customerState').get(MILES_SPENT);
  spent.miles += redemption.miles;
  spent.redemptions.unshift(redemption);
}

/** The redemptions the customer made here, newest first. */
export function milesRedemptions(c: Context<FakeBackendEnv>): readonly MilesRedemption[] {
  return c.get('customerState').get(MILES_SPENT).redemptions;
}

/** The catalogue's account balance for `miles`: ten miles to the peso. */
export const milesBalance = (miles: number) => ({
  points: { currency: 'MILES', value: miles },
  fiat: { currency: 'PHP', value: miles / 10 },
});
