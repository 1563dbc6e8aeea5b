/*
 * Checks the two helpers that relate modules to feature folders. sourceFolderOf is tested on
 * single paths, then serves as the folder function for lazyLoadersOf, which walks a small graph of
 * static and on-demand imports once. The tests read the resulting map for single modules.
 */
import { describe, expect, it } from 'vitest';
import { lazyLoadersOf, type PageGraph, sourceFolderOf } from './later_pages';

const ROOT = '/app';

function graphOf(
  modules: Record<
    string,
    { readonly imports?: readonly string[]; readonly loads?: readonly string[] }
  >,
): PageGraph {
  return {
    getModuleInfo: (id) => {
      // Modules state only the kinds of import they have; the other list becomes empty, and an
      // unlisted id answers null.
      const module = modules[id];
      return module === undefined
        ? null
        : { importedIds: module.imports ?? [], dynamicallyImportedIds: module.loads ?? [] };
    },
  };
}

describe('sourceFolderOf', () => {
  it.each([
    ['/app/src/inbox/chat/page.tsx', 'src/inbox'],
    ['/app/node_modules/preact/dist/preact.mjs', null],
    ['/elsewhere/src/card/x.ts', null],
  ])('names the folder of %s', (id, folder) => {
    expect(sourceFolderOf(id, ROOT)).toBe(folder);
  });
});

describe('lazyLoadersOf', () => {
  // The engine page loads each start through its loader; the savings start loads a later page,
  // which reaches a module the inbox's start imports too.
  const graph = graphOf({
    '/app/src/module/page.ts': {
      loads: ['/app/src/module/load_inbox.ts', '/app/src/savings/start.ts'],
    },
    '/app/src/module/load_inbox.ts': { loads: ['/app/src/inbox/start.ts'] },
    '/app/src/inbox/start.ts': {
      imports: ['/app/src/inbox/app_bar.tsx', '/app/src/platform/route_named.ts'],
    },
    '/app/src/inbox/app_bar.tsx': {},
    '/app/src/savings/start.ts': { loads: ['/app/src/savings/history_page.tsx'] },
    '/app/src/savings/history_page.tsx': { imports: ['/app/src/platform/route_named.ts'] },
    '/app/src/platform/route_named.ts': { imports: ['/app/src/platform/route_name.ts'] },
    '/app/src/platform/route_name.ts': {},
  });
  // Both route modules get two folders: the inbox's start reaches route_named.ts and, through it,
  // route_name.ts, and so does the savings history page. Folders come from the module loaded on
  // demand, not from the one that loads it, which is why load_inbox.ts counts under src/module.
  const loaders = lazyLoadersOf(['/app/src/module/page.ts'], graph, (id) =>
    sourceFolderOf(id, ROOT),
  );

  it.each([
    ['/app/src/platform/route_named.ts', ['src/inbox', 'src/savings']],
    ['/app/src/platform/route_name.ts', ['src/inbox', 'src/savings']],
    ['/app/src/inbox/app_bar.tsx', ['src/inbox']],
    ['/app/src/savings/history_page.tsx', ['src/savings']],
    ['/app/src/inbox/start.ts', ['src/inbox']],
    ['/app/src/module/load_inbox.ts', ['src/module']],
  ])('names the features whose lazily loaded modules load %s', (module, folders) => {
    // A set keeps insertion order, which here depends on the walk, so the folders are sorted
    // before comparing.
    expect([...(loaders.get(module) ?? [])].sort()).toEqual(folders);
  });

  it('names none for a module only the page itself imports', () => {
    // The page is where the walk starts, and no module loaded on demand reaches it through static
    // imports, so the map has no entry for it.
    expect(loaders.get('/app/src/module/page.ts')).toBeUndefined();
  });
});
