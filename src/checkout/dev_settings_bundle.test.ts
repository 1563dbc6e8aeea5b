// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../../test_support/production_bundle';

/** A start of the checkout on an engine of its own. */
const FIXTURE = `
import { createInMemoryTransportPair } from ${projectFile('host/in_memory_transport.ts')};
import { startApp } from ${projectFile('src/checkout/main_common.ts')};
import { Engine } from ${projectFile('src/platform/engine/engine.ts')};

const [transport] = createInMemoryTransportPair();
void startApp(new Engine({ entryPoint: 'fixture', defaultRouteName: '/', transport }));
`;

describe('a production bundle of the checkout', () => {
  it('carries no developer screen, settings or mock twins, which a development bundle does', async () => {
    // Texts that occur in the development-only code. The long id repeats MOCK_PAYMENT_ID, so
    // changing that constant means changing it here too.
    const markers = [
      'Enable Mock Service',
      'To checkout!',
      '9c83704c-493b-4391-a6d7-e4a50eca46f0',
      'START setupDevSettings',
      'dev_settings',
      'mockCubit',
      'mockRepository',
      'mockRestClient',
    ];
    const { production, development } = await productionBundlesOf(FIXTURE);

    // Shows that the bundle really holds the checkout; an empty one would pass the absence check
    // below.
    expect(production).toContain('packages/tindro_checkout');
    expect(markers.filter((marker) => production.includes(marker))).toEqual([]);
    // Guards the list itself: a marker renamed in the sources would be absent from production for
    // the wrong reason, and fails here by name.
    expect(markers.filter((marker) => !development.includes(marker))).toEqual([]);
  }, 180_000);
});
