import { runCommonsInit } from '../commons/run_commons_init';
import type { Engine } from '../platform/engine/engine';
import { UTILS_LIBRARY } from './utils_library';

/** The utilities library's common start-up, run by the credit-scoring, credit-card and loans starts. */
export function commonsInit(engine: Engine): Promise<void> {
  return runCommonsInit(engine, UTILS_LIBRARY);
}
