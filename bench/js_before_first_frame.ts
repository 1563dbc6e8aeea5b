import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipBytes } from '../tools/size_budget';
import type { LoadedResource } from './frame_probe';

/**
 * The gzip size (as the size budget counts it) of the bench build's
 * JavaScript files that the frame had received by its first contentful
 * paint; files from other servers are not counted.
 */
export function jsBeforeFirstFrame(
  resources: readonly LoadedResource[],
  firstContentfulPaintMs: number,
  origin: string,
  distDir: string,
): number {
  const files = resources
    .filter((resource) => resource.endMs <= firstContentfulPaintMs)
    .map((resource) => new URL(resource.url))
    .filter((url) => url.origin === origin && url.pathname.endsWith('.js'))
    .map((url) => decodeURIComponent(url.pathname).replace(/^\/+/, ''))
    .filter((file) => existsSync(resolve(distDir, file)));
  return gzipBytes(distDir, [...new Set(files)]);
}
