// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../../test_support/production_bundle';

/** Texts only the developer screen and the mock screen carry. */
const MARKERS = [
  "To PF (pretend that I'm a tile)",
  'onSessionTimeOut',
  'Dev Mocks reset to default',
  'Edit Loan Agreement Setting Stub',
];

/**
 * The projectFile results stand unquoted after "from", so they must already be quoted module
 * names. The engine's default route is the developer one, yet the production bundle must still
 * leave that screen out.
 */
const FIXTURE = `
import { createInMemoryTransportPair } from ${projectFile('host/in_memory_transport.ts')};
import { run } from ${projectFile('src/purchase_financing_sdk/main_common.ts')};
import { Engine } from ${projectFile('src/platform/engine/engine.ts')};

const [transport] = createInMemoryTransportPair();
void run(new Engine({ entryPoint: 'fixture', defaultRouteName: 'pfInitialDeveloper', transport }));
`;

describe('a production bundle of purchase financing', () => {
  it('carries neither development route, which a development bundle does', async () => {
    const { production, development } = await productionBundlesOf(FIXTURE);

    // Shows that the module did reach the production bundle; without this, an empty bundle would
    // pass the next check.
    expect(production).toContain('packages/purchase_financing_sdk');
    // Filtering to the leaked markers makes a failing run name them.
    expect(MARKERS.filter((marker) => production.includes(marker))).toEqual([]);
    // Each marker must occur in the development bundle; a text reworded on its screen would
    // otherwise make the production check pass while proving nothing.
    expect(MARKERS.filter((marker) => !development.includes(marker))).toEqual([]);
  }, 180_000);
});
