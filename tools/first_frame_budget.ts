import type { FirstFrameImport } from '../build/start_paths';
import type { EntryChunk, Manifest } from './size_budget';
import { gzipBytes, pageChunks, readManifest, startPathFiles } from './size_budget';

/** A start as the size check counts its first frame. */
export interface FirstFrameStart {
  readonly name: string;
  readonly entryPoint: string;
  /** Gzip bytes of JavaScript the start may load by its first real screen. */
  readonly jsBudgetBytes: number;
  /**
   * The chunks (their sources, as the build manifest keys them) that the start
   * loads on demand and waits for before its first real screen: the module's
   * own chunk and the loader tables it is reached through included.
   */
  readonly firstFrameImports: readonly FirstFrameImport[];
}

/** Starts still over their first-frame budget: the size check reports them without failing on them. */
export const OVER_FIRST_FRAME_BUDGET: ReadonlySet<string> = new Set<string>();

export interface FirstFrameLine {
  readonly name: string;
  readonly bytes: number;
  readonly budgetBytes: number;
  readonly withinBudget: boolean;
  /** Why the start could not be counted as declared; null when it was. */
  readonly problem: string | null;
}

/** The manifest keys the given chunks load at once: themselves and their static imports. */
function staticClosure(manifest: Manifest, keys: readonly string[]): string[] {
  const seen = new Set<string>();
  const pending = [...keys];
  for (let key = pending.pop(); key !== undefined; key = pending.pop()) {
    if (seen.has(key)) continue;
    seen.add(key);
    pending.push(...(manifest[key]?.imports ?? []));
  }
  return [...seen];
}

/** The manifest keys of a start's imports, or the imports the build has no chunk for. */
export function resolveFirstFrameImports(
  manifest: Manifest,
  pageKey: string,
  imports: readonly FirstFrameImport[],
): { readonly keys: readonly string[]; readonly missing: readonly string[] } {
  const missing: string[] = [];
  const keys: string[] = [];
  for (const entry of imports) {
    if (typeof entry !== 'string') continue;
    if (manifest[entry]?.isDynamicEntry === true) keys.push(entry);
    else missing.push(entry);
  }
  // A grouped chunk may be one an earlier grouped chunk loads on demand.
  const onDemand = () =>
    staticClosure(manifest, [...pageChunks(manifest, pageKey), ...keys]).flatMap(
      (key) => manifest[key]?.dynamicImports ?? [],
    );
  for (const entry of imports) {
    if (typeof entry === 'string') continue;
    const named = [...new Set(onDemand())].filter(
      (key) => manifest[key]?.name === entry.groupedChunk,
    );
    if (named.length === 1 && named[0] !== undefined) keys.push(named[0]);
    else missing.push(`the grouped chunk ${entry.groupedChunk}`);
  }
  return { keys, missing };
}

/** The JavaScript files of a first frame: the page's start path and each awaited chunk's. */
export function firstFrameFiles(
  manifest: Manifest,
  pageKey: string,
  imports: readonly FirstFrameImport[],
): string[] {
  return startPathFiles(manifest, [
    ...pageChunks(manifest, pageKey),
    ...resolveFirstFrameImports(manifest, pageKey, imports).keys,
  ]);
}

/** Why a start's declared imports do not match the build, or null. */
function importProblem(
  manifest: Manifest,
  pageKey: string,
  start: FirstFrameStart,
  chunk: EntryChunk | undefined,
): string | null {
  const { missing } = resolveFirstFrameImports(manifest, pageKey, start.firstFrameImports);
  if (missing.length > 0) {
    return `${start.name}: no one chunk the build loads on demand for ${missing.join(', ')}`;
  }
  if (chunk?.type !== 'chunk') {
    return `${start.name}: ${start.entryPoint} has no module chunk in the build`;
  }
  const own = [...chunk.via, chunk.key].filter((key) => !start.firstFrameImports.includes(key));
  return own.length === 0
    ? null
    : `${start.name}: the module's own chunks are not among its imports: ${own.join(', ')}`;
}

/**
 * Each start's JavaScript by its first real screen, gzip: the engine page's
 * start path with every chunk the start awaits before that screen and their
 * static imports, as the browser loads them.
 */
export function measureFirstFrames(
  distDir: string,
  pageKey: string,
  starts: readonly FirstFrameStart[],
  chunks: Readonly<Record<string, EntryChunk>>,
): FirstFrameLine[] {
  const manifest = readManifest(distDir);
  return starts.map((start) => {
    const problem = importProblem(manifest, pageKey, start, chunks[start.entryPoint]);
    const bytes =
      problem === null
        ? gzipBytes(distDir, firstFrameFiles(manifest, pageKey, start.firstFrameImports))
        : 0;
    return {
      name: start.name,
      bytes,
      budgetBytes: start.jsBudgetBytes,
      withinBudget: problem === null && bytes <= start.jsBudgetBytes,
      problem,
    };
  });
}

/** One line per start: its first frame's gzip bytes against its budget. */
export function firstFrameReport(lines: readonly FirstFrameLine[]): string {
  const width = Math.max(...lines.map((line) => line.name.length));
  return lines
    .map((line) => {
      const bytes = `${line.bytes.toLocaleString('en')} / ${line.budgetBytes.toLocaleString('en')} bytes gzip`;
      return `${line.name.padEnd(width)}  ${bytes}  ${line.problem ?? (line.withinBudget ? 'ok' : 'OVER BUDGET')}`;
    })
    .join('\n');
}
