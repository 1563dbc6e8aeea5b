import type { Engine } from '../platform/engine/engine';
import { CrashMonitoring } from './crash_monitoring';

/** The crash-monitoring entry a module's start-up calls before anything else can fail. */
export const OrviaLookout = {
  /** Starts the engine's crash monitoring under `tag`; the first call in an engine wins. */
  initialize(engine: Engine, tag: string): Promise<void> {
    return CrashMonitoring.initialize(engine, tag);
  },

  /** The engine's crash monitoring; throws `UnimplementedError` before `initialize`. */
  instance(engine: Engine): CrashMonitoring {
    return CrashMonitoring.instance(engine);
  },
} as const;
