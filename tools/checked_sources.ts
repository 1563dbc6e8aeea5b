import { readdirSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

const CHECKED = /\.(css|ts|tsx)$/;
const TEST = /\.test\.tsx?$/;

/** The files under `src/` the source lint steps read (CSS, TS, TSX; tests aside), by their path from the project root. */
export function checkedSources(): Record<string, string> {
  const files: Record<string, string> = {};
  for (const entry of readdirSync(resolve(root, 'src'), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !CHECKED.test(entry.name) || TEST.test(entry.name)) continue;
    const path = resolve(entry.parentPath, entry.name);
    files[relative(root, path)] = readFileSync(path, 'utf8');
  }
  return files;
}
