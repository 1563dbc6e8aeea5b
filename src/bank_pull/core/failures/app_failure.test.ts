import { describe, expect, it } from 'vitest';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

const C = 'We ran into a connection issue. Please try again in a bit.';
const action = { title: 'Open', url: 'https://bank.example' };
const fields = (errorSpiel: string | null) => ({
  errorCode: -388,
  errorMessage: 'msg',
  errorSpiel,
  errorAction: null,
});

const network = AppFailure.networkFailure;
const sdk = AppFailure.sdkFailure;

describe('bank-pull AppFailure.message', () => {
  it.each([
    ['SDK generic message', sdk(SdkFailure.genericMessage('Own words')), 'Own words'],
    [
      'SDK back-end error with a spiel',
      sdk(SdkFailure.backendError(fields('NULL spiel'))),
      'NULL spiel',
    ],
    ['SDK back-end error without a spiel', sdk(SdkFailure.backendError(fields(null))), C],
    [
      'SDK generic: the exception text without its prefix',
      sdk(SdkFailure.generic(new Error('Exception: card declined'))),
      'Error: card declined',
    ],
    ['SDK runtime error', sdk(SdkFailure.runtimeError(new Error('x'), 'stack')), C],
    ['network unexpected', network(NetworkFailure.unexpected('Lost')), 'Lost'],
    [
      'network back-end error with a spiel',
      network(NetworkFailure.backendError(fields('Bank down'))),
      'Bank down',
    ],
    [
      'network back-end error whose spiel says NULL',
      network(NetworkFailure.backendError(fields('Value NULL'))),
      C,
    ],
    [
      'network back-end error without a spiel',
      network(NetworkFailure.backendError(fields(null))),
      C,
    ],
    ['network session time-out', network(NetworkFailure.sessionTimedOut()), C],
  ] as const)('%s', (_name, failure, message) => {
    expect(AppFailure.message(failure)).toBe(message);
  });
});

describe('bank-pull failure values', () => {
  it.each([
    [
      network(NetworkFailure.backendError({ ...fields('s'), errorAction: action })),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.backendError(errorCode: -388, errorMessage: msg, errorSpiel: s, errorAction: BankPullBffErrorActionModel(title: Open, url: https://bank.example)))',
    ],
    [
      sdk(SdkFailure.backendError(fields(null))),
      'AppFailure.sdkFailure(sdkFailure: SdkFailure.backendError(errorCode: -388, errorMessage: msg, errorSpiel: null, errorAction: null))',
    ],
    [
      network(NetworkFailure.sessionTimedOut()),
      'AppFailure.networkFailure(networkFailure: NetworkFailure.sessionTimedOut())',
    ],
    [
      sdk(SdkFailure.genericMessage(C)),
      `AppFailure.sdkFailure(sdkFailure: SdkFailure.genericMessage(message: ${C}))`,
    ],
  ] as const)('prints %#', (failure, text) => {
    expect(AppFailure.toText(failure)).toBe(text);
  });

  it('compares by member and fields', () => {
    const error = new Error('x');
    expect(
      NetworkFailure.equals(NetworkFailure.sessionTimedOut(), NetworkFailure.sessionTimedOut()),
    ).toBe(true);
    expect(
      AppFailure.equals(
        network(NetworkFailure.backendError({ ...fields('s'), errorAction: { ...action } })),
        network(NetworkFailure.backendError({ ...fields('s'), errorAction: action })),
      ),
    ).toBe(true);
    expect(SdkFailure.equals(SdkFailure.generic(error), SdkFailure.generic(error))).toBe(true);
    expect(SdkFailure.equals(SdkFailure.generic(error), SdkFailure.generic(new Error('x')))).toBe(
      false,
    );
    // One member name in two unions: two different failures.
    expect(
      AppFailure.equals(
        network(NetworkFailure.backendError(fields('s'))),
        sdk(SdkFailure.backendError(fields('s'))),
      ),
    ).toBe(false);
  });
});
