import { readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** JavaScript an entry point may load before its first frame, gzip, React included. */
export const START_PATH_BUDGET_BYTES = 150 * 1024;

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
}

/** Vite's build manifest: chunks by source key. */
export type Manifest = Readonly<Record<string, ManifestChunk>>;

export function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(resolve(distDir, '.vite/manifest.json'), 'utf8')) as Manifest;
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

export function gzipBytes(distDir: string, files: readonly string[]): number {
  return files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(resolve(distDir, file)), { level: 9 }).length,
    0,
  );
}

/**
 * The module chunk each entry point loads, read from the entry table's
 * loaders (`runX: () => import('../module/main_common')...`); null for an
 * entry that is not wired yet.
 */
export function entryModuleKeys(
  entryPointsSource: string,
  manifest: Manifest,
): Record<string, string | null> {
  const keys: Record<string, string | null> = {};
  for (const match of entryPointsSource.matchAll(/^\s*(run\w+):\s*(.+?),?$/gm)) {
    const [, name, loader] = match;
    if (!name || !loader) continue;
    const imported = /import\(\s*'([^']+)'\s*\)/.exec(loader)?.[1];
    if (!imported) {
      keys[name] = null;
      continue;
    }
    const base = posix.normalize(posix.join('src/module', imported));
    const key = ['.ts', '.tsx', '']
      .map((ext) => base + ext)
      .find((candidate) => candidate in manifest);
    if (!key) throw new Error(`No chunk for ${name}'s module ${imported}`);
    keys[name] = key;
  }
  return keys;
}

export interface BudgetLine {
  readonly entryPoint: string;
  readonly bytes: number;
  readonly withinBudget: boolean;
}

export function measureEntryPoints(
  distDir: string,
  pageKey: string,
  modules: Readonly<Record<string, string | null>>,
): BudgetLine[] {
  const manifest = readManifest(distDir);
  return Object.entries(modules).map(([entryPoint, moduleKey]) => {
    const files = startPathFiles(manifest, moduleKey ? [pageKey, moduleKey] : [pageKey]);
    const bytes = gzipBytes(distDir, files);
    return { entryPoint, bytes, withinBudget: bytes <= START_PATH_BUDGET_BYTES };
  });
}
