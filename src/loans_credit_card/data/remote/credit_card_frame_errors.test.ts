// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type Answer,
  type Sources,
  sourcesAnswering,
} from '../../../../test_support/credit_card_data_sources';
import type { Result } from '../../../network/result';

/**
 * Holds the sources of the running test so that the clean-up can close their host even when an
 * expectation fails.
 */
let opened: Sources | undefined;
afterEach(() => {
  opened?.host.close();
  vi.unstubAllGlobals();
});

/** Three reads: without a hook, with the maintenance hook, with the processing time-out hook. */
const CALLS = {
  product: (s: Sources) => s.products.getProductDetailsV2(''),
  detailed: (s: Sources) => s.application.getDetailedApplicationById('app-1'),
  status: (s: Sources) => s.application.getApplicationStatusById('app-1', true),
} satisfies Record<string, (s: Sources) => Promise<Result<unknown>>>;

/**
 * Gives back a function so that each request gets a fresh Response; a body can be read only once,
 * and a shared one would fail on a second read.
 */
const json =
  (status: number, body: unknown): Answer =>
  () =>
    Response.json(body, { status });
/**
 * A null body makes the answer truly empty, unlike the JSON text `null`.
 */
const bare =
  (status: number): Answer =>
  () =>
    new Response(null, { status });

const FAULTS: ReadonlyArray<{
  readonly name: string;
  readonly answer: Answer;
  /**
   * Keyed by the names in CALLS, so a call added there does not compile until each fault states
   * its expected error.
   */
  readonly errors: Readonly<Record<keyof typeof CALLS, string>>;
}> = [
  {
    name: 'a 401',
    answer: json(401, { error: { code: 'UNAUTHORIZED' } }),
    errors: {
      product: 'SessionTimeoutError',
      detailed: 'SessionTimeoutError',
      status: 'SessionTimeoutError',
    },
  },
  {
    name: 'a 500',
    answer: bare(500),
    errors: {
      product: 'ServerUnavailableError',
      detailed: 'ServerUnavailableError',
      status: 'ServerUnavailableError',
    },
  },
  {
    name: 'a 503',
    answer: bare(503),
    errors: {
      product: 'ServerUnavailableError',
      detailed: 'ServerUnavailableError',
      status: 'ProcessingTimeoutError',
    },
  },
  {
    name: 'a 500 "LCC003"',
    answer: json(500, { code: 'LCC003' }),
    errors: {
      product: 'ServerUnavailableError',
      detailed: 'MaintenanceModeError',
      status: 'ServerUnavailableError',
    },
  },
  {
    name: 'a 400 "BNPL003"',
    answer: json(400, { error: { code: 'BNPL003' } }),
    errors: {
      product: 'MaintenanceModeError',
      detailed: 'MaintenanceModeError',
      status: 'MaintenanceModeError',
    },
  },
  {
    name: 'an empty 200',
    answer: bare(200),
    errors: { product: 'DefaultError', detailed: 'DefaultError', status: 'DefaultError' },
  },
  {
    name: 'a malformed body',
    // The JSON stops after the key, so parsing must fail although the status and content type look
    // fine.
    answer: () => new Response('{"id":', { headers: { 'Content-Type': 'application/json' } }),
    errors: { product: 'DefaultError', detailed: 'DefaultError', status: 'DefaultError' },
  },
];

/**
 * Crosses seven faults with three calls into 21 separately named tests. The cast is needed because
 * Object.keys returns plain strings.
 */
const ROWS = FAULTS.flatMap((fault) =>
  (Object.keys(CALLS) as Array<keyof typeof CALLS>).map((call) => ({
    ...fault,
    call,
    error: fault.errors[call],
  })),
);

describe('the credit-card request frame', () => {
  it.each(ROWS)('takes $name on the $call read to $error', async ({ answer, call, error }) => {
    opened = sourcesAnswering(answer);
    const result = await CALLS[call](opened);
    // A success makes this false, which matches no error name, so an unexpected success fails the
    // row.
    expect(result.kind === 'failure' && result.error.name).toBe(error);
  });

  // Counts the host calls, since the error name alone would not reveal a missing or repeated
  // request for a session.
  it('asks the host for a new session once on a 401', async () => {
    opened = sourcesAnswering(json(401, {}));
    await CALLS.status(opened);
    // The length check guards both ways: zero calls would leave the session expired, and two would
    // ask twice for one answer.
    expect(opened.host.callsToHost('onSessionTimeout')).toHaveLength(1);
  });

  it('names the product record when its answer has no body', async () => {
    opened = sourcesAnswering(bare(200));
    const result = await CALLS.product(opened);
    // The table expects DefaultError here; this looks at the wrapped exception, whose message
    // tells which record was empty.
    expect(result.kind === 'failure' && result.error.exception.message).toBe(
      'Product response is null',
    );
  });
});
