/*
 * Checks that installing the home controller on an engine throws until the card start has run,
 * that a repeated install does no harm, and that the locator then builds a controller per request.
 * The host sits in a module variable so that the hook can close it after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../../../host/in_process_host';
import { deploymentSettingsFor } from '../../../../../platform/config/deployment_settings';
import { ServiceLocator } from '../../../../../platform/di/service_locator';
import { setupServiceLocator } from '../../../../di/service_locator';
import { HOME_SCREEN_CUBIT, HomeScreenCubit } from '../cubit/home_screen_cubit';
import { installHomeScreen } from './home_screen_registrations';

let host: InProcessHost;

afterEach(() => host.close());

describe('the cards home registrations', () => {
  it('add a factory of the home controller once per engine, through the start', async () => {
    host = new InProcessHost();
    const engine = host.startEngine('runCard');
    expect(() => installHomeScreen(engine)).toThrow(/before the card start/);
    const locator = new ServiceLocator('card');
    await setupServiceLocator(engine, {
      locator,
      settings: deploymentSettingsFor('test', 'http://127.0.0.1:4555'),
    });
    installHomeScreen(engine);
    installHomeScreen(engine);
    const first = locator.get(HOME_SCREEN_CUBIT);
    expect(first).toBeInstanceOf(HomeScreenCubit);
    // A second get must give another object, because the route that owns a controller closes it
    // when done.
    expect(locator.get(HOME_SCREEN_CUBIT)).not.toBe(first);
    first.close();
  });
});
