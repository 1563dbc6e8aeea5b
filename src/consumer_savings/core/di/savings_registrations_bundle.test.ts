// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../../../..');
const from = (path: string) => JSON.stringify(resolve(root, path));

/** Texts only the other environments' rows carry: the double maker's failure and the doubles' names. */
const MARKERS = [
  'is an inert double member with no answer',
  'MockTindroMethodChannel',
  'CrashMonitoringHelperMock',
  'MockSessionManager',
];

/** An entry that fills the savings locator as the start does and reads one service. */
const FIXTURE = `
import { createInMemoryTransportPair } from ${from('host/in_memory_transport.ts')};
import { Engine } from ${from('src/platform/engine/engine.ts')};
import { initDependencyInjection, savingsLocator } from ${from('src/consumer_savings/core/di/init_dependency_injection.ts')};
import { CERTIFICATE_PIN_HELPER } from ${from('src/consumer_savings/core/platform_channels/certificate_pin_helper.ts')};

const [transport] = createInMemoryTransportPair();
const engine = new Engine({ entryPoint: 'runConsumerSavings', defaultRouteName: '/', transport });
initDependencyInjection(engine, 'prod');
void savingsLocator(engine).get(CERTIFICATE_PIN_HELPER).init();
`;

/** All JavaScript of the fixture built with developer tools on or off, in production mode. */
async function bundle(dir: string, devTools: boolean): Promise<string> {
  const outDir = join(dir, devTools ? 'dist-dev-tools' : 'dist');
  await build({
    root: dir,
    mode: 'production',
    logLevel: 'silent',
    configFile: false,
    define: { __DEV_TOOLS__: JSON.stringify(devTools) },
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(dir, 'index.html') } },
  });
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
  return files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(outDir, file), 'utf8'))
    .join('\n');
}

describe('a production bundle of the savings registrations', () => {
  // Inside the project's node_modules, so the fixture resolves its libraries as the product does.
  const cache = join(root, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, 'savings-registrations-bundle-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('carries no test double, which a development bundle of the same entry does', async () => {
    writeFileSync(join(dir, 'index.html'), '<script type="module" src="./main.ts"></script>');
    writeFileSync(join(dir, 'main.ts'), FIXTURE);

    const production = await bundle(dir, false);
    const development = await bundle(dir, true);

    expect(production).toContain('packages/tindro_consumer_savings');
    expect(MARKERS.filter((marker) => production.includes(marker))).toEqual([]);
    expect(MARKERS.filter((marker) => !development.includes(marker))).toEqual([]);
  }, 120_000);
});
