// @vitest-environment node
import { expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../../../test_support/production_bundle';

it('a production bundle carries no mock quote and never quotes from it, which a development one does', async () => {
  // Logging both exports keeps them in use, so an absence in production can't come from the
  // fixture leaving them unused.
  const fixture = `
import { BridgeMockData, isMockQuoteOn } from ${projectFile('src/crypto_v2/utils/bridge_mock_data.ts')};
console.log(BridgeMockData, isMockQuoteOn);
`;
  const { production, development } = await productionBundlesOf(fixture);
  const MOCK_QUOTE_ID = 'ff7d6288-074e-4f2d-82a5-a2c9618ef28a';
  // Finding the id here shows that the search text is right, which gives the production check
  // below its meaning.
  expect(development).toContain(MOCK_QUOTE_ID);
  expect(production).not.toContain(MOCK_QUOTE_ID);
  expect(production).not.toContain('cryptoSettingsMockQuote');
}, 60_000);
