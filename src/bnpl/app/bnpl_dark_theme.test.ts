import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { CommonThemes } from '../../commons/common_themes';
import { ServiceLocator } from '../../platform/di/service_locator';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { FeatureToggle } from '../features/feature_toggle/feature_toggle';
import { bnplDarkTheme } from './bnpl_dark_theme';

const host = new InProcessHost();
afterEach(() => host.close());

async function toggles(table: Readonly<Partial<Record<string, boolean>>>): Promise<FeatureToggle> {
  return FeatureToggle.init({
    init: () => {},
    isEnabled: (key, defaultValue) => table[key] ?? defaultValue,
  });
}

describe('bnplDarkTheme', () => {
  it.each([
    { name: '"dark_mode" on', table: { dark_mode: true }, dark: true },
    { name: '"dark_mode" off', table: { dark_mode: false }, dark: false },
    { name: 'no "dark_mode" in the table', table: {}, dark: false },
  ])('with $name', async ({ table, dark }) => {
    const engine = host.startEngine('runTest');
    const locator = new ServiceLocator('loans');
    const featureToggle = await toggles(table);
    locator.registerSingleton(T.featureToggle, featureToggle);
    expect(bnplDarkTheme(engine, locator)).toBe(
      dark ? CommonThemes.themeDark(engine) : CommonThemes.themeLight(engine),
    );
  });

  it('is the light theme when no toggles are registered', () => {
    const engine = host.startEngine('runTest');
    expect(bnplDarkTheme(engine, new ServiceLocator('loans'))).toBe(
      CommonThemes.themeLight(engine),
    );
  });
});
