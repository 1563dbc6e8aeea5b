import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { Preferences } from '../../../platform/storage/preferences';
import { PreferenceHelper } from './dev_preference_helper';
import { DevSetting } from './dev_setting';
import { DevSettingsConfig } from './dev_settings_config';
import { LOAN_DEV_SETTINGS_KEY } from './preference_helper';

let host: InProcessHost | undefined;
let preferences: Preferences | undefined;

afterEach(() => {
  preferences?.remove(LOAN_DEV_SETTINGS_KEY);
  host?.close();
  host = undefined;
});

/** A store over a fresh storage, holding `stored` as the settings text when given. */
function helperWith(stored?: string) {
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.example.example',
      version: '1',
      buildNumber: '1',
    },
  });
  const engine = host.startEngine('runLoansCreditCard');
  preferences = Preferences.of(engine);
  if (stored !== undefined) preferences.setString(LOAN_DEV_SETTINGS_KEY, stored);
  return new PreferenceHelper(engine, preferences);
}

/** The default document with the given keys' enabled options changed. */
function documentWith(choices: Readonly<Record<string, string>>): string {
  const document: Record<string, unknown> = { ...DevSettingsConfig.defaultJson };
  for (const [key, option] of Object.entries(choices)) {
    const entries = document[key] as Array<Record<string, boolean>>;
    document[key] = entries.map((entry) => {
      const name = Object.keys(entry)[0] ?? '';
      return { [name]: name === option };
    });
  }
  return JSON.stringify(document);
}

const DEFAULT_RESULTS = {
  product_details_key: 'success',
  membership_check_key: 'hasMembership',
  membership_inquire_key: 'success',
  customer_profile_response: 'success',
  data_privacy: 'hasOptedIn',
  kyc_status: 'kyc0',
  initial_eligibility_key: 'success',
  application_polling: 'success',
  application_status_context: 'STANDARD_STP',
  application_polling_pending_requirements: 'securityDeposit',
  application_search: 'noApplication',
  payment_details: 'firstTime',
  card_details_key: 'activeStatus',
  is_polling_enabled: false,
  account_transaction: 'success',
  installment_application_polling: 'pendingAcceptance',
  installment_initial_eligibility_key: 'success',
};

describe('the developer settings converted for the mocks', () => {
  it('give the defaults with nothing stored: 35 results in the declared order, no maintenance entry', () => {
    const results = helperWith().getDevSettingEnum();
    expect(Object.fromEntries(results)).toMatchObject(DEFAULT_RESULTS);
    expect([...results.keys()]).toEqual(
      Object.values(DevSetting)
        .map((setting) => setting.key)
        .filter((key) => key !== 'maintenance_mode'),
    );
    expect(results.size).toBe(35);
  });

  it.each([
    [{ application_submit: 'error' }, { application_submit: 'failure' }],
    [{ application_polling: 'unmapped' }, { application_polling: 'unknown' }],
    [{ application_polling: 'processing_timeout' }, { application_polling: 'processingTimeOut' }],
    [
      { application_polling_pending_requirements: 'DBL_SECURITY_DEPOSIT' },
      { application_polling_pending_requirements: 'dblSecurityDeposit' },
    ],
    [
      { is_polling_enabled: 'on', kyc_status: 'submitted' },
      { is_polling_enabled: true, kyc_status: 'submitted' },
    ],
    [
      { installment_application_polling: 'INVALID_LOAN_AMOUNT', payment_details: 'due_tomorrow' },
      { installment_application_polling: 'invalidAmount', payment_details: 'dueTomorrow' },
    ],
    [
      { membership_inquire_key: 'membership_inquire_limit_reached' },
      { membership_inquire_key: 'limitReachedError' },
    ],
  ])('follow the chosen options: %o', (choices, expected) => {
    const results = helperWith(documentWith(choices)).getDevSettingEnum();
    expect(Object.fromEntries(results)).toMatchObject(expected);
  });

  it('let the maintenance switch reach only the four calls it is meant for', () => {
    const stored = documentWith({
      maintenance_mode: 'on',
      application_submit: 'error',
      payment_details: 'due_today',
    });
    const results = Object.fromEntries(helperWith(stored).getDevSettingEnum());
    expect(results).toMatchObject({
      application_search: 'maintenanceMode',
      application_detailed_search_key: 'maintenanceMode',
      payment_details: 'maintenanceMode',
      card_details_key: 'maintenanceMode',
      application_submit: 'failure',
      product_details_key: 'success',
    });
    expect(Object.values(results).filter((value) => value === 'maintenanceMode')).toHaveLength(4);
  });

  it.each([
    ['application_search', 'no_such_option', 'existingAllApplication'],
    ['payment_details', 'PAST_DUE', 'firstTime'],
    ['application_polling_pending_requirements', 'NONE', 'unknown'],
    ['kyc_status', 'kyc2', 'kyc2'],
  ])('read an option %s does not list (%s) as the fallback member', (key, option, expected) => {
    const stored = JSON.stringify({
      ...DevSettingsConfig.defaultJson,
      [key]: [{ [option]: true }],
    });
    expect(helperWith(stored).getDevSettingEnum().get(key)).toBe(expected);
  });

  it.each([
    ['text that is no JSON', '{not json'],
    ['JSON that is no object', '[1, 2]'],
    [
      'a document without the key',
      JSON.stringify({ maintenance_mode: [{ off: false }, { on: true }] }),
    ],
    [
      'a key whose list has no chosen entry',
      JSON.stringify({ ...DevSettingsConfig.defaultJson, application_search: [{ error: false }] }),
    ],
    [
      'a key whose value is no list',
      JSON.stringify({ ...DevSettingsConfig.defaultJson, application_search: 'error' }),
    ],
  ])('fall back to the key’s default for %s', (_, stored) => {
    const helper = helperWith(stored);
    expect(helper.getDevSettingEnum().get('application_search')).not.toBe('error');
    expect(helper.getDevSettingEnum().get('payment_details')).toMatch(
      /^(firstTime|maintenanceMode)$/,
    );
    const document = helper.getDevSettings();
    expect(Object.keys(document).slice(0, 36)).toEqual(Object.keys(DevSettingsConfig.defaultJson));
    expect(document.application_search).toEqual(DevSettingsConfig.defaultJson.application_search);
  });

  it('store the whole document and read it back on the next conversion', async () => {
    const helper = helperWith();
    const document = JSON.parse(documentWith({ application_submit: 'error' })) as Record<
      string,
      unknown
    >;
    expect(await helper.setDevSettings(document)).toBe(true);
    expect(preferences?.getString(LOAN_DEV_SETTINGS_KEY)).toBe(JSON.stringify(document));
    expect(helper.getDevSettingEnum().get('application_submit')).toBe('failure');
  });

  it('build a fresh default document, each list with exactly the default option chosen', () => {
    const first = DevSettingsConfig.defaultJson;
    expect(first).not.toBe(DevSettingsConfig.defaultJson);
    expect(Object.keys(first)).toHaveLength(36);
    expect(first.is_polling_enabled).toEqual([{ on: false }, { off: true }]);
    expect(first.installment_application_polling).toEqual([
      { submitted: false },
      { pending_acceptance: true },
      { error: false },
      { INVALID_LOAN_AMOUNT: false },
      { BUSINESS_VALIDATION_ERROR: false },
    ]);
  });
});
