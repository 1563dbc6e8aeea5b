// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productionBundlesOf, projectFile } from '../../test_support/production_bundle';

/** Texts only the developer settings, the mocks and their samples carry. */
const MARKERS = [
  'loan_dev_settings',
  'initial_ineligibile_whitelisted_422',
  'installment_application_polling',
  'mock_credit_card_method_channel',
  'Credit Decision Service Error. Not whitelisted.',
  'Orvia Black Express Deposit',
  '4a0a3324-7b4f-44a3-b4fe-d693a397567f',
  'Please check your internet connection or try again in a bit.',
];

/** The credit-card start and its app bar, the two ways in to the settings and the mocks. */
const FIXTURE = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { createInMemoryTransportPair } from ${projectFile('host/in_memory_transport.ts')};
import { startApp } from ${projectFile('src/loans_credit_card/main_common.ts')};
import { BackButtonAppBar } from ${projectFile('src/loans_credit_card/presentation/common_widgets/back_button_app_bar.tsx')};
import { Engine } from ${projectFile('src/platform/engine/engine.ts')};

const [transport] = createInMemoryTransportPair();
const engine = new Engine({ entryPoint: 'fixture', defaultRouteName: '/', transport });
void startApp(engine);
createRoot(document.body).render(createElement(BackButtonAppBar, { title: 'Card' }));
`;

// The test bundles FIXTURE, which calls startApp and renders the app bar, so whatever those two
// entry points import can reach the output being searched.
describe('a production bundle of the credit-card application', () => {
  it('carries none of the developer settings, mocks or samples, which a development bundle does', async () => {
    const { production, development } = await productionBundlesOf(FIXTURE);

    // Shows that the application's code really is in the production output. Without it, an empty
    // bundle would pass the marker check below.
    expect(production).toContain('packages/loans_credit_card');
    // Filtering and comparing with an empty list, rather than asserting a boolean, makes a failure
    // print the markers that leaked.
    expect(MARKERS.filter((marker) => production.includes(marker))).toEqual([]);
    // Guards the list itself: a marker whose text was reworded in the sources would be missing
    // from production too and prove nothing, so each one must still occur in the development
    // bundle.
    expect(MARKERS.filter((marker) => !development.includes(marker))).toEqual([]);
  }, 180_000);
});
