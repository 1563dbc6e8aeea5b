import { describe, expect, it, vi } from 'vitest';
import type { OrviaPermissionsStatus } from '../../../mobile_permissions/orvia_permissions';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import {
  GeolocationError,
  geolocationErrorTypeOf,
} from '../../commons/platform_channel/geolocation_error';
import type { GeolocationMethodChannel } from '../../commons/platform_channel/geolocation_method_channel';
import type { OrviaAppToggle } from '../orvia_app_toggle/orvia_app_toggle';
import { GeolocationCubit, type GeolocationState } from './geolocation_cubit';

function cubitOf(options: {
  location?: Result<null>;
  extract?: Result<null>;
  status?: OrviaPermissionsStatus | Error;
  toggles?: Record<string, boolean>;
  settingsFail?: boolean;
}) {
  const logEvent = vi.fn();
  const lines: string[] = [];
  const toggles = options.toggles ?? {};
  const cubit = new GeolocationCubit({
    channel: {
      getGeolocation: async () => options.location ?? Result.success(null),
      startDataExtract: async () => options.extract ?? Result.success(null),
    } as unknown as GeolocationMethodChannel,
    toggle: {
      isEnabled: (key: string, { defaultValue = true } = {}) => toggles[key] ?? defaultValue,
    } as unknown as OrviaAppToggle,
    analytics: { logEvent },
    permissions: {
      requestPermissionStatus: async () => {
        if (options.status instanceof Error) throw options.status;
        return options.status ?? 'granted';
      },
      openSettings: async () => {
        if (options.settingsFail) throw new Error('no settings page');
      },
    },
    debugLog: (line) => lines.push(line),
  });
  return { cubit, logEvent, lines };
}

const hostError = (code: string, message = '') =>
  Result.failure<null>(new GeolocationError(geolocationErrorTypeOf(code), message));

describe('GeolocationCubit', () => {
  it.each([
    { code: '1100', state: { kind: 'permissionRequested', status: 'requiresPermission' } },
    { code: '1101', state: { kind: 'permissionRequested', status: 'denied' } },
    { code: '1102', state: { kind: 'permissionRequested', status: 'serviceDisabled' } },
    { code: '1103', state: { kind: 'failed', flowType: 'getGeolocation', message: 'm' } },
    { code: '1104', state: { kind: 'notFound', message: 'm' } },
    { code: 'other', state: { kind: 'failed', flowType: 'getGeolocation', message: 'm' } },
  ] satisfies { code: string; state: GeolocationState }[])(
    'a location error with code $code ends in $state.kind',
    async ({ code, state }) => {
      const { cubit, lines } = cubitOf({ location: hostError(code, 'm') });
      await cubit.getGeolocation();
      expect(cubit.state).toEqual(state);
      expect(lines).toEqual(['getGeolocation failure: m']);
    },
  );

  it('a location with no host error fails with the failure text, and a found one succeeds', async () => {
    const failing = cubitOf({ location: Result.failure(new ServerUnavailableError(500)) }).cubit;
    await failing.getGeolocation();
    expect(failing.state).toMatchObject({ kind: 'failed', flowType: 'getGeolocation' });
    const { cubit } = cubitOf({});
    await cubit.getGeolocation();
    expect(cubit.state).toEqual({ kind: 'success', flowType: 'getGeolocation' });
  });

  it.each([
    {
      extract: Result.success(null),
      event: 'ORVIA_DATA_EXTRACTION_EXTRACT_SUCCESS',
      kind: 'success',
    },
    {
      extract: hostError('9999', 'no'),
      event: 'ORVIA_DATA_EXTRACTION_EXTRACT_FAILURE',
      kind: 'failed',
    },
  ])('a data extraction logs $event before ending in $kind', async ({ extract, event, kind }) => {
    const { cubit, logEvent } = cubitOf({ extract });
    const kinds: string[] = [];
    cubit.subscribe((state) => kinds.push(`${state.kind}:${logEvent.mock.calls.length}`));
    await cubit.startDataExtract();
    expect(kinds).toEqual(['loading:0', `${kind}:1`]);
    expect(logEvent.mock.calls[0]?.[0]).toBe(event);
    expect([...(logEvent.mock.calls[0]?.[1].paramsModel.toJson() ?? [])]).toEqual([
      ['triggeredBy', 'lending'],
      ['eventTrigger', 'loans'],
    ]);
  });

  it.each([
    { status: 'granted', result: 'granted' },
    { status: 'permanentlyDenied', result: 'denied' },
    { status: 'none', result: 'denied' },
    { status: new Error('no channel'), result: 'denied' },
  ] as const)('a permission answered $status ends in $result', async ({ status, result }) => {
    const { cubit } = cubitOf({ status });
    await cubit.requestLocationPermission();
    expect(cubit.state).toEqual({ kind: 'permissionRequested', status: result });
  });

  it('reads the three toggles as off when the host sent none', () => {
    const off = cubitOf({}).cubit;
    expect([
      off.isGeolocationEnabled,
      off.isGeolocationMandatoryEnabled,
      off.isDataExtractEnabled,
    ]).toEqual([false, false, false]);
    const on = cubitOf({ toggles: { iclGeolocation: true, lendingDataExtraction: true } }).cubit;
    expect([on.isGeolocationEnabled, on.isDataExtractEnabled]).toEqual([true, true]);
  });

  it('opens the settings page; a host that fails is only noted', async () => {
    const { cubit, lines } = cubitOf({ settingsFail: true });
    await cubit.openSettings();
    expect(lines).toEqual(['openSettings failure: Error: no settings page']);
  });
});
