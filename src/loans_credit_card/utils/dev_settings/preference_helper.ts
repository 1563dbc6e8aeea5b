import { token } from '../../../platform/di/token';
import type { DevSettingEnumMap } from './dev_setting_enum';

/** The developer settings document: setting key to its list of options. */
export type DevSettingsDocument = Readonly<Record<string, unknown>>;

/** The developer-settings store of the mock environment. */
export interface IPreferenceHelper {
  getDevSettings(): DevSettingsDocument;
  setDevSettings(document: DevSettingsDocument): Promise<boolean>;
  /** The stored settings converted for the mocks, afresh on every call. */
  getDevSettingEnum(): DevSettingEnumMap;
  /** Whether the host is the stand-alone example build, the only one that offers the settings. */
  shouldEnableDevSettings(): Promise<boolean>;
}

/** The key the document is stored under in the shared preferences. */
export const LOAN_DEV_SETTINGS_KEY = 'loan_dev_settings';

export const I_PREFERENCE_HELPER = token<IPreferenceHelper>('IPreferenceHelper');
