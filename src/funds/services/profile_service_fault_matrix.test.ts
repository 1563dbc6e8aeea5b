// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { fundsRegistrationsRecorded } from '../../../fake_backends/funds_fake_counts';
import type { MoneyMatrixRoute } from '../../../fake_backends/matrix_route';
import { isRequestTo } from '../../../fake_backends/matrix_route_request';
import { FUNDS_REGISTRATION_ROUTES } from '../../../fake_backends/money_matrix_routes';
import { moneyKeyOf } from '../../../fake_backends/money_route_key';
import { faultMatrix, MONEY_FAULT_ROWS } from '../../../test_support/fault_matrix';
import { fundsClientOnFakes } from '../../../test_support/funds_client_on_fakes';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { unreadableAnswerMatrix } from '../../../test_support/unreadable_money_answers';
import { IdempotencyKeyStore } from '../../platform/http/idempotency_key_store';
import { M3, SOMETHING_WENT_WRONG } from '../constants/funds_failure_texts';
import type { RiskProfileSummary } from '../models/risk_profile_summary';
import { Failure } from '../network/failure';
import { ProfileService } from './profile_service';

/** Short time-outs, so the fake back ends' delays outlast them without a long wait. */
const FAULT_TIMEOUT_MS = 300;
/**
 * The cast to a one-element tuple gives REGISTRATION a type without undefined; nothing checks at
 * run time that the list has an entry.
 */
const [REGISTRATION] = FUNDS_REGISTRATION_ROUTES as [MoneyMatrixRoute];

let backends: RunningFakeBackends;
beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());

/**
 * The service chains a catch onto recordError and awaits it before it picks the failure, so this
 * has to answer with a promise.
 */
const crashHelper = { initialize: async () => {}, recordError: async () => true };

/**
 * Each call builds a new client and service, so a key can pass from one attempt to the next only
 * through the `keys` store the caller hands in.
 */
function registration(customer: string, keys: IdempotencyKeyStore, timeoutMs = FAULT_TIMEOUT_MS) {
  const { client, api } = fundsClientOnFakes(backends.url, customer, {
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
  });
  return new ProfileService(client, crashHelper, api, keys);
}

/**
 * Two calls for one customer give equal answers and declarations, so both attempts have the same
 * intent, which is what lets the store hand back a kept key.
 */
const applicationOf = (customer: string): RiskProfileSummary => ({
  customerAccessToken: `${customer}.access`,
  termsAndConditionTimeStamp: '',
  pepGov: false,
  pepGovRelative: false,
  usPerson: false,
  riskProfile: [{ answers: ['Q1A1'], question: 'Q1' }],
  fatca: [],
});

/** The keys the customer's registrations went under, the client's own retries included. */
async function keysOf(customer: string): Promise<Set<string | undefined>> {
  const sent = (await requestsOf(backends.url, customer)).filter((request) =>
    isRequestTo(REGISTRATION, request),
  );
  // With header lookups answering undefined, a key has to come from the rest of the request. The
  // set folds retries under one key into one entry, and a request without a key would show up as
  // an undefined entry.
  return new Set(
    sent.map((request) => moneyKeyOf(REGISTRATION, { ...request, header: () => undefined })),
  );
}

describe('the funds registration under the fake back ends’ faults', () => {
  it.each([
    ...faultMatrix(FUNDS_REGISTRATION_ROUTES, 'fundsreg-matrix', MONEY_FAULT_ROWS),
    ...unreadableAnswerMatrix(FUNDS_REGISTRATION_ROUTES, 'fundsreg-matrix'),
  ])(
    'ends $name as its outcome says, and the repeat is recorded once, under the kept key after an unknown outcome',
    async (c) => {
      // One store per case, shared by both attempts below; a second store would lose the key kept
      // after an unknown outcome.
      const keys = new IdempotencyKeyStore();
      const application = applicationOf(c.customer);
      await setCaseFault(backends.url, { ...c.rule(FAULT_TIMEOUT_MS), times: 1 });
      const first = await registration(c.customer, keys).confirmRegistration(application);
      const unconfirmed = c.row.outcome === 'unconfirmed';
      expect(first).toEqual({
        ok: false,
        failure: unconfirmed
          ? Failure.unknownOutcome()
          : Failure.unexpected(SOMETHING_WENT_WRONG, M3),
      });
      // The longer time-outs keep the 300 ms limit, which is there to trip the fault, from cutting
      // off the repeat.
      const repeat = await registration(c.customer, keys, 10_000).confirmRegistration(application);
      expect(repeat.ok).toBe(true);
      // One record is expected in both outcomes: if the unconfirmed first attempt did reach the
      // back end, the repeat under the same key must not add another.
      expect(await fundsRegistrationsRecorded(backends.url, c.customer)).toBe(1);
      const sentUnder = await keysOf(c.customer);
      expect(sentUnder.has(undefined)).toBe(false);
      // An unknown outcome leaves the key unspent, so both attempts share it and the size is 1. A
      // definite failure spends it, so the repeat draws a second key and the size is 2.
      expect(sentUnder.size).toBe(unconfirmed ? 1 : 2);
    },
  );
});
