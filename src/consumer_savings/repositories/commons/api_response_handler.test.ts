/*
 * Pins down how the request wrappers turn answers and thrown errors into values. Envelopes and
 * tiered answers are built from raw JSON by the real readers, then run through their handlers, and
 * both the result and the crash log entries are compared. Thrown errors are tested through one of
 * two wrappers, with transport errors kept apart from the rest because they are not recorded. The
 * last group covers two requests awaited together, where exactly one callback may run.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { jsonTypes } from '../../../platform/json/json_types';
import { AppFailure } from '../../core/failures/app_failure';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { PartialData } from '../../core/failures/partial_data';
import { SavingsRequestFailure } from '../../core/network/savings_request_failure';
import { ApiResponse } from './api_response';
import { ApiResponseHandler } from './api_response_handler';
import { ApiWithTieringResponse } from './api_with_tiering_response';
import { AsyncRequests } from './async_requests';
import { Either } from './either';
import { UNPARSED_TRANSPORT_ERROR } from './failure_of_thrown';
import { RestClientCatcher } from './rest_client_catcher';
import { Result } from './result';
import { ServiceTierResponseHandler } from './service_tier_response_handler';

/**
 * Keeps both kinds of calls in one list, marked by a prefix, so that comparing the list also
 * checks their order.
 */
function recordingLog() {
  const entries: string[] = [];
  return {
    entries,
    log: async (line: string) => {
      entries.push(`log ${line}`);
    },
    recordError: async (error: unknown) => {
      entries.push(`record ${String(error)}`);
    },
  };
}

const readList = (json: unknown) => jsonTypes.listOf(jsonTypes.string).read(json, 'data');

/**
 * Goes through the real reader, so codes are mapped on the way: GM001 becomes
 * 'tier2Error1ServiceDown'. The throw guards the test data, but inside a handler it would show up
 * as a left value and not as a test error.
 */
function envelope(json: unknown): ApiResponse<readonly string[]> {
  const read = ApiResponse.fromJson(json, readList);
  if (!read.ok) throw new Error('unreadable envelope');
  return read.value;
}

/**
 * Not sent anywhere; the transport errors below just need a request to carry.
 */
const request = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://savings.example/client/',
  path: '/v1/orviasavings/customers/account/configurations',
  connectTimeoutMs: 1,
  receiveTimeoutMs: 1,
});

// Metadata that holds an object puts the answer on the left although data arrived. Its code then
// decides about the data: GM001 and the unmapped code keep ['a'] in the failure, GM000 leaves it
// out.
describe('the envelope handler', () => {
  it.each([
    {
      name: 'no metadata',
      json: { data: ['a'] },
      result: Either.right(['a']),
      logged: [],
    },
    {
      name: 'null metadata',
      json: { data: ['a'], metadata: null },
      result: Either.right(['a']),
      logged: [],
    },
    {
      name: 'GM001 metadata, which keeps the data',
      json: { data: ['a'], metadata: { status: 'PARTIAL', code: 'GM001', reason: '[AOSSC000]' } },
      result: Either.left(
        AppFailure.bffTierFailure(
          BffTierFailure.create(
            BffFailure.create('PARTIAL', 'tier2Error1ServiceDown', '[AOSSC000]'),
            ['a'],
          ),
        ),
      ),
      logged: [
        'log Received Tier 2 Error: {status: PARTIAL, code: GM001, reason: [AOSSC000]}',
        'record Error: Tier 2 Error Occurred',
      ],
    },
    {
      name: 'an unknown code, which reads as unmapped',
      json: { data: ['a'], metadata: { status: 'X', code: 'ZZ9', reason: 'r' } },
      result: Either.left(
        AppFailure.bffTierFailure(
          BffTierFailure.create(BffFailure.create('X', 'unmapped', 'r'), ['a']),
        ),
      ),
      logged: [
        'log Received Tier 2 Error: {status: X, code: unmapped, reason: r}',
        'record Error: Tier 2 Error Occurred',
      ],
    },
    {
      name: 'GM000 metadata, which drops the data',
      json: { data: ['a'], metadata: { status: 'DOWN', code: 'GM000', reason: 'r' } },
      result: Either.left(
        AppFailure.bffFailure(BffFailure.create('DOWN', 'tier2ErrorMoreThan3ServicesDown', 'r')),
      ),
      logged: [
        'log Received Tier 2 Error: {status: DOWN, code: GM000, reason: r}',
        'record Error: Tier 2 Error Occurred',
      ],
    },
  ])('answers an envelope with $name', async ({ json, result, logged }) => {
    const crashLog = recordingLog();

    expect(await new ApiResponseHandler(crashLog).request(async () => envelope(json))).toEqual(
      result,
    );
    // The log line shows the mapped code, not the served one: GM001 is printed as it came, but ZZ9
    // appears as unmapped.
    expect(crashLog.entries).toEqual(logged);
  });

  it('refuses an envelope whose data does not fit its reader', () => {
    // A number in a list of texts fails the whole envelope; the reader reports it as a value and
    // does not throw.
    expect(ApiResponse.fromJson({ data: [1] }, readList).ok).toBe(false);
  });
});

// The transport errors run through `RestClientCatcher` and the other throws through
// `ApiResponseHandler`, so between them the tables cover both result types, Result and Either.
describe('the catching rules of every wrapper', () => {
  it.each([
    {
      name: 'a failed request with a savings failure',
      thrown: new HttpError({
        type: 'badResponse',
        request,
        error: SavingsRequestFailure.network(NetworkFailure.sessionTimedOut()),
      }),
      failure: AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      recorded: 0,
    },
    {
      name: 'a failed request without one',
      thrown: new HttpError({ type: 'badResponse', request }),
      failure: AppFailure.generic(new Error(UNPARSED_TRANSPORT_ERROR)),
      recorded: 0,
    },
    {
      name: 'an unknown outcome that passed no error step',
      thrown: new HttpError({ type: 'unknownOutcome', request }),
      failure: AppFailure.networkFailure(NetworkFailure.outcomeUnknown()),
      recorded: 0,
    },
  ])('maps $name', async ({ thrown, failure, recorded }) => {
    const crashLog = recordingLog();
    const result = await new RestClientCatcher(crashLog).request(async () => {
      throw thrown;
    });

    expect(result).toEqual(Result.failure(failure));
    // Zero in each row: an HttpError becomes a failure without a crash log entry, even when it
    // carries no savings failure.
    expect(crashLog.entries).toHaveLength(recorded);
  });

  it.each([
    { name: 'an exception', thrown: new Error('boom'), text: 'boom' },
    {
      name: 'a programming error',
      thrown: new TypeError('x is undefined'),
      text: 'TypeError: x is undefined',
    },
    { name: 'a thrown text', thrown: 'plain', text: 'plain' },
  ])(
    'records $name once and answers a runtime error carrying its text',
    async ({ thrown, text }) => {
      const crashLog = recordingLog();
      const result = await new ApiResponseHandler(crashLog).request(async () => {
        throw thrown;
      });

      expect(crashLog.entries).toHaveLength(1);
      // Unwraps the failure one kind at a time. Any other kind ends as false in the comparison
      // below, which then fails instead of throwing on a missing field.
      const failure = result.kind === 'left' ? result.value : null;
      const sdk = failure?.kind === 'sdkFailure' ? failure.sdkFailure : null;
      // The text shows how the thrown value is carried: a plain Error keeps "boom", a TypeError
      // gets its name in front, and a thrown string becomes the message of an Error.
      expect(sdk?.kind === 'runtimeError' && (sdk.exception as Error).message).toBe(text);
    },
  );

  it('still answers a value when crash monitoring itself fails', async () => {
    // Both methods reject, and GM001 metadata uses both, one for the line and one for the error.
    // If either rejection got through, the await would throw and the screen would lose its answer.
    const broken = {
      log: () => Promise.reject(new Error('down')),
      recordError: () => Promise.reject(new Error('down')),
    };
    const result = await new ApiResponseHandler(broken).request(async () =>
      envelope({ data: [], metadata: { status: 'S', code: 'GM001', reason: '' } }),
    );

    expect(result.kind).toBe('left');
  });
});

describe('the tiered handler', () => {
  // The counterpart of `envelope` for answers that carry a status in place of metadata.
  function tiered(json: unknown) {
    const read = ApiWithTieringResponse.fromJson(json, readList);
    if (!read.ok) throw new Error('unreadable');
    return read.value;
  }

  // The status alone picks the side, as the data is ['a'] in each row. TIERED_SUCCESS hands the
  // data over inside the failure, while ERROR drops it and is not logged.
  it.each([
    { name: 'no status', json: { data: ['a'] }, result: Either.right(['a']), logged: 0 },
    {
      name: 'SUCCESS',
      json: { data: ['a'], status: 'SUCCESS' },
      result: Either.right(['a']),
      logged: 0,
    },
    {
      name: 'TIERED_SUCCESS',
      json: { data: ['a'], status: 'TIERED_SUCCESS' },
      result: Either.left(AppFailure.partialDataAvailable(PartialData.create(['a']))),
      logged: 2,
    },
    {
      name: 'ERROR with data',
      json: { data: ['a'], status: 'ERROR' },
      result: Either.left(AppFailure.networkFailure(NetworkFailure.dataUnavailable())),
      logged: 0,
    },
  ])('answers $name', async ({ json, result, logged }) => {
    const crashLog = recordingLog();

    expect(await new ServiceTierResponseHandler(crashLog).call(async () => tiered(json))).toEqual(
      result,
    );
    expect(crashLog.entries).toHaveLength(logged);
    // Rows that log nothing have no first entry to compare; the length check above already covers
    // them.
    if (logged > 0) {
      expect(crashLog.entries[0]).toBe(
        'log Received Tier 2 Error: Service Tier Status: ServiceTierStatus.tieredSuccess',
      );
    }
  });

  it('refuses a status outside the three', () => {
    // An unknown status fails the read, whereas an unknown metadata code is accepted as unmapped.
    expect(ApiWithTieringResponse.fromJson({ data: [], status: 'MAYBE' }, readList).ok).toBe(false);
  });
});

describe('two requests side by side', () => {
  // Carries a plain message, which the failure callback prints back, so the outcome shows which of
  // the two requests was reported.
  const failed = (message: string) => Result.failure<string>(AppFailure.genericMessage(message));

  it.each([
    {
      name: 'the first fails',
      first: failed('one'),
      second: Result.success('b'),
      outcome: 'failure one',
    },
    { name: 'both fail', first: failed('one'), second: failed('two'), outcome: 'failure one' },
    {
      name: 'only the second fails',
      first: Result.success('a'),
      second: failed('two'),
      outcome: 'failure two',
    },
    {
      name: 'both succeed',
      first: Result.success('a'),
      second: Result.success('b'),
      outcome: 'success a b',
    },
  ])('calls one callback when $name', async ({ first, second, outcome }) => {
    // Both callbacks write to this one list, so comparing it whole proves that one ran, that it
    // ran once and that the other did not.
    const calls: string[] = [];
    // Both promises are settled beforehand, so position decides: with "one" and "two" both
    // failing, "one" is reported and "two" is not.
    await new AsyncRequests(recordingLog()).async(
      Promise.resolve(first),
      Promise.resolve(second),
      (failure) =>
        calls.push(
          `failure ${failure.kind === 'sdkFailure' && failure.sdkFailure.kind === 'genericMessage' ? failure.sdkFailure.message : ''}`,
        ),
      (a, b) => calls.push(`success ${a} ${b}`),
    );

    expect(calls).toEqual([outcome]);
  });

  it('fails the wait with a failure value when a request throws', async () => {
    const calls: AppFailure[] = [];
    const thrown = new HttpError({
      type: 'connectionError',
      request,
      error: SavingsRequestFailure.network(NetworkFailure.unexpected('offline')),
    });

    // The await has to resolve although the second request rejects; a rejection passed on would
    // end the test here. The success callback pushes a different failure, so a wrong callback
    // would show in the list.
    await new AsyncRequests(recordingLog()).async(
      Promise.resolve(Result.success('a')),
      Promise.reject(thrown),
      (failure) => calls.push(failure),
      () => calls.push(AppFailure.genericMessage('succeeded')),
    );

    // The network failure inside the HttpError comes out unwrapped, as it does when a wrapper
    // catches such an error.
    expect(calls).toEqual([AppFailure.networkFailure(NetworkFailure.unexpected('offline'))]);
  });
});
