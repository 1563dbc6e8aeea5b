import type { SettingsModel } from '../models/settings_model';
import type { UserAccountLocalModel } from './user_account_local_model';

/** The stored copy of the settings. */
export interface ISettingsLocalDataStore {
  /** Replaces the stored settings. */
  updateSettings(settings: SettingsModel): Promise<void>;
  /** The stored settings, or null when none are stored. */
  getSettings(): Promise<SettingsModel | null>;
}

/** The stored copy of the receiving account. */
export interface IAccountLocalDataStore {
  /** Replaces the stored account. */
  updateLocalUserAccount(account: UserAccountLocalModel): Promise<void>;
  /** The stored account, or null when none is stored. */
  getLocalUserAccount(): Promise<UserAccountLocalModel | null>;
}
