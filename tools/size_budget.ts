import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** JavaScript an entry point may load before its first frame, gzip, the renderer included. */
export const START_PATH_BUDGET_BYTES = 150 * 1024;
/** The same for an entry point the host starts full screen only. */
export const FULL_SCREEN_START_PATH_BUDGET_BYTES = 250 * 1024;

interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
  readonly isDynamicEntry?: boolean;
  /** A page's own script (an HTML entry's). */
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

/** Vite's build manifest: chunks by source key. */
export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** An entry table as the engine page holds it: a loader per wired entry point, null otherwise. */
export type EntryTable = Readonly<Record<string, ((route: string) => Promise<unknown>) | null>>;

export function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(resolve(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/** The engine's bootstrap: the engine page loads it at once, beside the entry's module. */
export const ENGINE_BOOT_KEY = 'src/module/boot_engine.tsx';

/**
 * A page's own chunks: the page and, where the page's code (the page's chunk or one it imports
 * statically) loads it at once, the engine's bootstrap.
 */
export function pageChunks(manifest: Manifest, pageKey: string): string[] {
  const seen = new Set<string>();
  const pending = [pageKey];
  for (let key = pending.pop(); key !== undefined; key = pending.pop()) {
    if (seen.has(key)) continue;
    seen.add(key);
    if (manifest[key]?.dynamicImports?.includes(ENGINE_BOOT_KEY)) return [pageKey, ENGINE_BOOT_KEY];
    pending.push(...(manifest[key]?.imports ?? []));
  }
  return [pageKey];
}

/** The JavaScript files the given chunks load at once: themselves and their static imports. */
export function startPathFiles(manifest: Manifest, keys: readonly string[]): string[] {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk for ${key}`);
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return [...files].sort();
}

/** The chunks the page may load on demand: the dynamic imports of its start path. */
export function dynamicChunks(manifest: Manifest, pageKey: string): string[] {
  const own = pageChunks(manifest, pageKey);
  const keys = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    for (const imported of chunk?.imports ?? []) visit(imported);
    for (const loaded of chunk?.dynamicImports ?? []) keys.add(loaded);
  };
  for (const key of own) visit(key);
  return [...keys].filter((key) => !own.includes(key)).sort();
}

export function gzipBytes(distDir: string, files: readonly string[]): number {
  return files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(resolve(distDir, file)), { level: 9 }).length,
    0,
  );
}

/**
 * The chunk an entry point loads: its manifest key with the loader tables it
 * is reached through, null when not wired, or why none was found.
 */
export type EntryChunk =
  | { readonly type: 'unwired' }
  | { readonly type: 'chunk'; readonly key: string; readonly via: readonly string[] }
  | { readonly type: 'missing'; readonly problem: string };

/**
 * Each entry point's module chunk, taken from the build: the entry's loader
 * is run and its start function looked up among the exports of the chunks
 * the page loads on demand (`sourceRoot` holds their sources). However the
 * loader is written (wrapped, shared, renamed), a wired entry is matched to
 * the chunk that really holds it, or reported as having none.
 */
/**
 * Finds each wired entry's chunk among those the page loads on demand, and
 * among those the given loader tables (manifest keys of chunks the page loads
 * on demand) load in turn.
 */
export async function entryChunks(
  table: EntryTable,
  manifest: Manifest,
  pageKey: string,
  sourceRoot: string,
  loaderTables: readonly string[] = [],
  /** The loader table each entry point goes through, where two tables reach one chunk. */
  tableOf: ReadonlyMap<string, string> = new Map(),
): Promise<Record<string, EntryChunk>> {
  const reachable = [
    ...dynamicChunks(manifest, pageKey).map((key) => ({ key, via: [] as string[] })),
    ...loaderTables.flatMap((tableKey) =>
      dynamicChunks(manifest, tableKey).map((key) => ({ key, via: [tableKey] })),
    ),
  ];
  const candidates: Array<{ key: string; via: string[]; exports: readonly unknown[] }> = [];
  for (const { key, via } of reachable) {
    // A chunk the splitter grouped has no source of its own to hold a start function.
    const source = manifest[key]?.src;
    if (source === undefined) continue;
    const module = (await import(pathToFileURL(resolve(sourceRoot, source)).href)) as object;
    candidates.push({ key, via, exports: Object.values(module) });
  }
  const chunks: Record<string, EntryChunk> = {};
  for (const [entryPoint, loader] of Object.entries(table)) {
    if (loader === null) {
      chunks[entryPoint] = { type: 'unwired' };
      continue;
    }
    const start = await loader('/');
    const holders = candidates.filter(({ exports }) => exports.includes(start));
    const table = tableOf.get(entryPoint);
    const found =
      holders.find(({ via }) => table !== undefined && via.includes(table)) ?? holders[0];
    chunks[entryPoint] = found
      ? { type: 'chunk', key: found.key, via: found.via }
      : {
          type: 'missing',
          problem: `${entryPoint} is wired, but no chunk the page loads on demand holds its start function`,
        };
  }
  return chunks;
}

export interface BudgetLine {
  readonly entryPoint: string;
  readonly bytes: number;
  readonly budgetBytes: number;
  readonly withinBudget: boolean;
  /** False for an entry point not wired yet: only the engine page is measured. */
  readonly wired: boolean;
  /** Why the entry point could not be measured; null when it was. */
  readonly problem: string | null;
}

export function measureEntryPoints(
  distDir: string,
  pageKey: string,
  chunks: Readonly<Record<string, EntryChunk>>,
  budgetOf: (entryPoint: string) => number = () => START_PATH_BUDGET_BYTES,
): BudgetLine[] {
  const manifest = readManifest(distDir);
  return Object.entries(chunks).map(([entryPoint, chunk]) => {
    const page = pageChunks(manifest, pageKey);
    const keys = chunk.type === 'chunk' ? [...page, ...chunk.via, chunk.key] : page;
    const bytes = gzipBytes(distDir, startPathFiles(manifest, keys));
    const problem = chunk.type === 'missing' ? chunk.problem : null;
    const budgetBytes = budgetOf(entryPoint);
    return {
      entryPoint,
      bytes,
      budgetBytes,
      withinBudget: problem === null && bytes <= budgetBytes,
      wired: chunk.type !== 'unwired',
      problem,
    };
  });
}

/** One line per entry point: its gzip bytes against the budget. */
export function budgetReport(lines: readonly BudgetLine[]): string {
  const width = Math.max(...lines.map((line) => line.entryPoint.length));
  return lines
    .map((line) => {
      const bytes = `${line.bytes.toLocaleString('en')} / ${line.budgetBytes.toLocaleString('en')} bytes gzip`;
      const verdict =
        line.problem ??
        `${line.withinBudget ? 'ok' : 'OVER BUDGET'}${line.wired ? '' : ' (not wired yet: the engine page only)'}`;
      return `${line.entryPoint.padEnd(width)}  ${bytes}  ${verdict}`;
    })
    .join('\n');
}
