// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import {
  CREDIT_CARD_WITHDRAWAL_ROUTES,
  INSTALLMENT_CONVERSION_ROUTES,
} from '../../../../fake_backends/money_matrix_routes';
import type { InProcessHost } from '../../../../host/in_process_host';
import { creditCardRunnerAt } from '../../../../test_support/credit_card_fake_backend_runner';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { unreadableAnswerMatrix } from '../../../../test_support/unreadable_money_answers';
import { UnknownOutcomeError } from '../../../network/unknown_outcome_error';
import { Money } from '../../../platform/money/money';
import { CREDIT_CARD_REQUEST_REFERENCE_HEADER } from '../../core/network/credit_card_request_references';
import { RemoteApplicationDataSource } from '../datasources/remote/remote_application_data_source';
import { RemoteInstallmentApplicationDataSource } from '../datasources/remote/remote_installment_application_data_source';

/**
 * One set of backends serves the whole run, so each case reads back its requests by its own
 * customer to keep them apart from those of other cases.
 */
let backends: RunningFakeBackends;
/**
 * Every case has to assign this before it ends, since the hook after each case closes whatever
 * host it holds.
 */
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * Submitted twice without change, so the second submission is a true repeat of the first and not a
 * new application.
 */
const REQUEST = {
  productKey: 'ORVIA_VUVAROV_CREDIT_CARD_INSTALLMENT',
  applicationDetails: {
    installments: true,
    parentAccountId: 'la-1',
    transactions: [
      {
        id: 'txn-001',
        amount: Money.ofPesos(1_500),
        description: 'Phone',
        postingDate: '2026-12-01',
        type: 'PURCHASE',
      },
    ],
  },
};

describe('an installment conversion application answered with what it cannot read', () => {
  // The route list is expanded into one case per unreadable answer, each bringing its own
  // customer, route and fault rule.
  it.each(unreadableAnswerMatrix(INSTALLMENT_CONVERSION_ROUTES, 'cc-conversion-matrix'))(
    'ends $name unknown, and the repeat under the same reference is submitted',
    async (c) => {
      const made = creditCardRunnerAt(backends, c.customer);
      host = made.host;
      const source = new RemoteInstallmentApplicationDataSource(made.runner);
      // The fault is limited to one use: the first submission meets it and the repeat gets the
      // backend's normal answer.
      await setCaseFault(backends.url, { ...c.rule(0), times: 1 });
      const first = await source.submitApplication(REQUEST);
      // An answer that cannot be read does not tell whether the application was taken, so the
      // error has to say that the outcome is unknown instead of reporting a plain refusal.
      expect(first.kind === 'failure' && first.error instanceof UnknownOutcomeError).toBe(true);
      expect(await source.submitApplication(REQUEST)).toMatchObject({ kind: 'success' });
      const references = (await requestsOf(backends.url, c.customer))
        .filter((request) => request.method === 'POST' && request.path === c.route.path)
        .map((request) => request.headers[CREDIT_CARD_REQUEST_REFERENCE_HEADER]);
      // Exactly two posts are expected, so a hidden extra attempt would fail here. The first must
      // carry some text as its reference, which rules out a missing header, and the second must
      // carry the same one.
      expect(references).toEqual([expect.any(String), references[0]]);
    },
  );
});

/**
 * Narrowed to a single route key, because this block calls one withdrawal method and the other
 * routes of the list would not match it.
 */
const WITHDRAWAL = CREDIT_CARD_WITHDRAWAL_ROUTES.filter((route) => route.key === 'cc-withdraw');
const WITHDRAWAL_REQUEST = { reason: [{ code: 'OTHERS', otherReason: 'found a better offer' }] };

describe("a credit-card application's withdrawal answered with what it cannot read", () => {
  it.each(unreadableAnswerMatrix(WITHDRAWAL, 'cc-withdraw-matrix'))(
    'ends $name unknown, and the repeat goes under the same reference and gets the first answer',
    async (c) => {
      const made = creditCardRunnerAt(backends, c.customer);
      host = made.host;
      const source = new RemoteApplicationDataSource(made.runner);
      // Set before the first call and used up by it, as in the conversion cases, so the second
      // call is answered normally.
      await setCaseFault(backends.url, { ...c.rule(0), times: 1 });
      const first = await source.withdrawApplicationV2('app-1', 'ORVIA_BLACK', WITHDRAWAL_REQUEST);
      expect(first.kind === 'failure' && first.error instanceof UnknownOutcomeError).toBe(true);
      // Same ids and same body through the same source, which is what makes this a repeat.
      expect(
        await source.withdrawApplicationV2('app-1', 'ORVIA_BLACK', WITHDRAWAL_REQUEST),
      ).toMatchObject({
        kind: 'success',
      });
      // Matches on a part of the path, where the conversion block compares the whole path with its
      // route.
      const references = (await requestsOf(backends.url, c.customer))
        .filter((request) => request.method === 'POST' && request.path.includes('/withdrawal/'))
        .map((request) => request.headers[CREDIT_CARD_REQUEST_REFERENCE_HEADER]);
      expect(references).toEqual([expect.any(String), references[0]]);
    },
  );
});
