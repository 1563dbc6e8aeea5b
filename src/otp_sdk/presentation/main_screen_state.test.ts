/*
 * Pins the exact log text of states with and without fields. Each row pairs a state built through
 * `MainScreenState` with its full string, so a renamed field or changed order fails.
 */
import { describe, expect, it } from 'vitest';
import { MainScreenState, mainScreenStateText } from './main_screen_state';

describe('mainScreenStateText', () => {
  // The two error rows cover both extremes: with only a reason given, the missing fields read
  // "null", and with everything set they read as their values.
  it.each([
    [MainScreenState.loading, 'MainScreenState.loading()'],
    [MainScreenState.showOverlayLoader, 'MainScreenState.showOverlayLoader()'],
    [MainScreenState.onOtpResendSuccess, 'MainScreenState.onOtpResendSuccess()'],
    [MainScreenState.verifyEnabled(false), 'MainScreenState.verifyEnabled(enabled: false)'],
    [
      MainScreenState.ready({ challengeId: 'CH-1' }),
      'MainScreenState.ready(otpChallengeInformation: OtpChallengeInformation(challengeId: CH-1))',
    ],
    [
      MainScreenState.onOtpVerificationSuccess({ challengeId: 'CH-1', status: 'VERIFIED' }),
      'MainScreenState.onOtpVerificationSuccess(otpVerificationResult: OtpVerificationResult(challengeId: CH-1, status: VERIFIED))',
    ],
    [
      MainScreenState.onError({ errorReason: 'timeout' }),
      'MainScreenState.onError(image: null, title: null, message: null, action: null, errorReason: timeout)',
    ],
    [
      MainScreenState.onError({
        image: 'lib/src/resources/assets/images/warning.png',
        title: 'Oops',
        message: 'Try again',
        // A callback prints as a fixed closure text whatever it does, and `clearsCode`, though set
        // here, doesn't appear in the expected string.
        action: () => {},
        errorReason: 'wrong code',
        clearsCode: true,
      }),
      'MainScreenState.onError(image: lib/src/resources/assets/images/warning.png, title: Oops, message: Try again, action: Closure: () => void, errorReason: wrong code)',
    ],
  ] satisfies Array<[MainScreenState, string]>)('%o reads %s', (state, text) => {
    expect(mainScreenStateText(state)).toBe(text);
  });
});
