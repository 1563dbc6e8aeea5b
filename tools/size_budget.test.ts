// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import {
  budgetReport,
  dynamicChunks,
  ENGINE_BOOT_KEY,
  type EntryTable,
  entryChunks,
  gzipBytes,
  type Manifest,
  measureEntryPoints,
  pageChunks,
  startPathFiles,
} from './size_budget';

/** Text that gzip cannot shrink much: a seeded pseudo-random sequence. */
function incompressibleText(length: number): string {
  // A fixed seed gives the same text, and so the same sizes, on each run.
  let seed = 42;
  let text = '';
  while (text.length < length) {
    // The first step takes 42 to 46,347,652,635, which leaves 1,250,496,027. Later products may
    // exceed what a number holds exactly, but they round the same way each time.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    // Base 36 yields only digits and lower-case letters, so the text can stand in a quoted string
    // without escapes.
    text += seed.toString(36);
  }
  // The last piece may run past the length, so the surplus is cut off.
  return text.slice(0, length);
}

describe('the size budget', () => {
  // Created while the tests are collected and written to by the first test alone; the others that
  // need files make their own folder.
  const dir = mkdtempSync(join(tmpdir(), 'size-budget-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Writes a small project, builds it with Vite and follows the result through `entryChunks`,
  // `measureEntryPoints` and `budgetReport`. The long time limit leaves room for the real build.
  it('measures a wrapped loader by the chunk it really loads, through a loader table too, and fails a wired entry with no chunk', async () => {
    writeFileSync(join(dir, 'engine.html'), '<script type="module" src="./main.ts"></script>');
    // The table wraps its loaders, as a text scan of the table could not follow.
    writeFileSync(
      join(dir, 'entry_table.ts'),
      [
        "import { startInline } from './inline_module';",
        'const once = <T>(load: () => Promise<T>) => {',
        '  let loaded: Promise<T> | undefined;',
        '  return () => (loaded ??= load());',
        '};',
        'export const TABLE = {',
        "  runHeavy: once(() => import('./heavy_module').then((m) => m.startHeavy)),",
        "  runLight: once(() => import('./light_module').then((m) => m.startLight)),",
        '  runInline: () => Promise.resolve(startInline),',
        "  runFar: () => import('./far_table').then((m) => m.FAR.runFar()),",
        '  runLater: null,',
        '};',
      ].join('\n'),
    );
    // Importing the table brings in the dynamic imports of all its loaders, so the page can reach
    // chunks it does not call for itself.
    writeFileSync(
      join(dir, 'main.ts'),
      "import { TABLE } from './entry_table';\nvoid TABLE.runHeavy().then((start) => start());\n",
    );
    // A base 36 character carries about 5.2 bits, so 400,000 of them need roughly 258,000 bytes
    // even when packed ideally, well over the 153,600 allowed.
    writeFileSync(
      join(dir, 'heavy_library.ts'),
      `export const data = '${incompressibleText(400_000)}';\n`,
    );
    // The index depends on the clock, so the bundler cannot work out the result and drop the data.
    writeFileSync(
      join(dir, 'heavy_module.ts'),
      "import { data } from './heavy_library';\nexport const startHeavy = () => data.charCodeAt(Date.now() % 9);\n",
    );
    writeFileSync(join(dir, 'light_module.ts'), 'export const startLight = () => 1;\n');
    // The table imports this module statically, so it lands in the page's own code and `runInline`
    // has no chunk on demand to be matched to.
    writeFileSync(join(dir, 'inline_module.ts'), 'export const startInline = () => 2;\n');
    // The page loads this table on demand, and only the table leads on to `far_module.ts`.
    writeFileSync(
      join(dir, 'far_table.ts'),
      "export const FAR = { runFar: () => import('./far_module').then((m) => m.startFar) };\n",
    );
    // Sharing the heavy library puts `runFar` over the budget as well.
    writeFileSync(
      join(dir, 'far_module.ts'),
      "import { data } from './heavy_library';\nexport const startFar = () => data.length;\n",
    );
    // `configFile: false` keeps the repository's own Vite settings out, and `manifest: true`
    // writes the file that is read back below. Its keys are relative to `root`, which is why `dir`
    // also serves as the source root.
    await build({
      root: dir,
      logLevel: 'silent',
      configFile: false,
      build: {
        manifest: true,
        outDir: join(dir, 'dist'),
        rolldownOptions: { input: join(dir, 'engine.html') },
      },
    });
    // The table comes from the sources, not the build: `entryChunks` compares functions by
    // identity, so the loaders and its own imports must reach the same modules.
    const { TABLE } = (await import(join(dir, 'entry_table.ts'))) as { TABLE: EntryTable };
    const manifest = JSON.parse(
      readFileSync(join(dir, 'dist/.vite/manifest.json'), 'utf8'),
    ) as Manifest;
    const chunks = await entryChunks(TABLE, manifest, 'engine.html', dir, ['far_table.ts']);
    expect(chunks).toEqual({
      runHeavy: { type: 'chunk', key: 'heavy_module.ts', via: [] },
      runLight: { type: 'chunk', key: 'light_module.ts', via: [] },
      runInline: { type: 'missing', problem: expect.stringContaining('runInline is wired') },
      runFar: { type: 'chunk', key: 'far_module.ts', via: ['far_table.ts'] },
      runLater: { type: 'unwired' },
    });
    const lines = measureEntryPoints(join(dir, 'dist'), 'engine.html', chunks);
    // `runInline` fails although its bytes are only the page's, because a problem rules out a
    // pass. `runLater` is measured by the page too and passes, being unwired.
    expect(lines.map(({ entryPoint, withinBudget }) => [entryPoint, withinBudget])).toEqual([
      ['runHeavy', false],
      ['runLight', true],
      ['runInline', false],
      ['runFar', false],
      ['runLater', true],
    ]);
    // The lines follow the order of the table, so index 0 is `runHeavy` and index 3 is `runFar`.
    expect(lines[0]?.bytes).toBeGreaterThan(150 * 1024);
    // An entry point given a larger budget is judged against its own.
    const roomy = measureEntryPoints(join(dir, 'dist'), 'engine.html', chunks, (entryPoint) =>
      entryPoint === 'runHeavy' ? 1024 * 1024 : 150 * 1024,
    );
    // The same bytes that failed at 153,600 pass at 1,048,576.
    expect(roomy[0]).toMatchObject({ budgetBytes: 1024 * 1024, withinBudget: true });
    expect(budgetReport(roomy).split('\n')[0]).toMatch(/ \/ 1,048,576 bytes gzip {2}ok$/);
    // The table's chunk counts on the way to the module.
    const farFiles = startPathFiles(manifest, ['engine.html', 'far_table.ts', 'far_module.ts']);
    // The expected sum is taken over page, table and module, so leaving `via` out of the
    // measurement would make it too small.
    expect(lines[3]?.bytes).toBe(gzipBytes(join(dir, 'dist'), farFiles));
    const report = budgetReport(lines).split('\n');
    // Names are padded to the longest, `runInline` with nine letters, hence the loose space after
    // the name.
    expect(report[0]).toMatch(/^runHeavy\s+[\d,]+ \/ 153,600 bytes gzip {2}OVER BUDGET$/);
    expect(report[1]).toMatch(/^runLight\s+[\d,]+ \/ 153,600 bytes gzip {2}ok$/);
    expect(report[2]).toContain('runInline is wired, but no chunk');
    expect(report[4]).toMatch(/ok \(not wired yet: the engine page only\)$/);
  }, 60_000);

  it('passes over a chunk the page loads on demand that the splitter grouped, with no source of its own', async () => {
    const own = mkdtempSync(join(tmpdir(), 'size-budget-grouped-'));
    writeFileSync(join(own, 'start_module.ts'), 'export const startOwn = () => 3;\n');
    const { startOwn } = (await import(join(own, 'start_module.ts'))) as { startOwn: () => number };
    // `_grouped.js` has no `src`, so there is no module to import for it; `entryChunks` must skip
    // it and still find the chunk listed after it.
    const manifest: Manifest = {
      'engine.html': {
        file: 'engine.js',
        src: 'engine.html',
        dynamicImports: ['_grouped.js', 'start_module.ts'],
      },
      '_grouped.js': { file: 'grouped.js' },
      'start_module.ts': { file: 'start.js', src: 'start_module.ts' },
    };
    const chunks = await entryChunks(
      { runOwn: () => Promise.resolve(startOwn) },
      manifest,
      'engine.html',
      own,
    );
    // Removed before the assertion, so a failed comparison leaves no folder behind.
    rmSync(own, { recursive: true, force: true });
    expect(chunks).toEqual({ runOwn: { type: 'chunk', key: 'start_module.ts', via: [] } });
  });

  it('takes the chunk through the loader table an entry names, where two tables reach it', async () => {
    const own = mkdtempSync(join(tmpdir(), 'size-budget-tables-'));
    writeFileSync(join(own, 'shared_module.ts'), 'export const startA = () => 4;\n');
    // `entryChunks` imports the source of each chunk it can reach, so the tables must exist on
    // disk. Their exports are plain numbers and match no start function.
    writeFileSync(join(own, 'table_a.ts'), 'export const a = 1;\n');
    writeFileSync(join(own, 'table_b.ts'), 'export const b = 2;\n');
    const { startA } = (await import(join(own, 'shared_module.ts'))) as { startA: () => number };
    const manifest: Manifest = {
      'engine.html': {
        file: 'engine.js',
        src: 'engine.html',
        dynamicImports: ['table_a.ts', 'table_b.ts'],
      },
      'table_a.ts': { file: 'a.js', src: 'table_a.ts', dynamicImports: ['shared_module.ts'] },
      'table_b.ts': { file: 'b.js', src: 'table_b.ts', dynamicImports: ['shared_module.ts'] },
      'shared_module.ts': { file: 'shared.js', src: 'shared_module.ts' },
    };
    // Both loaders give the same function, so its identity alone cannot tell which table an entry
    // goes through.
    const table = { runA: () => Promise.resolve(startA), runB: () => Promise.resolve(startA) };
    const tables = ['table_a.ts', 'table_b.ts'];
    // Only `runB` names its table. `runA` falls back to the first holder, which comes through
    // `table_a.ts` because that table is listed first.
    const named = await entryChunks(
      table,
      manifest,
      'engine.html',
      own,
      tables,
      new Map([['runB', 'table_b.ts']]),
    );
    const unnamed = await entryChunks(table, manifest, 'engine.html', own, tables);
    rmSync(own, { recursive: true, force: true });
    expect(named).toEqual({
      runA: { type: 'chunk', key: 'shared_module.ts', via: ['table_a.ts'] },
      runB: { type: 'chunk', key: 'shared_module.ts', via: ['table_b.ts'] },
    });
    // Without the entry's table named, the first table found stands for both.
    expect(unnamed.runB).toEqual({ type: 'chunk', key: 'shared_module.ts', via: ['table_a.ts'] });
  });

  it("counts the engine's bootstrap, which the page loads at once, with the page and not as a start", () => {
    const manifest: Manifest = {
      'engine.html': {
        file: 'page.js',
        dynamicImports: [ENGINE_BOOT_KEY, 'src/card/main_common.ts'],
      },
      [ENGINE_BOOT_KEY]: { file: 'boot.js', imports: ['_react.js'], isDynamicEntry: true },
      '_react.js': { file: 'react.js' },
      'src/card/main_common.ts': { file: 'card.js', imports: ['_react.js'], isDynamicEntry: true },
    };
    expect(pageChunks(manifest, 'engine.html')).toEqual(['engine.html', ENGINE_BOOT_KEY]);
    // The page's dynamic imports include the bootstrap, but `dynamicChunks` leaves out what
    // `pageChunks` already counts.
    expect(dynamicChunks(manifest, 'engine.html')).toEqual(['src/card/main_common.ts']);
    // Here the bootstrap is loaded by a chunk the page imports statically. The result does not
    // name `_start.js`, since `startPathFiles` reaches it through the page's imports.
    const shared: Manifest = {
      'engine.html': { file: 'page.js', imports: ['_start.js'] },
      '_start.js': { file: 'start.js', dynamicImports: [ENGINE_BOOT_KEY] },
      [ENGINE_BOOT_KEY]: { file: 'boot.js', isDynamicEntry: true },
    };
    expect(pageChunks(shared, 'engine.html')).toEqual(['engine.html', ENGINE_BOOT_KEY]);
    // `_react.js` has no entry of its own here: `pageChunks` passes over an unknown key, where
    // `startPathFiles` would throw.
    const page = { 'engine.html': { file: 'page.js', imports: ['_react.js'] } };
    expect(pageChunks(page, 'engine.html')).toEqual(['engine.html']);
  });

  it('follows static imports and leaves dynamic ones off the start path', () => {
    const manifest: Manifest = {
      'engine.html': { file: 'a.js', imports: ['_react.js'] },
      '_react.js': { file: 'react.js' },
      'src/card/main_common.ts': { file: 'card.js', imports: ['_react.js', '_ui.js'] },
      '_ui.js': { file: 'ui.js' },
    };
    expect(startPathFiles(manifest, ['engine.html'])).toEqual(['a.js', 'react.js']);
    // Both chunks import `_react.js`, yet its file is listed once; the files come sorted by name,
    // not in the order visited.
    expect(startPathFiles(manifest, ['engine.html', 'src/card/main_common.ts'])).toEqual([
      'a.js',
      'card.js',
      'react.js',
      'ui.js',
    ]);
  });
});
