// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../../../../test_support/production_bundle';

/** Texts only the other environments' rows carry: the double maker's failure and the doubles' names. */
const MARKERS = [
  'is an inert double member with no answer',
  'MockTindroMethodChannel',
  'CrashMonitoringHelperMock',
  'MockSessionManager',
];

/** An entry that fills the savings locator as the start does and reads one service. */
const FIXTURE = `
import { createInMemoryTransportPair } from ${projectFile('host/in_memory_transport.ts')};
import { Engine } from ${projectFile('src/platform/engine/engine.ts')};
import { initDependencyInjection, savingsLocator } from ${projectFile('src/consumer_savings/core/di/init_dependency_injection.ts')};
import { CERTIFICATE_PIN_HELPER } from ${projectFile('src/consumer_savings/core/platform_channels/certificate_pin_helper.ts')};

const [transport] = createInMemoryTransportPair();
const engine = new Engine({ entryPoint: 'runConsumerSavings', defaultRouteName: '/', transport });
initDependencyInjection(engine, 'prod');
void savingsLocator(engine).get(CERTIFICATE_PIN_HELPER).init();
`;

describe('a production bundle of the savings registrations', () => {
  it('carries no test double, which a development bundle of the same entry does', async () => {
    const { production, development } = await productionBundlesOf(FIXTURE);

    expect(production).toContain('packages/tindro_consumer_savings');
    expect(MARKERS.filter((marker) => production.includes(marker))).toEqual([]);
    expect(MARKERS.filter((marker) => !development.includes(marker))).toEqual([]);
  }, 120_000);
});
