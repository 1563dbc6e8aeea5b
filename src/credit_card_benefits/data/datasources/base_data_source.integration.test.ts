// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import type { InProcessHost } from '../../../../host/in_process_host';
import { benefitsFakesForEachTest } from '../../../../test_support/benefits_engine_on_fakes';
import type { ResponseParser } from '../../../network/response_parser';
import { ReadResult } from '../../../platform/json/read_result';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { BffResponseError } from '../errors/bff_response_error';
import { BaseDataSource } from './base_data_source';

/**
 * Besides the grouping, this requires the version digit 4 and a variant digit of 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const BALANCE = '/rewards-benefits/client/v2/balance';
/**
 * Accepts whatever body arrives, so the outcome depends on the request and its status, not on the
 * shape of the balance.
 */
const ANY_BODY: ResponseParser<unknown> = { name: 'BalanceResponse', read: ReadResult.ok };

const fakes = benefitsFakesForEachTest();
let host: InProcessHost | undefined;

async function dataSourceAs(customer: string | null): Promise<BaseDataSource> {
  return (await dataSourcesAs(customer))();
}

/** A maker of data sources of one engine on the fakes, as its container makes them. */
async function dataSourcesAs(customer: string | null): Promise<() => BaseDataSource> {
  // The host is kept outside the function so that a test can later ask which calls reached it.
  const started = await fakes.start(customer);
  host = started.host;
  const l = started.locator;
  // Every source made here takes its parts from the same locator, which is how a card type named
  // through one can reach another.
  return () =>
    new BaseDataSource(
      l.get(T.httpClient),
      l.get(T.benefitsMethodChannel),
      l.get(T.crashMonitoringHelper),
      { hasConnection: () => l.get(T.internetConnectionChecker).check() },
      l.get(T.rememberedCardType),
    );
}

describe('benefits requests against the fake back ends', () => {
  it('give each request its own reference, and a request naming no card the latest one named', async () => {
    const make = await dataSourcesAs('ben-headers');
    // A second data source of the engine shares what the first remembered.
    const [first, second] = [make(), make()];
    // A null names no card. The first request therefore has no card header; the third repeats
    // ORVIA_BLACK and the fifth VUVAROV, each remembered from the request before it.
    const named = [null, CreditCardType.orviaBlack, null, CreditCardType.vuvarov, null];
    for (const [index, cardType] of named.entries()) {
      // Even positions use the first source and odd ones the second, so each remembered card was
      // named through the other source. Awaiting each request in turn keeps the order the header
      // check expects.
      const source = index % 2 === 0 ? first : second;
      const result = await source.handleResult('v2/balance', ANY_BODY, cardType);
      // The session check let each through: each carried the customer's tokens.
      expect(result.kind).toBe('success');
    }
    const sent = (await requestsOf(fakes.url(), 'ben-headers')).filter((r) => r.path === BALANCE);
    expect(sent.map((r) => r.headers['x-credit-card-type'])).toEqual([
      undefined,
      'ORVIA_BLACK',
      'ORVIA_BLACK',
      'VUVAROV',
      'VUVAROV',
    ]);
    // A missing header becomes an empty string, which fails the pattern below.
    const references = sent.map((r) => r.headers['request-reference-no'] ?? '');
    expect(references.every((reference) => UUID_V4.test(reference))).toBe(true);
    // A set drops repeats, so a size of five means that no two requests shared a reference.
    expect(new Set(references).size).toBe(named.length);
    for (const request of sent) {
      expect(request.headers).toMatchObject({
        platform: 'mobile',
        'content-type': 'application/json',
      });
    }
  });

  it('send empty tokens when the host has none, and answer the 401 as a request error without asking the host', async () => {
    const source = await dataSourceAs(null);
    // Requests without a customer are all recorded under "anonymous", so a random value in the
    // query picks out the one sent here.
    const marker = crypto.randomUUID();
    const result = await source.handleResult('v2/balance', ANY_BODY, CreditCardType.vuvarov, {
      marker,
    });
    // On a success the expression is false, which is no instance of the error, so the check fails
    // as it should.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(BffResponseError);
    expect(result.kind === 'failure' && result.error.errorMessage).toBe(
      '{"id":"UNAUTHORIZED","message":"Session expired."}',
    );
    // An expired session would normally be a matter for the host; with no tokens to begin with,
    // the host must not be called at all.
    expect(host?.callsToHost('onSessionTimeout')).toEqual([]);
    const [sent] = (await requestsOf(fakes.url(), 'anonymous')).filter(
      (r) => r.query.marker === marker,
    );
    // A header value loses its trailing space on the way out: "Bearer " arrives as "Bearer".
    expect(sent?.headers).toMatchObject({ token: '', authorization: 'Bearer' });
  });
});
