// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { type FirstFrameStart, measureFirstFrames } from './first_frame_budget';
import type { EntryChunk, Manifest } from './size_budget';

describe('the first-frame count', () => {
  // The build output is written while the describe body runs, before its first test, and the tests
  // only read it, so they can share one folder.
  const dist = mkdtempSync(join(tmpdir(), 'first-frame-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, '.vite'));
  const texts: Record<string, string> = {
    'page.js': 'p'.repeat(100),
    'module.js': 'm'.repeat(200),
    'screen.js': 's'.repeat(300),
    'shared.js': 'x'.repeat(400),
    'setup.js': 'g'.repeat(500),
    'other_setup.js': 'o'.repeat(600),
    'later.js': 'l'.repeat(700),
    'lazy_pages.js': 'z'.repeat(800),
    'dashboard.js': 'd'.repeat(900),
  };
  // The file name ends each file's content, and `gzip` below must rebuild the same string or the
  // expected byte counts drift from the files on disk.
  for (const [file, text] of Object.entries(texts)) {
    writeFileSync(join(dist, 'assets', file), `${text}${file}`);
  }
  // The page loads `src/m.ts` on demand, and that chunk loads the rest. `_shared.js` is a static
  // import of three chunks, to show double counting. `_setup.js`, `_other.js` and `_dashboard.js`
  // are no dynamic entries, so a start can reach them only by their `name`.
  const manifest: Manifest = {
    'engine.html': { file: 'assets/page.js', src: 'engine.html', dynamicImports: ['src/m.ts'] },
    'src/m.ts': {
      file: 'assets/module.js',
      src: 'src/m.ts',
      isDynamicEntry: true,
      dynamicImports: [
        'src/screen.tsx',
        '_setup.js',
        '_other.js',
        'src/later.tsx',
        'src/lazy_pages.tsx',
      ],
    },
    'src/screen.tsx': {
      file: 'assets/screen.js',
      src: 'src/screen.tsx',
      isDynamicEntry: true,
      imports: ['_shared.js'],
    },
    '_shared.js': { file: 'assets/shared.js', name: 'shared' },
    '_setup.js': { file: 'assets/setup.js', name: 'service_locator', imports: ['_shared.js'] },
    '_other.js': { file: 'assets/other_setup.js', name: 'other_locator' },
    'src/later.tsx': { file: 'assets/later.js', src: 'src/later.tsx', isDynamicEntry: true },
    // A page grouped with the code only it reaches: its chunk has a name and no source.
    'src/lazy_pages.tsx': {
      file: 'assets/lazy_pages.js',
      src: 'src/lazy_pages.tsx',
      isDynamicEntry: true,
      dynamicImports: ['_dashboard.js'],
    },
    '_dashboard.js': { file: 'assets/dashboard.js', name: 'dashboard', imports: ['_shared.js'] },
  };
  writeFileSync(join(dist, '.vite/manifest.json'), JSON.stringify(manifest));
  // Each file is compressed on its own and the sizes are added, so the order of the names does not
  // matter but naming a file twice would count it twice.
  const gzip = (...files: string[]) =>
    files.reduce((sum, file) => sum + gzipSync(`${texts[file]}${file}`, { level: 9 }).length, 0);
  // With `via` empty, `src/m.ts` is the one chunk a start must list as the module's own.
  const chunk: EntryChunk = { type: 'chunk', key: 'src/m.ts', via: [] };
  const start = (firstFrameImports: FirstFrameStart['firstFrameImports']): FirstFrameStart => ({
    name: 'tile',
    entryPoint: 'runModule',
    jsBudgetBytes: 10_000,
    firstFrameImports,
  });
  // The key `runModule` must equal the start's `entryPoint`, by which the chunk is looked up.
  const measure = (starts: FirstFrameStart, budget = starts.jsBudgetBytes) =>
    measureFirstFrames(dist, 'engine.html', [{ ...starts, jsBudgetBytes: budget }], {
      runModule: chunk,
    })[0];

  it('counts the page, the awaited chunks and their static imports once, a grouped chunk by its name, and nothing else loaded on demand', () => {
    // `shared.js` is reached through both the screen and the setup chunk, yet the expected sum
    // holds it once.
    const line = measure(
      start(['src/m.ts', 'src/screen.tsx', { groupedChunk: 'service_locator' }]),
    );
    expect(line).toEqual({
      name: 'tile',
      bytes: gzip('page.js', 'module.js', 'screen.js', 'shared.js', 'setup.js'),
      budgetBytes: 10_000,
      withinBudget: true,
      problem: null,
    });
    // Nothing is missing from these imports, so the false comes from size alone: four gzipped
    // files exceed 100 bytes.
    expect(measure(start(['src/m.ts', 'src/screen.tsx']), 100)?.withinBudget).toBe(false);
  });

  it('counts a grouped page that an awaited chunk, not the module, loads on demand, with its static imports', () => {
    // Plain sources resolve before grouped chunks, so `src/lazy_pages.tsx` is already counted when
    // `dashboard` is sought among the dynamic imports of the counted chunks.
    expect(
      measure(start(['src/m.ts', 'src/lazy_pages.tsx', { groupedChunk: 'dashboard' }])),
    ).toEqual({
      name: 'tile',
      bytes: gzip('page.js', 'module.js', 'lazy_pages.js', 'dashboard.js', 'shared.js'),
      budgetBytes: 10_000,
      withinBudget: true,
      problem: null,
    });
  });

  // Missing imports are reported before the module's own chunk is checked. In the last case
  // `src/screen.tsx` resolves without its loader, being a dynamic entry in the manifest, so the
  // check gets as far as the absent `src/m.ts`.
  it.each([
    [
      'a source the build does not load on demand',
      ['src/m.ts', 'src/gone.tsx'],
      'tile: no one chunk the build loads on demand for src/gone.tsx',
    ],
    [
      'a grouped chunk no counted chunk loads',
      ['src/m.ts', { groupedChunk: 'nowhere' }],
      'tile: no one chunk the build loads on demand for the grouped chunk nowhere',
    ],
    [
      'a grouped page whose loader is not among the imports',
      ['src/m.ts', { groupedChunk: 'dashboard' }],
      'tile: no one chunk the build loads on demand for the grouped chunk dashboard',
    ],
    [
      "the module's own chunk left out",
      ['src/screen.tsx'],
      "tile: the module's own chunks are not among its imports: src/m.ts",
    ],
  ] satisfies Array<[string, FirstFrameStart['firstFrameImports'], string]>)(
    'reports %s',
    (_case, imports, problem) => {
      // A start with a problem gets 0 bytes, which would fit the 10,000 budget, so `withinBudget`
      // has to be false because of the problem itself.
      expect(measure(start(imports))).toMatchObject({ problem, withinBudget: false });
    },
  );
});
