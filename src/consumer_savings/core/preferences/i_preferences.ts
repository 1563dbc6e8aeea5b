import { token } from '../../../platform/di/token';
import type { GoalBadge } from './preferences_keys';

/** The goal account a preference is kept for. */
export interface PreferencesGoalAccount {
  readonly id: string;
}

/** What the savings module remembers the user has seen or chosen, across restarts. */
export interface IPreferences {
  getHideSensitiveData(): Promise<boolean>;
  setHideSensitiveData(value: boolean): Promise<void>;
  setLastShownReKycPopupDate(date: Date): Promise<void>;
  getGoalCompletedStatus(accountNumber: string): Promise<boolean>;
  setGoalCompletedStatus(accountNumber: string): Promise<void>;
  getBadgeCompletedStatus(badge: GoalBadge, goalAccount: PreferencesGoalAccount): Promise<boolean>;
  setBadgeCompletedStatus(badge: GoalBadge, goalAccount: PreferencesGoalAccount): Promise<void>;
  /** The 1-based position of the last badge unlocked, 0 when none. */
  getPreviousLastBadgeCount(goalAccount: PreferencesGoalAccount): Promise<number>;
  clearBadgeCompletedStatus(goalAccount: PreferencesGoalAccount): Promise<void>;
}

export const I_PREFERENCES = token<IPreferences>('IPreferences');
