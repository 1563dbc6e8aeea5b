import { isPlainObject } from '../../../platform/json/json_value';
import { DevSetting, type DevSettingResult } from './dev_setting';
import { DEV_SETTING_DEFAULTS, DevSettingsConfig } from './dev_settings_config';
import type { DevSettingsDocument } from './preference_helper';

/** The converted settings: each key but "maintenance_mode" to its result. */
export type DevSettingEnumMap = ReadonlyMap<string, DevSettingResult>;

const ENABLED_BY_DEFAULT: ReadonlyMap<string, string> = new Map(
  DEV_SETTING_DEFAULTS.map(({ key, enabled }) => [key, enabled]),
);

/** The option of the first entry that is true; null when the value is no such entry list. */
function enabledKeyName(value: unknown): string | null {
  if (!Array.isArray(value)) return null;
  const entries: readonly unknown[] = value;
  for (const entry of entries) {
    if (!isPlainObject(entry)) continue;
    const [only, ...more] = Object.entries(entry);
    if (only && more.length === 0 && only[1] === true) return only[0];
  }
  return null;
}

/**
 * The stored document with every known key present, in the default order:
 * a key that is missing, or whose value has no enabled entry, gets its
 * default list. Keys the settings do not know follow unchanged.
 */
export function completedDocument(stored: DevSettingsDocument): DevSettingsDocument {
  const completed: Record<string, unknown> = { ...DevSettingsConfig.defaultJson };
  for (const [key, value] of Object.entries(stored)) {
    if (!ENABLED_BY_DEFAULT.has(key) || enabledKeyName(value) !== null) completed[key] = value;
  }
  return completed;
}

/** The enabled option of `key`: the stored one, or the key's default when none is stored. */
function enabledOption(document: DevSettingsDocument, key: string): string {
  return enabledKeyName(document[key]) ?? ENABLED_BY_DEFAULT.get(key) ?? '';
}

/** Converts the document into the results the mocks read, in the settings' declared order. */
export function devSettingEnumOf(document: DevSettingsDocument): DevSettingEnumMap {
  const maintenance = DevSetting.maintenanceMode.getResult(
    enabledOption(document, DevSetting.maintenanceMode.key),
    false,
  );
  const results = new Map<string, DevSettingResult>();
  for (const setting of Object.values(DevSetting)) {
    if (setting === DevSetting.maintenanceMode) continue;
    results.set(
      setting.key,
      setting.getResult(enabledOption(document, setting.key), maintenance === true),
    );
  }
  return results;
}
