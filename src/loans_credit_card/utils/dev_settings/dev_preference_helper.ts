import type { Engine } from '../../../platform/engine/engine';
import { isPlainObject } from '../../../platform/json/json_value';
import type { Preferences } from '../../../platform/storage/preferences';
import { EXAMPLE_PACKAGE_NAME } from '../../loans_credit_card_constants';
import { packageInfoOf } from '../package_info_of';
import { completedDocument, type DevSettingEnumMap, devSettingEnumOf } from './dev_setting_enum';
import { DevSettingsConfig } from './dev_settings_config';
import {
  type DevSettingsDocument,
  type IPreferenceHelper,
  LOAN_DEV_SETTINGS_KEY,
} from './preference_helper';

/** The developer-settings store of development builds, over the shared preferences. */
export class PreferenceHelper implements IPreferenceHelper {
  constructor(
    private readonly engine: Engine,
    private readonly preferences: Preferences,
  ) {}

  /**
   * The stored document, completed with the default of every key it lacks;
   * the default document when none is stored or the stored text is no JSON object.
   */
  getDevSettings(): DevSettingsDocument {
    const text = this.preferences.getString(LOAN_DEV_SETTINGS_KEY);
    if (text === undefined) return DevSettingsConfig.defaultJson;
    try {
      const parsed: unknown = JSON.parse(text);
      return isPlainObject(parsed) ? completedDocument(parsed) : DevSettingsConfig.defaultJson;
    } catch {
      return DevSettingsConfig.defaultJson;
    }
  }

  /** Whether the store kept the document (a full store refuses it). */
  async setDevSettings(document: DevSettingsDocument): Promise<boolean> {
    try {
      this.preferences.setString(LOAN_DEV_SETTINGS_KEY, JSON.stringify(document));
      return true;
    } catch {
      return false;
    }
  }

  getDevSettingEnum(): DevSettingEnumMap {
    return devSettingEnumOf(this.getDevSettings());
  }

  async shouldEnableDevSettings(): Promise<boolean> {
    return (await packageInfoOf(this.engine)).packageName === EXAMPLE_PACKAGE_NAME;
  }
}
