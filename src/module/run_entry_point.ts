import { stackOf } from '../lookout/crash_report_text';
import { recordUncaught } from '../lookout/record_uncaught';
import type { UncaughtErrorRecorder } from '../lookout/uncaught_error_recorder';
import type { Engine } from '../platform/engine/engine';
import { crashRecorderOf } from '../platform/start/engine_root';
import type { EntryPointTable } from './entry_points';

/** Why an engine could not start its entry point, as shown to the person and told to the host. */
export function entryPointProblem(table: EntryPointTable, entryPoint: string): string | null {
  if (!Object.hasOwn(table, entryPoint)) return `Unknown entry point "${entryPoint}".`;
  if (table[entryPoint] === null) return `The entry point "${entryPoint}" is not available yet.`;
  return null;
}

/**
 * Runs the engine's entry point once: loads its module, runs its start
 * function and tells the host "started" once it resolved. An entry that
 * cannot start (unknown, not wired, its chunk failing to load or its start
 * rejecting) tells the host with a "startFailed" system message and hands
 * the text to `showProblem`; a rejected start is also recorded.
 */
export async function runEntryPoint(
  engine: Engine,
  table: EntryPointTable,
  showProblem: (message: string) => void,
  record: UncaughtErrorRecorder = crashRecorderOf(engine),
): Promise<void> {
  const fail = (message: string) => {
    engine.log(message);
    engine.hub.sendSystem({ type: 'startFailed', entryPoint: engine.entryPoint, message });
    showProblem(message);
  };
  const problem = entryPointProblem(table, engine.entryPoint);
  const loader = table[engine.entryPoint];
  if (problem !== null || !loader) {
    fail(problem ?? `Unknown entry point "${engine.entryPoint}".`);
    return;
  }
  let start: Awaited<ReturnType<typeof loader>>;
  try {
    start = await loader(engine.defaultRouteName);
  } catch (error) {
    fail(`The entry point "${engine.entryPoint}" could not be loaded: ${String(error)}`);
    return;
  }
  try {
    await start(engine);
  } catch (error) {
    recordUncaught(record, engine.log, error, stackOf(error));
    fail(`The entry point "${engine.entryPoint}" failed to start: ${String(error)}`);
    return;
  }
  engine.hub.sendSystem({ type: 'started', entryPoint: engine.entryPoint });
}
