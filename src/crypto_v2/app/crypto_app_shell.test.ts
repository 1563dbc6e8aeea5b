import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { Preferences } from '../../platform/storage/preferences';
import { DEFAULT_CRYPTO_SETTINGS } from '../constants/default_crypto_settings';
import { CryptoSettingsBloc } from '../core/blocs/crypto_settings_bloc';
import { UserBloc, type UserRecordSource } from '../core/blocs/user_bloc';
import { MaintenanceFlag } from '../core/remote_storage/maintenance_flag';
import type { CryptoSettings } from '../models/crypto_settings';
import { THEME_ID_PREFERENCE } from '../theme/theme_holder';
import { CryptoAppShell } from './crypto_app_shell';

/** Settings that load what the test says. */
class LoadingSettings extends CryptoSettingsBloc {
  constructor() {
    super({
      repository: {
        setCryptoSettingsUrl: vi.fn(),
        getCryptoSettings: vi.fn(),
      },
      errors: { add: vi.fn() },
      logs: { logData: vi.fn(), recordError: vi.fn() },
      maintenance: new MaintenanceFlag(),
    });
  }

  load(change: Partial<CryptoSettings>): void {
    this.emit({
      type: 'CryptoSettingsLoaded',
      settings: { ...DEFAULT_CRYPTO_SETTINGS, ...change },
    });
  }
}

const NO_USER_RECORD: UserRecordSource = {
  isAcceptedUserAgreement: vi.fn(),
  updateUserTACStatus: vi.fn(),
  getConsentText: vi.fn(),
};

/** A `Storage` of its own for each case. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('the crypto theme rule', () => {
  const host = new InProcessHost();
  afterEach(() => {
    vi.useRealTimers();
    host.close();
  });

  function shellRemembering(themeId: string | null) {
    const preferences = new Preferences(memoryStorage());
    if (themeId !== null) preferences.setString(THEME_ID_PREFERENCE, themeId);
    const settings = new LoadingSettings();
    const shell = new CryptoAppShell(
      host.startEngine('runOrviaCryptoV2'),
      settings,
      preferences,
      () => new UserBloc(NO_USER_RECORD, vi.fn()),
    );
    return { shell, settings, preferences };
  }

  it.each([
    { remembered: 'light_theme', toggle: false, shown: 'dark_theme' },
    { remembered: 'light_theme', toggle: true, shown: 'light_theme' },
    { remembered: 'dark_theme', toggle: false, shown: 'dark_theme' },
    { remembered: 'sepia_theme', toggle: true, shown: 'dark_theme' },
    { remembered: null, toggle: true, shown: 'dark_theme' },
  ])(
    'remembered $remembered, theme toggle $toggle: after the frame $shown shows and is remembered',
    ({ remembered, toggle, shown }) => {
      vi.useFakeTimers();
      const { shell, settings, preferences } = shellRemembering(remembered);
      settings.load({ isThemeToggleEnabled: toggle });
      vi.runAllTimers();
      expect(shell.themes.id).toBe(shown);
      if (!toggle) expect(preferences.getString(THEME_ID_PREFERENCE)).toBe('dark_theme');
      else expect(preferences.getString(THEME_ID_PREFERENCE)).toBe(remembered ?? undefined);
    },
  );

  it('waits for the current frame before forcing the dark theme', () => {
    vi.useFakeTimers();
    const { shell, settings } = shellRemembering('light_theme');
    settings.load({ isThemeToggleEnabled: false });
    expect(shell.themes.id).toBe('light_theme');
    vi.runAllTimers();
    expect(shell.themes.id).toBe('dark_theme');
  });
});
