/*
 * Checks the permission cubit against a scripted device, and the choice of view against its
 * expected texts. The fake service logs prompts and settings visits in order, while a subscriber
 * notes the kind of each state it hears, so a brief onGranted can be seen even though the cubit
 * ends in ready. The device's granted flag decides what the service reports as missing.
 */
import { describe, expect, it } from 'vitest';
import type {
  OrviaPermission,
  OrviaPermissionsStatus,
} from '../../../mobile_permissions/orvia_permissions';
import type { IMobilePermissionService } from '../../core/permissions/card_pull_permission_service';
import { PermissionCubit, type PermissionState } from './permission_cubit';
import { permissionViewOf } from './permission_views';

/** A device whose photo permission is missing until `grant`; the prompt answers `prompt`. */
function fakeDevice(prompt: OrviaPermissionsStatus) {
  // One entry per prompt or settings visit; queries for missing permissions are left out, so they
  // do not disturb the comparisons.
  const calls: string[] = [];
  let granted = false;
  const service: IMobilePermissionService = {
    // One flag answers for the whole list: until it is set, everything asked for comes back as
    // missing, and afterwards nothing does.
    getUnGrantedPermissions: async (list) => (granted ? [] : [...list]),
    requestPermissionStatus: async (permission) => {
      calls.push(`request ${permission}`);
      // A yes at the prompt also changes what later queries report; the other answers leave the
      // flag alone.
      if (prompt === 'granted') granted = true;
      return prompt;
    },
    openSettings: async () => {
      calls.push('settings');
    },
  };
  return { service, calls, grant: () => (granted = true) };
}

async function readyCubit(service: IMobilePermissionService) {
  const cubit = new PermissionCubit(service);
  const kinds: PermissionState['kind'][] = [];
  // Subscribed before init so that its states are noted as well. While the photo permission is
  // missing, init adds no onGranted, so one found later comes from the call under test.
  cubit.subscribe(() => kinds.push(cubit.state.kind));
  await cubit.init(['photo']);
  return { cubit, kinds };
}

const PHOTO: OrviaPermission[] = ['photo'];

describe('PermissionCubit', () => {
  it.each([
    {
      name: 'first tap asks, and a yes calls back',
      prompt: 'granted',
      taps: [1],
      calls: ['request photo'],
      granted: true,
    },
    {
      name: 'first tap asks, a no leaves the screen',
      prompt: 'denied',
      taps: [1],
      calls: ['request photo'],
      granted: false,
    },
    {
      name: 'second tap while missing opens the settings',
      prompt: 'denied',
      taps: [1, 2],
      calls: ['request photo', 'settings'],
      granted: false,
    },
    {
      name: 'a first tap asks even after an earlier denial',
      prompt: 'permanentlyDenied',
      taps: [1],
      calls: ['request photo'],
      granted: false,
    },
  ] satisfies readonly {
    name: string;
    prompt: OrviaPermissionsStatus;
    taps: number[];
    calls: string[];
    granted: boolean;
  }[])('$name', async ({ prompt, taps, calls, granted }) => {
    const device = fakeDevice(prompt);
    const { cubit, kinds } = await readyCubit(device.service);
    // Awaited one by one, so the second tap starts only after the first has put the cubit back in
    // ready. With taps [1, 2] and a denial, tap 1 prompts and tap 2 reaches the limit of two,
    // which logs the request and then the settings.
    for (const tap of taps) await cubit.requestPermissions(PHOTO, tap);
    expect(device.calls).toEqual(calls);
    expect(kinds.includes('onGranted')).toBe(granted);
    // Granted or not, the cubit goes back to the ready state it had before the tap, so photo is
    // still listed after a yes.
    expect(cubit.state).toEqual({ kind: 'ready', permissions: PHOTO, status: 'none' });
  });

  it('a later tap once granted asks again instead of opening the settings', async () => {
    const device = fakeDevice('granted');
    const { cubit, kinds } = await readyCubit(device.service);
    // Granted after init, so the ready state still lists photo while the service reports nothing
    // missing. Tap 3 is past the limit, but the settings open only if something is missing too.
    device.grant();
    await cubit.requestPermissions(PHOTO, 3);
    expect(device.calls).toEqual(['request photo']);
    // The last entry is the ready that closes the request, so onGranted comes just before it.
    expect(kinds.at(-2)).toBe('onGranted');
  });

  it('on resume calls back only once the settings granted it', async () => {
    const device = fakeDevice('denied');
    const { cubit, kinds } = await readyCubit(device.service);
    await cubit.onAppResumed(PHOTO);
    expect(kinds).not.toContain('onGranted');
    device.grant();
    await cubit.onAppResumed(PHOTO);
    expect(kinds.slice(-2)).toEqual(['onGranted', 'ready']);
  });

  it('calls back at once when nothing is missing, and ignores taps before it is ready', async () => {
    const device = fakeDevice('granted');
    device.grant();
    const cubit = new PermissionCubit(device.service);
    // Without init the state is still loading, and the call returns before it asks the service
    // anything.
    await cubit.requestPermissions(PHOTO, 1);
    expect(device.calls).toEqual([]);
    const kinds: PermissionState['kind'][] = [];
    cubit.subscribe(() => kinds.push(cubit.state.kind));
    await cubit.init(PHOTO);
    // The cubit starts in loading, and the loading that init emits first is not expected to reach
    // the subscriber.
    expect(kinds).toEqual(['onGranted', 'ready']);
  });
});

describe('permissionViewOf', () => {
  it.each([
    ['photo', 'Allow Orvia to access your gallery', 'Allow access', false],
    ['camera', 'Allow Orvia to access your camera', 'Enable camera', true],
    ['location', 'Permission', 'Enable permission', false],
    [undefined, 'Permission', 'Enable permission', false],
  ] as const)('%s shows "%s"', (permission, title, button, typeInstead) => {
    const view = permissionViewOf(permission);
    expect([view.title, view.buttonTitle, view.typeDetailsInstead]).toEqual([
      title,
      button,
      typeInstead,
    ]);
  });
});
