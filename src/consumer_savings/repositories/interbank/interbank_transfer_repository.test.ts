/*
 * Runs both bank directory repositories against an HttpClient whose fetch is a stub, so the route,
 * the JSON reading, the sort and the failure mapping are tested together without a network. The
 * bare list fails on a malformed body, while the envelope treats "data" that is not a list as no
 * banks. The tier cases check what the envelope's metadata does to a 200 answer, and the last two
 * tests call BankModel directly.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { AppFailure } from '../../core/failures/app_failure';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { BankModel } from './bank_model';
import { InterbankTransferRepository } from './interbank_transfer_repository';
import { InterbankTransferRepositoryV2 } from './interbank_transfer_repository_v2';
import { InterbankTransferRestClient } from './interbank_transfer_rest_client';
import { InterbankTransferRestClientV2 } from './interbank_transfer_rest_client_v2';

/**
 * A crash log that drops everything, for the cases that do not look at what is logged.
 */
const QUIET = { log: () => {}, recordError: () => {} };
const ON = { active: true, maintenance: false };

/** Three banks out of order; the sort compares the lower-cased names. */
const UNSORTED = [
  { name: 'bank b', code: 'B', pesonet: ON },
  { name: 'Bank A', code: 'A', instapay: { ...ON, bstrn: 'X1' } },
  { name: 'BANK C', code: 'C', pesonet: null, instapay: null },
];
/**
 * Sorting the names as written would give C, A, B, because capitals come before small letters in
 * code units; this order shows that they are lowered first.
 */
const SORTED_CODES = ['A', 'B', 'C'];
const TIER = { status: 'PARTIAL', code: 'GM001', reason: '[DAS001]' };

/**
 * Adds the path of each request to the caller's `paths` array, which a test reads after the call
 * to check the route.
 */
function clientAnswering(status: number, body: unknown, paths: string[] = []): HttpClient {
  return new HttpClient({
    baseUrl: 'https://savings.test',
    fetch: async (input, init) => {
      // Wrapping the arguments in a Request gives one way to the URL, whatever form the client
      // passes it in; the pathname leaves out the host.
      paths.push(new URL(new Request(input, init).url).pathname);
      return new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      });
    },
    interceptors: [new SavingsErrorInterceptor()],
  });
}

const codes = (banks: readonly BankModel[]) => banks.map((bank) => bank.code);

describe('the bank directory readers', () => {
  it.each([
    { why: 'sorted by lower-cased name', status: 200, body: UNSORTED, codes: SORTED_CODES },
    { why: 'empty', status: 200, body: [], codes: [] },
    { why: 'an envelope is not the bare list', status: 200, body: { data: UNSORTED } },
    {
      why: 'a rail that is not an object',
      status: 200,
      body: [{ name: 'X', code: 'X', pesonet: 1 }],
    },
    {
      why: 'a flag that is not a boolean',
      status: 200,
      body: [{ name: 'X', code: 'X', pesonet: { active: 'yes', maintenance: false } }],
    },
    { why: 'a name that is not text', status: 200, body: [{ name: 7, code: 'X' }] },
    { why: 'a server error', status: 500, body: { error: { reason: 'down' } } },
  ])('the bare list: $why', async ({ status, body, codes: expected }) => {
    const paths: string[] = [];
    const repository = new InterbankTransferRepository(
      new InterbankTransferRestClient(clientAnswering(status, body, paths)),
      QUIET,
    );
    const result = await repository.getBanks();
    expect(paths).toEqual(['/v1/orviasavings/interbank-transfer/bankList']);
    // A row without `codes` expects a failure. An empty array is a different expectation: a
    // success with no banks.
    if (expected === undefined) expect(result.kind).toBe('failure');
    else expect(result.kind === 'success' && codes(result.data)).toEqual(expected);
  });

  it.each([
    { why: 'sorted', body: { data: UNSORTED }, codes: SORTED_CODES },
    { why: 'data not a list', body: { data: {} }, codes: [] },
    { why: 'null metadata', body: { data: [], metadata: null }, codes: [] },
    { why: 'data missing', body: { metadata: null }, codes: [] },
  ])('the envelope: $why', async ({ body, codes: expected }) => {
    const paths: string[] = [];
    const repository = new InterbankTransferRepositoryV2(
      new InterbankTransferRestClientV2(clientAnswering(200, body, paths)),
      new ApiResponseHandler(QUIET),
    );
    const answer = await repository.getBanks();
    expect(paths).toEqual(['/v1/orviasavings/interbank-transfer/bank-list']);
    // On a failure the expression is false, which equals no list, so a failed read cannot pass for
    // an empty directory.
    expect(answer.kind === 'right' && codes(answer.value)).toEqual(expected);
  });

  // These answers have status 200, and it is their metadata that makes them failures. With GM001
  // the banks travel inside the failure, already sorted; with GM000 there is no tier failure, and
  // `tier` is left out of the row to say so.
  it.each([
    {
      why: 'another code carries the sorted list',
      metadata: TIER,
      data: UNSORTED,
      tier: SORTED_CODES,
    },
    {
      why: 'another code with no banks',
      metadata: { ...TIER, reason: '[DAS001]' },
      data: [],
      tier: [],
    },
    {
      why: 'GM000 is the plain back-end failure',
      metadata: { ...TIER, code: 'GM000' },
      data: UNSORTED,
    },
  ])('the tier failure: $why', async ({ metadata, data, tier }) => {
    const lines: string[] = [];
    // This handler gets a log that collects its lines, because each case also expects the "Tier 2"
    // line, GM000 included.
    const repository = new InterbankTransferRepositoryV2(
      new InterbankTransferRestClientV2(clientAnswering(200, { data, metadata })),
      new ApiResponseHandler({ log: (line) => void lines.push(line), recordError: () => {} }),
    );
    const answer = await repository.getBanks();
    if (answer.kind !== 'left') throw new Error('expected a failure');
    const tierFailure = AppFailure.bffTierFailureOf(answer.value);
    if (tier === undefined) {
      expect(tierFailure).toBeUndefined();
      expect(AppFailure.bffFailureOf(answer.value)?.code).toBe('tier2ErrorMoreThan3ServicesDown');
    } else {
      // The cast has no effect at run time; it lets `codes` read the banks the failure carries.
      expect(codes(tierFailure?.data as readonly BankModel[])).toEqual(tier);
      expect(tierFailure?.metadata.reason).toBe('[DAS001]');
    }
    expect(lines.join('\n')).toContain('Tier 2');
  });

  it('reads a bank without rails and writes every key back, a missing rail as null', () => {
    const read = BankModel.json.read({ name: 'Maya', code: 'MAYA' });
    // toEqual ignores keys whose value is undefined, so this accepts a rail that is absent as well
    // as one set to undefined.
    expect(read).toEqual({ ok: true, value: { name: 'Maya', code: 'MAYA' } });
    // Narrows the type for the write below; a failed read has already failed the expectation
    // above.
    if (!read.ok) return;
    expect(BankModel.json.write(read.value)).toEqual({
      name: 'Maya',
      code: 'MAYA',
      pesonet: null,
      instapay: null,
    });
    // The rule holds one level down as well: a rail without a "bstrn" is written with that key as
    // null.
    expect(
      BankModel.json.write({ name: 'A', code: 'A', pesonet: { active: true, maintenance: false } }),
    ).toEqual({
      name: 'A',
      code: 'A',
      pesonet: { active: true, maintenance: false, bstrn: null },
      instapay: null,
    });
  });

  it('sorts by code units of the lowered names, not by locale', () => {
    const banks = ['Émile', 'zeta', 'Alpha', '_under'].map((name) => ({ name, code: name }));
    // The lowered names start with '_' (95), 'a' (97), 'z' (122) and 'é' (233), so the accented
    // one comes last, where a locale order would put it before 'zeta'.
    expect(codes(BankModel.sortedByName(banks))).toEqual(['_under', 'Alpha', 'zeta', 'Émile']);
  });
});
