import { createRoot, type Root } from 'react-dom/client';
import { CrashMonitoring } from '../lookout/crash_monitoring';
import { rootErrorOptions } from '../lookout/root_error_options';
import type { UncaughtErrorRecorder } from '../lookout/uncaught_error_recorder';
import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';

/** The element engines render into. */
export const ENGINE_ROOT_ID = 'root';

const ENGINE_ROOT = scopeKey<Root>('engineRoot');

/** Records an engine's uncaught error with its crash monitoring (logged when it has none). */
export function crashRecorderOf(engine: Engine): UncaughtErrorRecorder {
  return (error, stackTrace) =>
    CrashMonitoring.instance(engine).recordError(error, { isFatal: true, stackTrace });
}

/**
 * The engine's one React root in `ENGINE_ROOT_ID`, created on first use with
 * the error options that send render errors to `record`; unmounted when the
 * engine closes.
 */
export function engineRoot(
  engine: Engine,
  document: Document,
  record: UncaughtErrorRecorder = crashRecorderOf(engine),
): Root {
  return engine.scoped(ENGINE_ROOT, () => {
    const container = document.getElementById(ENGINE_ROOT_ID);
    if (!container) throw new Error(`The engine page has no #${ENGINE_ROOT_ID} element`);
    const root = createRoot(container, rootErrorOptions(record, engine.log));
    engine.onClose(() => root.unmount());
    return root;
  });
}
