/*
 * Registers the connection checker in the container of one engine and library copy, building it at
 * once rather than on first use.
 */
import { Connectivity } from '../platform/device/connectivity';
import type { Engine } from '../platform/engine/engine';
import { commonsLocatorOf } from './commons_locator_of';
import type { DevToolsLibrary } from './dev_tools/dev_tools_library';
import {
  INTERNET_CONNECTION_CHECKER,
  InternetConnectionChecker,
} from './internet_connection_checker';

/** Fills one library copy's commons container: one internet connection checker. */
export function setupCommonsServiceLocator(engine: Engine, library: DevToolsLibrary): void {
  // `globalThis.window` reads as undefined where no window exists, while a bare `window` would
  // throw.
  commonsLocatorOf(engine, library).registerSingleton(
    INTERNET_CONNECTION_CHECKER,
    new InternetConnectionChecker(new Connectivity(globalThis.window)),
  );
}
