/*
 * Gathers from one engine what a `BaseRepository` is built with, so that repositories of the same
 * engine go by the same maintenance flag.
 */
import { hideKeyboard } from '../../../platform/device/keyboard';
import type { Engine } from '../../../platform/engine/engine';
import { cryptoLocator } from '../../di/crypto_locator';
import { errorhandlingBloc } from '../error_handling/errorhandling_bloc';
import { LOGS_FACADE } from '../logs/logs_facade';
import type { BaseRepositoryDeps } from './base_repository';
import { MaintenanceFlag } from './maintenance_flag';
import { REMOTE_STORAGE } from './remote_storage';

/** The engine's client, logs, error controller, maintenance flag and keyboard. */
export function baseRepositoryDeps(engine: Engine): BaseRepositoryDeps {
  const locator = cryptoLocator(engine);
  return {
    remoteStorage: locator.get(REMOTE_STORAGE),
    logs: locator.get(LOGS_FACADE),
    errors: errorhandlingBloc(engine),
    maintenance: MaintenanceFlag.of(engine),
    // `document` is looked up at each call, not while the dependencies are gathered, so gathering
    // them does not itself touch the page.
    hideKeyboard: () => hideKeyboard(document),
  };
}
