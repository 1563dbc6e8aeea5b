import { expect, vi } from 'vitest';
import {
  completedDocument,
  devSettingEnumOf,
} from '../src/loans_credit_card/utils/dev_settings/dev_setting_enum';
import { DevSettingsConfig } from '../src/loans_credit_card/utils/dev_settings/dev_settings_config';
import type { IPreferenceHelper } from '../src/loans_credit_card/utils/dev_settings/preference_helper';

/** Credit-card developer settings over an in-memory document, changed option by option. */
export function mockSettingsStore() {
  let document: Record<string, unknown> = DevSettingsConfig.defaultJson;
  const settings: IPreferenceHelper = {
    getDevSettings: () => document,
    setDevSettings: async (next) => {
      document = { ...next };
      return true;
    },
    getDevSettingEnum: () => devSettingEnumOf(completedDocument(document)),
    shouldEnableDevSettings: async () => true,
  };
  /** Enables each given option of its key, which must be a key of the default document. */
  const choose = (choices: Readonly<Record<string, string>>) => {
    document = { ...document };
    for (const [key, option] of Object.entries(choices)) {
      const options = (DevSettingsConfig.defaultJson[key] as Array<Record<string, boolean>>).map(
        (entry) => Object.keys(entry)[0] ?? '',
      );
      document[key] = DevSettingsConfig.createOptions(option, options);
    }
  };
  return { settings, choose };
}

/** The promise's value, checked (on fake timers) to settle exactly after `ms`. */
export async function settledAfter<T>(call: Promise<T>, ms: number): Promise<T> {
  let settled = false;
  void call.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  await vi.advanceTimersByTimeAsync(ms - 1);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  return call;
}
