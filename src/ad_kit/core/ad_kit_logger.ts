/** The kit's development log lines, marked by level; production engines drop them. */
export interface AdKitLogger {
  debug(line: string): void;
  error(line: string): void;
}

export function adKitLogger(log: (line: string) => void): AdKitLogger {
  return {
    debug: (line) => log(`✓ ${line}`),
    error: (line) => log(`✗ ${line}`),
  };
}
