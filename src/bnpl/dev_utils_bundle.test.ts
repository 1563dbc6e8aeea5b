// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../../test_support/production_bundle';

/** The scoring mock's eligibility id: only the mock carries it. */
const SCORING_MOCK = 'd1f0c7d2-8c1e-4a53-9c55-0f1f5a6e2b10';

/** A start of `module` on an engine of its own. */
const fixture = (module: string) => `
import { createInMemoryTransportPair } from ${projectFile('host/in_memory_transport.ts')};
import { startApp } from ${projectFile(module)};
import { Engine } from ${projectFile('src/platform/engine/engine.ts')};

const [transport] = createInMemoryTransportPair();
void startApp(new Engine({ entryPoint: 'fixture', defaultRouteName: '/', transport }));
`;

// Builds each entry module both ways and searches the output for strings that belong to mocks and
// developer screens. The time limit is three minutes per row.
describe('a production bundle', () => {
  it.each([
    {
      module: 'src/bnpl/main_common.ts',
      channel: 'packages/tindro_bnpl',
      markers: [
        'MockCheckoutRestClient',
        'MockIclBannerRestClient',
        'To checkout!',
        'Home outstanding loans mock data',
        SCORING_MOCK,
      ],
    },
    {
      module: 'src/credit_scoring/main_common.ts',
      channel: 'packages/tindro_credit_scoring',
      markers: [SCORING_MOCK],
    },
  ])(
    'of $module carries no mock or developer screen, which a development bundle does',
    async (row) => {
      const { production, development } = await productionBundlesOf(fixture(row.module));

      // Shows that the module really is in the production bundle; otherwise an empty bundle would
      // pass the next check.
      expect(production).toContain(row.channel);
      // Filtering down to an empty list makes a failure name the markers that were found.
      expect(row.markers.filter((marker) => production.includes(marker))).toEqual([]);
      // Every marker must occur in the development bundle, so a renamed string fails here instead
      // of making the check above pass for nothing.
      expect(row.markers.filter((marker) => !development.includes(marker))).toEqual([]);
    },
    180_000,
  );
});
