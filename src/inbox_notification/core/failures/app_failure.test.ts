/*
 * Pins two separate renderings of each failure: `toText`, which names the union member and its
 * fields, and `errorMessage`, the sentence meant for the customer. The tables build a failure,
 * then compare both strings exactly, including line breaks. The later tests cover nesting inside
 * `AppFailure`, the text of `AppException`, and equality by value.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from './app_exception';
import { AppFailure } from './app_failure';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';
import { SendbirdFailure } from './sendbird_failure';

/**
 * The general sentence that many members share, so a row using it also shows that the failure's
 * own message stays hidden.
 */
const C = 'We ran into a connection issue.\nPlease try again in a bit.';
const N = NetworkFailure;

describe('inbox network failures', () => {
  // Most messages appear only in `toText`: `forbidden('f')` prints `f` there but shows the general
  // sentence. `missingRequiredParams` and `parsingFailed` differ, showing their message when it
  // has text and falling back to a fixed sentence when it is empty.
  it.each([
    [N.unauthorized(), 'NetworkFailure.unauthorized()', 'Unauthorized Request.'],
    [N.sessionTimedOut(), 'NetworkFailure.sessionTimedOut()', 'Session timeout'],
    [N.forbidden('f'), 'NetworkFailure.forbidden(message: f)', C],
    [N.notFound('n'), 'NetworkFailure.notFound(message: n)', C],
    [N.serverError('s'), 'NetworkFailure.serverError(message: s)', C],
    [N.unexpected('u'), 'NetworkFailure.unexpected(message: u)', C],
    [N.nullResponse(), 'NetworkFailure.nullResponse()', C],
    [N.emptyList(), 'NetworkFailure.emptyList()', C],
    [N.channelNull(), 'NetworkFailure.channelNull()', C],
    [N.connectionTimeout(), 'NetworkFailure.connectionTimeout()', C],
    [N.receiveTimeout('r'), 'NetworkFailure.receiveTimeout(message: r)', C],
    [N.notAcceptable(), 'NetworkFailure.notAcceptable()', "That didn't load right"],
    [
      N.conflict(),
      'NetworkFailure.conflict()',
      'Orvia support is currently under\n maintenance. Please try again later.',
    ],
    [
      N.maintenanceMode(),
      'NetworkFailure.maintenanceMode()',
      "We're working our magic to make things\n better for you. Come back again in a while.",
    ],
    [
      N.missingRequiredParams('Need id'),
      'NetworkFailure.missingRequiredParams(message: Need id)',
      'Need id',
    ],
    [
      N.missingRequiredParams(''),
      'NetworkFailure.missingRequiredParams(message: )',
      'Please make sure all required params are given.',
    ],
    [N.parsingFailed('Bad feed'), 'NetworkFailure.parsingFailed(message: Bad feed)', 'Bad feed'],
    [N.parsingFailed(''), 'NetworkFailure.parsingFailed(message: )', C],
  ] as const)('%#: %s', (failure, text, message) => {
    expect(NetworkFailure.toText(failure)).toBe(text);
    expect(NetworkFailure.errorMessage(failure)).toBe(message);
  });
});

describe('inbox SDK and app failures', () => {
  // No payload reaches the customer here: `genericMessage('g')` shows a fixed sentence without the
  // `g`, and a wrapped exception is printed only by `toText`, as `Error: x`.
  it.each([
    [SdkFailure.connectionTimeout('t'), 'SdkFailure.connectionTimeout(message: t)', C],
    [
      SdkFailure.genericMessage('g'),
      'SdkFailure.genericMessage(message: g)',
      "That didn't load right",
    ],
    [SdkFailure.generic(new Error('x')), 'SdkFailure.generic(exception: Error: x)', C],
    [
      SdkFailure.runtimeError(new Error('x'), 'at y'),
      'SdkFailure.runtimeError(exception: Error: x, stacktrace: at y)',
      C,
    ],
  ] as const)('%#: %s', (failure, text, message) => {
    expect(SdkFailure.toText(failure)).toBe(text);
    expect(SdkFailure.errorMessage(failure)).toBe(message);
  });

  it('prints the app failures around their inner text', () => {
    // The inner failure's full text becomes the value of the outer field, so the member name
    // appears once as the tag and once as the field label.
    expect(AppFailure.toText(AppFailure.networkFailure(N.conflict()))).toBe(
      'AppFailure.networkFailure(networkFailure: NetworkFailure.conflict())',
    );
    expect(
      AppFailure.toText(AppFailure.sendbirdFailure(SendbirdFailure.genericMessage('m', '400201'))),
    ).toBe(
      'AppFailure.sendbirdFailure(sendbirdFailure: SendbirdFailure.genericMessage(message: m, code: 400201))',
    );
    // An omitted code is still printed, as `null`, so the text has the same fields with or without
    // one.
    expect(SendbirdFailure.toText(SendbirdFailure.genericMessage('m'))).toBe(
      'SendbirdFailure.genericMessage(message: m, code: null)',
    );
    // Without its `toString` override, an `Error` would print its name first, giving
    // `AppException: AppException.timeoutException()`.
    expect(String(AppException.timeoutException())).toBe('AppException.timeoutException()');
  });

  it('compares by member and fields, each union apart', () => {
    // The two conflicts come from separate calls, so equality must not depend on sharing one
    // object.
    expect(N.equals(N.conflict(), N.conflict())).toBe(true);
    expect(N.equals(N.notFound('a'), N.notFound('b'))).toBe(false);
    // Both inner failures have the kind `connectionTimeout`, but the outer kinds differ, and that
    // alone keeps them unequal.
    expect(
      AppFailure.equals(
        AppFailure.networkFailure(N.connectionTimeout()),
        AppFailure.sdkFailure(SdkFailure.connectionTimeout('')),
      ),
    ).toBe(false);
    expect(
      AppException.equals(AppException.timeoutException(), AppException.timeoutException()),
    ).toBe(true);
  });
});
