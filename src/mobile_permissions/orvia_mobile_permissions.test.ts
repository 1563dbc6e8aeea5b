/*
 * Checks how permission names and number codes are translated in both directions, first on the
 * code tables alone and then through `OrviaMobilePermissions` with an in-process host. Each host
 * test scripts the answers by method name, makes the call, and looks at the result or at what the
 * host received.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { MOBILE_PERMISSIONS_CHANNEL } from './mobile_permissions_constants';
import { OrviaMobilePermissions } from './orvia_mobile_permissions';
import { OrviaPermissions, OrviaPermissionsStatus } from './orvia_permissions';

describe('permission codes', () => {
  // A code without a permission reads as `none` instead of throwing, whether it is zero, negative
  // or above the known ones.
  it.each([
    [1, 'contact'],
    [5, 'photo'],
    [7, 'location'],
    [8, 'none'],
    [9, 'none'],
    [0, 'none'],
    [-2, 'none'],
  ] as const)('permission code %i reads as %s', (code, permission) => {
    expect(OrviaPermissions.fromCode(code)).toBe(permission);
  });

  it.each([
    [1, 'granted'],
    [3, 'permanentlyDenied'],
    [4, 'none'],
    [9, 'none'],
    [0, 'none'],
  ] as const)('status code %i reads as %s', (code, status) => {
    expect(OrviaPermissionsStatus.fromCode(code)).toBe(status);
  });
});

describe('OrviaMobilePermissions', () => {
  let host: InProcessHost;
  afterEach(() => host.close());

  // Starts a new host with the scripted answers and keeps it in `host`, where the test reads the
  // calls and `afterEach` closes it.
  function permissions(script: ConstructorParameters<typeof InProcessHost>[0]) {
    host = new InProcessHost(script);
    return new OrviaMobilePermissions(host.startEngine('runLoad'));
  }

  // `contact` is code 1 and `photo` code 5, so both calls send `[1, 5]` in the order asked. The
  // scripted answer `[5]` comes back as `['photo']`, and an empty list stays empty.
  it('sends the codes of the asked permissions and reads the ones the host names', async () => {
    const mobile = permissions({ unGrantedPermissions: [], requestPermissions: [5] });
    await expect(mobile.getUnGrantedPermissions(['contact', 'photo'])).resolves.toEqual([]);
    await expect(mobile.requestPermissions(['contact', 'photo'])).resolves.toEqual(['photo']);
    expect(host.callsToHost().map(({ channel, method, args }) => [channel, method, args])).toEqual([
      [MOBILE_PERMISSIONS_CHANNEL, 'unGrantedPermissions', [1, 5]],
      [MOBILE_PERMISSIONS_CHANNEL, 'requestPermissions', [1, 5]],
    ]);
  });

  it.each([
    { answer: 3, status: 'permanentlyDenied' },
    { answer: 9, status: 'none' },
  ] as const)('reads the location status $answer as $status', async ({ answer, status }) => {
    const mobile = permissions({ requestPermissionStatus: answer });
    await expect(mobile.requestPermissionStatus('location')).resolves.toBe(status);
    // A status request sends the bare code 7 for `location`, not a list as the other two requests
    // do.
    expect(host.callsToHost('requestPermissionStatus')[0]?.args).toBe(7);
  });

  // An unknown number reads as `none`, but an answer of the wrong type rejects. The text `'1'` is
  // not converted to the code 1.
  it.each([
    { name: 'a list answer that is no list', method: 'unGrantedPermissions', answer: 1 },
    { name: 'a code that is no number', method: 'requestPermissions', answer: ['1'] },
    { name: 'a status that is no number', method: 'requestPermissionStatus', answer: 'granted' },
  ] as const)('fails with a type error on $name', async ({ method, answer }) => {
    const mobile = permissions({ [method]: answer });
    // The rows hold the host's method names, which differ from the class's for
    // `unGrantedPermissions`, so the matching call is picked here.
    const call =
      method === 'requestPermissionStatus'
        ? mobile.requestPermissionStatus('camera')
        : method === 'requestPermissions'
          ? mobile.requestPermissions(['camera'])
          : mobile.getUnGrantedPermissions(['camera']);
    await expect(call).rejects.toBeInstanceOf(TypeError);
  });

  it('opens the settings page', async () => {
    const mobile = permissions({ openSettings: null });
    await mobile.openSettings();
    expect(host.callsToHost('openSettings')).toHaveLength(1);
  });
});
