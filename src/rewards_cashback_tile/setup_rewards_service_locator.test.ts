/*
 * Exercises the reward stack from use case to HTTP request, with `fetch`, the host and the
 * connectivity check replaced. `setUp` installs the fetch stub, starts an in-process host with an
 * engine, runs the service locator setup and returns the locator with a log of the sent requests.
 * The tests then take use cases from the locator and check addresses, headers and results.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { DefaultError } from '../network/default_error';
import { deploymentSettingsFor } from '../platform/config/deployment_settings';
import type { Engine } from '../platform/engine/engine';
import { rewardsServiceLocator } from './di/rewards_service_locator';
import { RewardsTokens as T } from './di/rewards_tokens';
import { setupRewardsServiceLocator } from './setup_rewards_service_locator';
import { BffResponseError } from './utils/bff_response_error';
import { CreditCardType } from './utils/credit_card_type';

/**
 * Assigned by `setUp` and kept at module level so that `afterEach` can close it; each test
 * therefore has to call `setUp`.
 */
let host: InProcessHost;

afterEach(() => {
  host.close();
  // Puts the real `fetch` back, so that one test's stub does not reach into the next.
  vi.unstubAllGlobals();
});

interface Sent {
  readonly url: URL;
  readonly headers: Record<string, string>;
}

/**
 * A body that fits `BalanceResponse`, with both the points and the cashback filled in.
 */
const BALANCE = { balance: { points: { value: 12000 }, fiat: { currency: 'PHP', value: 1500 } } };

/**
 * `answer` picks the response by address, and `tokens` decides whether the host answers the two
 * token reads with values or with null.
 */
async function setUp(answer: (url: URL) => Response, tokens = true) {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // Going through `Headers` turns the names to lower case, which is why the tests look up
    // `x-credit-card-type` and `authorization` in that form.
    sent.push({ url, headers: Object.fromEntries(new Headers(init?.headers)) });
    return answer(url);
  });
  host = new InProcessHost(
    tokens
      ? { getSessionToken: { session_token: 's' }, getAccessToken: { access_token: 'a' } }
      : { getSessionToken: null, getAccessToken: null },
  );
  // The added `log` discards its lines and completes the `Engine` type.
  const engine: Engine = Object.assign(host.startEngine('runCard'), { log: () => {} });
  // The fixed connectivity answer keeps the machine's own network state out of the results.
  await setupRewardsServiceLocator(engine, {
    settings: { ...deploymentSettingsFor('development'), certificatePins: [] },
    connectivity: { hasConnection: async () => true },
  });
  return { sent, locator: rewardsServiceLocator(engine), engine };
}

describe('the reward requests', () => {
  it('keep each card type on its own request, and send none to the referral service', async () => {
    // The two list endpoints get an empty `data`, and every other path gets the balance body.
    const { sent, locator } = await setUp((url) =>
      Response.json(
        url.pathname.endsWith('progress')
          ? { data: [] }
          : url.pathname.endsWith('deals')
            ? { data: [] }
            : BALANCE,
      ),
    );
    // The two balance reads run at the same time, so a header object shared between requests would
    // show up below as a wrong card type.
    await Promise.all([
      locator.get(T.rewardsUsecase).execute(CreditCardType.vuvarov),
      locator.get(T.rewardsUsecase).execute(CreditCardType.orviaBlack),
    ]);
    await locator.get(T.getDealsUsecase).execute();
    await locator.get(T.referAFriendUsecase).execute(['BLACK']);
    // The last row expects no card type header, because the referral data source passes null for
    // it.
    expect(
      sent.map(({ url, headers }) => [url.pathname + url.search, headers['x-credit-card-type']]),
    ).toEqual([
      ['/rewards-benefits/client/v2/balance', 'VUVAROV'],
      ['/rewards-benefits/client/v2/balance', 'ORVIA_BLACK'],
      ['/rewards-benefits/client/v2/deals?is_featured=true', 'ORVIA_BLACK'],
      ['/referral/v2/progress?type=BLACK', undefined],
    ]);
    const references = sent.map(({ headers }) => headers['request-reference-no']);
    // Four requests with four distinct references show that each one makes its own.
    expect(new Set(references).size).toBe(4);
    for (const { headers } of sent) {
      expect(headers).toMatchObject({ platform: 'mobile', token: 's', authorization: 'Bearer a' });
    }
  });

  it('send empty tokens when the host has none', async () => {
    const { sent, locator } = await setUp(() => Response.json(BALANCE), false);
    await locator.get(T.rewardsUsecase).execute(CreditCardType.vuvarov);
    // A header value loses its trailing space on the way out: "Bearer " arrives as "Bearer".
    expect(sent[0]?.headers).toMatchObject({ token: '', authorization: 'Bearer' });
  });

  it('answer a 401 as a request error without telling the host', async () => {
    const { locator } = await setUp(() => Response.json({ error: 'expired' }, { status: 401 }));
    const result = await locator.get(T.rewardsUsecase).execute(CreditCardType.vuvarov);
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(BffResponseError);
    expect(result.kind === 'failure' && (result.error as BffResponseError).message).toBe('expired');
    // An empty list of `onSessionTimeout` calls shows that the 401 reached the caller only as a
    // failed result.
    expect(host.callsToHost('onSessionTimeout')).toEqual([]);
  });

  it.each([
    ['without "balance"', {}],
    ['without deal "data"', { balance: {} }],
  ])('fail a body %s as a default error', async (_, body) => {
    const { locator } = await setUp(() => Response.json(body));
    const balance = await locator.get(T.rewardsUsecase).execute(CreditCardType.vuvarov);
    const deals = await locator.get(T.getDealsUsecase).execute();
    // The empty body lacks `balance`, so the balance read is the one checked; `{ balance: {} }`
    // lacks `data`, so there it is the deals read. The other result is ignored.
    const failed = Object.keys(body).length === 0 ? balance : deals;
    expect(failed.kind === 'failure' && failed.error).toBeInstanceOf(DefaultError);
  });

  it('fail an answer without a body, naming the model', async () => {
    // The status is 200, so the failure comes from the missing body alone, and its message names
    // the model that was expected.
    const { locator } = await setUp(() => new Response(null, { status: 200 }));
    const result = await locator.get(T.rewardsUsecase).execute(CreditCardType.vuvarov);
    expect(result.kind === 'failure' && result.error.exception.message).toBe(
      'BalanceResponse response is null',
    );
  });

  it('read the first campaign, and keep only https deal images', async () => {
    // The stub sends two campaigns to show that the second is dropped, and two deals with
    // different gaps: one with an http image, one without a title.
    const { locator } = await setUp((url) =>
      Response.json(
        url.pathname.endsWith('progress')
          ? {
              data: [
                { campaign: { widget: { title: 'First', description: 'One' } } },
                { campaign: { widget: { title: 'Second', description: 'Two' } } },
              ],
            }
          : {
              data: [
                { title: 'A', widget_image: 'http://x.test/a.png' },
                { widget_image: 'https://x.test/b.png' },
              ],
            },
      ),
    );
    expect(await locator.get(T.referAFriendUsecase).execute(['VUVAROV'])).toEqual({
      kind: 'success',
      value: { title: 'First', description: 'One' },
    });
    // Both deals stay in the list: A loses its http image, and the untitled one keeps its https
    // image.
    expect(await locator.get(T.getDealsUsecase).execute()).toEqual({
      kind: 'success',
      value: [{ title: 'A' }, { widgetImage: 'https://x.test/b.png' }],
    });
  });
});
