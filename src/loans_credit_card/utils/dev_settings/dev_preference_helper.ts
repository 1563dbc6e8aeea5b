import type { Engine } from '../../../platform/engine/engine';
import { isPlainObject } from '../../../platform/json/json_value';
import type { Preferences } from '../../../platform/storage/preferences';
import { EXAMPLE_PACKAGE_NAME } from '../../loans_credit_card_constants';
import { packageInfoOf } from '../package_info_of';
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
    private readonly defaultDocument: DevSettingsDocument,
  ) {}

  /** The stored document; the default when none is stored or the stored text is no JSON object. */
  getDevSettings(): DevSettingsDocument {
    const text = this.preferences.getString(LOAN_DEV_SETTINGS_KEY);
    if (text === undefined) return this.defaultDocument;
    try {
      const parsed: unknown = JSON.parse(text);
      return isPlainObject(parsed) ? parsed : this.defaultDocument;
    } catch {
      return this.defaultDocument;
    }
  }

  async setDevSettings(document: DevSettingsDocument): Promise<boolean> {
    this.preferences.setString(LOAN_DEV_SETTINGS_KEY, JSON.stringify(document));
    return true;
  }

  async shouldEnableDevSettings(): Promise<boolean> {
    return (await packageInfoOf(this.engine)).packageName === EXAMPLE_PACKAGE_NAME;
  }
}
