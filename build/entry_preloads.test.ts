// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ENTRY_POINTS } from '../src/module/entry_points';
import {
  type BuiltChunk,
  type EntryPreload,
  entryImports,
  entryTableScript,
  type PreloadTableInput,
  pathToBuildRoot,
  preloadScript,
  preloadTable,
  preloadTableIn,
  sharedPreloads,
} from './entry_preloads';

const root = resolve(import.meta.dirname, '..');

describe('the entry tables as the preload table reads them', () => {
  // `entryImports` matches the table's source text, two-space indent and arrow included, so a
  // change of layout alone can lose an entry without an error. The app's names come from the
  // evaluated table; the bench's are written out, so a new bench entry has to be added here.
  it.each([
    {
      table: 'src/module/entry_points.ts',
      wired: Object.keys(ENTRY_POINTS).filter(
        (name) => ENTRY_POINTS[name as keyof typeof ENTRY_POINTS] !== null,
      ),
    },
    {
      table: 'bench/bench_engine_main.ts',
      wired: ['benchBarePage', 'benchDataFloor', 'benchOrderedFloor', 'benchPlainList'],
    },
  ])('$table names a module for each wired entry', ({ table, wired }) => {
    const found = entryImports(readFileSync(resolve(root, table), 'utf8'));
    expect([...found.keys()].sort()).toEqual([...wired].sort());
  });

  it('takes the module an entry returns, not the page code it fetches beside it', () => {
    const found = entryImports(readFileSync(resolve(root, 'src/module/entry_points.ts'), 'utf8'));
    // The path comes back as the table writes it, relative to the table and without an extension.
    // `entryPreloads` resolves it and tries `.ts`, then `.tsx`.
    expect(found.get('runConsumerSavings')).toBe('../consumer_savings/start_app');
    expect(found.get('runCard')).toBe('./loaders/load_card');
  });
});

/**
 * A chunk with a facade holds at least that module, so `moduleIds` starts from it. `rest` is
 * spread last, which lets a grouped chunk list its modules while its facade stays null.
 */
const chunk = (fileName: string, rest: Partial<BuiltChunk> = {}): BuiltChunk => ({
  fileName,
  name: fileName.replace(/\.js$/, ''),
  facadeModuleId: null,
  moduleIds: rest.facadeModuleId ? [rest.facadeModuleId] : [],
  imports: [],
  dynamicImports: [],
  css: [],
  ...rest,
});

describe('the preload table', () => {
  const chunks = [
    chunk('page.js', { facadeModuleId: '/app/engine.html', imports: ['runtime.js'] }),
    chunk('runtime.js'),
    // The bootstrap in a chunk of its group, which starts with none of its modules.
    chunk('boot.js', {
      moduleIds: ['/app/boot_steps.ts', '/app/boot.tsx'],
      imports: ['react.js', 'runtime.js'],
    }),
    chunk('react.js'),
    chunk('savings.js', {
      facadeModuleId: '/app/savings/start.tsx',
      imports: ['savings_shared.js', 'react.js'],
      dynamicImports: ['later.js'],
      css: ['savings.css'],
    }),
    chunk('savings_shared.js', { css: ['shared.css'] }),
    chunk('later.js', { facadeModuleId: '/app/savings/later.tsx' }),
    chunk('load_card.js', {
      facadeModuleId: '/app/loaders/load_card.ts',
      dynamicImports: ['card.js'],
    }),
    chunk('card.js', { facadeModuleId: '/app/card/main.ts', imports: ['card_shared.js'] }),
    chunk('card_shared.js', { css: ['shared.css'] }),
  ];
  // `page.js` and its import `runtime.js` are the page's own files, left out of every entry.
  // `/app/gone.ts` fronts no chunk here.
  const table = preloadTable({
    chunks,
    pageChunk: 'page.js',
    bootModule: '/app/boot.tsx',
    entryModules: new Map([
      ['runSavings', '/app/savings/start.tsx'],
      ['runCard', '/app/loaders/load_card.ts'],
      ['runGone', '/app/gone.ts'],
    ]),
    loadersDir: '/app/loaders/',
  });

  /** The table of the savings and the card entries, with `input`'s chunks and options. */
  const savingsAndCard = (input: Pick<PreloadTableInput, 'chunks'> & Partial<PreloadTableInput>) =>
    preloadTable({
      pageChunk: 'page.js',
      bootModule: '/app/boot.tsx',
      entryModules: new Map([
        ['runSavings', '/app/savings/start.tsx'],
        ['runCard', '/app/loaders/load_card.ts'],
      ]),
      loadersDir: '/app/loaders/',
      ...input,
    });

  it('lists the bootstrap and the module with their static imports, less the page’s own', () => {
    // `savings.js` brings `savings_shared.js` and `react.js`, and `boot.js` brings `react.js`
    // again and `runtime.js`, which the page already loads. Sets are compared because the order of
    // the walk does not matter here.
    expect(new Set(table.runSavings?.js)).toEqual(
      new Set(['boot.js', 'react.js', 'savings.js', 'savings_shared.js']),
    );
    expect(table.runSavings?.css).toEqual(['savings.css', 'shared.css']);
  });

  it('follows a loader to the module it loads, and no further', () => {
    // `load_card.ts` lies under `loadersDir`, so the dynamic import of its chunk counts as loaded.
    // `start.tsx` lies outside it, which is why `later.js` is missing from the savings entry.
    expect(new Set(table.runCard?.js)).toEqual(
      new Set(['boot.js', 'react.js', 'load_card.js', 'card.js', 'card_shared.js']),
    );
    expect(table.runCard?.css).toEqual(['shared.css']);
  });

  it("fetches the modules listed beside a module that an entry's chunks hold, with their static imports", () => {
    const looks = [
      ...chunks,
      chunk('look_a.js', { moduleIds: ['/app/card/look_a.tsx'], imports: ['look_shared.js'] }),
      chunk('look_b.js', { moduleIds: ['/app/card/look_b.tsx'], imports: ['react.js'] }),
      chunk('look_shared.js', { css: ['look.css'] }),
    ];
    // The key `/app/card/main.ts` is not the entry's own module: `card.js`, which holds it, is
    // reached through the loader. The holder is looked for in all the chunks reached so far, not
    // just in the first.
    const withLooks = savingsAndCard({
      chunks: looks,
      fetchedWith: new Map([
        ['/app/card/main.ts', ['/app/card/look_a.tsx', '/app/card/look_b.tsx']],
      ]),
    });
    expect(new Set(withLooks.runCard?.js)).toEqual(
      new Set([...(table.runCard?.js ?? []), 'look_a.js', 'look_b.js', 'look_shared.js']),
    );
    // The looks are added after the entry's own chunks, so their style sheet comes last.
    expect(withLooks.runCard?.css).toEqual(['shared.css', 'look.css']);
    // No chunk of the savings entry holds `main.ts`, so nothing is added to it.
    expect(withLooks.runSavings).toEqual(table.runSavings);
  });

  describe('by the route the page opens with', () => {
    const pages = [
      ...chunks,
      chunk('tab.js', {
        facadeModuleId: '/app/savings/tab.tsx',
        imports: ['tab_and_dashboard.js', 'savings_shared.js'],
        css: ['tab.css', 'shared.css'],
      }),
      chunk('tab_and_dashboard.js', { css: ['both.css'] }),
      // A page grouped with the code only it reaches: no module fronts the chunk.
      chunk('dashboard_group.js', {
        name: 'dashboard',
        moduleIds: ['/app/savings/dashboard.tsx', '/app/savings/balance.tsx'],
        imports: ['tab_and_dashboard.js', 'react.js'],
      }),
    ];
    const routed = savingsAndCard({
      chunks: pages,
      routeFirstFrames: new Map([
        [
          'runSavings',
          new Map([
            ['/', ['/app/savings/start.tsx', '/app/savings/tab.tsx']],
            ['fullscreen', ['/app/savings/start.tsx', { groupedChunk: 'dashboard' }]],
            // Its first screen comes with the module: nothing more to fetch.
            ['plain', ['/app/savings/start.tsx']],
          ]),
        ],
        ['runCard', new Map([['/', ['/app/card/main.ts']]])],
      ]),
    });

    it("lists what each route's first screen awaits beyond the entry's files", () => {
      // On `/`, the chunks of `start.tsx` are already the entry's, so `tab.js` and
      // `tab_and_dashboard.js` remain; `savings_shared.js` and `shared.css` drop out for the same
      // reason. `fullscreen` finds its chunk by the name `dashboard`. `plain` has nothing left and
      // gets no key.
      expect(routed.runSavings?.routes).toEqual({
        '/': { js: ['tab.js', 'tab_and_dashboard.js'], css: ['tab.css', 'both.css'] },
        fullscreen: { js: ['dashboard_group.js', 'tab_and_dashboard.js'], css: ['both.css'] },
      });
    });

    it('keeps the entry’s own files as they were, and adds no route that brings nothing', () => {
      // `toEqual` passes over undefined properties, so setting `routes` to undefined compares the
      // rest alone. The card's only route awaits `card.js`, already fetched through the loader, so
      // its entry has no `routes`.
      expect({ ...routed.runSavings, routes: undefined }).toEqual({ ...table.runSavings });
      expect(routed.runCard).toEqual(table.runCard);
    });
  });

  it('leaves out an entry whose module the build has no chunk for', () => {
    expect(Object.keys(table).sort()).toEqual(['runCard', 'runSavings']);
  });

  it('fails on a bootstrap the build has no chunk for', () => {
    // Module ids are compared whole: `/app/boot.ts` does not match the `/app/boot.tsx` that
    // `boot.js` holds. A missing bootstrap throws, as every entry needs it, where a missing entry
    // module is only skipped.
    expect(() =>
      preloadTable({
        chunks,
        pageChunk: 'page.js',
        bootModule: '/app/boot.ts',
        entryModules: new Map([['runSavings', '/app/savings/start.tsx']]),
        loadersDir: '/app/loaders/',
      }),
    ).toThrow('No chunk of the build holds /app/boot.ts');
  });
});

describe('the inline preload script', () => {
  // `run` returns every link in the head, so links left from one case would count in the next.
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link')) link.remove();
    window.history.replaceState(null, '', '/');
  });

  const savings: EntryPreload = {
    js: ['assets/a.js', 'assets/b.js'],
    css: ['assets/a.css'],
    routes: { '/': { js: ['assets/tab.js'], css: ['assets/tab.css'] } },
  };
  // The script reads `location.search`, which `replaceState` changes without loading a page.
  // `href` is read as an attribute to get the relative path as written; the property would give
  // the resolved address. Leaving out `assets` falls back to `./`.
  const run = (search: string, assets?: string) => {
    window.history.replaceState(null, '', `/engine.html${search}`);
    new Function(preloadScript({ runSavings: savings }, assets))();
    return [...document.head.querySelectorAll('link')].map((link) => ({
      rel: link.rel,
      href: link.getAttribute('href'),
      as: link.getAttribute('as'),
      crossOrigin: link.getAttribute('crossorigin'),
    }));
  };

  it('asks for the entry’s files, then its route’s, as module preloads and its style sheets as preloads', () => {
    expect(run('?entry=runSavings&route=%2F')).toEqual([
      { rel: 'preload', href: './assets/a.css', as: 'style', crossOrigin: '' },
      { rel: 'preload', href: './assets/tab.css', as: 'style', crossOrigin: '' },
      { rel: 'modulepreload', href: './assets/a.js', as: null, crossOrigin: '' },
      { rel: 'modulepreload', href: './assets/b.js', as: null, crossOrigin: '' },
      { rel: 'modulepreload', href: './assets/tab.js', as: null, crossOrigin: '' },
    ]);
  });

  it('puts its links into the head at once, in one insertion', async () => {
    const insertions: number[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) insertions.push(record.addedNodes.length);
    });
    observer.observe(document.head, { childList: true });
    run('?entry=runSavings&route=%2F');
    // Observers are called in a microtask, so the records arrive only after this turn;
    // disconnecting first would discard them.
    await Promise.resolve();
    observer.disconnect();
    // One record with five nodes: two style sheets and three scripts, appended as a single
    // fragment.
    expect(insertions).toEqual([5]);
  });

  // `__proto__` and `toString` are found on any plain object through its prototype, so a bare
  // lookup would take them for routes; the script asks for own properties only.
  it.each(['&route=home', '&route=__proto__', '&route=toString', ''])(
    'asks for the entry’s files alone for a route it has none for (%j)',
    (route) => {
      expect(run(`?entry=runSavings${route}`).map((link) => link.href)).toEqual([
        './assets/a.css',
        './assets/a.js',
        './assets/b.js',
      ]);
    },
  );

  it.each(['', '?entry=runUnknown', '?entry=toString', '?entry=__proto__'])(
    'asks for nothing for %j',
    (search) => {
      expect(run(search)).toEqual([]);
    },
  );

  it('asks from a page in a folder for the build root’s files', () => {
    // The page lies one folder deep, so each path starts with `../`. `home` is not in the table,
    // which leaves the entry's three files.
    expect(
      run('?entry=runSavings&route=home', pathToBuildRoot('/bench/bench_engine.html')),
    ).toEqual([
      { rel: 'preload', href: '../assets/a.css', as: 'style', crossOrigin: '' },
      { rel: 'modulepreload', href: '../assets/a.js', as: null, crossOrigin: '' },
      { rel: 'modulepreload', href: '../assets/b.js', as: null, crossOrigin: '' },
    ]);
  });
});

describe('the preload table of a built page', () => {
  it('is read back from the page, beside the other entry tables', () => {
    const table = { runSavings: { js: ['assets/a.js'], css: [] } };
    // Both scripts open with the same `var t=` table. The pattern wants "modulepreload" after it
    // with no `<` between, so the first script's closing tag keeps its table from being taken.
    const page = [
      `<script>${entryTableScript({ runSavings: ['700 12px sans-serif'] }, 'void v;')}</script>`,
      `<script>${preloadScript(table)}</script>`,
    ].join('\n');
    expect(preloadTableIn(page)).toEqual(table);
  });

  it('is none on a page without one', () => {
    expect(preloadTableIn('<script>void 0</script>')).toBeNull();
  });
});

describe('the files every entry loads', () => {
  it('are taken out of each entry, in the first entry’s order', () => {
    // The two entries list `boot.js` and `react.js` in opposite order, which shows whose order the
    // shared list keeps.
    const { shared, table } = sharedPreloads({
      runSavings: { js: ['boot.js', 'savings.js', 'react.js'], css: ['base.css', 'savings.css'] },
      runCard: { js: ['card.js', 'react.js', 'boot.js'], css: ['base.css'] },
    });
    expect(shared).toEqual({ js: ['boot.js', 'react.js'], css: ['base.css'] });
    expect(table).toEqual({
      runSavings: { js: ['savings.js'], css: ['savings.css'] },
      runCard: { js: ['card.js'], css: [] },
    });
  });

  it('leave each entry its routes’ files', () => {
    const routes = { '/': { js: ['tab.js'], css: [] } };
    // Only `js` and `css` are compared between entries; `routes` is carried over as it is, even
    // when just one entry has it.
    const { table } = sharedPreloads({
      runSavings: { js: ['boot.js', 'savings.js'], css: [], routes },
      runCard: { js: ['boot.js', 'card.js'], css: [] },
    });
    expect(table.runSavings).toEqual({ js: ['savings.js'], css: [], routes });
  });

  it('are none for an empty table', () => {
    // With no first entry to filter, both shared lists fall back to empty ones.
    expect(sharedPreloads({})).toEqual({ shared: { js: [], css: [] }, table: {} });
  });
});

describe('the way from a page back to the build root', () => {
  // A missing leading slash makes no difference, as the path is joined to `/` first. A page at the
  // root gives an empty way, written `./`; `/e2e/fixtures` gives `../..` and gets its closing
  // slash, since file names are appended directly.
  it.each([
    ['/engine.html', './'],
    ['engine.html', './'],
    ['/bench/bench_engine.html', '../'],
    ['/e2e/fixtures/engine.html', '../../'],
  ])('%s: %s', (page, way) => {
    expect(pathToBuildRoot(page)).toBe(way);
  });
});
