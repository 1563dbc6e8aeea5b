/*
 * Runs the built-in toggle tables through FeatureToggle, covering known and unknown environments
 * and keys.
 */
import { describe, expect, it } from 'vitest';
import { FEATURE_TOGGLE_ENVIRONMENT } from '../../checkout_constants';
import { FeatureToggle } from './feature_toggle';
import { LocalFeatureToggleRepositoryImpl } from './local_feature_toggle_repository_impl';

describe('the local feature toggles', () => {
  // A stored value beats the fallback, so 'prod' answers false for dark_mode although true is
  // passed. The fallback shows through where nothing is stored: 'qa' has no table, 'dev' has no
  // 'unknown', and the first two rows need FEATURE_TOGGLE_ENVIRONMENT to name no table either.
  it.each([
    { environment: FEATURE_TOGGLE_ENVIRONMENT, key: 'dark_mode', fallback: false, value: false },
    { environment: FEATURE_TOGGLE_ENVIRONMENT, key: 'dark_mode', fallback: true, value: true },
    { environment: 'test', key: 'dark_mode', fallback: false, value: true },
    { environment: 'prod', key: 'dark_mode', fallback: true, value: false },
    { environment: 'test', key: 'customizable_enabled', fallback: true, value: false },
    { environment: 'qa', key: 'dark_mode', fallback: true, value: true },
    { environment: 'dev', key: 'unknown', fallback: true, value: true },
  ])(
    'in "$environment" read $key (default $fallback) as $value',
    async ({ environment, key, fallback, value }) => {
      const toggles = await FeatureToggle.init(new LocalFeatureToggleRepositoryImpl(), environment);
      expect(toggles.isEnabled(key, fallback)).toBe(value);
    },
  );
});
