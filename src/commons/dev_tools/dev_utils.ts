import type { DevFlags } from '../../platform/config/dev_flags';
import type { DevPreferences } from './dev_preferences';
import { devSettingsTemplate } from './dev_settings_template';
import { DEV_SETTING, DEV_SETTING_ON } from './dev_tools_constants';

/** The developer settings as the tools read them, and the switches they set. */
export class DevUtils {
  constructor(
    private readonly preferences: DevPreferences,
    private readonly flags: DevFlags,
    private readonly testPassword: string,
  ) {}

  /** The stored settings text, or the template when none is stored. */
  async getDevSettingsJsonString(): Promise<string> {
    const stored = await this.preferences.getDevSettingsJsonString();
    return stored === '' ? devSettingsTemplate(this.testPassword) : stored;
  }

  /** Stores `text` when it is JSON and answers true; answers false and stores nothing otherwise. */
  async saveDevSettings(text: string): Promise<boolean> {
    try {
      JSON.parse(text);
    } catch {
      return false;
    }
    await this.preferences.setDevSettings(text);
    return true;
  }

  getAccountPhoneNumber(): Promise<string> {
    return this.text(DEV_SETTING.phoneNumber);
  }

  getAccountPass(): Promise<string> {
    return this.text(DEV_SETTING.pass);
  }

  /** The loan-status polling time, of whatever type it was given, or undefined. */
  async getCustomValue(): Promise<unknown> {
    return (await this.preferences.getDevSettings()).get(DEV_SETTING.loanStatusPollingTimeMs);
  }

  /** Sets the mock switches from the stored settings: on only for the text "true". */
  async updateStaticFields(): Promise<void> {
    const settings = await this.preferences.getDevSettings();
    this.flags.useAuthMock = settings.get(DEV_SETTING.useAuthMock) === DEV_SETTING_ON;
    this.flags.useServicesMocks = settings.get(DEV_SETTING.useServicesMocks) === DEV_SETTING_ON;
  }

  private async text(name: string): Promise<string> {
    const value = (await this.preferences.getDevSettings()).get(name);
    return typeof value === 'string' ? value : '';
  }
}
