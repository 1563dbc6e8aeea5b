import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipBytes } from '../tools/size_budget';
import type { LoadedResource } from './frame_probe';

/**
 * The bench build's JavaScript files (as the build names them) that the
 * frame had received by `byMs` (its first real screen), dynamic imports as
 * much as static ones, each once; files from other servers are left out.
 */
export function jsFilesLoadedBy(
  resources: readonly LoadedResource[],
  byMs: number,
  origin: string,
  distDir: string,
): string[] {
  const files = resources
    .filter((resource) => resource.endMs <= byMs)
    .map((resource) => new URL(resource.url))
    .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
    .map((url) => decodeURIComponent(url.pathname).replace(/^\/+/, ''))
    .filter((file) => existsSync(resolve(distDir, file)));
  return [...new Set(files)];
}

/** The gzip size (as the size budget counts it) of the files `jsFilesLoadedBy` finds. */
export function jsLoadedBy(
  resources: readonly LoadedResource[],
  byMs: number,
  origin: string,
  distDir: string,
): number {
  return gzipBytes(distDir, jsFilesLoadedBy(resources, byMs, origin, distDir));
}
