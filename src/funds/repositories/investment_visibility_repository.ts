/*
 * Remembers in the device preferences, separately for each customer, whether amounts are shown.
 * Reading falls back to shown when nothing is stored, and setting builds on that same read, so it
 * takes no target value and flips whatever is current.
 */
import { token } from '../../platform/di/token';
import type { Preferences } from '../../platform/storage/preferences';
import { INVESTMENT_VISIBILITY_KEY } from '../constants/funds_preference_keys';

export interface IInvestmentVisibilityRepository {
  getIsVisible(min: string): boolean;
  setVisibility(min: string): Promise<boolean>;
}

/** Whether the dashboard shows the customer's amounts; shown unless hidden. */
export class InvestmentVisibilityRepository implements IInvestmentVisibilityRepository {
  constructor(private readonly preferences: Preferences) {}

  getIsVisible(min: string): boolean {
    return this.preferences.getBool(`${INVESTMENT_VISIBILITY_KEY}${min}`) ?? true;
  }

  /** Turns the flag over and answers the new one. */
  async setVisibility(min: string): Promise<boolean> {
    // With nothing stored the current value is true, so a first call stores and returns false.
    const visible = !this.getIsVisible(min);
    this.preferences.setBool(`${INVESTMENT_VISIBILITY_KEY}${min}`, visible);
    return visible;
  }
}

export const INVESTMENT_VISIBILITY_REPOSITORY = token<IInvestmentVisibilityRepository>(
  'IInvestmentVisibilityRepository',
);
