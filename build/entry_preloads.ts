import { readFileSync } from 'node:fs';
import { basename, dirname, posix, resolve } from 'node:path';
import type { HtmlTagDescriptor, IndexHtmlTransformContext, Plugin } from 'vite';
import type { FirstFrameImport } from './start_paths';

/** What the preload table needs of a built chunk. */
export interface BuiltChunk {
  readonly fileName: string;
  /** The chunk's name: a grouped chunk's is its group's. */
  readonly name: string;
  readonly facadeModuleId: string | null;
  /** The modules the chunk holds. */
  readonly moduleIds: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly css: readonly string[];
}

export interface PreloadFiles {
  readonly js: readonly string[];
  readonly css: readonly string[];
}

/** The files an engine page starts fetching for an entry point while its own script loads. */
export interface EntryPreload extends PreloadFiles {
  /**
   * Further files by the route the page opens with: what the first screen of
   * that route awaits that the entry's other routes do not.
   */
  readonly routes?: Readonly<Record<string, PreloadFiles>>;
}

/**
 * What a route's first screen awaits, by entry name and route: modules by their
 * ids, or a chunk of a group by its name.
 */
export type RouteFirstFrames = ReadonlyMap<
  string,
  ReadonlyMap<string, readonly FirstFrameImport[]>
>;

/**
 * Each entry point's module as the entry table's source names it: the first
 * `import('…')` of the entry's loader, by the entry's name. An entry written
 * as `name: (…) => …` is found; a null entry has none.
 */
export function entryImports(source: string): Map<string, string> {
  const found = new Map<string, string>();
  const entry = /^ {2}(\w+): \(\w*\) =>[^,]*?import\('([^']+)'\)/gm;
  for (const [, name, path] of source.matchAll(entry)) {
    if (name !== undefined && path !== undefined) found.set(name, path);
  }
  return found;
}

/** A chunk and what it imports statically, transitively. */
function staticClosure(start: BuiltChunk, byFile: ReadonlyMap<string, BuiltChunk>): BuiltChunk[] {
  const seen = new Map<string, BuiltChunk>();
  const pending = [start];
  for (let chunk = pending.pop(); chunk !== undefined; chunk = pending.pop()) {
    if (seen.has(chunk.fileName)) continue;
    seen.set(chunk.fileName, chunk);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next !== undefined) pending.push(next);
    }
  }
  return [...seen.values()];
}

export interface PreloadTableInput {
  readonly chunks: readonly BuiltChunk[];
  /** The page's own script: it and its static imports are fetched by the page already. */
  readonly pageChunk: string;
  /** The bootstrap the page loads beside every entry's module. */
  readonly bootModule: string;
  /** Each entry's module (or its loader, a chunk that only imports the module) by entry name. */
  readonly entryModules: ReadonlyMap<string, string>;
  /** Where the loaders live: a loader's module chunk is fetched with it. */
  readonly loadersDir: string;
  /**
   * Modules fetched beside another's chunk, by that module: the one a start
   * picks once a host read answers (a look of its first screen), fetched
   * while the read is on its way instead of after it; fetched, not run.
   */
  readonly fetchedWith?: ReadonlyMap<string, readonly string[]>;
  /** Fetched beside an entry's files when the page opens on that route. */
  readonly routeFirstFrames?: RouteFirstFrames;
}

/** The chunks holding a module, or the chunks of a group. */
function chunksOf(wanted: FirstFrameImport, chunks: readonly BuiltChunk[]): BuiltChunk[] {
  return typeof wanted === 'string'
    ? chunks.filter((chunk) => chunk.moduleIds.includes(wanted))
    : chunks.filter((chunk) => chunk.name === wanted.groupedChunk);
}

/** Each route's files beyond `loaded` (the entry's own and the page's); none for a route with none. */
function routePreloads(
  routes: ReadonlyMap<string, readonly FirstFrameImport[]> | undefined,
  chunks: readonly BuiltChunk[],
  byFile: ReadonlyMap<string, BuiltChunk>,
  loaded: PreloadFiles,
): Record<string, PreloadFiles> | undefined {
  const found = [...(routes ?? [])].flatMap(([route, awaited]): [string, PreloadFiles][] => {
    const reached = new Map(
      awaited
        .flatMap((wanted) => chunksOf(wanted, chunks))
        .flatMap((chunk) => staticClosure(chunk, byFile))
        .filter((chunk) => !loaded.js.includes(chunk.fileName))
        .map((chunk) => [chunk.fileName, chunk]),
    );
    if (reached.size === 0) return [];
    const css = [...reached.values()].flatMap((chunk) => chunk.css);
    return [
      [
        route,
        {
          js: [...reached.keys()],
          css: [...new Set(css)].filter((file) => !loaded.css.includes(file)),
        },
      ],
    ];
  });
  // Own properties whatever the route is called.
  return found.length > 0 ? Object.fromEntries(found) : undefined;
}

/**
 * What each entry point loads before its module can run, less what the page's
 * own script loads: the bootstrap and the module's chunk with their static
 * imports (through a loader, the chunk it loads), and by route what that
 * route's first screen awaits beyond them.
 */
export function preloadTable(input: PreloadTableInput): Record<string, EntryPreload> {
  const byFile = new Map(input.chunks.map((chunk) => [chunk.fileName, chunk]));
  const byModule = new Map(input.chunks.map((chunk) => [chunk.facadeModuleId, chunk]));
  const page = byFile.get(input.pageChunk);
  const own = new Set((page ? staticClosure(page, byFile) : []).map((chunk) => chunk.fileName));
  // The bootstrap may sit in a grouped chunk, which none of its modules fronts.
  const boot = input.chunks.find((chunk) => chunk.moduleIds.includes(input.bootModule));
  if (boot === undefined) throw new Error(`No chunk of the build holds ${input.bootModule}`);
  const table: Record<string, EntryPreload> = {};
  for (const [name, module] of input.entryModules) {
    const target = byModule.get(module);
    if (target === undefined) continue;
    const loaded = [target];
    if (module.startsWith(input.loadersDir)) {
      loaded.push(...target.dynamicImports.flatMap((file) => byFile.get(file) ?? []));
    }
    const reached = loaded.flatMap((chunk) => staticClosure(chunk, byFile));
    for (const [holder, fetched] of input.fetchedWith ?? []) {
      if (!reached.some((chunk) => chunk.moduleIds.includes(holder))) continue;
      loaded.push(
        ...fetched.flatMap((wanted) =>
          input.chunks.filter((chunk) => chunk.moduleIds.includes(wanted)),
        ),
      );
    }
    const chunks = new Map(
      [...loaded, boot]
        .flatMap((chunk) => staticClosure(chunk, byFile))
        .filter((chunk) => !own.has(chunk.fileName))
        .map((chunk) => [chunk.fileName, chunk]),
    );
    const files: PreloadFiles = {
      js: [...chunks.keys()],
      css: [...new Set([...chunks.values()].flatMap((chunk) => chunk.css))],
    };
    const routes = routePreloads(input.routeFirstFrames?.get(name), input.chunks, byFile, {
      js: [...files.js, ...own],
      css: files.css,
    });
    table[name] = routes ? { ...files, routes } : files;
  }
  return table;
}

/**
 * The files every entry of `table` loads, apart, and the table less them: the
 * page names those in its head, where the browser finds them as it reads the
 * page's first bytes, before the inline script runs.
 */
export function sharedPreloads(table: Readonly<Record<string, EntryPreload>>): {
  readonly shared: EntryPreload;
  readonly table: Record<string, EntryPreload>;
} {
  const entries = Object.values(table);
  const inEvery = (pick: (entry: EntryPreload) => readonly string[]) =>
    (entries[0] ? pick(entries[0]) : []).filter((file) =>
      entries.every((entry) => pick(entry).includes(file)),
    );
  const shared = { js: inEvery((entry) => entry.js), css: inEvery((entry) => entry.css) };
  const rest = Object.fromEntries(
    Object.entries(table).map(([name, entry]) => [
      name,
      {
        ...entry,
        js: entry.js.filter((file) => !shared.js.includes(file)),
        css: entry.css.filter((file) => !shared.css.includes(file)),
      },
    ]),
  );
  return { shared, table: rest };
}

/**
 * An engine page's inline script that runs `body` (script text) with `v` set to
 * `table`'s value for the entry point the page's address names, and does
 * nothing for an entry the table does not name itself.
 */
export function entryTableScript(table: Readonly<Record<string, unknown>>, body: string): string {
  return `(function(){var t=${JSON.stringify(table)};var e=new URLSearchParams(location.search).get("entry");if(!Object.prototype.hasOwnProperty.call(t,e))return;var v=t[e];${body}})();`;
}

/**
 * The page's inline script: it reads the entry and the route from the address
 * and asks for that entry's files, then the route's, at once, so they load
 * beside the page's own script instead of after it has run. `assets` is where
 * the build's files are, seen from the page.
 */
export function preloadScript(
  table: Readonly<Record<string, EntryPreload>>,
  assets = './',
): string {
  return entryTableScript(
    table,
    `var p=${JSON.stringify(assets)};var q=new URLSearchParams(location.search).get("route");var w=v.routes&&Object.prototype.hasOwnProperty.call(v.routes,q)?v.routes[q]:{js:[],css:[]};var f=document.createDocumentFragment();function a(r,h,s){var l=document.createElement("link");l.rel=r;l.href=p+h;l.crossOrigin="";if(s)l.setAttribute("as",s);f.appendChild(l)}v.css.concat(w.css).forEach(function(h){a("preload",h,"style")});v.js.concat(w.js).forEach(function(h){a("modulepreload",h)});document.head.appendChild(f)`,
  );
}

const PRELOAD_TABLE =
  /\(function\(\)\{var t=(\{.*?\});var e=new URLSearchParams\(location\.search\)\.get\("entry"\);[^<]*?"modulepreload"/;

/** The table the preload script of a built page holds (as `preloadScript` writes it); null without one. */
export function preloadTableIn(html: string): Record<string, EntryPreload> | null {
  const table = PRELOAD_TABLE.exec(html)?.[1];
  return table === undefined ? null : (JSON.parse(table) as Record<string, EntryPreload>);
}

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];

/** The way from a page, by its path in the build (`/bench/page.html`), back to the build's root. */
export function pathToBuildRoot(pagePath: string): string {
  const up = posix.relative(posix.dirname(posix.join('/', pagePath)), '/');
  return up === '' ? './' : `${up}/`;
}

export interface EntryPreloadPage {
  /** The page's file name. */
  readonly html: string;
  /** The source of the page's entry table. */
  readonly table: string;
}

type BundleItem = NonNullable<IndexHtmlTransformContext['bundle']>[string];

function builtChunks(bundle: NonNullable<IndexHtmlTransformContext['bundle']>): BuiltChunk[] {
  return Object.values(bundle).flatMap((item: BundleItem) =>
    item.type === 'chunk'
      ? [
          {
            fileName: item.fileName,
            name: item.name,
            facadeModuleId: item.facadeModuleId,
            moduleIds: item.moduleIds,
            imports: item.imports,
            dynamicImports: item.dynamicImports,
            css: [...(item.viteMetadata?.importedCss ?? [])],
          },
        ]
      : [],
  );
}

/**
 * Writes into each engine page the files every entry point loads before its
 * module runs, fetched as soon as the page is parsed.
 */
export function entryPreloads(options: {
  readonly pages: readonly EntryPreloadPage[];
  readonly bootModule: string;
  readonly loadersDir: string;
  readonly fetchedWith?: ReadonlyMap<string, readonly string[]>;
  readonly routeFirstFrames?: RouteFirstFrames;
}): Plugin {
  return {
    name: 'entry-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const page = options.pages.find(({ html: name }) => basename(ctx.filename) === name);
        if (page === undefined || ctx.bundle === undefined || ctx.chunk === undefined) return html;
        const chunks = builtChunks(ctx.bundle);
        const modules = new Set(chunks.map((chunk) => chunk.facadeModuleId));
        const entryModules = new Map<string, string>();
        for (const [name, path] of entryImports(readFileSync(page.table, 'utf8'))) {
          const base = resolve(dirname(page.table), path);
          const module = SOURCE_EXTENSIONS.map((extension) => base + extension).find((id) =>
            modules.has(id),
          );
          if (module !== undefined) entryModules.set(name, module);
        }
        const table = preloadTable({
          chunks,
          pageChunk: ctx.chunk.fileName,
          bootModule: options.bootModule,
          entryModules,
          loadersDir: options.loadersDir,
          ...(options.fetchedWith ? { fetchedWith: options.fetchedWith } : {}),
          ...(options.routeFirstFrames ? { routeFirstFrames: options.routeFirstFrames } : {}),
        });
        const assets = pathToBuildRoot(ctx.path);
        const { shared, table: perEntry } = sharedPreloads(table);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { ...attrs, crossorigin: true },
          injectTo: 'head',
        });
        return {
          html,
          tags: [
            ...shared.css.map((file) => link({ rel: 'preload', href: assets + file, as: 'style' })),
            ...shared.js.map((file) => link({ rel: 'modulepreload', href: assets + file })),
            { tag: 'script', children: preloadScript(perEntry, assets), injectTo: 'head' },
          ],
        };
      },
    },
  };
}
