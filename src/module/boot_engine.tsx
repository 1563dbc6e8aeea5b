import { createRoot } from 'react-dom/client';
import { connectToHost } from '../platform/channel/host_handshake';
import { MessagePortTransport } from '../platform/channel/message_port_transport';
import { Engine } from '../platform/engine/engine';
import type { EntryPointTable } from './entry_points';
import { EntryProblemScreen } from './entry_problem_screen';
import { runEntryPoint } from './run_entry_point';

/** The element engines render into. */
export const ENGINE_ROOT_ID = 'root';

/**
 * Boots the engine page: reads the entry point and route from the address,
 * completes the handshake with the host and runs the entry point once.
 */
export async function bootEngine(win: Window, table: EntryPointTable): Promise<Engine> {
  const params = new URLSearchParams(win.location.search);
  const entryPoint = params.get('entry') ?? '';
  const defaultRouteName = params.get('route') || '/';
  const log = (line: string) => console.info(`[engine ${entryPoint}] ${line}`);
  const port = await connectToHost(win, log);
  const engine = new Engine({
    entryPoint,
    defaultRouteName,
    transport: new MessagePortTransport(port, log),
    log,
  });
  await runEntryPoint(engine, table, (message) => {
    const container = win.document.getElementById(ENGINE_ROOT_ID);
    if (container) createRoot(container).render(<EntryProblemScreen message={message} />);
  });
  return engine;
}
