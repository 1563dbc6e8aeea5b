import type { Engine } from '../../../platform/engine/engine';
import { PF_CHANNEL } from '../../purchase_financing_constants';

/** Host calls the module takes without acting on them. */
const IGNORED_HOST_CALLS = ['reloadHome', 'onModuleResult'] as const;

/** Answers the host's "reloadHome" and "onModuleResult" with true, doing nothing else. */
export function answerIgnoredHostCalls(engine: Engine): void {
  const router = engine.router(PF_CHANNEL);
  for (const method of IGNORED_HOST_CALLS) router.on(method, () => true);
}
