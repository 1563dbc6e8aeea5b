/*
 * Runs `LocalAuthUtil` through the real `DeviceAuthentication` against an in-process host, so the
 * request that reaches the host is covered as well as the result. Each case prepares the host's
 * answer first and then starts an engine on it. Host errors must come out as false and never as a
 * rejected promise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { PlatformException } from '../channel/platform_exception';
import type { StandardValue } from '../channel/standard_value';
import { DeviceAuthentication, LOCAL_AUTH_CHANNEL } from './device_authentication';
import { LocalAuthUtil } from './local_auth_util';

let host: InProcessHost;
afterEach(() => host.close());

/**
 * Gives a function, so the rejection arises only when it is called; a promise already rejected
 * while the table is built could be reported as unhandled before its test runs.
 */
const reject = (code: string) => () => Promise.reject(new PlatformException(code, code));

describe('LocalAuthUtil', () => {
  // Two paths lead to false: an answer of false or null passes through `DeviceAuthentication` as a
  // result, while the `reject` cases end in the catch of `authenticate`, whatever their code.
  it.each<{ name: string; answer: StandardValue | (() => Promise<never>); result: boolean }>([
    { name: 'the owner authenticated', answer: true, result: true },
    { name: 'the owner cancelled ("No thanks")', answer: false, result: false },
    { name: 'the host answered nothing', answer: null, result: false },
    { name: 'no lock is set up', answer: reject('NotAvailable'), result: false },
    { name: 'the lock is locked out', answer: reject('LockedOut'), result: false },
    { name: 'any other host error', answer: reject('error'), result: false },
  ])('gives $result when $name', async ({ answer, result }) => {
    host = new InProcessHost({ authenticate: answer });
    const util = new LocalAuthUtil(new DeviceAuthentication(host.startEngine('runCard')));
    await expect(util.authenticate()).resolves.toBe(result);
  });

  it('asks for biometrics or the passcode, sticky and sensitive, with "No thanks" to cancel', async () => {
    host = new InProcessHost({ authenticate: true });
    await new LocalAuthUtil(new DeviceAuthentication(host.startEngine('runCard'))).authenticate();
    const [call] = host.callsToHost();
    expect(call?.channel).toBe(LOCAL_AUTH_CHANNEL);
    // The whole map is compared, so a changed option fails here even when it leaves the true and
    // false results above untouched.
    expect(call?.args).toEqual({
      localizedReason: 'In order to make changes authentication is required',
      biometricOnly: false,
      useErrorDialogs: false,
      stickyAuth: true,
      sensitiveTransaction: true,
      cancelButton: 'No thanks',
    });
  });

  it.each<{ name: string; answer: StandardValue | (() => Promise<never>); result: boolean }>([
    { name: 'the device has biometrics', answer: true, result: true },
    { name: 'the device has none', answer: false, result: false },
    { name: 'the host errs', answer: reject('error'), result: false },
  ])('can authenticate: $result when $name', async ({ answer, result }) => {
    host = new InProcessHost({ canCheckBiometrics: answer });
    const util = new LocalAuthUtil(new DeviceAuthentication(host.startEngine('runCard')));
    await expect(util.canAuthenticate()).resolves.toBe(result);
    // The result alone would not show a wrong method name, since an error from an unanswered call
    // is turned into false too.
    expect(host.callsToHost()[0]?.method).toBe('canCheckBiometrics');
  });
});
