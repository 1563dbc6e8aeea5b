// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '../../..');
const from = (path: string) => JSON.stringify(resolve(root, path));

/** Texts only the developer tools carry: the sheet, the settings store, the mock log-in. */
const MARKERS = [
  'Dev Settings:',
  'Input json with dev setting fields',
  '_devPreferencesBox',
  '_devSettingsKey',
  'AES-GCM',
  'orvia_dev_keys',
  'PROXY_ENABLED',
  'Developer settings could not be opened',
  'Running get session token job',
  '/client-test/v1/sessions',
];

/** An entry that uses the commons start-up, the long-press entry, the sheet and the client steps. */
const FIXTURE = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { createInMemoryTransportPair } from ${from('host/in_memory_transport.ts')};
import { commonsInit } from ${from('src/commons/commons_init.ts')};
import { COMMONS_LIBRARY } from ${from('src/commons/commons_library.ts')};
import { DevUtilsLongClickEntryPoint } from ${from('src/commons/dev_tools/dev_utils_long_click_entry_point.tsx')};
import { showDevUtilsBottomSheet } from ${from('src/commons/dev_tools/show_dev_utils_bottom_sheet.ts')};
import { DioHelper } from ${from('src/commons/data/dio_helper.ts')};
import { Engine } from ${from('src/platform/engine/engine.ts')};
import { Navigator } from ${from('src/platform/navigation/navigator.ts')};
import { NavigatorView } from ${from('src/platform/navigation/navigator_view.tsx')};
import { pageRoute } from ${from('src/platform/navigation/page_route.ts')};
import { CustomMethodChannel } from ${from('src/platform_channel/custom_method_channel.ts')};
import { commonsInit as utilsCommonsInit } from ${from('src/utils/commons_init.ts')};

const [transport] = createInMemoryTransportPair();
const engine = new Engine({ entryPoint: 'fixture', defaultRouteName: '/', transport });
const appBar = createElement(DevUtilsLongClickEntryPoint, { library: COMMONS_LIBRARY }, 'App bar');
const navigator = new Navigator({
  table: { routes: { home: () => pageRoute({ content: appBar }) } },
  initialRoutes: [{ name: 'home' }],
});
const channel = new CustomMethodChannel(engine, 'packages/fixture');
void commonsInit(engine)
  .then(() => utilsCommonsInit(engine))
  .then(() => showDevUtilsBottomSheet(engine, navigator, COMMONS_LIBRARY))
  .then(() =>
    DioHelper.createPublicKeyPinnedDio(engine, channel, 'https://api.example/', 'token').get('/v1/me'),
  );
createRoot(document.body).render(createElement(NavigatorView, { navigator }));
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

describe('a production bundle of the commons code', () => {
  // Inside the project's node_modules, so the fixture resolves React as the product does.
  const cache = join(root, 'node_modules/.cache');
  mkdirSync(cache, { recursive: true });
  const dir = mkdtempSync(join(cache, 'dev-tools-bundle-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('carries none of the developer tools, which a development bundle of the same entry does', async () => {
    writeFileSync(join(dir, 'index.html'), '<script type="module" src="./main.ts"></script>');
    writeFileSync(join(dir, 'main.ts'), FIXTURE);

    const production = await bundle(dir, false);
    const development = await bundle(dir, true);

    expect(production).toContain('packages/fixture');
    expect(MARKERS.filter((marker) => production.includes(marker))).toEqual([]);
    expect(MARKERS.filter((marker) => !development.includes(marker))).toEqual([]);
  }, 120_000);
});
