import { connectToHost } from '../platform/channel/host_handshake';
import { MessagePortTransport } from '../platform/channel/message_port_transport';
import { Engine } from '../platform/engine/engine';
import { engineRoot, ROOT_SHOWS_IN_A_TASK } from '../platform/start/engine_root';
import { LocalStore } from '../platform/storage/local_store';
import { engineAddress } from './engine_address';
import { engineLog } from './engine_log';
import type { EntryPointTable } from './entry_points';
import { EntryProblemScreen } from './entry_problem_screen';
import { FIRST_READS, type FirstReadTable } from './first_reads';
import { keepReactDomBehaviours } from './react_dom_behaviours';
import { runEntryPoint } from './run_entry_point';

/**
 * Boots the engine page: reads the entry point and route from the address,
 * starts loading the entry point's module, completes the handshake with the
 * host (or takes the one the page began, `connecting`), sends the entry's
 * first host reads (`firstReads`) while the module's chunk loads, starts
 * opening the origin's local store (so a start's first box does not wait
 * for it) and runs the entry point once.
 */
export async function bootEngine(
  win: Window,
  table: EntryPointTable,
  connecting?: Promise<MessagePort>,
  firstReads: FirstReadTable = FIRST_READS,
): Promise<Engine> {
  const { entryPoint, defaultRouteName } = engineAddress(win);
  const log = engineLog(entryPoint);
  keepReactDomBehaviours();
  // The module's chunk loads while the handshake runs; a failure shows when the entry runs.
  if (Object.hasOwn(table, entryPoint)) table[entryPoint]?.(defaultRouteName).catch(() => {});
  const port = await (connecting ?? connectToHost(win, log));
  const engine = new Engine({
    entryPoint,
    defaultRouteName,
    transport: new MessagePortTransport(port, log),
    log,
  });
  // The start takes their answers when it asks, instead of asking once its code has run.
  if (Object.hasOwn(firstReads, entryPoint))
    engine.hub.sendFirstReads(firstReads[entryPoint] ?? []);
  engine.scoped(ROOT_SHOWS_IN_A_TASK, () => ({ value: true }));
  LocalStore.of(engine).connectAhead();
  await runEntryPoint(engine, table, (message) => {
    try {
      engineRoot(engine, win.document).render(<EntryProblemScreen message={message} />);
    } catch (error) {
      log(`Could not show the problem screen: ${String(error)}`);
    }
  });
  return engine;
}
