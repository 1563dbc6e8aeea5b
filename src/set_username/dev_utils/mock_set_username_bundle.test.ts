// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../../../test_support/production_bundle';

/**
 * Source text of a small entry that starts the module on one end of an in-memory transport, so
 * that the bundles take in whatever startApp reaches.
 */
const FIXTURE = `
import { createInMemoryTransportPair } from ${projectFile('host/in_memory_transport.ts')};
import { startApp } from ${projectFile('src/set_username/main_common.ts')};
import { Engine } from ${projectFile('src/platform/engine/engine.ts')};

const [transport] = createInMemoryTransportPair();
void startApp(new Engine({ entryPoint: 'fixture', defaultRouteName: '/', transport }));
`;

describe('the set-username production bundle', () => {
  it('carries none of the mock answers, which a development bundle does', async () => {
    const { production, development } = await productionBundlesOf(FIXTURE);
    // This is the expiresAt text of the mock's started challenge; change both together.
    const markers = ['expires_at'];
    // Without this check, an empty bundle would pass the next one.
    expect(production).toContain('packages/tindro_set_username');
    expect(markers.filter((marker) => production.includes(marker))).toEqual([]);
    expect(markers.filter((marker) => !development.includes(marker))).toEqual([]);
  }, 180_000);
});
