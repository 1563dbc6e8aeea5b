/** The local store box and key of the developer settings text. */
export const DEV_PREFERENCES_BOX = '_devPreferencesBox';
export const DEV_SETTINGS_KEY = '_devSettingsKey';

/** The developer settings, by their names in the settings JSON. */
export const DEV_SETTING = {
  proxyEnabled: 'PROXY_ENABLED',
  proxyIp: 'PROXY_IP',
  proxyPort: 'PROXY_PORT',
  useAuthMock: 'USE_AUTH_MOCK',
  phoneNumber: 'PHONE_NUMBER',
  pass: 'PASS',
  useServicesMocks: 'USE_SERVICES_MOCKS',
  loanStatusPollingTimeMs: 'loanStatusPollingTimeMs',
} as const;

/** The text a switch setting holds when it is on. */
export const DEV_SETTING_ON = 'true';

/** The IndexedDB database and store that keep the settings' encryption key. */
export const DEV_KEY_DATABASE = 'orvia_dev_keys';
export const DEV_KEY_STORE = 'keys';
export const DEV_SETTINGS_KEY_NAME = 'devSettings';

/** The settings text is sealed with AES-GCM under a 256-bit key and a fresh 96-bit nonce. */
export const DEV_SETTINGS_CIPHER = 'AES-GCM';
export const DEV_SETTINGS_KEY_BITS = 256;
export const DEV_SETTINGS_NONCE_BYTES = 12;

/** What the settings sheet shows in place of the test account's password. */
export const PASSWORD_MASK = '••••••••';

/** The settings sheet's texts. */
export const DEV_SHEET_TEXT = {
  title: 'Dev Settings:',
  fieldLabel: 'Input json with dev setting fields',
  saved: 'Settings saved',
  invalid: 'Invalid settings',
  notSaved: 'Settings could not be stored',
} as const;

/** The option-list sheet's texts. */
export const DEV_OPTIONS_TEXT = {
  title: 'Dev settings',
  searchHint: 'Search...',
  close: 'Close',
} as const;
