// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../../test_support/production_bundle';

/**
 * Texts looked for in the bundle output to tell whether the developer page is in it.
 */
const MARKERS = ['Credit card container', 'Benefits container', 'homePageExampleApp'];

/**
 * The paths are inserted without quotes, so projectFile has to supply a complete import specifier.
 */
const FIXTURE = `
import { createInMemoryTransportPair } from ${projectFile('host/in_memory_transport.ts')};
import { startApp } from ${projectFile('src/card/main_common.ts')};
import { Engine } from ${projectFile('src/platform/engine/engine.ts')};

const [transport] = createInMemoryTransportPair();
void startApp(new Engine({ entryPoint: 'fixture', defaultRouteName: '/', transport }));
`;

describe('the card bundle', () => {
  it('carries the history developer page only with developer tools on', async () => {
    const { production, development } = await productionBundlesOf(FIXTURE);
    // Proves that the production bundle holds the card's code; an empty bundle would pass the next
    // check too.
    expect(production).toContain('packages/tindro_card');
    // Filtering first makes a failure list the markers that leaked.
    expect(MARKERS.filter((marker) => production.includes(marker))).toEqual([]);
    expect(MARKERS.filter((marker) => !development.includes(marker))).toEqual([]);
  }, 240_000);
});
