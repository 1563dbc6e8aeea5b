/*
 * Checks which addresses the XP clients request for different base URLs. A stub `fetch` records
 * each address, the three clients make all their calls through one `HttpClient`, and the recorded
 * list is compared with the expected paths.
 */
import { describe, expect, it } from 'vitest';
import {
  fakeBackendSettings,
  productionSettings,
} from '../../../platform/config/deployment_settings';
import { HttpClient } from '../../../platform/http/http_client';
import { BenefitsClient } from './benefits_client';
import { EarnMoreXpClient } from './earn_more_xp_client';
import { UserClient } from './user_client';

/** The addresses every XP request goes to from `baseUrl`. */
async function addressesFrom(baseUrl: string): Promise<string[]> {
  // Filled by the stub below while the calls run, so it is complete only once they have settled.
  const sent: string[] = [];
  const client = new HttpClient({
    baseUrl,
    fetch: async (input) => {
      sent.push(input);
      // A new `Response` per call, because a body can be read only once.
      return new Response('{}', { headers: { 'Content-Type': 'application/json' } });
    },
  });
  const benefits = new BenefitsClient(client);
  const earnMore = new EarnMoreXpClient(client);
  const user = new UserClient(client);
  // The bodies do not fit: only where the requests went matters.
  await Promise.allSettled([
    benefits.getUserScore(),
    benefits.getBenefitsData(),
    benefits.getBenefitsCampaigns(),
    earnMore.getAssets(),
    earnMore.getSocials(),
    earnMore.getWeeklyBehavior(),
    user.getPolicies(),
    user.submitPolicyAgreement([]),
  ]);
  return sent;
}

/**
 * Kept in the order of the calls in `addressesFrom`, since `toEqual` compares position by
 * position; a new call needs its path at the same place.
 */
const PATHS = [
  '/v2/score',
  '/v1/benefits',
  '/v1/benefits/campaigns',
  '/v1/assets',
  '/v1/transactions/peers',
  '/v1/transactions/debit',
  '/v2/policies',
  '/v2/policies/agree',
];

describe('the XP requests', () => {
  const production = productionSettings().baseUrls.xpScore;
  it.each([
    { name: 'the production base', base: production, root: 'https://xp-api.orvia.example' },
    {
      name: 'the production base without its "/"',
      base: production.replace(/\/$/, ''),
      root: 'https://xp-api.orvia.example',
    },
    {
      name: 'the fake back ends',
      base: fakeBackendSettings('test', 'http://127.0.0.1:4010', []).baseUrls.xpScore,
      root: 'http://127.0.0.1:4010/xp',
    },
  ])('from $name leave one slash between the base and each path', async ({ base, root }) => {
    // Keeps the second case meaningful: without a trailing slash here, `replace` would change
    // nothing and both production cases would test the same base.
    expect(production.endsWith('/')).toBe(true);
    // The root has no trailing slash and each path starts with one, so a root ending in "/xp"
    // gives "/xp/v2/score".
    expect(await addressesFrom(base)).toEqual(PATHS.map((path) => `${root}${path}`));
  });
});
