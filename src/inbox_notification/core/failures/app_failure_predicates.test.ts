/*
 * Checks how an inbox failure is classified and worded, whichever of three sources it wraps: the
 * network, the module itself or the chat service. The first table runs a predicate over the whole
 * FAILURES set and compares the names it accepts, so accepting too much fails just as accepting
 * too little does. The later tests compare the user-facing text, the plain-message factory and the
 * printed form of chat-service failures.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from './app_failure';
import { NetworkFailure as N } from './network_failure';
import { SdkFailure } from './sdk_failure';
import { SendbirdFailure } from './sendbird_failure';

const C = 'We ran into a connection issue.\nPlease try again in a bit.';
const DID_NOT_LOAD = "That didn't load right";

/**
 * Whatever is left after taking out the factories and helpers counts as a predicate, so a new
 * AppFailure member that is not one has to be added to this list.
 */
type Predicate = Exclude<
  keyof typeof AppFailure,
  | 'networkFailure'
  | 'sdkFailure'
  | 'sendbirdFailure'
  | 'genericMessage'
  | 'errorMessage'
  | 'equals'
  | 'toText'
>;

const net = AppFailure.networkFailure;

/** One failure of each kind a predicate might confuse, by name. */
const FAILURES = {
  unauthorized: net(N.unauthorized()),
  sessionTimedOut: net(N.sessionTimedOut()),
  forbidden: net(N.forbidden('f')),
  notFound: net(N.notFound('404')),
  notAcceptable: net(N.notAcceptable()),
  conflict: net(N.conflict()),
  serverError: net(N.serverError('s')),
  connectionTimeout: net(N.connectionTimeout()),
  receiveTimeoutWithMessage: net(N.receiveTimeout('late')),
  receiveTimeout: net(N.receiveTimeout('')),
  nullResponse: net(N.nullResponse()),
  channelNull: net(N.channelNull()),
  missingRequiredParams: net(N.missingRequiredParams('m')),
  maintenanceMode: net(N.maintenanceMode()),
  sdkTimeout: AppFailure.sdkFailure(SdkFailure.connectionTimeout('')),
  chat404: AppFailure.sendbirdFailure(SendbirdFailure.genericMessage('status 404 conflict')),
} as const;

type Name = keyof typeof FAILURES;

describe('the inbox failure predicates', () => {
  // sdkTimeout and chat404 appear in no row: a timeout inside the module is not a network timeout,
  // and the words 404 and conflict in a chat message are not a status. A receiveTimeout counts for
  // isDioTimeout with an empty message, but not with 'late'.
  it.each([
    ['isOrviaTokenExpired', ['unauthorized', 'sessionTimedOut']],
    ['isUnauthorizedError', ['unauthorized']],
    ['isSessionTimeOutError', ['sessionTimedOut']],
    ['is403Error', ['forbidden']],
    ['is404Error', ['notFound']],
    ['is406Error', ['notAcceptable']],
    ['is409Error', ['conflict']],
    ['is500Error', ['serverError']],
    ['isDioTimeout', ['connectionTimeout', 'receiveTimeout']],
    ['isNullResponse', ['nullResponse']],
    ['isCreateChannelStillOngoing', ['channelNull']],
    ['isMissingRequiredParams', ['missingRequiredParams']],
  ] satisfies ReadonlyArray<readonly [Predicate, readonly Name[]]>)(
    '%s holds for %j only',
    (predicate, holds) => {
      // The filter keeps the declaration order of FAILURES, so a row with several names must list
      // them in that order, as with unauthorized before sessionTimedOut.
      const names = Object.keys(FAILURES) as Name[];
      expect(names.filter((name) => AppFailure[predicate](FAILURES[name]))).toEqual(holds);
    },
  );
});

describe('the inbox failure texts', () => {
  it.each([
    [AppFailure.genericMessage('login failed'), DID_NOT_LOAD],
    [AppFailure.sdkFailure(SdkFailure.runtimeError(new Error('x'), '')), C],
    [net(N.conflict()), 'Orvia support is currently under\n maintenance. Please try again later.'],
    [net(N.missingRequiredParams('Need the ticket id')), 'Need the ticket id'],
    [AppFailure.sendbirdFailure(SendbirdFailure.sendingError('hi', new Error('x'))), DID_NOT_LOAD],
    [
      AppFailure.sendbirdFailure(SendbirdFailure.sendingFileError({ name: 'a.png' }, 'x')),
      DID_NOT_LOAD,
    ],
    [AppFailure.sendbirdFailure(SendbirdFailure.genericMessage('m', '800190')), C],
    [AppFailure.sendbirdFailure(SendbirdFailure.startingPointError()), C],
  ] as const)('%#: errorMessage', (failure, text) => {
    // Both failed sends read as not loaded, while a chat-service message keeps the connection text
    // even when it carries a code such as 800190.
    expect(AppFailure.errorMessage(failure)).toBe(text);
  });

  it('builds a plain-message failure as an SDK failure', () => {
    expect(AppFailure.genericMessage('m')).toEqual(
      AppFailure.sdkFailure(SdkFailure.genericMessage('m')),
    );
  });

  it('prints the chat-service members with their fields', () => {
    expect(SendbirdFailure.toText(SendbirdFailure.startingPointError())).toBe(
      'SendbirdFailure.startingPointError(exception: null)',
    );
    expect(SendbirdFailure.toText(SendbirdFailure.sendingError('hi', 'boom'))).toBe(
      'SendbirdFailure.sendingError(message: hi, exception: boom)',
    );
  });
});
