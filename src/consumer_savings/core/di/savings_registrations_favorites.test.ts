/*
 * Checks, on a fresh in-process engine for each environment, that the three groups can be
 * installed together and leave the favourite update available where it belongs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  UPDATE_FAVORITE_CUBIT,
  UpdateFavoriteCubit,
} from '../../features/favorites/update_favorite_cubit';
import { initDependencyInjection, savingsLocator } from './init_dependency_injection';
import { SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP } from './savings_registrations_account_details';
import { SAVINGS_INTERBANK_ROUTE_GROUP } from './savings_registrations_interbank';
import { SAVINGS_TRANSFERS_ROUTE_GROUP } from './savings_registrations_transfers';

let host: InProcessHost | undefined;
afterEach(() => host?.close());

describe('the favourites route group', () => {
  it.each(['prod', 'integration', 'test'] as const)(
    'is shared by the transfer, interbank and account-details groups in %s',
    (environment) => {
      host = new InProcessHost();
      const engine = host.startEngine('savings');
      initDependencyInjection(engine, environment);
      SAVINGS_ACCOUNT_DETAILS_ROUTE_GROUP.install(engine);
      SAVINGS_TRANSFERS_ROUTE_GROUP.install(engine);
      SAVINGS_INTERBANK_ROUTE_GROUP.install(engine);
      const locator = savingsLocator(engine);
      // The update's row names "prod" and "integration", and its table adds no double. The
      // comparison therefore expects true for those two and false for "test", where the lookup
      // below is skipped.
      expect(locator.isRegistered(UPDATE_FAVORITE_CUBIT)).toBe(environment !== 'test');
      if (environment !== 'test') {
        expect(locator.get(UPDATE_FAVORITE_CUBIT)).toBeInstanceOf(UpdateFavoriteCubit);
      }
    },
  );
});
