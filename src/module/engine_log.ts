/** The engine's log sink: every line of an engine's log reaches the console through it. */
export function engineLog(entryPoint: string): (line: string) => void {
  return (line) => console.info(`[engine ${entryPoint}] ${line}`);
}
