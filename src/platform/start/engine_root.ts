import { createElement, type ReactNode, useLayoutEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { CrashMonitoring } from '../../lookout/crash_monitoring';
import { rootErrorReporter } from '../../lookout/root_error_reporter';
import type { UncaughtErrorRecorder } from '../../lookout/uncaught_error_recorder';
import type { Engine } from '../engine/engine';
import { scopeKey } from '../engine/scope_key';
import { inATask } from './in_a_task';
import { RootErrorBoundary } from './root_error_boundary';

/** The element engines render into. */
export const ENGINE_ROOT_ID = 'root';

const ENGINE_ROOT = scopeKey<Root>('engineRoot');

/** Records an engine's uncaught error with its crash monitoring (logged when it has none). */
export function crashRecorderOf(engine: Engine): UncaughtErrorRecorder {
  return (error, stackTrace) =>
    CrashMonitoring.instance(engine).recordError(error, { isFatal: true, stackTrace });
}

/** Whether the engine's root shows what it is given in a task of its own (on an engine page). */
export const ROOT_SHOWS_IN_A_TASK = scopeKey<{ readonly value: boolean }>('rootShowsInATask');

/** Its children, from a render in a task after its first, as a root's render shows them. */
function Later({ children }: { readonly children?: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    let current = true;
    inATask(() => current && setShown(true));
    return () => {
      current = false;
    };
  }, []);
  return shown ? children : null;
}

/**
 * The engine's one root in `ENGINE_ROOT_ID`, created on first use; what it
 * renders sits inside a root error boundary that sends render errors to
 * `record` and shows the failure page in place of what failed. Unmounted
 * when the engine closes.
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
    // Each tree rendered starts with a fresh boundary, as a root's render does after an uncaught
    // error; on an engine page it shows in a task after the call, as a root's render does (a
    // start's first screen after the host was told it started).
    const inATaskOfItsOwn = engine.scoped(ROOT_SHOWS_IN_A_TASK, () => ({ value: false })).value;
    let renders = 0;
    const boundedRoot: Root = {
      render: (children: ReactNode) => {
        renders += 1;
        const shown = inATaskOfItsOwn ? createElement(Later, null, children) : children;
        const onClose = () => engine.system.popEngine();
        root.render(createElement(RootErrorBoundary, { key: renders, report, onClose }, shown));
      },
      unmount: () => root.unmount(),
    };
    engine.onClose(() => boundedRoot.unmount());
    return boundedRoot;
  });
}
