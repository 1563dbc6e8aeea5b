import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';

/** How often every visibility detector of an engine reports at most. */
export interface VisibilityDetectorController {
  updateIntervalMs: number;
}

const DEFAULT_UPDATE_INTERVAL_MS = 500;

const CONTROLLER = scopeKey<VisibilityDetectorController>('visibilityDetectorController');

/** The engine's one visibility detector setting, made on first use. */
export function visibilityDetectorController(engine: Engine): VisibilityDetectorController {
  return engine.scoped(CONTROLLER, () => ({ updateIntervalMs: DEFAULT_UPDATE_INTERVAL_MS }));
}
