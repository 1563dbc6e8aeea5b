// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PlatformException } from '../src/platform/channel/platform_exception';
import type { DevSession } from './dev_host_script';
import { answerDeviceCall } from './device_call_answers';
import { answerHostCall } from './host_call_answers';
import { defaultSession } from './session_store';

/**
 * An omitted args becomes null, as a call without arguments has. The cast is needed because args
 * is unknown here, so the tests can pass plain objects of any shape.
 */
const call = (method: string, args: unknown = null) =>
  ({ method, args }) as Parameters<typeof answerHostCall>[1];

/**
 * Reduces an answer to its bare value, and any other kind of answer to the text 'notImplemented',
 * so a call without an answer fails its expectation by comparison. An exception thrown while
 * answering passes through.
 */
const answerOf = (session: DevSession, method: string, args?: unknown) => {
  const answer = answerHostCall(session, call(method, args));
  return answer.type === 'value' ? answer.value : 'notImplemented';
};

describe("the dev host's credit-card answers", () => {
  // The undefined row covers the default of 1. The 0 row shows that a scripted 0 survives that
  // default, which "??" keeps and "||" would turn into 1.
  it.each([
    { answer: undefined, value: 1 },
    { answer: 0 as const, value: 0 },
    { answer: 1 as const, value: 1 },
  ])('leaves the profile screens with $value when scripted $answer', ({ answer, value }) => {
    const session = { ...defaultSession(), profileScreenAnswer: answer };
    for (const method of [
      'showContactReferenceScreen',
      'showWorkDetailsScreen',
      'showUpdateProfileScreen',
    ]) {
      expect(answerOf(session, method, { source_screen: 's', product_key: 'K' })).toBe(value);
    }
  });

  it('finds the location, or fails it with the scripted code', () => {
    expect(answerOf(defaultSession(), 'getGeolocation')).toHaveProperty('latitude');
    const session = { ...defaultSession(), geolocationCode: '1102' };
    // The failure is thrown while the call is being answered, so the call is wrapped in a
    // function. Only the code is compared, leaving the message free to change.
    expect(() => answerHostCall(session, call('getGeolocation'))).toThrow(
      expect.objectContaining({ code: '1102' }) as PlatformException,
    );
  });

  it('opens a security-deposit account for the application asked about', () => {
    expect(
      answerOf(defaultSession(), 'openSecurityDepositAccount', {
        loan_application_id: 'l1',
        product_key: 'K',
      }),
    ).toMatchObject({ loan_application_id: 'l1', productKey: 'K' });
  });

  it('reports the package name the page set', () => {
    const answer = answerDeviceCall(
      'packages/device',
      call('getPackageInfo'),
      { open: () => {} },
      false,
      'com.example.example',
    );
    // Fields of the package information other than the name are not compared.
    expect(answer).toMatchObject({ type: 'value', value: { packageName: 'com.example.example' } });
  });
});
