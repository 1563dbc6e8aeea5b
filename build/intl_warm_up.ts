import { entryTableScript } from './entry_preloads';

/** What the worker runs: a number and a Manila date formatted, then it ends. */
const WORKER =
  'new Intl.NumberFormat("en-US").format(1);new Intl.DateTimeFormat("en-US",{timeZone:"Asia/Manila"}).format(0);close()';

/**
 * The page's inline script, at the end of the head once the page's files are
 * asked for: for an entry point `entries` names it starts a worker that
 * formats a number and a Manila date. The engine's locale and time zone data
 * are loaded once for the whole page, so the main thread's first formatter,
 * when the module's chunk runs, finds them loaded; the worker loads them on
 * its own thread while the files load.
 */
export function intlWarmUpScript(entries: readonly string[]): string {
  return entryTableScript(
    Object.fromEntries(entries.map((entry) => [entry, true])),
    `var u=URL.createObjectURL(new Blob([${JSON.stringify(WORKER)}],{type:"text/javascript"}));new Worker(u);URL.revokeObjectURL(u)`,
  );
}
