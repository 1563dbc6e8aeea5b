import type { SettingsModel } from '../models/settings_model';

/** The module's cache of the last settings read; cleared when the flow ends. */
export interface ISettingsLocalStore {
  saveSettings(settings: SettingsModel): Promise<void>;
  getSettings(): Promise<SettingsModel | null>;
  clear(): Promise<void>;
}

/** Holds the settings for the engine's life (a registered singleton); it never fails. */
export class SettingsLocalStore implements ISettingsLocalStore {
  private settings: SettingsModel | null = null;

  async saveSettings(settings: SettingsModel): Promise<void> {
    this.settings = settings;
  }

  async getSettings(): Promise<SettingsModel | null> {
    return this.settings;
  }

  async clear(): Promise<void> {
    this.settings = null;
  }
}
