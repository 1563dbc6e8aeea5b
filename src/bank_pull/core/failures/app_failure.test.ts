/*
 * Pins down how `AppFailure` turns network and SDK failures into message text, dialog content,
 * printed form and equality. The tables build failures from one set of back-end error fields and
 * compare the results with literals. Several cases come in pairs, because the two unions treat the
 * same spiel differently: one that contains "null" is replaced on the network side and shown on
 * the SDK side.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from './app_failure';
import { BankPullException } from './bank_pull_exception';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

/**
 * Written out here instead of imported, so that a change to the shared text behind `AppFailure`
 * makes these tests fail.
 */
const C = 'We ran into a connection issue. Please try again in a bit.';
const action = { title: 'Open', url: 'https://bank.example' };
/**
 * Only the spiel varies, since it alone decides the message of a back-end error. A case that needs
 * an action spreads the result and overrides `errorAction`.
 */
const fields = (errorSpiel: string | null) => ({
  errorCode: -388,
  errorMessage: 'msg',
  errorSpiel,
  errorAction: null,
});

const network = AppFailure.networkFailure;
const sdk = AppFailure.sdkFailure;

describe('bank-pull AppFailure.message', () => {
  // In the plain `Error` row, `String(error)` gives "Error: Exception: card declined"; taking out
  // "Exception: " leaves "Error: card declined", so the "Error: " part stays. "Value NULL" shows
  // that the network check ignores letter case and looks beyond the start of the text.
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
  // The rows have no names, so `%#` puts the row's index in the test title. The expected texts fix
  // the order of the fields, and show that a null is printed as the word null and an action with
  // its own type name.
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
    // Used on both sides of one comparison below, because an exception is equal to itself but not
    // to another one with the same text.
    const error = new Error('x');
    expect(
      NetworkFailure.equals(NetworkFailure.sessionTimedOut(), NetworkFailure.sessionTimedOut()),
    ).toBe(true);
    // The spread makes a second action object, so this holds only if nested fields are compared by
    // content and not by identity.
    expect(
      AppFailure.equals(
        network(NetworkFailure.backendError({ ...fields('s'), errorAction: { ...action } })),
        network(NetworkFailure.backendError({ ...fields('s'), errorAction: action })),
      ),
    ).toBe(true);
    expect(SdkFailure.equals(SdkFailure.generic(error), SdkFailure.generic(error))).toBe(true);
    // Both errors say "x", yet the failures differ: equality does not rest on the text of the
    // exception.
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

describe('bank-pull AppFailure as the dialog shows it', () => {
  const connection = 'lib/core/resources/assets/images/image_connection_error.webp';
  const warning = 'lib/core/resources/assets/images/image_warning.webp';
  // Picture and title depend on the union alone; the message depends on the member too. "Null
  // balance" falls back to the connection text for a network failure and is shown as it stands for
  // an SDK one, while an empty spiel falls back in both. The module's own exception leaves no
  // "Error: " in front, unlike the plain `Error` in the message table.
  it.each([
    {
      name: 'a receive time-out',
      failure: network(NetworkFailure.unexpected(C)),
      shown: { image: connection, title: 'That didn\u2019t load right.', message: C },
    },
    {
      name: 'a network spiel that begins with "Null"',
      failure: network(NetworkFailure.backendError(fields('Null balance'))),
      shown: { image: connection, title: 'That didn\u2019t load right.', message: C },
    },
    {
      name: 'an empty network spiel',
      failure: network(NetworkFailure.backendError(fields(''))),
      shown: { image: connection, title: 'That didn\u2019t load right.', message: C },
    },
    {
      name: 'an SDK spiel that begins with "Null"',
      failure: sdk(SdkFailure.backendError(fields('Null balance'))),
      shown: { image: warning, title: 'Something went wrong', message: 'Null balance' },
    },
    {
      name: 'an empty SDK spiel',
      failure: sdk(SdkFailure.backendError(fields(''))),
      shown: { image: warning, title: 'Something went wrong', message: C },
    },
    {
      name: 'an exception of the module',
      failure: sdk(SdkFailure.generic(new BankPullException('Exception: The bank is away'))),
      shown: { image: warning, title: 'Something went wrong', message: 'The bank is away' },
    },
  ])('$name', ({ failure, shown }) => {
    // `toEqual` does not compare classes, so a plain object can stand against the `DisplayFailure`
    // instance.
    expect(AppFailure.displayFailure(failure)).toEqual(shown);
  });

  // The first two rows hold the same fields in different unions, so they share code and message
  // and differ in kind. The last two are not back-end errors and give null for both, which keeps
  // "no code" apart from a code of 0.
  it.each([
    [network(NetworkFailure.backendError(fields('s'))), true, -388, 'msg'],
    [sdk(SdkFailure.backendError(fields('s'))), false, -388, 'msg'],
    [network(NetworkFailure.sessionTimedOut()), true, null, null],
    [sdk(SdkFailure.genericMessage(C)), false, null, null],
  ] as const)('%# reads its kind, code and message', (failure, isNetwork, code, message) => {
    expect(AppFailure.isNetworkFailure(failure)).toBe(isNetwork);
    expect(AppFailure.errorCode(failure)).toBe(code);
    expect(AppFailure.errorMessage(failure)).toBe(message);
  });
});
