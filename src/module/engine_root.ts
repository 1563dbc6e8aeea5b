import { createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CrashMonitoring } from '../lookout/crash_monitoring';
import { rootErrorReporter } from '../lookout/root_error_reporter';
import type { UncaughtErrorRecorder } from '../lookout/uncaught_error_recorder';
import type { Engine } from '../platform/engine/engine';
import { scopeKey } from '../platform/engine/scope_key';
import { RootErrorBoundary } from './root_error_boundary';

/** The element engines render into. */
export const ENGINE_ROOT_ID = 'root';

const ENGINE_ROOT = scopeKey<Root>('engineRoot');

/** Records an engine's uncaught error with its crash monitoring (logged when it has none). */
export function crashRecorderOf(engine: Engine): UncaughtErrorRecorder {
  return (error, stackTrace) =>
    CrashMonitoring.instance(engine).recordError(error, { isFatal: true, stackTrace });
}

/**
 * The engine's one root in `ENGINE_ROOT_ID`, created on first use; what it
 * renders sits inside a root error boundary that sends render errors to
 * `record`. Unmounted when the engine closes.
 */
export function engineRoot(
  engine: Engine,
  document: Document,
  record: UncaughtErrorRecorder = crashRecorderOf(engine),
): Root {
  return engine.scoped(ENGINE_ROOT, () => {
    const container = document.getElementById(ENGINE_ROOT_ID);
    if (!container) throw new Error(`The engine page has no #${ENGINE_ROOT_ID} element`);
    const root = createRoot(container);
    const report = rootErrorReporter(record, engine.log);
    // Each tree rendered starts with a fresh boundary, as a root's render does after an uncaught error.
    let renders = 0;
    const boundedRoot: Root = {
      render: (children: ReactNode) => {
        renders += 1;
        root.render(createElement(RootErrorBoundary, { key: renders, report }, children));
      },
      unmount: () => root.unmount(),
    };
    engine.onClose(() => boundedRoot.unmount());
    return boundedRoot;
  });
}
