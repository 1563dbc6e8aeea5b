/*
 * Pins the printed form, the message and the equality of the two failure unions. An `AppFailure`
 * prints its inner failure through that failure's own `toText`, so the nested texts here change
 * whenever the inner format does. Failures are plain tagged objects, which is why equality goes
 * through `equals` and not `===`.
 */
import { describe, expect, it } from 'vitest';
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';

describe('airtime-load failure values', () => {
  it.each([
    [
      NetworkFailure.badRequest('limit', 'LOADFAV002'),
      'NetworkFailure.badRequest(message: limit, code: LOADFAV002)',
    ],
    [NetworkFailure.notFound('m', '404'), 'NetworkFailure.notFound(message: m, code: 404)'],
    [NetworkFailure.serverError('m', 'c'), 'NetworkFailure.serverError(message: m, code: c)'],
    [
      NetworkFailure.unexpected('Response is null', null),
      'NetworkFailure.unexpected(message: Response is null, code: null)',
    ],
    [
      NetworkFailure.networkNotFound('m', 'LOADNWK002'),
      'NetworkFailure.networkNotFound(message: m, code: LOADNWK002)',
    ],
    [NetworkFailure.sessionTimedOut(), 'NetworkFailure.sessionTimedOut()'],
  ] as const)('prints %#', (failure, text) => {
    // A null code must print as the word null, not be left out, while a session time-out has no
    // fields and prints empty parentheses.
    expect(NetworkFailure.toText(failure)).toBe(text);
  });

  it('prints the app failures', () => {
    expect(AppFailure.toText(AppFailure.maintenanceMode())).toBe('AppFailure.maintenanceMode()');
    expect(AppFailure.toText(AppFailure.networkFailure(NetworkFailure.sessionTimedOut()))).toBe(
      'AppFailure.networkFailure(networkFailure: NetworkFailure.sessionTimedOut())',
    );
    expect(AppFailure.toText(AppFailure.sdkFailure(SdkFailure.generic(new Error('x'))))).toBe(
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.generic(exception: Error: x))',
    );
  });

  it('gives the member message, and the fixed one of a session time-out', () => {
    expect(NetworkFailure.message(NetworkFailure.notFound('gone', null))).toBe('gone');
    // A session time-out has no message field, so the text comes from `NetworkFailure.message`
    // itself.
    expect(NetworkFailure.message(NetworkFailure.sessionTimedOut())).toBe("That didn't load right");
  });

  it('compares by member and every field', () => {
    expect(
      NetworkFailure.equals(NetworkFailure.notFound('m', 'a'), NetworkFailure.notFound('m', 'a')),
    ).toBe(true);
    expect(
      NetworkFailure.equals(NetworkFailure.notFound('m', 'a'), NetworkFailure.notFound('m', 'b')),
    ).toBe(false);
    // The fields are the same on both sides, so only the differing `kind` can make these unequal.
    expect(
      NetworkFailure.equals(
        NetworkFailure.notFound('m', 'a'),
        NetworkFailure.serverError('m', 'a'),
      ),
    ).toBe(false);
    // `maintenanceMode()` returns one shared frozen object, so both sides are the same reference.
    expect(AppFailure.equals(AppFailure.maintenanceMode(), AppFailure.maintenanceMode())).toBe(
      true,
    );
  });
});
