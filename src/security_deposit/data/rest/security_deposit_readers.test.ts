/*
 * Runs the wallet, account and rule reads over a stubbed fetch, so the real HttpClient and models
 * work without a server. The tests choose the JSON body, then check either the model that came out
 * or the address that was asked for.
 */
import { describe, expect, it } from 'vitest';
import type { FetchFunction } from '../../../platform/http/fetch_transport';
import { HttpClient } from '../../../platform/http/http_client';
import { DepositSourceRetrofit } from './deposit_source_retrofit';
import { RemoteConfigurationRetrofit } from './remote_configuration_retrofit';

/** A client whose every answer is `body`, with the addresses it was asked for. */
function answering(body: unknown) {
  const urls: string[] = [];
  // A new Response is built per call, because a response body can be consumed only once.
  const fetchFunction: FetchFunction = async (input) => {
    urls.push(input);
    return Response.json(body);
  };
  return {
    client: new HttpClient({ baseUrl: 'https://api.test/client/', fetch: fetchFunction }),
    urls,
  };
}

/**
 * Has neither status nor type. Read as it stands, the missing status gives 'unmapped' but the
 * missing type gives 'orviaSavings', unlike the unknown type 'Crypto' below, which gives
 * 'unmapped'.
 */
const ACCOUNT = { id: 'sa-1', number: '1000', balance: 12.5 };

describe('the security-deposit readers', () => {
  it.each([
    { case: 'a list', data: [{ id: 'w', number: '1', balance: 2, msisdn: '639' }], count: 1 },
    { case: 'an object', data: { id: 'w' }, count: 0 },
    { case: 'nothing', data: null, count: 0 },
  ])('reads wallets whose "data" is $case', async ({ data, count }) => {
    const { client } = answering({ data });
    expect((await new DepositSourceRetrofit(client).getWallets()).data).toHaveLength(count);
  });

  it.each([
    { account: ACCOUNT, read: { status: 'unmapped', type: 'orviaSavings' } },
    {
      account: { ...ACCOUNT, status: 'Dormant', type: 'Security Deposit' },
      read: { status: 'dormant', type: 'securityDeposit' },
    },
    {
      account: { ...ACCOUNT, status: 'Closed', type: 'Crypto' },
      read: { status: 'unmapped', type: 'unmapped' },
    },
  ])('reads an account of $account.type and $account.status', async ({ account, read }) => {
    const { client, urls } = answering({ data: [account] });
    const [model] = (await new DepositSourceRetrofit(client).getAccountsList()).data;
    expect(model).toMatchObject(read);
    // The base ends in a slash and the path starts with one, yet they join with a single slash;
    // the path's own trailing slash stays in front of the query.
    expect(urls[0]).toBe(
      'https://api.test/client/v1/orviasavings/customers/accounts/?withSecuredDeposits=true&withInterestSubscription=false',
    );
  });

  it('fails an envelope whose list holds an unreadable account, naming the field', async () => {
    const { client } = answering({ data: [{ ...ACCOUNT, balance: 'lots' }] });
    await expect(new DepositSourceRetrofit(client).getAccountsList()).rejects.toThrow(
      /data\[0\]\.balance/,
    );
  });

  it.each([
    { id: 'LA-1', url: '/config?loanApplicationId=LA-1' },
    { id: undefined, url: '/config' },
  ])('asks for the rules of $id', async ({ id, url }) => {
    // The body has to be a readable set of rules, or the call would reject before the address is
    // checked.
    const { client, urls } = answering({
      minimumDepositAmount: 5000,
      maximumDepositAmount: 10000.5,
      creditLimitMultiplier: 1.5,
    });
    await new RemoteConfigurationRetrofit(client).getRemoteConfiguration(id);
    // For the undefined id the address must end at /config, which proves that no empty query is
    // added.
    expect(urls[0]?.endsWith(`security-deposit-account${url}`)).toBe(true);
  });
});
