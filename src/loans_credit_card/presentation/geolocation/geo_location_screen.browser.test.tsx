import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { untilTrue } from '../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../test_support/warm_credit_card_setup';
import { OrviaPermissionsStatus } from '../../../mobile_permissions/orvia_permissions';
import { PlatformException } from '../../../platform/channel/platform_exception';
import { pageRoute } from '../../../platform/navigation/page_route';
import { PRESS_SETTLING_ATTRIBUTE } from '../../../platform/navigation/use_press_guard';
import { setupServiceLocator } from '../../service_locator/setup_service_locator';
import { GeoLocationScreen } from './geo_location_screen';
import type { GeolocationCubit } from './geolocation_cubit';
import { GeolocationState } from './geolocation_state';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const PERMISSIONS = 'orvia_mobile_permissions';
const WAITING = 'Please wait while we process your request';

/** What the host does on each "getGeolocation" in turn (the last repeats): null finds the location. */
type LocationAnswer = string | null;

interface Stage {
  readonly host: InProcessHost;
  readonly cubit: GeolocationCubit;
  readonly states: string[];
  readonly onSuccess: ReturnType<typeof vi.fn>;
  /** When the on-success callback ran, whether the waiting overlay still showed. */
  readonly overlayAtSuccess: boolean[];
}

let host: InProcessHost;
beforeEach(async () => {
  await page.viewport(360, 760);
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
  });
});
afterEach(() => {
  cleanup();
  host.close();
});

async function stage(options: {
  readonly locations: readonly LocationAnswer[];
  readonly extraction: boolean;
  readonly prompt?: OrviaPermissionsStatus;
  readonly extractFails?: boolean;
}): Promise<Stage> {
  host.answer('getToggle', { lending_data_extraction: options.extraction });
  let reads = 0;
  host.answer('getGeolocation', () => {
    const code = options.locations[Math.min(reads, options.locations.length - 1)] ?? null;
    reads += 1;
    if (code !== null) throw new PlatformException(code, `host code ${code}`);
    return null;
  });
  host.answer('startDataExtract', () => {
    if (options.extractFails) throw new PlatformException('9', 'extraction failed');
    return null;
  });
  host.answer(
    'requestPermissionStatus',
    OrviaPermissionsStatus.code(options.prompt ?? 'granted'),
    PERMISSIONS,
  );
  host.answer('openSettings', null, PERMISSIONS);
  const engine = host.startEngine('runLoansCreditCard');
  await setupServiceLocator(engine);
  let created: GeolocationCubit | undefined;
  const states: string[] = [];
  const overlayAtSuccess: boolean[] = [];
  const onSuccess = vi.fn(() => overlayAtSuccess.push(screen.queryByText(WAITING) !== null));
  renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <GeoLocationScreen
              onCreated={(cubit) => {
                created = cubit;
                cubit.subscribe((state) => states.push(GeolocationState.toText(state)));
              }}
              onSuccess={onSuccess}
            >
              <button type="button" onClick={() => void created?.getGeolocation()}>
                Submit
              </button>
            </GeoLocationScreen>
          ),
        }),
    },
    host,
    { engine },
  );
  await untilTrue(() => created !== undefined);
  return { host, cubit: created as GeolocationCubit, states, onSuccess, overlayAtSuccess };
}

const dialog = (title: string) => screen.queryByRole('dialog', { name: title });
const calls = (method: string) => host.callsToHost(method).length;
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));

const ERROR_DIALOG = "Let's try that again";
const SERVICE_DIALOG = 'Turn on location to continue';
const PERMISSION_DIALOG = 'Location permission needed';

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

describe('the location step', () => {
  it.each([
    {
      code: '1101',
      extraction: false,
      dialog: PERMISSION_DIALOG,
      state: 'permissionRequested(status: denied)',
    },
    {
      code: '1102',
      extraction: true,
      dialog: SERVICE_DIALOG,
      state: 'permissionRequested(status: serviceDisabled)',
    },
    {
      code: '1103',
      extraction: false,
      dialog: ERROR_DIALOG,
      state: 'error(type: getGeolocation, errorMessage: host code 1103)',
    },
    {
      code: '1104',
      extraction: true,
      dialog: ERROR_DIALOG,
      state: 'error(type: getGeolocation, errorMessage: host code 1104)',
    },
    {
      code: '1199',
      extraction: false,
      dialog: ERROR_DIALOG,
      state: 'error(type: getGeolocation, errorMessage: host code 1199)',
    },
  ])(
    'a host failure $code (extraction $extraction) opens "$dialog" and submits nothing',
    async (row) => {
      const { states, onSuccess } = await stage({
        locations: [row.code],
        extraction: row.extraction,
      });
      await submit();
      await untilTrue(() => dialog(row.dialog) !== null);
      expect(states.at(-1)).toBe(`GeolocationState.${row.state}`);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(calls('startDataExtract')).toBe(0);
      expect(calls('requestPermissionStatus')).toBe(0);
    },
  );

  it('without extraction, a found location goes on at once with no overlay', async () => {
    const { onSuccess, overlayAtSuccess } = await stage({ locations: [null], extraction: false });
    await submit();
    await untilTrue(() => onSuccess.mock.calls.length === 1);
    expect(overlayAtSuccess).toEqual([false]);
    expect(calls('startDataExtract')).toBe(0);
  });

  it('with extraction, the overlay stays up through it and the step goes on only once it has gone', async () => {
    let finish: () => void = () => {};
    const { onSuccess, overlayAtSuccess, states } = await stage({
      locations: [null],
      extraction: true,
    });
    host.answer('startDataExtract', () => new Promise((resolve) => (finish = () => resolve(null))));
    await submit();
    await untilTrue(() => screen.queryByText(WAITING) !== null);
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_geolocation_overlay.png` });
    finish();
    await untilTrue(() => onSuccess.mock.calls.length === 1);
    expect(overlayAtSuccess).toEqual([false]);
    // The wrapper reacts to the read's success before this later listener hears it.
    expect([...states].sort()).toEqual([
      'GeolocationState.loading(type: dataExtract)',
      'GeolocationState.success(type: dataExtract)',
      'GeolocationState.success(type: getGeolocation)',
    ]);
    expect(states.at(-1)).toBe('GeolocationState.success(type: dataExtract)');
  });

  it('a failed extraction takes the overlay away and its "Try again" reads the location again', async () => {
    const { onSuccess } = await stage({ locations: [null], extraction: true, extractFails: true });
    await submit();
    await untilTrue(() => dialog(ERROR_DIALOG) !== null);
    expect(screen.queryByText(WAITING)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await untilTrue(() => calls('getGeolocation') === 2);
    await untilTrue(() => calls('startDataExtract') === 2);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('"1100" asks the system once; granted reads again and goes on', async () => {
    const { onSuccess } = await stage({ locations: ['1100', null], extraction: false });
    await submit();
    await untilTrue(() => onSuccess.mock.calls.length === 1);
    expect(host.callsToHost('requestPermissionStatus').map((call) => call.args)).toEqual([7]);
    expect(calls('getGeolocation')).toBe(2);
  });

  it.each([
    { name: 'a refused prompt', locations: ['1100'], prompt: 'denied' as const, reads: 1 },
    {
      name: 'a second "1100" after a granted prompt',
      locations: ['1100'],
      prompt: 'granted' as const,
      reads: 2,
    },
  ])(
    '$name opens the permission dialog, whose "Got it" opens the settings and ends the attempt',
    async (row) => {
      const { states } = await stage({
        locations: row.locations,
        extraction: false,
        prompt: row.prompt,
      });
      await submit();
      await untilTrue(() => dialog(PERMISSION_DIALOG) !== null);
      expect(calls('requestPermissionStatus')).toBe(1);
      expect(calls('getGeolocation')).toBe(row.reads);
      await page.screenshot({ path: `${SCREENSHOTS}/credit_card_geolocation_permission.png` });
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
      await untilTrue(() => dialog(PERMISSION_DIALOG) === null);
      await untilTrue(() => calls('openSettings') === 1);
      expect(states.at(-1)).toBe('GeolocationState.popFlow()');
      // The next attempt may ask the system again.
      await submit();
      await untilTrue(() => calls('requestPermissionStatus') === 2);
    },
  );

  it('two identical failures in a row each open their dialog; a tap outside closes it without retrying', async () => {
    const { states } = await stage({ locations: ['1102'], extraction: false });
    await submit();
    await untilTrue(() => dialog(SERVICE_DIALOG) !== null);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await untilTrue(() => calls('getGeolocation') === 2);
    await untilTrue(() => dialog(SERVICE_DIALOG) !== null);
    expect(states).toEqual([
      'GeolocationState.permissionRequested(status: serviceDisabled)',
      'GeolocationState.init()',
      'GeolocationState.permissionRequested(status: serviceDisabled)',
    ]);
    expect(screen.getAllByRole('dialog', { name: SERVICE_DIALOG })).toHaveLength(1);
    // Put up by the tap on "Try again", the dialog takes taps once its double-tap time is over.
    await untilTrue(
      () => dialog(SERVICE_DIALOG)?.closest(`[${PRESS_SETTLING_ATTRIBUTE}]`) === null,
    );
    await userEvent.click(document.body, { position: { x: 10, y: 10 } });
    await untilTrue(() => dialog(SERVICE_DIALOG) === null);
    expect(calls('getGeolocation')).toBe(2);
  });
});
