import { describe, expect, it, vi } from 'vitest';
import { mockSettingsStore } from '../../../../test_support/credit_card_mock_settings';
import { InertPreferenceHelper } from './inert_preference_helper';
import { kycStatusOf } from './kyc_status_of';
import type { IPreferenceHelper } from './preference_helper';

function exampleHost(example: boolean): IPreferenceHelper {
  const { settings, choose } = mockSettingsStore();
  choose({ kyc_status: 'submitted' });
  return { ...settings, shouldEnableDevSettings: async () => example };
}

describe('the KYC status of the overview check', () => {
  it.each([
    ['the example host takes the setting', exampleHost(true), 'kyc1', 'submitted', false],
    ['another host asks the host', exampleHost(false), 'kyc1', 'kyc1', true],
    ['the inert store asks the host', new InertPreferenceHelper(), 'kyc1', 'kyc1', true],
    ['a host without an answer gives an empty text', exampleHost(false), null, '', true],
  ])('%s', async (_, settings, hostAnswer, expected, asked) => {
    const get = vi.fn(async () => hostAnswer);
    expect(await kycStatusOf(settings, { get })).toBe(expected);
    expect(get).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
