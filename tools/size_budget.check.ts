/*
 * Holds the production build in `dist` to its size budgets and checks which scripts it hints and
 * preloads. On import it reads the manifest, matches each entry point to its chunk, measures start
 * paths and first frames and prints both reports. The tests declared afterwards only compare these
 * shared results, so `dist` has to be built first: without its manifest the import fails before a
 * test is registered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasCompileHint } from '../build/compile_hints';
import { entryImports, preloadTableIn } from '../build/entry_preloads';
import { openedRoute } from '../build/opened_route';
import { LOADED_AS_FIRST_SCREENS_SHOW, START_PATHS } from '../build/start_paths';
import { ENTRY_POINTS } from '../src/module/entry_points';
import { chunkImportCycles } from './chunk_import_cycles';
import {
  firstFrameFiles,
  firstFrameReport,
  measureFirstFrames,
  OVER_FIRST_FRAME_BUDGET,
} from './first_frame_budget';
import {
  budgetReport,
  entryChunks,
  FULL_SCREEN_START_PATH_BUDGET_BYTES,
  measureEntryPoints,
  readManifest,
  START_PATH_BUDGET_BYTES,
} from './size_budget';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
/**
 * Paths are relative to the root, because `entryChunks` looks each one up as a manifest key. A
 * test file has no chunk to look up, so it is left out.
 */
const loaders = readdirSync(resolve(root, 'src/module/loaders'))
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => `src/module/loaders/${file}`);
const manifest = readManifest(dist);
// Each entry's loader table as the entry table names it ('./loaders/load_x'): the inbox's tables
// both reach its chunk.
const tableOf = new Map(
  [...entryImports(readFileSync(resolve(root, 'src/module/entry_points.ts'), 'utf8'))].map(
    ([entryPoint, path]) => [entryPoint, `src/module/${path.replace(/^\.\//, '')}.ts`],
  ),
);
/**
 * Awaited at the top level because `it.each` below needs its rows while the tests are still being
 * collected.
 */
const chunks = await entryChunks(ENTRY_POINTS, manifest, 'engine.html', root, loaders, tableOf);
/** An entry point whose every start opens full screen has a full screen's start path. */
const startPathBudgetOf = (entryPoint: string) => {
  const modes = START_PATHS.filter((start) => start.entryPoint === entryPoint).map(
    (start) => start.mode,
  );
  // `every` holds for an empty list, so without the length check an entry point with no start path
  // would get the larger budget. One start in another mode is enough to bring the budget down from
  // 256,000 to 153,600 bytes.
  return modes.length > 0 && modes.every((mode) => mode === 'fullscreen')
    ? FULL_SCREEN_START_PATH_BUDGET_BYTES
    : START_PATH_BUDGET_BYTES;
};
const lines = measureEntryPoints(dist, 'engine.html', chunks, startPathBudgetOf);
// Printed outside the tests, so the sizes can be read whether or not a budget is broken.
console.log(`Start-path JavaScript per entry point:\n${budgetReport(lines)}`);
const firstFrames = measureFirstFrames(dist, 'engine.html', START_PATHS, chunks);
console.log(
  `JavaScript by the first real screen per start, the chunks each awaits included:\n${firstFrameReport(firstFrames)}`,
);

describe('JavaScript loaded before the first frame, production build', () => {
  it('measures every entry point of the table', () => {
    // The order counts too: `entryChunks` fills its record in table order and the lines keep it.
    expect(lines.map((line) => line.entryPoint)).toEqual(Object.keys(ENTRY_POINTS));
  });

  it.each(lines)(
    '$entryPoint has its chunk and stays within the budget',
    ({ problem, bytes, budgetBytes }) => {
      // An entry point with no chunk is measured by the page alone and could pass on bytes, so its
      // problem has to be ruled out as well.
      expect(problem).toBeNull();
      expect(bytes).toBeLessThanOrEqual(budgetBytes);
    },
  );

  it('counts a first frame for every wired entry point', () => {
    const wired = lines.filter((line) => line.wired).map((line) => line.entryPoint);
    const counted = new Set<string>(START_PATHS.map((screen) => screen.entryPoint));
    // Comparing the names left over with an empty list makes a failure show which entry points
    // lack a start path.
    expect(wired.filter((entryPoint) => !counted.has(entryPoint))).toEqual([]);
  });

  it.each(firstFrames)('$name names the chunks it awaits as the build has them', ({ problem }) => {
    expect(problem).toBeNull();
  });

  it.each(firstFrames.filter((line) => !OVER_FIRST_FRAME_BUDGET.has(line.name)))(
    '$name stays within its first-frame budget',
    ({ bytes, budgetBytes }) => {
      expect(bytes).toBeLessThanOrEqual(budgetBytes);
    },
  );

  it('names only measured starts among those over their first-frame budget', () => {
    const measured = new Set(firstFrames.map((line) => line.name));
    // A name that matches no measured start would exempt nothing above and go unnoticed.
    expect([...OVER_FIRST_FRAME_BUDGET].filter((name) => !measured.has(name))).toEqual([]);
  });
});

const engineHtml = readFileSync(resolve(dist, 'engine.html'), 'utf8');
/**
 * With no table in the page each start asks for nothing, and the files its head does not name are
 * then reported as late.
 */
const preloads = preloadTableIn(engineHtml) ?? {};
/** The files the engine page asks for with a start's entry and the route it opens with. */
const askedWith = (start: (typeof START_PATHS)[number]): string[] => {
  const entry = preloads[start.entryPoint];
  // An entry or route absent from the table adds no files.
  return [...(entry?.js ?? []), ...(entry?.routes?.[openedRoute(start)]?.js ?? [])];
};

/** Each start's first-frame files, as the production build has them. */
const filesOfFirstFrames = START_PATHS.map((start) => ({
  start,
  files: firstFrameFiles(manifest, 'engine.html', start.firstFrameImports),
}));

describe('the production build', () => {
  it('hints every file a first frame loads, and no page chunk that none of them loads', () => {
    // Several manifest keys may share one file, so the set has each script read once.
    const scripts = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter(
      (file) => file.endsWith('.js'),
    );
    const firstFrameScripts = new Set(filesOfFirstFrames.flatMap(({ files }) => files));
    // A path the manifest lacks is dropped here; the size check below notices the gap.
    const asFirstScreensShow = new Set(
      LOADED_AS_FIRST_SCREENS_SHOW.flatMap((path) => manifest[path]?.file ?? []),
    );
    // A page's own chunk, loaded on demand.
    const laterPages = new Set(
      Object.values(manifest).flatMap((chunk) =>
        chunk.isDynamicEntry &&
        !firstFrameScripts.has(chunk.file) &&
        !asFirstScreensShow.has(chunk.file)
          ? [chunk.file]
          : [],
      ),
    );
    const hinted = new Set(
      scripts.filter((file) => hasCompileHint(readFileSync(resolve(dist, file), 'utf8'))),
    );
    // An empty set would let the check for missing hints pass without looking at a file.
    expect(firstFrameScripts.size).toBeGreaterThan(0);
    // Falls short when a path has no chunk, and also when two paths share a file.
    expect(asFirstScreensShow.size).toBe(LOADED_AS_FIRST_SCREENS_SHOW.length);
    expect(
      [...firstFrameScripts, ...asFirstScreensShow].filter((file) => !hinted.has(file)),
    ).toEqual([]);
    // Likewise, the last check proves something only if there are later pages to look at.
    expect(laterPages.size).toBeGreaterThan(0);
    expect([...laterPages].filter((file) => hinted.has(file))).toEqual([]);
  });

  it("asks for every file a first frame loads as the engine page opens, with its entry's and route's", () => {
    // The page's own script and the files every entry loads, named in its head.
    const inHead = [...engineHtml.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].flatMap(
      ([, file]) => file ?? [],
    );
    const late = filesOfFirstFrames.flatMap(({ start, files }) => {
      const asked = new Set([...inHead, ...askedWith(start)]);
      return files.filter((file) => !asked.has(file)).map((file) => `${start.name}: ${file}`);
    });
    // If the pattern matched nothing, files named in the head would be reported as late; this
    // fails first and shows the cause.
    expect(inHead.length).toBeGreaterThan(0);
    expect(late).toEqual([]);
  });

  it("asks for no file with a start's entry and route that its first frame does not load", () => {
    // Only the preload table is judged here: scripts in the head are loaded for every start,
    // whichever entry it opens.
    const beyond = filesOfFirstFrames.flatMap(({ start, files }) => {
      const loaded = new Set(files);
      return askedWith(start)
        .filter((file) => !loaded.has(file))
        .map((file) => `${start.name}: ${file}`);
    });
    expect(beyond).toEqual([]);
  });

  it('has no chunks that import each other', () => {
    expect(chunkImportCycles(manifest)).toEqual([]);
  });
});
