// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../../../test_support/production_bundle';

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
import { createInMemoryTransportPair } from ${projectFile('host/in_memory_transport.ts')};
import { commonsInit } from ${projectFile('src/commons/commons_init.ts')};
import { COMMONS_LIBRARY } from ${projectFile('src/commons/commons_library.ts')};
import { DevUtilsLongClickEntryPoint } from ${projectFile('src/commons/dev_tools/dev_utils_long_click_entry_point.tsx')};
import { showDevUtilsBottomSheet } from ${projectFile('src/commons/dev_tools/show_dev_utils_bottom_sheet.ts')};
import { DioHelper } from ${projectFile('src/commons/data/dio_helper.ts')};
import { Engine } from ${projectFile('src/platform/engine/engine.ts')};
import { Navigator } from ${projectFile('src/platform/navigation/navigator.ts')};
import { NavigatorView } from ${projectFile('src/platform/navigation/navigator_view.tsx')};
import { pageRoute } from ${projectFile('src/platform/navigation/page_route.ts')};
import { CustomMethodChannel } from ${projectFile('src/platform_channel/custom_method_channel.ts')};
import { commonsInit as utilsCommonsInit } from ${projectFile('src/utils/commons_init.ts')};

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

// Compares built code as text. String literals survive minification while local names do not,
// which is why the markers are texts and not identifiers.
describe('a production bundle of the commons code', () => {
  // The time limit of two minutes leaves room for bundling, which takes far longer than an
  // ordinary unit test.
  it('carries none of the developer tools, which a development bundle of the same entry does', async () => {
    // Both bundles come from the same entry, so a marker found in only one of them is down to the
    // kind of build.
    const { production, development } = await productionBundlesOf(FIXTURE);

    // The fixture's channel name must be there, or an empty bundle would pass the next check.
    expect(production).toContain('packages/fixture');
    // Filtering and comparing with an empty list makes a failure name the markers that were left
    // in.
    expect(MARKERS.filter((marker) => production.includes(marker))).toEqual([]);
    // Keeps the list of markers honest. If the sheet's title were reworded, the old text would be
    // absent from both bundles and the check above would pass without proving anything; this one
    // then fails and names the stale marker. A new developer text is covered only once it is added
    // to the list.
    expect(MARKERS.filter((marker) => !development.includes(marker))).toEqual([]);
  }, 120_000);
});
