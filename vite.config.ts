import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { compileHints } from './build/compile_hints';
import { developmentGateDefine } from './build/development_gate';
import { developmentOnlyModules } from './build/development_only_modules';
import { entryPreloads, type RouteFirstFrames } from './build/entry_preloads';
import { firstFrameReach } from './build/first_frame_reach';
import { layersOf } from './build/foundation_layers';
import { lazyLoadersOf, sourceFolderOf } from './build/later_pages';
import { staticallyReached } from './build/module_graph';
import { openedRoute } from './build/opened_route';
import { PREACT_ALIASES } from './build/preact_aliases';
import { preloadLists } from './build/preload_lists';
import {
  LEFT_OUT_OF_START_FOUNDATION_PATHS,
  pathPattern,
  ROUTE_FOUNDATION_PATHS,
  SHARED_START_FOUNDATION_PATHS,
} from './build/start_foundation_paths';
import {
  type FirstFrameImport,
  ICON_STARTS,
  iconChunkName,
  LOADED_AS_FIRST_SCREENS_SHOW,
  START_PATHS,
} from './build/start_paths';
import { startWarmUp } from './build/start_warm_up';
import { START_FONTS, START_ROUTE_FONTS } from './src/module/start_fonts';
import { START_INTL } from './src/module/start_intl';

const root = import.meta.dirname;

const SHARED_START_FOUNDATIONS = pathPattern(SHARED_START_FOUNDATION_PATHS);
const ROUTE_FOUNDATIONS = pathPattern(ROUTE_FOUNDATION_PATHS);
const LEFT_OUT_OF_START_FOUNDATIONS = pathPattern(LEFT_OUT_OF_START_FOUNDATION_PATHS);

// The start foundations' layers, lowest first: each is a file of its own, so the browser compiles
// them side by side as they stream in rather than one after another in a single file. A module
// goes in the lowest layer whose paths name it or whose modules import it, so no layer imports a
// higher one and their files never import each other; what no layer names goes in the top one.
const FOUNDATION_LAYERS = [
  [
    'src/platform/(?:json|http|di|storage|money|device|secrets|errors)/',
    'node_modules/idb/',
    'src/(?:spki_pinner|network|analytics|utils|lookout)/',
  ],
  [
    'src/platform/(?:navigation|overlay|state|engine|start)/',
    'src/ui/',
    // The UI kit's pieces built on commons.
    'src/commons/ui_kit/',
    'src/module/',
  ],
].map((paths) => new RegExp(paths.map((path) => path.replaceAll('/', '[\\\\/]')).join('|')));

// The fake back ends' pages, served on the dev host's own origin so its web view frames can watch them.
const fakePagesProxy = {
  '/fake-pages': process.env.VITE_FAKE_BACKENDS_URL ?? 'http://127.0.0.1:4010',
};

// The dev host's origins, as the engine reads them (src/platform/config/host_origins.ts; a test
// holds the two together): imported here, a source file would trip Vite's native config loader.
const DEFAULT_HOST_ORIGINS = 'http://localhost:5173,http://127.0.0.1:5173';

// Only the host origins may frame an engine page: a response header, as a meta tag cannot carry it.
function pageHeaders(mode: string): Record<string, string> {
  const origins =
    mode === 'production'
      ? []
      : (process.env.VITE_HOST_ORIGINS?.trim() || DEFAULT_HOST_ORIGINS)
          .split(',')
          .map((text) => text.trim())
          .filter((text) => text !== '')
          .map((text) => new URL(text).origin);
  return {
    'Content-Security-Policy': `frame-ancestors ${origins.length === 0 ? "'none'" : origins.join(' ')}`,
  };
}

// A lazily loaded first screen shares code with its module's other pages, which the splitter
// would cut into a chunk per sharing pattern: dozens of requests on the first screen. Here the
// page and the code only it reaches (from none of the start's modules, nor from anything else the
// start loads on demand) go into one chunk of their own, so the page is no file more repeating
// the chunk's preload list (build/start_paths.ts names the chunk); with `withLaterPages`, also
// what it shares with what the start loads on demand (the later pages then load the chunk with
// them: only where the start fetches nothing else ahead of the first screen). What the screen's
// start awaits on the way (`awaits`) reaches stays out: the chunks would import each other. What
// two first screens share, counting those awaits, goes into a chunk of the two.
const savingsStart = resolve(root, 'src/consumer_savings/start_app.tsx');
// What the engine page fetches beside the savings start, ahead of either first screen.
const savingsStartPieces = [
  'src/consumer_savings/repositories/home_screen/intro_message/create_intro_messages_repository.ts',
  'src/consumer_savings/repositories/product_config/create_product_config_repository.ts',
].map((path) => resolve(root, path));
const FIRST_SCREEN_CHUNKS = [
  {
    name: 'savings_tab',
    page: resolve(root, 'src/consumer_savings/features/savings_tab/savings_tab_page.tsx'),
    awaits: savingsStartPieces,
    withLaterPages: true,
    start: savingsStart,
    within: resolve(root, 'src/consumer_savings'),
  },
  {
    name: 'savings_dashboard',
    page: resolve(
      root,
      'src/consumer_savings/presentation/savings_dashboard/savings_dashboard_route_page.tsx',
    ),
    awaits: [
      ...savingsStartPieces,
      ...[
        'src/consumer_savings/features/full_screen/full_screen_entry_page.tsx',
        'src/consumer_savings/features/full_screen/full_screen_entry_navigation.ts',
      ].map((path) => resolve(root, path)),
    ],
    withLaterPages: false,
    start: savingsStart,
    within: resolve(root, 'src/consumer_savings'),
  },
  {
    name: 'purchase_financing_home',
    page: resolve(root, 'src/purchase_financing_sdk/presentation/screens/home/home_screen.tsx'),
    awaits: [],
    withLaterPages: true,
    start: resolve(root, 'src/purchase_financing_sdk/main_common.ts'),
    within: resolve(root, 'src/purchase_financing_sdk'),
  },
];

interface ModuleGraph {
  getModuleInfo(id: string): {
    readonly importedIds: readonly string[];
    readonly dynamicallyImportedIds: readonly string[];
    readonly importers: readonly string[];
    readonly dynamicImporters: readonly string[];
    /** The module's code after its transforms, before minifying. */
    readonly code: string | null;
  } | null;
}

/**
 * The first screen's chunk of a module, or null for the splitter's own choice. Code that two
 * first screens of one module reach goes into a chunk the two share, so neither loads the
 * other's own code.
 */
function firstScreenChunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | null = null;
  return (id, graph) => {
    if (chunkOf === null) {
      const claims = new Map<string, string[]>();
      for (const { name, page, awaits, start, within, withLaterPages } of FIRST_SCREEN_CHUNKS) {
        const started = staticallyReached([start], graph);
        const onDemand = [...started]
          .flatMap((module) => graph.getModuleInfo(module)?.dynamicallyImportedIds ?? [])
          .filter((module) => module !== page);
        // What the module's other first-screen pages load on demand is not this screen's code either.
        const besideScreens = FIRST_SCREEN_CHUNKS.filter(
          (other) => other.page !== page && other.within === within,
        ).flatMap((other) => graph.getModuleInfo(other.page)?.dynamicallyImportedIds ?? []);
        const elsewhere = withLaterPages
          ? staticallyReached([start, ...awaits], graph)
          : staticallyReached([start, ...onDemand, ...besideScreens, ...awaits], graph);
        for (const module of staticallyReached([page], graph)) {
          const own = module.startsWith(within) && !elsewhere.has(module);
          if (own) claims.set(module, [...(claims.get(module) ?? []), name]);
        }
      }
      // A screen shares what it reaches of another first screen's own code.
      for (const { name, page, awaits } of FIRST_SCREEN_CHUNKS) {
        for (const module of staticallyReached([page, ...awaits], graph)) {
          const names = claims.get(module);
          if (names !== undefined && !names.includes(name)) names.push(name);
        }
      }
      chunkOf = new Map([...claims].map(([module, names]) => [module, names.join('_and_')]));
    }
    return chunkOf.get(id) ?? null;
  };
}

// What a module's start reaches in its own folder, held in one chunk: the splitter would otherwise
// cut it by which later pages share each piece, and every cut adds bytes to the start path. Listed
// where the size check shows the start smaller (the card's, the loans' and the credit scoring's
// grow: other starts reach their folders, or their later pages share the pieces differently).
const MODULE_STARTS = [
  { start: 'src/consumer_savings/start_app.tsx', within: 'src/consumer_savings' },
  { start: 'src/loans_credit_card/main_common.ts', within: 'src/loans_credit_card' },
  { start: 'src/purchase_financing_sdk/main_common.ts', within: 'src/purchase_financing_sdk' },
  { start: 'src/income_documentation/main_common.ts', within: 'src/income_documentation' },
  { start: 'src/crypto_v2/tindro_crypto.ts', within: 'src/crypto_v2' },
].map(({ start, within }) => ({
  name: `${within.split('/')[1]}_start`,
  start: resolve(root, start),
  within: `${resolve(root, within)}/`,
}));

// A start that fetches its registrations and root on demand: what those reach in its folder, less
// what the start itself imports (that stays on the start path), in one chunk, with what they alone
// reach elsewhere and nothing else imports; code other starts or pages share stays with the splitter.
// Of its home's looks the start fetches one: each holds what that look alone reaches of the same
// (`<folder>_<look>`); what two looks share goes with the start's chunk.
interface LoadedStart {
  readonly start: string;
  /** The registrations' and root's chunk; "<folder>_start" unless given. */
  readonly chunk?: string;
  readonly loads: readonly string[];
  readonly looks: Readonly<Record<string, string>>;
  readonly within: string;
  /**
   * Whether the engine page fetches every look beside the start (without
   * running them), so the one the host's toggles pick is not asked for only
   * once they are read.
   */
  readonly looksFetchedWithStart?: boolean;
}

const LOADED_START_ROWS: readonly LoadedStart[] = [
  {
    start: 'src/bnpl/main_common.ts',
    loads: ['src/bnpl/commons/di/start_registrations.ts', 'src/bnpl/app/tindro_bnpl_app.tsx'],
    looks: {
      classic_look: 'src/bnpl/features/dashboard/classic/classic_home_content.tsx',
      qxj_look: 'src/bnpl/features/dashboard/qxj/qxj_home_content.tsx',
    },
    within: 'src/bnpl',
    looksFetchedWithStart: true,
  },
  {
    // Its start has a chunk of its own (above): the rows and overviews it awaits go beside it.
    start: 'src/loans_credit_card/main_common.ts',
    chunk: 'loans_credit_card_rows',
    loads: ['src/loans_credit_card/service_locator/credit_card_built_rows.ts'],
    looks: {
      overview_v1:
        'src/loans_credit_card/presentation/credit_card_overview/v1/credit_card_overview_screen.tsx',
      overview_v2:
        'src/loans_credit_card/presentation/credit_card_overview/v2/credit_card_overview_v2_screen.tsx',
      overview_v3:
        'src/loans_credit_card/presentation/credit_card_overview/v3/credit_card_overview_v3_screen.tsx',
    },
    within: 'src/loans_credit_card',
    looksFetchedWithStart: true,
  },
];

const LOADED_STARTS = LOADED_START_ROWS.map(({ start, chunk, loads, looks, within }) => ({
  name: chunk ?? `${within.split('/')[1]}_start`,
  start: resolve(root, start),
  loads: loads.map((path) => resolve(root, path)),
  looks: Object.entries(looks).map(([look, path]) => ({
    name: `${within.split('/')[1]}_${look}`,
    page: resolve(root, path),
  })),
  within: `${resolve(root, within)}/`,
}));

/** The looks the engine page fetches beside their start's chunk, by start. */
const LOOKS_FETCHED_WITH_START = new Map(
  LOADED_START_ROWS.filter((row) => row.looksFetchedWithStart).map((row) => [
    resolve(root, row.start),
    Object.values(row.looks).map((path) => resolve(root, path)),
  ]),
);

const ENTRY_POINTS = resolve(root, 'src/module/entry_points.ts');
/** The engine's own folder: its loaders bring each start's code, no feature's later page. */
const ENGINE_MODULE_FOLDER = 'src/module';
const ENTRY_POINT_LOADERS = `${resolve(root, 'src/module/loaders')}/`;

/** The modules the engine page's entry points load through their loaders. */
function loadedByEntryPoints(graph: ModuleGraph): string[] {
  return (graph.getModuleInfo(ENTRY_POINTS)?.dynamicallyImportedIds ?? [])
    .filter((id) => id.startsWith(ENTRY_POINT_LOADERS))
    .flatMap((loader) => graph.getModuleInfo(loader)?.dynamicallyImportedIds ?? []);
}

/**
 * Of the modules only one start reaches outside its folder, those that nothing else imports, even
 * through one of them: a module another start's later page imports would bring the chunk along.
 */
function importedOnlyByStart(
  candidates: ReadonlySet<string>,
  reached: ReadonlySet<string>,
  graph: ModuleGraph,
): Set<string> {
  const kept = new Set(candidates);
  for (let changed = true; changed; ) {
    changed = false;
    for (const module of kept) {
      const importers = graph.getModuleInfo(module)?.importers ?? [];
      const outside = importers.some(
        (importer) => !reached.has(importer) || (candidates.has(importer) && !kept.has(importer)),
      );
      if (outside) {
        kept.delete(module);
        changed = true;
      }
    }
  }
  return kept;
}

/**
 * Of the modules only one start reaches outside its folder, those another start loads on demand
 * (and what they import): left to the splitter, so that start loads them alone, not the chunk.
 */
function loadedOnDemandElsewhere(
  candidates: ReadonlySet<string>,
  reached: ReadonlySet<string>,
  graph: ModuleGraph,
): Set<string> {
  const loaded = [...candidates].filter((module) =>
    (graph.getModuleInfo(module)?.dynamicImporters ?? []).some(
      (importer) => !reached.has(importer),
    ),
  );
  return new Set([...staticallyReached(loaded, graph)].filter((module) => candidates.has(module)));
}

/**
 * The start chunk of a listed module: what its start reaches in its own folder, and beside it
 * what its start alone reaches elsewhere: nothing else imports it (`_alone`), or another
 * module's page does too (`_shared`, so that page leaves the start's other code behind), or null
 * (another start loads it on demand).
 */
function moduleStartChunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | null = null;
  return (id, graph) => {
    if (chunkOf === null) {
      chunkOf = new Map();
      const listed = MODULE_STARTS.map(({ start }) => start);
      const starts = new Set([...listed, ...loadedByEntryPoints(graph)]);
      const startsReaching = new Map<string, number>();
      const reachedBy = new Map<string, Set<string>>();
      for (const start of starts) {
        const reached = staticallyReached([start], graph);
        reachedBy.set(start, reached);
        for (const module of reached) {
          startsReaching.set(module, (startsReaching.get(module) ?? 0) + 1);
        }
      }
      for (const { name, start, within } of MODULE_STARTS) {
        const reached = reachedBy.get(start) ?? new Set<string>();
        const alone = new Set<string>();
        for (const module of reached) {
          if (module === start) continue;
          if (module.startsWith(within)) chunkOf.set(module, name);
          else if (startsReaching.get(module) === 1 && !module.includes('/node_modules/')) {
            alone.add(module);
          }
        }
        for (const module of loadedOnDemandElsewhere(alone, reached, graph)) alone.delete(module);
        const kept = importedOnlyByStart(alone, reached, graph);
        for (const module of alone) {
          chunkOf.set(module, kept.has(module) ? name : `${name}_shared`);
        }
      }
      for (const { name, start, loads, looks, within } of LOADED_STARTS) {
        const imported = staticallyReached([start], graph);
        const reached = staticallyReached(loads, graph);
        const lookReach = looks.map((look) => ({
          name: look.name,
          reached: staticallyReached([look.page], graph),
        }));
        const all = new Set(
          [reached, ...lookReach.map((look) => look.reached)].flatMap((r) => [...r]),
        );
        // The registrations' and root's chunk, or the one look's that alone reaches the module.
        const chunkFor = (module: string): string => {
          if (reached.has(module)) return name;
          const reaching = lookReach.filter((look) => look.reached.has(module));
          return reaching.length === 1 ? (reaching[0]?.name ?? name) : name;
        };
        const alone = new Set<string>();
        for (const module of all) {
          if (imported.has(module)) continue;
          if (module.startsWith(within)) chunkOf.set(module, chunkFor(module));
          else if (!startsReaching.has(module) && !module.includes('/node_modules/')) {
            alone.add(module);
          }
        }
        for (const module of loadedOnDemandElsewhere(alone, all, graph)) alone.delete(module);
        for (const module of importedOnlyByStart(alone, all, graph)) {
          chunkOf.set(module, chunkFor(module));
        }
      }
    }
    return chunkOf.get(id) ?? null;
  };
}

// The card start and what its home awaits before its first frame: the splitter would cut the code
// only the card reaches into a chunk per sharing pattern with its later pages (dozens of small
// files on the way to the home). Held in two chunks instead, the start's and the home's; code the
// engine page, another start or another start's pages reach stays out of them (the first-frame
// groups below take what the first frames share).
const CARD_FIRST_FRAME = {
  start: resolve(root, 'src/card/main_common.ts'),
  awaits: [
    'src/card/card_management/features/home/screens/home_screen.tsx',
    'src/update_address_screen/di/update_address_start.ts',
  ].map((path) => resolve(root, path)),
};

function cardFirstFrameChunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  let chunkOf: Map<string, string> | null = null;
  return (id, graph) => {
    if (chunkOf === null) {
      const { start, awaits } = CARD_FIRST_FRAME;
      // What the card's own loader fetches beside its start is the card's too.
      const otherStarts = [
        ...MODULE_STARTS.map((listed) => listed.start),
        ...loadedByEntryPoints(graph),
      ].filter((other) => other !== start && !awaits.includes(other));
      const otherPages = otherStarts.flatMap((other) =>
        [...staticallyReached([other], graph)].flatMap(
          (module) => graph.getModuleInfo(module)?.dynamicallyImportedIds ?? [],
        ),
      );
      const elsewhere = staticallyReached([ENGINE_PAGE_MAIN, ...otherStarts, ...otherPages], graph);
      const own = (module: string) =>
        !elsewhere.has(module) && !module.includes('/node_modules/') && module.startsWith(root);
      const started = staticallyReached([start], graph);
      chunkOf = new Map();
      for (const module of started) {
        if (module !== start && own(module)) chunkOf.set(module, 'card_start');
      }
      for (const module of staticallyReached(awaits, graph)) {
        if (!started.has(module) && !awaits.includes(module) && own(module)) {
          chunkOf.set(module, 'card_first_frame');
        }
      }
    }
    return chunkOf.get(id) ?? null;
  };
}

const ENGINE_PAGE_MAIN = resolve(root, 'src/module/engine_main.ts');
const ENGINE_BOOTSTRAP = resolve(root, 'src/module/boot_engine.tsx');
const ENGINE_PAGE_MODULES = [ENGINE_PAGE_MAIN, ENGINE_BOOTSTRAP];
// The renderer and the platform channel, in chunks of their own that every start loads.
const PREACT_MODULES = /node_modules[\\/]preact[\\/]/;
const PLATFORM_CHANNEL_MODULES = /src[\\/]platform[\\/](?:channel|events)[\\/]/;

// The icons, and apart from them the id generator's pieces, that starts run: one module each, a
// file each of a few hundred bytes by the splitter (one to eight of them on a start path), in
// chunks of their own instead (the ids in one, the icons in one per set of starts that draw them),
// so a start that makes ids but draws no icon loads no icon. Those only later pages load stay
// with the splitter.
const START_ICON_MODULES = /node_modules[\\/]lucide-react[\\/]dist[\\/]esm[\\/]icons[\\/]/;
const START_ID_MODULES = /node_modules[\\/]uuid[\\/]dist[\\/]/;

function startModulesChunkNamer(
  modules: RegExp,
  name: string,
): (id: string, graph: ModuleGraph) => string | null {
  let started: Set<string> | null = null;
  return (id, graph) => {
    if (!modules.test(id)) return null;
    started ??= startModules(graph);
    return started.has(id) ? name : null;
  };
}

// The icons that starts draw, in a chunk per set of starts that draw them (an icon a named one
// reaches, as the one an old name re-exports, with the starts that name that one). An icon a
// start reaches but names none of stays in one chunk of such icons.
function startIconsChunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  const named = startModulesChunkNamer(START_ICON_MODULES, 'start_icons');
  let startsOf: Map<string, string[]> | null = null;
  return (id, graph) => {
    const chunk = named(id, graph);
    if (chunk === null) return null;
    if (startsOf === null) {
      startsOf = new Map();
      for (const [icon, starts] of ICON_STARTS) {
        for (const module of staticallyReached([resolve(root, icon)], graph)) {
          if (START_ICON_MODULES.test(module)) {
            startsOf.set(module, [...(startsOf.get(module) ?? []), ...starts]);
          }
        }
      }
    }
    const starts = startsOf.get(id);
    return starts === undefined ? chunk : iconChunkName(starts);
  };
}

// The bootstrap the engine page loads beside the entry's module (React aside), on every start
// and in every engine: one chunk, not one per pattern in which the starts share its parts.
function engineBootChunkNamer(): (id: string, graph: ModuleGraph) => string | null {
  let boot: Set<string> | null = null;
  return (id, graph) => {
    if (boot === null) {
      const page = staticallyReached([ENGINE_PAGE_MAIN], graph);
      boot = new Set(
        [...staticallyReached([ENGINE_BOOTSTRAP], graph)].filter((module) => !page.has(module)),
      );
    }
    return boot.has(id) ? 'engine_boot' : null;
  };
}

/** The modules a first frame awaits by a grouped chunk's name: a start's on-demand loads so named. */
function groupedChunkModules(name: string, from: readonly string[], graph: ModuleGraph): string[] {
  const loaded = LOADED_STARTS.find((start) => start.name === name);
  if (loaded !== undefined) return loaded.loads;
  const screen = FIRST_SCREEN_CHUNKS.find((chunk) => chunk.name === name);
  if (screen !== undefined) return [screen.page];
  return [...staticallyReached(from, graph)]
    .flatMap((module) => graph.getModuleInfo(module)?.dynamicallyImportedIds ?? [])
    .filter(
      (module) =>
        module
          .split('/')
          .at(-1)
          ?.replace(/\.tsx?$/, '') === name,
    );
}

/** The modules each step of a first frame awaits directly, one list per entry of its imports. */
function awaitedSteps(screen: (typeof START_PATHS)[number], graph: ModuleGraph): string[][] {
  const named = screen.firstFrameImports.flatMap((entry) =>
    typeof entry === 'string' ? [resolve(root, entry)] : [],
  );
  return screen.firstFrameImports.map((entry) =>
    typeof entry === 'string'
      ? [resolve(root, entry)]
      : (entry.modules?.map((module) => resolve(root, module)) ??
        groupedChunkModules(entry.groupedChunk, named, graph)),
  );
}

/** What each first frame reaches, but what it awaits among `leftOut`; the two entries of one loader count once. */
function firstFrameReachOf(
  graph: ModuleGraph,
  leftOut: ReadonlySet<string> = new Set(),
): Set<string>[] {
  return firstFrameReach(
    START_PATHS.map((screen) =>
      awaitedSteps(screen, graph)
        .flat()
        .filter((module) => !leftOut.has(module)),
    ),
    ENTRY_POINT_LOADERS,
    graph,
  );
}

// Shared code a fifth of the first frames or more await beyond the engine page: one chunk, not a
// small file for each pattern of starts and later pages sharing its parts. A start that needs only
// some of it loads the rest.
const COMMON_FIRST_FRAME_SHARE = 0.2;

function commonFirstFrameOf(): (graph: ModuleGraph) => ReadonlySet<string> {
  let common: Set<string> | null = null;
  return (graph) => {
    if (common === null) {
      const engine = staticallyReached(ENGINE_PAGE_MODULES, graph);
      // What first screens load as they show, and what only it reaches, stays out of the common
      // chunk however many starts fetch it with their files: the starts that do not would load it.
      const asShown = new Set(LOADED_AS_FIRST_SCREENS_SHOW.map((path) => resolve(root, path)));
      const frames = firstFrameReachOf(graph, asShown);
      const counts = new Map<string, number>();
      for (const frame of frames) {
        for (const module of frame) counts.set(module, (counts.get(module) ?? 0) + 1);
      }
      common = new Set(
        [...counts]
          .filter(
            ([module, count]) =>
              count >= frames.length * COMMON_FIRST_FRAME_SHARE &&
              module.startsWith(`${root}/src/`) &&
              !LEFT_OUT_OF_START_FOUNDATIONS.test(module) &&
              !engine.has(module),
          )
          .map(([module]) => module),
      );
    }
    return common;
  };
}

// What the first frames load beyond the rules above, grouped by the first of the chunks each first
// frame awaits that reaches it (it is loaded from then on): the splitter would also cut it by which later pages share each piece, a
// small file per pattern on the way to the first screen. Code the engine page reaches, or only
// later pages, stays with the splitter; a later page that reaches a grouped module loads its group.
// A group of less code than this (before minifying) that this many starts or more await joins the
// start foundations instead: a few hundred bytes more for every start cost less than a file more
// on the way to each of them. What `LEFT_OUT_OF_START_FOUNDATIONS` names joins by neither rule.
const FIRST_FRAME_GROUP_MIN_CHARS = 4_000;
const FIRST_FRAME_GROUP_MIN_STARTS = 6;
/** Marks the key of the part of a group that other features' later pages load too. */
const SHARED_PART = ' (shared)';

interface FirstFrameGroups {
  /** The group of each grouped module. */
  readonly chunkOf: ReadonlyMap<string, string>;
  /** The modules of the small groups that enough starts await to join the start foundations. */
  readonly tiny: ReadonlySet<string>;
}

function firstFrameGroupsOf(): (graph: ModuleGraph) => FirstFrameGroups {
  let found: FirstFrameGroups | null = null;
  return (graph) => {
    if (found === null) {
      // What the engine page's entry point fetches at once (the savings start's pieces, a loader and
      // what it loads) is one step: each of its modules arrives with the first of them.
      const atOnce = new Set([
        ...(graph.getModuleInfo(ENTRY_POINTS)?.dynamicallyImportedIds ?? []),
        ...loadedByEntryPoints(graph),
      ]);
      const steps = new Map<string, string[]>();
      START_PATHS.forEach((screen, index) => {
        const seen = new Set<string>();
        awaitedSteps(screen, graph).forEach((awaited, step) => {
          const fetchedAtOnce = awaited.length > 0 && awaited.every((module) => atOnce.has(module));
          for (const module of staticallyReached(awaited, graph)) {
            if (seen.has(module)) continue;
            seen.add(module);
            const key = `${index}.${fetchedAtOnce ? 'entry' : step}`;
            steps.set(module, [...(steps.get(module) ?? []), key]);
          }
        });
      });
      const engine = staticallyReached(ENGINE_PAGE_MODULES, graph);
      // A module also loaded on demand joins its group where other code imports it too: apart, its
      // chunk and the group would import each other, and one could run before what it reads. The
      // chunks the first frames await stay files of their own (build/start_paths.ts names them).
      const awaited = new Set(START_PATHS.flatMap((screen) => awaitedSteps(screen, graph).flat()));
      // The modules a lazily loaded page of another feature also loads are a group of their own
      // beside their start's: in it, that page would load the whole group (a start's code it
      // never runs).
      const lazyLoaders = lazyLoadersOf([...ENGINE_PAGE_MODULES, ENTRY_POINTS], graph, (id) =>
        sourceFolderOf(id, root),
      );
      const frameFolders = START_PATHS.map(
        (screen) =>
          new Set(
            screen.firstFrameImports.flatMap((entry) =>
              typeof entry === 'string' ? [sourceFolderOf(resolve(root, entry), root)] : [],
            ),
          ),
      );
      const loadedByOthers = (module: string, awaitedBy: readonly string[]): boolean => {
        const own = new Set(
          awaitedBy.flatMap((key) => [...(frameFolders[Number(key.split('.')[0])] ?? [])]),
        );
        return [...(lazyLoaders.get(module) ?? [])].some(
          (folder) => folder !== ENGINE_MODULE_FOLDER && !own.has(folder),
        );
      };
      const chunkOf = new Map<string, string>();
      const groups = new Map<string, string>();
      const chars = new Map<string, number>();
      for (const [module, awaitedBy] of steps) {
        const info = graph.getModuleInfo(module);
        const own =
          info !== null &&
          (info.dynamicImporters.length === 0 || info.importers.length > 0) &&
          !awaited.has(module) &&
          !engine.has(module);
        if (!own || !module.startsWith(`${root}/src/`)) continue;
        const key = `${awaitedBy.join(' ')}${loadedByOthers(module, awaitedBy) ? SHARED_PART : ''}`;
        if (!groups.has(key)) groups.set(key, `first_frame_${groups.size}`);
        const group = groups.get(key) ?? '';
        chunkOf.set(module, group);
        chars.set(group, (chars.get(group) ?? 0) + (info.code?.length ?? 0));
      }
      const startCount = new Map(
        [...groups].map(([key, group]) => [
          group,
          new Set(
            key
              .replace(SHARED_PART, '')
              .split(' ')
              .map((step) => step.split('.')[0]),
          ).size,
        ]),
      );
      const tiny = new Set(
        [...chunkOf]
          .filter(
            ([module, group]) =>
              !LEFT_OUT_OF_START_FOUNDATIONS.test(module) &&
              (chars.get(group) ?? 0) < FIRST_FRAME_GROUP_MIN_CHARS &&
              (startCount.get(group) ?? 0) >= FIRST_FRAME_GROUP_MIN_STARTS,
          )
          .map(([module]) => module),
      );
      found = { chunkOf, tiny };
    }
    return found;
  };
}

/**
 * The layer of each start-foundations module (`FOUNDATION_LAYERS`), from those the first frames
 * reach: nothing they reach imports the others, which go in the top layer.
 */
function foundationLayersOf(
  inFoundations: (id: string, graph: ModuleGraph) => boolean,
): (id: string, graph: ModuleGraph) => number {
  let layerOf: ((id: string) => number) | null = null;
  return (id, graph) => {
    layerOf ??= layersOf(
      new Set(
        firstFrameReachOf(graph).flatMap((frame) =>
          [...frame].filter((module) => inFoundations(module, graph)),
        ),
      ),
      FOUNDATION_LAYERS,
      graph,
    );
    return layerOf(id);
  };
}

function firstFrameChunkNamer(
  groupsOf: (graph: ModuleGraph) => FirstFrameGroups,
): (id: string, graph: ModuleGraph) => string | null {
  return (id, graph) => groupsOf(graph).chunkOf.get(id) ?? null;
}

// The shared foundations, the route foundations and the common first-frame code go in the start
// foundations, with the small first-frame groups many starts await: every start loads them all,
// and each file more on a start path is a request more; they are cut into their layers' files
// only, which the engine page asks for together. A module that a start's, a first screen's or the
// card's chunk claims stays with that chunk. Built per config, as each namer keeps what it found
// in one build's graph.
function startChunkGroups() {
  const moduleStart = moduleStartChunkNamer();
  const firstScreen = firstScreenChunkNamer();
  const cardFirstFrame = cardFirstFrameChunkNamer();
  const commonFirstFrame = commonFirstFrameOf();
  const firstFrameGroups = firstFrameGroupsOf();
  const unclaimed = (id: string, graph: ModuleGraph) =>
    (moduleStart(id, graph) ?? firstScreen(id, graph) ?? cardFirstFrame(id, graph)) === null;
  const foundation = (id: string): boolean =>
    SHARED_START_FOUNDATIONS.test(id) || ROUTE_FOUNDATIONS.test(id);
  let joining: Set<string> | null = null;
  // The common first-frame code and the small groups' modules that import only what every start
  // loads (or one another): one importing more (a library a few first screens use) would bring
  // that onto every start path.
  const joiningFoundations = (graph: ModuleGraph): ReadonlySet<string> => {
    if (joining === null) {
      const engine = staticallyReached(ENGINE_PAGE_MODULES, graph);
      const everyStart = (module: string) =>
        engine.has(module) ||
        PREACT_MODULES.test(module) ||
        PLATFORM_CHANNEL_MODULES.test(module) ||
        foundation(module);
      const candidates = new Set(
        [...commonFirstFrame(graph), ...firstFrameGroups(graph).tiny].filter((module) =>
          unclaimed(module, graph),
        ),
      );
      for (let changed = true; changed; ) {
        changed = false;
        for (const module of candidates) {
          const imports = graph.getModuleInfo(module)?.importedIds ?? [];
          if (!imports.every((imported) => candidates.has(imported) || everyStart(imported))) {
            candidates.delete(module);
            changed = true;
          }
        }
      }
      joining = candidates;
    }
    return joining;
  };
  const inFoundations = (id: string, graph: ModuleGraph): boolean =>
    foundation(id) || joiningFoundations(graph).has(id);
  const layerOf = foundationLayersOf(inFoundations);
  const startFoundations = (id: string, graph: ModuleGraph): string | null =>
    inFoundations(id, graph) ? `start_foundations_${layerOf(id, graph)}` : null;
  return [
    { name: startFoundations, debugName: 'start_foundations' },
    { name: moduleStart, debugName: 'module_starts' },
    { name: firstScreen, debugName: 'first_screens' },
    { name: cardFirstFrame, debugName: 'card_first_frame' },
    { name: firstFrameChunkNamer(firstFrameGroups), debugName: 'first_frames' },
  ].map((group) => ({ ...group, includeDependenciesRecursively: false }));
}

/**
 * The modules a start runs as it loads them: the engine page's, every first frame's, the looks
 * fetched beside their start, and what first screens load as they show.
 */
function startModules(graph: ModuleGraph): Set<string> {
  return new Set([
    ...staticallyReached(ENGINE_PAGE_MODULES, graph),
    ...firstFrameReachOf(graph).flatMap((frame) => [...frame]),
    ...staticallyReached(
      [
        ...[...LOOKS_FETCHED_WITH_START.values()].flat(),
        ...LOADED_AS_FIRST_SCREENS_SHOW.map((path) => resolve(root, path)),
      ],
      graph,
    ),
  ]);
}

// What each start's first screen awaits, by its entry point and the route its engine page opens
// with: the page asks for what a route's first screen loads on demand (the savings tab, the full
// screen's entry page and dashboard) with its entry's files, not once the start has asked for it.
const ROUTE_FIRST_FRAMES: RouteFirstFrames = (() => {
  const byEntry = new Map<string, Map<string, FirstFrameImport[]>>();
  for (const screen of START_PATHS) {
    const routes = byEntry.get(screen.entryPoint) ?? new Map<string, FirstFrameImport[]>();
    byEntry.set(screen.entryPoint, routes);
    const route = openedRoute(screen);
    routes.set(route, [
      ...(routes.get(route) ?? []),
      ...screen.firstFrameImports.map((entry) =>
        typeof entry === 'string' ? resolve(root, entry) : entry,
      ),
    ]);
  }
  return byEntry;
})();

// Each dynamic import's preload list, less what its importer has requested already.
const preload = preloadLists();

// Pages: the dev host and the engine page; test builds add the fixture engine of the browser tests.
export default defineConfig(({ mode }) => ({
  base: './',
  // A second development server (the tests' one, beside `npm start`) keeps its own cache and lock.
  cacheDir: process.env.VITE_CACHE_DIR || undefined,
  // A mistyped page answers 404 instead of the dev host's own page.
  appType: 'mpa',
  plugins: [
    react(),
    developmentOnlyModules(mode === 'development', root),
    preload.plugin,
    compileHints(startModules),
    entryPreloads({
      pages: [{ html: 'engine.html', table: resolve(root, 'src/module/entry_points.ts') }],
      bootModule: resolve(root, 'src/module/boot_engine.tsx'),
      loadersDir: ENTRY_POINT_LOADERS,
      fetchedWith: LOOKS_FETCHED_WITH_START,
      routeFirstFrames: ROUTE_FIRST_FRAMES,
    }),
    startWarmUp({
      pages: ['engine.html'],
      fonts: START_FONTS,
      routeFonts: START_ROUTE_FONTS,
      intl: START_INTL,
    }),
  ],
  resolve: { tsconfigPaths: true, alias: PREACT_ALIASES },
  // Pre-bundled up front, so the development server never reloads a page to add one (also the
  // libraries that load only with a lazily loaded screen).
  optimizeDeps: {
    include: [
      'preact',
      'preact/compat',
      'preact/compat/client',
      'preact/hooks',
      'preact/compat/jsx-dev-runtime',
      'idb',
      '@tanstack/react-virtual',
      'big.js',
      'date-fns',
      'dompurify',
      'html-to-image',
      'input-otp',
      'marked',
    ],
  },
  define: developmentGateDefine(mode === 'development'),
  build: {
    outDir: mode === 'production' ? 'dist' : `dist-${mode}`,
    emptyOutDir: true,
    sourcemap: false,
    manifest: true,
    // Engines run in Chromium web views, which preload modules themselves: no polyfill on every start.
    modulePreload: { polyfill: false, resolveDependencies: preload.resolveDependencies },
    rolldownOptions: {
      input: {
        host: resolve(root, 'index.html'),
        engine: resolve(root, 'engine.html'),
        ...(mode === 'test' ? { fixture: resolve(root, 'e2e/fixtures/fixture_engine.html') } : {}),
      },
      output: {
        // Chunk files by hash alone: every import and preload list on a start path names them.
        chunkFileNames: 'assets/[hash].js',
        // Style sheets too: the preload lists of the dynamic imports name them.
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.css'))
            ? 'assets/[hash][extname]'
            : 'assets/[name]-[hash][extname]',
        // The renderer and the platform channel in chunks of their own, shared by every entry point.
        codeSplitting: {
          groups: [
            { name: 'preact', test: PREACT_MODULES },
            {
              name: startIconsChunkNamer(),
              debugName: 'start_icons',
              includeDependenciesRecursively: false,
            },
            {
              name: startModulesChunkNamer(START_ID_MODULES, 'start_ids'),
              debugName: 'start_ids',
              includeDependenciesRecursively: false,
            },
            {
              name: engineBootChunkNamer(),
              debugName: 'engine_boot',
              includeDependenciesRecursively: false,
            },
            { name: 'platform_channel', test: PLATFORM_CHANNEL_MODULES },
            ...startChunkGroups(),
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    strictPort: true,
    proxy: fakePagesProxy,
    headers: pageHeaders(mode),
    // Builds and test output written while it runs (by `npm test`) reload no open page.
    watch: { ignored: ['**/dist/**', '**/dist-*/**', '**/.tmp/**'] },
  },
  preview: {
    host: '127.0.0.1',
    strictPort: true,
    proxy: fakePagesProxy,
    headers: pageHeaders(mode),
  },
}));
