import type { DevSettingEnumMap } from './dev_setting_enum';
import type { DevSettingsDocument, IPreferenceHelper } from './preference_helper';

const EMPTY_DOCUMENT: DevSettingsDocument = Object.freeze({});

/**
 * The store outside development builds: it keeps nothing, converts
 * nothing and never offers the settings.
 */
export class InertPreferenceHelper implements IPreferenceHelper {
  getDevSettings(): DevSettingsDocument {
    return EMPTY_DOCUMENT;
  }

  async setDevSettings(): Promise<boolean> {
    return false;
  }

  getDevSettingEnum(): DevSettingEnumMap {
    return new Map();
  }

  async shouldEnableDevSettings(): Promise<boolean> {
    return false;
  }
}
