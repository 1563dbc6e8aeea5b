import type { Box } from '../../../platform/storage/box';
import type { LocalStore } from '../../../platform/storage/local_store';
import { storeTypes } from '../../../platform/storage/store_types';
import type { IPreferences, PreferencesGoalAccount } from './i_preferences';
import {
  BADGE_COMPLETED_AND_VIEWED_KEY_PREFIX,
  GOAL_ACCOUNT_BOX_SUFFIX,
  GOAL_BADGES,
  GOALS_COMPLETED_AND_VIEWED_BOX,
  type GoalBadge,
  HIDE_SENSITIVE_DATA_BOX,
  HIDE_SENSITIVE_DATA_KEY,
  LAST_BADGE_UNLOCKED_KEY,
  LAST_SHOWN_REKYC_POPUP_DATE_BOX,
  LAST_SHOWN_REKYC_POPUP_DATE_KEY,
} from './preferences_keys';

function accountBox(goalAccount: PreferencesGoalAccount): string {
  return `${goalAccount.id}${GOAL_ACCOUNT_BOX_SUFFIX}`;
}

function badgeKey(badge: GoalBadge): string {
  return `${BADGE_COMPLETED_AND_VIEWED_KEY_PREFIX}${badge}`;
}

/**
 * The savings preferences in the local store's boxes. Box reads always go to
 * the database, so every read sees what another engine wrote; boxes are
 * never closed here, so a box that another holder keeps open stays usable
 * and no operation loses its box half-way. Operations run one at a time in
 * call order, so a read sees every write asked for before it. Failures of
 * the store reach the caller.
 */
export class SavingsPreferences implements IPreferences {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: LocalStore) {}

  getHideSensitiveData(): Promise<boolean> {
    return this.inTurn(() => this.readFlag(HIDE_SENSITIVE_DATA_BOX, HIDE_SENSITIVE_DATA_KEY));
  }

  setHideSensitiveData(value: boolean): Promise<void> {
    return this.inTurn(async () => {
      const box = await this.box(HIDE_SENSITIVE_DATA_BOX);
      await box.put(HIDE_SENSITIVE_DATA_KEY, storeTypes.bool, value);
    });
  }

  setLastShownReKycPopupDate(date: Date): Promise<void> {
    return this.inTurn(async () => {
      const box = await this.box(LAST_SHOWN_REKYC_POPUP_DATE_BOX);
      await box.put(LAST_SHOWN_REKYC_POPUP_DATE_KEY, storeTypes.dateTime, date);
    });
  }

  getGoalCompletedStatus(accountNumber: string): Promise<boolean> {
    return this.inTurn(() => this.readFlag(GOALS_COMPLETED_AND_VIEWED_BOX, accountNumber));
  }

  setGoalCompletedStatus(accountNumber: string): Promise<void> {
    return this.inTurn(async () => {
      const box = await this.box(GOALS_COMPLETED_AND_VIEWED_BOX);
      await box.put(accountNumber, storeTypes.bool, true);
    });
  }

  getBadgeCompletedStatus(badge: GoalBadge, goalAccount: PreferencesGoalAccount): Promise<boolean> {
    return this.inTurn(() => this.readFlag(accountBox(goalAccount), badgeKey(badge)));
  }

  /** Marks the badge seen, then remembers it as the last one unlocked. */
  setBadgeCompletedStatus(badge: GoalBadge, goalAccount: PreferencesGoalAccount): Promise<void> {
    return this.inTurn(async () => {
      const box = await this.box(accountBox(goalAccount));
      await box.put(badgeKey(badge), storeTypes.bool, true);
      await box.put(LAST_BADGE_UNLOCKED_KEY, storeTypes.string, badge);
    });
  }

  getPreviousLastBadgeCount(goalAccount: PreferencesGoalAccount): Promise<number> {
    return this.inTurn(async () => {
      const box = await this.box(accountBox(goalAccount));
      const last = (await box.get(LAST_BADGE_UNLOCKED_KEY, storeTypes.string)) ?? '';
      const badges: readonly string[] = GOAL_BADGES;
      return badges.indexOf(last) + 1;
    });
  }

  /** Forgets the goal's badge flags and its last unlocked badge. */
  clearBadgeCompletedStatus(goalAccount: PreferencesGoalAccount): Promise<void> {
    return this.inTurn(async () => {
      const box = await this.box(accountBox(goalAccount));
      await box.clear();
    });
  }

  /** Runs `operation` after every operation asked for before it; a failure stays with its caller. */
  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private async readFlag(boxName: string, key: string): Promise<boolean> {
    const box = await this.box(boxName);
    return (await box.get(key, storeTypes.bool)) ?? false;
  }

  private box(name: string): Promise<Box> {
    return this.store.openBox(name);
  }
}
