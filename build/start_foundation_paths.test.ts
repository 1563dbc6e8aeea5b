// @vitest-environment node
import { readdirSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  alternativesOf,
  LEFT_OUT_OF_START_FOUNDATION_PATHS,
  pathsNamingNoFile,
  ROUTE_FOUNDATION_PATHS,
  SHARED_START_FOUNDATION_PATHS,
} from './start_foundation_paths';

const root = resolve(import.meta.dirname, '..');

function filesUnder(folder: string): string[] {
  // Paths are made relative to the project root with "/" on every platform, since the patterns are
  // matched from the start of such paths.
  return readdirSync(resolve(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, resolve(entry.parentPath, entry.name)).replaceAll('\\', '/'));
}

describe('the foundations the build keeps together', () => {
  it('name files that exist, each alternative of each path', () => {
    // Only these two folders are read, so a listed path that points anywhere else would be
    // reported as naming no file.
    const files = [...filesUnder('src'), ...filesUnder('node_modules/idb')];
    expect(
      pathsNamingNoFile(
        [
          ...SHARED_START_FOUNDATION_PATHS,
          ...ROUTE_FOUNDATION_PATHS,
          ...LEFT_OUT_OF_START_FOUNDATION_PATHS,
        ],
        files,
      ),
    ).toEqual([]);
  });

  it('find a renamed file among the alternatives', () => {
    const paths = ['src/ui/(?:theme_context|argb_color)\\.', 'node_modules/idb/'];
    const files = [
      'src/ui/theme_context.ts',
      'src/ui/argb_colour.ts',
      'node_modules/idb/build/index.js',
    ];
    expect(alternativesOf(paths[0] ?? '')).toEqual([
      'src/ui/theme_context\\.',
      'src/ui/argb_color\\.',
    ]);
    // Each alternative is tested alone: as one pattern, the group would match theme_context.ts and
    // hide the missing argb_color. The idb path passes because a match is needed only at the start
    // of a file's path.
    expect(pathsNamingNoFile(paths, files)).toEqual(['src/ui/argb_color\\.']);
  });
});
