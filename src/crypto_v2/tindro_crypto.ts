import type { Engine } from '../platform/engine/engine';
import { Config } from './config/config';
import { main } from './main';

/** The host's crypto entry: the staging environment, then the start-up. */
export async function runStg(engine: Engine): Promise<void> {
  Config.of(engine).env = 'staging';
  await main(engine);
}
