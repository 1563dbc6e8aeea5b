/*
 * Checks DevUtils over a real LocalStore and settings cipher, without mocks. Each test asks
 * devUtils() for a new set of preferences, flags and utils, saves settings text through
 * saveDevSettings, then reads it back through the getters or through the switches on the flags.
 * The preferences are handed out too, so a test can look at what is stored without the template
 * that DevUtils puts in for empty storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DevFlags } from '../../platform/config/dev_flags';
import { LocalStore } from '../../platform/storage/local_store';
import { DevKeyStore } from './dev_key_store';
import { DevPreferences } from './dev_preferences';
import { DevSettingsCipher } from './dev_settings_cipher';
import { DevUtils } from './dev_utils';

/**
 * Compared with toBe, so spacing, line breaks and member order count as well as the values.
 */
const TEMPLATE = `{
    "PROXY_ENABLED": "false",
    "PROXY_IP": "",
    "PROXY_PORT": "",
    "USE_AUTH_MOCK": "false",
    "PHONE_NUMBER": "",
    "PASS": "from-deployment",
    "USE_SERVICES_MOCKS": "false"
  }`;

/**
 * Numbers the store and key names, so settings saved by one test are not found by the next.
 */
let run = 0;
const opened: LocalStore[] = [];

function devUtils() {
  run += 1;
  const store = new LocalStore(`dev-utils-store-${run}`);
  opened.push(store);
  const preferences = new DevPreferences(
    store,
    new DevSettingsCipher(new DevKeyStore(`dev-utils-keys-${run}`)),
  );
  const flags = new DevFlags();
  return { flags, preferences, utils: new DevUtils(preferences, flags, 'from-deployment') };
}

afterEach(() => {
  // splice(0) empties the list as it hands over the stores, so a store is closed once and not
  // again after a later test.
  for (const store of opened.splice(0)) store.close();
});

describe('DevUtils', () => {
  it('offers the template, with the deployment test password, while nothing is stored', async () => {
    const { utils } = devUtils();
    expect(await utils.getDevSettingsJsonString()).toBe(TEMPLATE);
    expect(JSON.parse(TEMPLATE)).toMatchObject({ PASS: 'from-deployment' });
  });

  it('stores JSON text and refuses anything else, keeping what was stored', async () => {
    const { utils, preferences } = devUtils();
    expect(await utils.saveDevSettings('{"PHONE_NUMBER": "0917"}')).toBe(true);

    expect(await utils.saveDevSettings('{')).toBe(false);
    expect(await utils.saveDevSettings('')).toBe(false);

    expect(await preferences.getDevSettingsJsonString()).toBe('{"PHONE_NUMBER": "0917"}');
    // An array is valid JSON too: saving checks the syntax, not that the text holds an object.
    expect(await utils.saveDevSettings('[1, 2]')).toBe(true);
    expect(await utils.getDevSettingsJsonString()).toBe('[1, 2]');
  });

  // A switch goes on for the exact text "true": the boolean true, "TRUE" and "yes" leave it off.
  // In the last row a null PASS leaves the mock switch off although its own value is "true".
  it.each([
    { settings: '{"USE_AUTH_MOCK": "true"}', authMock: true, servicesMocks: false },
    { settings: '{"USE_SERVICES_MOCKS": "true"}', authMock: false, servicesMocks: true },
    {
      settings: '{"USE_AUTH_MOCK": true, "USE_SERVICES_MOCKS": true}',
      authMock: false,
      servicesMocks: false,
    },
    {
      settings: '{"USE_AUTH_MOCK": "TRUE", "USE_SERVICES_MOCKS": "yes"}',
      authMock: false,
      servicesMocks: false,
    },
    { settings: '{"USE_AUTH_MOCK": "true", "PASS": null}', authMock: false, servicesMocks: false },
  ])('sets the switches from $settings', async ({ settings, authMock, servicesMocks }) => {
    const { utils, flags } = devUtils();
    // Both switches start opposite to the expected result, so a row passes only if
    // updateStaticFields writes both of them, including the ones it must turn off.
    flags.useAuthMock = !authMock;
    flags.useServicesMocks = !servicesMocks;
    await utils.saveDevSettings(settings);

    await utils.updateStaticFields();

    expect({ authMock: flags.useAuthMock, servicesMocks: flags.useServicesMocks }).toEqual({
      authMock,
      servicesMocks,
    });
  });

  it('reads the test account and the polling time, whatever their types', async () => {
    const { utils } = devUtils();
    await utils.saveDevSettings(
      '{"PHONE_NUMBER": "09171234567", "PASS": "pw", "loanStatusPollingTimeMs": 2500}',
    );
    expect([await utils.getAccountPhoneNumber(), await utils.getAccountPass()]).toEqual([
      '09171234567',
      'pw',
    ]);
    expect(await utils.getCustomValue()).toBe(2500);

    // Saving replaces the whole text, so the earlier PASS is gone and reads as ''. The number 917
    // is no text and reads as '' too, while the polling time comes back with the type it was
    // given.
    await utils.saveDevSettings('{"PHONE_NUMBER": 917, "loanStatusPollingTimeMs": "2500"}');
    expect([await utils.getAccountPhoneNumber(), await utils.getAccountPass()]).toEqual(['', '']);
    expect(await utils.getCustomValue()).toBe('2500');
  });
});
