/*
 * Checks which preferences store the container holds after the set-up, with and without one
 * registered beforehand, each time on a new host and container.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { Preferences } from '../../../platform/storage/preferences';
import { HistoryTokens } from './history_tokens';
import { setupHistory } from './setup_history';

let host: InProcessHost;
afterEach(() => host.close());

const SETTINGS = deploymentSettingsFor('test');

describe('setupHistory', () => {
  it('keeps a preferences store the card module registered first', async () => {
    host = new InProcessHost();
    const locator = new ServiceLocator('card');
    const cards = new Preferences(globalThis.localStorage, 'card.');
    locator.registerSingleton(HistoryTokens.sharedPreferences, cards);
    await setupHistory(host.startEngine('runCard'), { locator, settings: SETTINGS });
    // `toBe` compares identity, so a second store over the same storage and the same prefix would
    // not pass.
    expect(locator.get(HistoryTokens.sharedPreferences)).toBe(cards);
  });

  it("registers the engine's store, ready, when none is registered", async () => {
    host = new InProcessHost();
    const engine = host.startEngine('runCard');
    const locator = new ServiceLocator('card');
    await setupHistory(engine, { locator, settings: SETTINGS });
    // This holds only because `Preferences.of` gives the same object for the same engine; a new
    // store on each call would fail here.
    expect(locator.get(HistoryTokens.sharedPreferences)).toBe(Preferences.of(engine));
  });
});
