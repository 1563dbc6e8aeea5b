import type { Engine } from '../../../platform/engine/engine';
import { BANK_PULL_SETTINGS_KEY } from '../bank_pull_constants';
import type { SettingsModel } from '../models/settings_model';
import { HiveHelper } from './hive_helper';
import { SettingsDtoModel, SettingsDtoModelAdapter } from './settings_dto_model';

/** The module's cache of the last settings read; emptied when the flow ends. */
export interface ISettingsLocalStore {
  saveSettings(settings: SettingsModel): Promise<void>;
  /** The settings kept, or null when there are none. */
  getSettings(): Promise<SettingsModel | null>;
}

/** Keeps the settings as the one entry of the settings box; failures reach the caller. */
export class SettingsLocalStore implements ISettingsLocalStore {
  constructor(private readonly engine: Engine) {}

  async saveSettings(settings: SettingsModel): Promise<void> {
    const box = await HiveHelper.openBox(this.engine, SettingsDtoModelAdapter);
    // Each put is written through to the database, so no flush follows it.
    await box.put(
      BANK_PULL_SETTINGS_KEY,
      SettingsDtoModelAdapter,
      SettingsDtoModel.fromModel(settings),
    );
  }

  async getSettings(): Promise<SettingsModel | null> {
    const box = await HiveHelper.openBox(this.engine, SettingsDtoModelAdapter);
    const record = await box.get(BANK_PULL_SETTINGS_KEY, SettingsDtoModelAdapter);
    return record === undefined ? null : SettingsDtoModel.toModel(record);
  }
}
