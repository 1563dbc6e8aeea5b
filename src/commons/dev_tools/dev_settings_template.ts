import { DEV_SETTING } from './dev_tools_constants';

/**
 * The settings text shown when none is stored: the known settings with
 * their defaults, four-space indented, the closing brace indented by two.
 */
export function devSettingsTemplate(testPassword: string): string {
  const defaults: ReadonlyArray<readonly [string, string]> = [
    [DEV_SETTING.proxyEnabled, 'false'],
    [DEV_SETTING.proxyIp, ''],
    [DEV_SETTING.proxyPort, ''],
    [DEV_SETTING.useAuthMock, 'false'],
    [DEV_SETTING.phoneNumber, ''],
    [DEV_SETTING.pass, testPassword],
    [DEV_SETTING.useServicesMocks, 'false'],
  ];
  const lines = defaults.map(
    ([name, value]) => `    ${JSON.stringify(name)}: ${JSON.stringify(value)}`,
  );
  return `{\n${lines.join(',\n')}\n  }`;
}
