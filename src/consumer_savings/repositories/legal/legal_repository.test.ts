/*
 * Runs the legal repository, its REST client, the HTTP client and the savings error interceptor
 * together, with just the network call replaced. A test names one canned answer, calls the
 * repository, then checks either the request that went out or the result that came back. The cases
 * therefore cover paths, wire texts, body decoding and the turning of errors into failures as one
 * chain.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import { FatcaModel } from './fatca_model';
import { LegalAgreementsStatusModel } from './legal_agreements_status_model';
import { LegalRepository } from './legal_repository';
import { LegalRestClient } from './legal_rest_client';

const QUIET = { log: () => {}, recordError: () => {} };

interface Answer {
  readonly status?: number;
  /** Sent as JSON; a string is sent as it is, null as no body. */
  readonly body: unknown;
}

/**
 * Builds a fresh repository over a fetch that gives the same answer to every request. The returned
 * `requests` array is filled as calls are made, so read it after awaiting them.
 */
function legalAnswering(answer: Answer) {
  const requests: string[] = [];
  const client = new HttpClient({
    baseUrl: 'https://savings.test',
    fetch: async (input, init) => {
      const url = new URL(String(input));
      // Records the method, path and body, leaving out host and query. A GET has no body, so trim
      // takes off the space left at the end.
      requests.push(`${init?.method ?? 'GET'} ${url.pathname} ${String(init?.body ?? '')}`.trim());
      // Null is handled before JSON.stringify, which would turn it into the four-letter text
      // "null" instead of an absent body.
      const text =
        answer.body === null
          ? null
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      return new Response(text, {
        status: answer.status ?? 200,
        headers: {
          'Content-Type': typeof answer.body === 'string' ? 'text/plain' : 'application/json',
        },
      });
    },
    interceptors: [new SavingsErrorInterceptor()],
  });
  return { repository: new LegalRepository(new LegalRestClient(client), QUIET), requests };
}

/**
 * Compared as exact text, so key order counts, and so does the explicit null that the model writes
 * for the metadata the acceptance constant does not have.
 */
const ACCEPTANCE = '{"accepted":true,"value":"","metadata":null}';

describe('LegalRepository', () => {
  it.each([
    {
      call: (r: LegalRepository) =>
        r.putTermsAndConditionsStatus(LegalAgreementsStatusModel.acceptance),
      request: `PUT /v1/orviasavings/customers/consents/terms-and-conditions ${ACCEPTANCE}`,
    },
    {
      call: (r: LegalRepository) => r.putPrivacyPolicyStatus(LegalAgreementsStatusModel.acceptance),
      request: `PUT /v1/orviasavings/customers/privacy-policy ${ACCEPTANCE}`,
    },
    {
      call: (r: LegalRepository) => r.putFatcaStatus(FatcaModel.usPerson),
      request: 'PUT /v1/orviasavings/customers/fatca {"status":"CITIZEN"}',
    },
    {
      call: (r: LegalRepository) => r.putFatcaStatus(FatcaModel.notUsPerson),
      request: 'PUT /v1/orviasavings/customers/fatca {"status":"NONE"}',
    },
    {
      call: (r: LegalRepository) => r.getPrivacyPolicyStatus(),
      request: 'GET /v1/orviasavings/customers/privacy-policy',
    },
  ])('sends $request', async ({ call, request }) => {
    // The one answer serves reads and writes alike: a document read needs `accepted`, and the
    // result is not looked at here.
    const { repository, requests } = legalAnswering({ body: { accepted: true } });
    await call(repository);
    // Comparing the whole array also proves that the call sent a single request.
    expect(requests).toEqual([request]);
  });

  // Covers the two PUTs that hand back raw text. An absent body is still a success, with null as
  // its data.
  it.each([
    { name: 'a plain-text answer', body: 'Recorded', data: 'Recorded' },
    { name: 'no body', body: null, data: null },
  ])('passes on the PUT answer of $name', async ({ body, data }) => {
    const { repository } = legalAnswering({ body });
    expect(await repository.putFatcaStatus(FatcaModel.notUsPerson)).toEqual({
      kind: 'success',
      data,
    });
    expect(await repository.putPrivacyPolicyStatus(LegalAgreementsStatusModel.acceptance)).toEqual({
      kind: 'success',
      data,
    });
  });

  // An answer with metadata stays a success at this level. `{ data: 3 }` fails although `data` is
  // optional, because a value that is present must still be a string.
  it.each([
    {
      name: 'metadata',
      body: { metadata: { status: 'TIERED', code: 'INS001', reason: '[AOS001]' } },
      kind: 'success',
      metadata: true,
    },
    { name: 'no body', body: null, kind: 'success', metadata: false },
    { name: 'a body that is not the answer', body: { data: 3 }, kind: 'failure', metadata: false },
    {
      name: 'a server error',
      status: 500,
      body: { status: 'FAILED', code: 'INS002', reason: '[AOS001]' },
      kind: 'failure',
      metadata: false,
    },
  ])('reads the consent answer with $name', async ({ body, status, kind, metadata }) => {
    const { repository } = legalAnswering({ body, ...(status ? { status } : {}) });
    const result = await repository.putTermsAndConditionsStatus(
      LegalAgreementsStatusModel.acceptance,
    );
    expect(result.kind).toBe(kind);
    // Metadata can be checked on a success alone, so the `metadata` column has no effect in the
    // failure rows.
    if (result.kind === 'success') expect(result.data.metadata !== undefined).toBe(metadata);
  });

  // Unlike the consent PUT, a document read cannot do without a body: `accepted` is required and
  // has no default.
  it.each([
    { name: 'accepted missing', body: { value: 'x' } },
    { name: 'accepted not a boolean', body: { accepted: 'yes' } },
    { name: 'no body', body: null },
  ])('fails a document read with $name', async ({ body }) => {
    const { repository } = legalAnswering({ body });
    expect((await repository.getTermsAndConditionsStatus()).kind).toBe('failure');
    expect((await repository.getPrivacyPolicyStatus()).kind).toBe('failure');
  });
});
