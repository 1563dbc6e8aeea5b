/*
 * Pins the text form, the user message and the equality of the module's failure values. Network
 * failures are checked both on their own and wrapped in `AppFailure`, since the screens' message
 * is chosen on the wrapper.
 */
import { describe, expect, it } from 'vitest';
import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';

/**
 * Written out here because the module does not export its texts; a change of wording there needs
 * the same change here.
 */
const C = 'We ran into a connection issue.\nPlease try again in a bit.';
const MAINTENANCE =
  "We're working our magic to make things\n better for you. Come back again in a while.";

describe('experience-points failure values', () => {
  // One row for each network failure case: value, text form, message. Only maintenance has its own
  // message. The `notFound` row shows that the text 'null' and a real null print alike.
  it.each([
    [
      NetworkFailure.maintenanceMode('424', 'r'),
      'NetworkFailure.maintenanceMode(code: 424, reason: r)',
      MAINTENANCE,
    ],
    [
      NetworkFailure.sessionTimedOut('40101', null),
      'NetworkFailure.sessionTimedOut(code: 40101, reason: null)',
      C,
    ],
    [
      NetworkFailure.notFound('m', 'null', null),
      'NetworkFailure.notFound(message: m, code: null, reason: null)',
      C,
    ],
    [
      NetworkFailure.serverError('m', '5', 'r'),
      'NetworkFailure.serverError(message: m, code: 5, reason: r)',
      C,
    ],
    [
      NetworkFailure.unexpected('m', '4', 'r'),
      'NetworkFailure.unexpected(message: m, code: 4, reason: r)',
      C,
    ],
    [
      NetworkFailure.blacklistedUser(),
      'NetworkFailure.blacklistedUser(code: 40301, reason: Blacklisted User)',
      C,
    ],
  ] as const)('%#: text form and message', (failure, text, message) => {
    expect(NetworkFailure.toText(failure)).toBe(text);
    expect(AppFailure.errorMessage(AppFailure.networkFailure(failure))).toBe(message);
  });

  it('shows the connection text for every SDK failure', () => {
    const failure = AppFailure.sdkFailure(SdkFailure.runtimeError(new Error('x'), 'at y'));
    expect(AppFailure.errorMessage(failure)).toBe(C);
    // The text nests: the wrapper prints the SDK failure's own text, which prints the exception as
    // "Error: x".
    expect(AppFailure.toText(failure)).toBe(
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.runtimeError(exception: Error: x, stacktrace: at y))',
    );
  });

  it('compares by member and fields', () => {
    expect(
      NetworkFailure.equals(NetworkFailure.blacklistedUser(), NetworkFailure.blacklistedUser()),
    ).toBe(true);
    expect(
      NetworkFailure.equals(
        NetworkFailure.unexpected('m', '1', null),
        NetworkFailure.unexpected('m', '1', 'r'),
      ),
    ).toBe(false);
    // Code and reason are the same here, so only the case tells the two apart.
    expect(
      NetworkFailure.equals(
        NetworkFailure.maintenanceMode('1', null),
        NetworkFailure.sessionTimedOut('1', null),
      ),
    ).toBe(false);
  });
});
