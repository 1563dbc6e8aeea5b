import type { Engine } from '../platform/engine/engine';
import { COMMONS_LIBRARY } from './commons_library';
import { runCommonsInit } from './run_commons_init';

/** The commons library's common start-up, run by the set-username and auto cash-in starts. */
export function commonsInit(engine: Engine): Promise<void> {
  return runCommonsInit(engine, COMMONS_LIBRARY);
}
