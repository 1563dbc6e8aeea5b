import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipBytes } from '../tools/size_budget';
import type { LoadedResource } from './frame_probe';

/**
 * The gzip size (as the size budget counts it) of the bench build's
 * JavaScript files that the frame had received by `byMs` (its first real
 * screen), dynamic imports as much as static ones; files from other
 * servers are not counted.
 */
export function jsLoadedBy(
  resources: readonly LoadedResource[],
  byMs: number,
  origin: string,
  distDir: string,
): number {
  const files = resources
    .filter((resource) => resource.endMs <= byMs)
    .map((resource) => new URL(resource.url))
    .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
    .map((url) => decodeURIComponent(url.pathname).replace(/^\/+/, ''))
    .filter((file) => existsSync(resolve(distDir, file)));
  return gzipBytes(distDir, [...new Set(files)]);
}
