/*
 * Runs both wallet repositories against a real `HttpClient` whose `fetch` is replaced by a canned
 * answer, so the error interceptor, the REST client and the repository are tested together. The
 * two differ in the body they accept and in how they report the outcome: `success` or `failure`
 * for the bare list, `left` or `right` for the envelope.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { Money } from '../../../platform/money/money';
import { SavingsErrorInterceptor } from '../../core/network/savings_error_interceptor';
import { ApiResponseHandler } from '../commons/api_response_handler';
import { WalletsRepository } from './wallets_repository';
import { WalletsRepositoryV2 } from './wallets_repository_v2';
import { WalletsRestClient } from './wallets_rest_client';
import { WalletsRestClientV2 } from './wallets_rest_client_v2';

/**
 * Satisfies the crash log that the repositories need, without output.
 */
const QUIET = { log: () => {}, recordError: () => {} };
const WALLET = { id: 'WA-1', number: '639171234567', balance: 80.5, msisdn: '+639171234567' };

function clientAnswering(status: number, body: unknown): HttpClient {
  return new HttpClient({
    baseUrl: 'https://savings.test',
    // Ignores the request, so these tests do not check the path that is called.
    fetch: async () =>
      new Response(JSON.stringify(body), {
        status,
        headers: { 'Content-Type': 'application/json' },
      }),
    interceptors: [new SavingsErrorInterceptor()],
  });
}

describe('the wallet repositories', () => {
  // The same wallet is read from a bare list but gives a failure inside `data`, even with status
  // 200. The balance 80.5 is in pesos, hence 8050 centavos.
  it.each([
    {
      status: 200,
      body: [WALLET],
      outcome: { kind: 'success', data: [{ ...WALLET, balance: Money.ofCentavos(80_50) }] },
    },
    { status: 200, body: { data: [WALLET] }, outcome: { kind: 'failure' } },
    { status: 500, body: { error: { reason: 'Internal error' } }, outcome: { kind: 'failure' } },
  ])('reads the bare list answer $body ($status)', async ({ status, body, outcome }) => {
    const repository = new WalletsRepository(
      new WalletsRestClient(clientAnswering(status, body)),
      QUIET,
    );
    expect(await repository.getWallets()).toMatchObject(outcome);
  });

  // Without metadata, a `data` that is no list counts as no wallets. With `PARTIAL` metadata the
  // answer goes left, even when it carries a wallet.
  it.each([
    { body: { data: {} }, side: 'right', wallets: [] },
    { body: { data: [] }, side: 'right', wallets: [] },
    { body: { data: null }, side: 'right', wallets: [] },
    {
      body: { data: [WALLET], metadata: { status: 'PARTIAL', code: 'GM001', reason: '[DAS001]' } },
      side: 'left',
    },
    {
      body: { data: null, metadata: { status: 'PARTIAL', code: 'GM001', reason: '[DAS001]' } },
      side: 'left',
    },
  ])('reads the enveloped answer $body on the $side', async ({ body, side, wallets }) => {
    const repository = new WalletsRepositoryV2(
      new WalletsRestClientV2(clientAnswering(200, body)),
      new ApiResponseHandler(QUIET),
    );
    const answer = await repository.getWallets();
    expect(answer.kind).toBe(side);
    // An empty array is truthy, so the `right` rows are compared; the `left` rows have no
    // `wallets` and skip this.
    if (wallets) expect(answer.value).toEqual(wallets);
  });
});
