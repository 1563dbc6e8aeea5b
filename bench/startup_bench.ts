/**
 * `npm run bench`: the size budget on the production build, then, in Chromium against the bench
 * build served by the dev host and the fake back ends, the dev host and the engines' files over
 * HTTP/2 (over HTTP/1.1 a start's many files would queue for Chromium's six connections to a
 * host, which a native host reading them from its package does not) and as they are on disk (not
 * gzipped on each request, which such a host does not do either), cold starts of each measured
 * start, each beside two floors of its own on the bench's engine page, booted the same way: the
 * order-keeping floor (a loader's word, the reads its start made before its first screen in the
 * start's order and dependency, then the start's first screen, captured as static HTML, in one
 * assignment) and the all-at-once floor (the same reads at once, then one line); and a bare page.
 * Figures: frame creation to first contentful paint and to the first real screen, the frame's
 * JavaScript heap there, the gzip JavaScript the frame had loaded by its first real screen
 * (dynamic imports included); and a second tile started beside the first. Each round measures
 * every start and its two floors one after the other; the rounds rotate the starts and which of
 * the three goes first, the machine's load average printed beside each run; a run the browser
 * leaves without a first-screen time runs once more in its place. One warm-up round,
 * each start before its floors, is not counted; it records the reads and the first screens. A
 * start is judged on the median of its rounds' ratios to its order-keeping floor. The rounds run
 * again with the CPU slowed four times (times only), judged against the floors under the same
 * slowdown. Prints the table and the verdicts and writes them as JSON under .tmp/bench/. Fails
 * only when the size budget fails. Named subjects (`npm run bench -- "credit card"`) run only
 * those, with their floors and the bare page, and skip the size budget.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import type { FirstFrameImport } from '../build/start_paths';
import { chromiumPath } from '../e2e/support/chromium_path';
import type { DevSession, EngineMode, StartOptions } from '../host/dev_host_script';
import { ENTRY_POINTS } from '../src/module/entry_points';
import { startFontsOf } from '../src/module/start_fonts';
import { START_INTL } from '../src/module/start_intl';
import { ChildProcesses } from '../tools/child_processes';
import { firstFrameFiles, OVER_FIRST_FRAME_BUDGET } from '../tools/first_frame_budget';
import {
  FULL_SCREEN_START_PATH_BUDGET_BYTES,
  gzipBytes,
  type Manifest,
  readManifest,
  START_PATH_BUDGET_BYTES,
} from '../tools/size_budget';
import {
  BARE_PAGE_ENTRY,
  BARE_PAGE_TEXT,
  BENCH_ENGINE_PAGE,
  DATA_FLOOR_ENTRY,
  DATA_FLOOR_TEXT,
  ORDERED_FLOOR_ENTRY,
} from './bench_entry_points';
import { type BenchServers, startBenchServers } from './bench_servers';
import {
  type FigureRow,
  type FigureSamples,
  type FigureUnit,
  figureRows,
  formatTable,
  formatVerdicts,
  mbFigure,
  msFigure,
  type TargetVerdict,
} from './bench_table';
import { CAPTURED_SCREEN_SELECTOR, captureFirstScreens } from './captured_screen';
import { firstScreenAt } from './first_screen_at';
import { fontsLaidOut, unwarmedFonts } from './first_screen_fonts';
import { FIRST_SCREENS } from './first_screens';
import {
  frameHeap,
  type HeapReading,
  OWN_PROCESS_PER_ORIGIN,
  settledFrameHeap,
  waitForQuietLoads,
} from './frame_heap';
import {
  evaluateInFrame,
  type FirstScreen,
  type FrameReadings,
  frameResourcesLoaded,
  installFrameProbe,
  readFrameProbe,
  waitForFrameProbe,
} from './frame_probe';
import { unlessFrameClosed } from './frame_session';
import { intlWarmUpMiss, noteIntlBeforeFirstScreen } from './intl_before_first_screen';
import { jsFilesLoadedBy } from './js_loaded_by';
import { onlyALoader } from './loader_only';
import { type OpenStep, runOpenSteps } from './open_steps';
import { type PairedSample, pairedVerdict } from './paired_ratios';
import { pairTurns } from './paired_rounds';
import { describeRead, type OrderedRead, orderedReads, type RecordedRead } from './read_order';
import { recordReads } from './record_reads';
import { scriptChain } from './script_chain';
import { type NamedFile, type SizeCheckGap, sizeCheckGap } from './size_check_gap';
import {
  openBenchDevHost,
  type StartedEngine,
  setFreshCustomer,
  startBenchEngine,
} from './start_bench_engine';

const ROUNDS = 12;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
const BARE_SUBJECT = 'bare page';
const FLOOR = ' floor';
const ALL_AT_ONCE_FLOOR = ' all-at-once floor';
const SECOND_ENGINE = ' (second engine)';

/** How the rounds run the engines: as the machine is, or slowed as a mid-range phone. */
interface BenchMode {
  /** After the subject's name in the figures; empty for the machine as it is. */
  readonly suffix: string;
  /** The CPU slowdown of the engines' renderer; null for none. */
  readonly cpuSlowdown: number | null;
  /** How many times its order-keeping floor's first screen a start may take. */
  readonly overFloor: number;
}

const MODES: readonly BenchMode[] = [
  { suffix: '', cpuSlowdown: null, overFloor: 1.5 },
  { suffix: ' (4x CPU)', cpuSlowdown: 4, overFloor: 2 },
];
/** 8 MB, as the target states it. */
const HEAP_LIMIT_BYTES = 8_000_000;

const FIGURES = {
  paint: { figure: 'frame to first contentful paint', unit: 'ms' },
  screen: { figure: 'frame to first real screen', unit: 'ms' },
  heap: { figure: 'JS heap on first screen', unit: 'bytes' },
  js: { figure: 'gzip JS by first real screen', unit: 'bytes' },
  chain: { figure: 'script loads in a row by first real screen', unit: 'loads' },
} as const satisfies Record<string, { figure: string; unit: FigureUnit }>;
type FigureKey = keyof typeof FIGURES;

interface Subject {
  readonly name: string;
  readonly entryPoint: string;
  readonly options: StartOptions;
  readonly customerKind: string | null;
  readonly session: Partial<DevSession>;
  readonly firstScreen: FirstScreen;
  readonly shows: string;
  readonly steps: readonly OpenStep[];
  /** Null for the floors. */
  readonly jsBudgetBytes: number | null;
  /** The chunks the size check counts as awaited before the first frame; null for the floors. */
  readonly firstFrameImports: readonly FirstFrameImport[] | null;
  /** The fonts the engine page warms up for the entry point on a route; null for the floors. */
  readonly warmedFonts: ((route: string) => readonly string[]) | null;
  /** Whether the engine page warms up `Intl` for the entry point; null for the floors. */
  readonly warmedIntl: boolean | null;
  /** Whether a second engine of the same entry point is started beside the first. */
  readonly secondEngine: boolean;
  /** The start whose reads a floor makes; null for the starts and the bare page. */
  readonly floorOf: string | null;
  /** Whether a floor keeps its start's order and writes its first screen, or reads all at once. */
  readonly ordered: boolean;
}

/** A start's reads before its first screen and that screen as static HTML, from its first run. */
interface Recording {
  readonly reads: readonly OrderedRead[];
  readonly screen: string | null;
}

const root = resolve(import.meta.dirname, '..');
const children = new ChildProcesses();
const samples = new Map<string, number[]>();
const problems: string[] = [];
const requestsBeforeFirstScreen: Record<string, string[]> = {};
/** Each run as it went: subject, round, first screen and the machine's load averages. */
const runs: Array<{ subject: string; round: number; screenMs: number; load: number[] }> = [];
const scriptChainBeforeFirstScreen: Record<string, string[]> = {};
const sizeCheckGaps: Record<string, SizeCheckGap> = {};
const unwarmedFirstScreenFonts: Record<string, string[]> = {};
/** Where the engine page's `Intl` warm-up and what a start used before its first screen disagree. */
const intlWarmUpMisses: Record<string, string> = {};
/** Each start's reads and first screen, from its first run: what its floors make and write. */
const recordings = new Map<string, Recording>();
/** The starts whose first screen, on some run, showed no text but a loader's. */
const loaderScreens = new Set<string>();
/** Each subject's first real screen by round, for the pairs. */
const screensByRound = new Map<string, Map<number, number>>();

function record(subject: string, key: FigureKey, value: number): void {
  const name = `${subject}\u0000${key}`;
  samples.set(name, [...(samples.get(name) ?? []), value]);
}

const ALL_FIGURES = Object.keys(FIGURES) as FigureKey[];
/** What a slowed engine is timed on: it shares its process, so its heap and loads are not its own. */
const TIMES: readonly FigureKey[] = ['paint', 'screen'];

function samplesOf(
  subjects: ReadonlyArray<{ readonly subject: string; readonly keys: readonly FigureKey[] }>,
): FigureSamples[] {
  return subjects.flatMap(({ subject, keys }) =>
    keys.map((key) => ({
      subject,
      ...FIGURES[key],
      values: samples.get(`${subject}\u0000${key}`) ?? [],
    })),
  );
}

/** The subjects the command line names, or all of them when it names none. */
function chosen(all: readonly Subject[], names: readonly string[]): Subject[] {
  if (names.length === 0) return [...all];
  const unknown = names.filter((name) => !all.some((subject) => subject.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `No bench subject ${unknown.map((name) => `"${name}"`).join(', ')}; subjects: ${all.map((subject) => subject.name).join(', ')}`,
    );
  }
  return all.filter(
    (subject) =>
      names.includes(subject.name) ||
      (subject.floorOf !== null && names.includes(subject.floorOf)) ||
      subject.name === BARE_SUBJECT,
  );
}

function subjects(): Subject[] {
  for (const [entryPoint, loader] of Object.entries(ENTRY_POINTS)) {
    if (loader !== null && !FIRST_SCREENS.some((screen) => screen.entryPoint === entryPoint)) {
      problems.push(`${entryPoint} is wired but the bench has no first screen for it`);
    }
  }
  const measured: Subject[] = FIRST_SCREENS.map((screen) => ({
    name: screen.name,
    entryPoint: screen.entryPoint,
    options: {
      mode: screen.mode,
      ...(screen.route ? { route: screen.route } : {}),
      ...(screen.arguments ? { arguments: screen.arguments } : {}),
    },
    customerKind: screen.customerKind ?? null,
    session: screen.session ?? {},
    firstScreen: screen.firstScreen,
    shows: screen.shows,
    steps: screen.steps ?? [],
    jsBudgetBytes: screen.jsBudgetBytes,
    firstFrameImports: screen.firstFrameImports,
    warmedFonts: (route) => startFontsOf(screen.entryPoint, route),
    warmedIntl: START_INTL.includes(screen.entryPoint),
    secondEngine: screen.mode === 'tile',
    floorOf: null,
    ordered: false,
  }));
  const floor = (
    name: string,
    entryPoint: string,
    firstScreen: FirstScreen,
    shows: string,
    floorOf: string | null,
    mode: EngineMode = 'tile',
  ): Subject => ({
    name,
    entryPoint,
    options: { mode, page: BENCH_ENGINE_PAGE },
    customerKind: null,
    session: {},
    firstScreen,
    shows,
    steps: [],
    jsBudgetBytes: null,
    firstFrameImports: null,
    warmedFonts: null,
    warmedIntl: null,
    secondEngine: false,
    floorOf,
    ordered: entryPoint === ORDERED_FLOOR_ENTRY,
  });
  return [
    ...measured.flatMap((start) => [
      start,
      floor(
        `${start.name}${FLOOR}`,
        ORDERED_FLOOR_ENTRY,
        { type: 'selector', selector: CAPTURED_SCREEN_SELECTOR },
        `a loader's word, the reads of the ${start.name} start in its order, then its first screen as static HTML`,
        start.name,
        // In a frame of the start's size: its screen is laid out and drawn as the start's was.
        start.options.mode,
      ),
      floor(
        `${start.name}${ALL_AT_ONCE_FLOOR}`,
        DATA_FLOOR_ENTRY,
        { type: 'text', text: DATA_FLOOR_TEXT },
        `the reads of the ${start.name} start, made at once, as one line`,
        start.name,
      ),
    ]),
    floor(
      BARE_SUBJECT,
      BARE_PAGE_ENTRY,
      { type: 'text', text: BARE_PAGE_TEXT },
      'one line of text',
      null,
    ),
  ];
}

/**
 * Records an engine's first contentful paint and first screen, in ms since it was created, and
 * answers the first screen's.
 */
function recordTimes(subject: string, started: StartedEngine, readings: FrameReadings): number {
  const since = (frameMs: number | null) =>
    frameMs === null ? Number.NaN : readings.timeOriginMs + frameMs - started.createdAtMs;
  record(subject, 'paint', since(readings.firstContentfulPaintMs));
  const screen = since(firstScreenAt(readings));
  record(subject, 'screen', screen);
  return screen;
}

/**
 * Records one engine's figures, its times unless `timed` is false; on the first run of a subject
 * with `checked` given, also where the size check's count and the font warm-up miss. Answers the
 * frame's readings and its first screen's time since it was created (NaN untimed).
 */
async function measure(
  subject: string,
  checked: Pick<Subject, 'firstFrameImports' | 'warmedFonts'> | null,
  started: StartedEngine,
  servers: BenchServers,
  manifest: Manifest,
  heapBefore: HeapReading | null,
  context: BrowserContext,
  timed = true,
  timesOnly = false,
): Promise<{ readings: FrameReadings; screenSinceCreatedMs: number }> {
  // The heap first, before anything but the wait has run in the frame.
  const shown = await waitForFrameProbe(context, started.frame, FIRST_SCREEN_TIMEOUT_MS).catch(
    (error: unknown) => {
      throw new Error(`${subject}: ${error instanceof Error ? error.message : String(error)}`);
    },
  );
  // A start may close its engine soon after its first screen (credit scoring once its scoring
  // ends): its round keeps the times the wait saw, without that round's heap and files.
  const { heap, readings } = await unlessFrameClosed(
    async () => ({
      heap: timesOnly ? null : await frameHeap(context, started.frame),
      readings: await readFrameProbe(context, started.frame),
    }),
    { heap: null, readings: { ...shown, resources: [] } },
  );
  if (readings.firstContentfulPaintMs === null && !readings.drawsNothing) {
    problems.push(
      readings.firstPaintMs === null
        ? `${subject}: Chromium reported no paint, so no first screen`
        : `${subject}: Chromium reported no first contentful paint; the first screen is timed from its first paint`,
    );
  }
  const screenSinceCreatedMs = timed ? recordTimes(subject, started, readings) : Number.NaN;
  // A slowed engine shares the dev host's process: its times only.
  if (heap === null) return { readings, screenSinceCreatedMs };
  const screenMs = firstScreenAt(readings);
  // A second engine in the same process counts what it added to it.
  const shared = heapBefore !== null && heapBefore.isolateId === heap.isolateId;
  record(subject, 'heap', heap.usedBytes - (shared ? heapBefore.usedBytes : 0));
  const loaded = jsFilesLoadedBy(
    readings.resources,
    screenMs ?? 0,
    servers.engineOrigin,
    servers.distDir,
  );
  record(subject, 'js', gzipBytes(servers.distDir, loaded));
  const chain = scriptChain(readings.resources, screenMs ?? 0, servers.engineOrigin);
  record(subject, 'chain', chain.length);
  if (!(subject in requestsBeforeFirstScreen)) {
    scriptChainBeforeFirstScreen[subject] = chain;
    if (checked?.firstFrameImports) {
      const counted = firstFrameFiles(manifest, 'engine.html', checked.firstFrameImports);
      sizeCheckGaps[subject] = sizeCheckGap(loaded, counted, manifest, servers.distDir);
    }
    if (checked?.warmedFonts) {
      // The page warms up by the route its address names ("/" without one).
      const route = new URL(started.frame.url()).searchParams.get('route') || '/';
      unwarmedFirstScreenFonts[subject] = unwarmedFonts(
        await fontsLaidOut(started.frame),
        checked.warmedFonts(route),
      );
    }
    requestsBeforeFirstScreen[subject] = readings.resources
      .filter((resource) => resource.startMs <= (readings.firstScreenMs ?? 0))
      .map(
        (resource) =>
          `${resource.startMs.toFixed(0).padStart(5)}-${resource.endMs.toFixed(0).padEnd(5)} ${resource.url}`,
      );
  }
  return { readings, screenSinceCreatedMs };
}

/** A fresh context's dev host with the subject's customer, and its first engine started. */
async function startFirstEngine(
  browser: Browser,
  servers: BenchServers,
  subject: Subject,
  customer: string,
  records = false,
  cpuSlowdown: number | null = null,
): Promise<{ context: BrowserContext; page: Page; first: StartedEngine }> {
  const context = await browser.newContext({ timezoneId: 'Asia/Manila', locale: 'en-PH' });
  await installFrameProbe(context, subject.firstScreen);
  if (subject.floorOf !== null) await installFloorReads(context, subject);
  if (records) {
    await context.addInitScript(recordReads);
    await captureFirstScreens(context);
    await context.addInitScript(noteIntlBeforeFirstScreen);
  }
  const page = await context.newPage();
  if (cpuSlowdown !== null) {
    // The engines' frames share the page's process here, so its slowdown is theirs.
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await openBenchDevHost(page, servers.devHostUrl);
  await setFreshCustomer(
    page,
    subject.customerKind === null ? customer : `${subject.customerKind}~${customer}`,
    subject.session,
  );
  const first = await startBenchEngine(page, subject.entryPoint, subject.options);
  await runOpenSteps(page, first, subject.steps, FIRST_SCREEN_TIMEOUT_MS);
  return { context, page, first };
}

/** Puts the reads of the floor's start, and for an order-keeping floor its first screen, into the frames the context opens. */
async function installFloorReads(context: BrowserContext, floor: Subject): Promise<void> {
  const start = floor.floorOf ?? '';
  const recording = recordings.get(start);
  if (!recording) problems.push(`${floor.name} ran before its start's reads were recorded`);
  // Sent as JSON: the reads' arguments are the channel's standard values, JSON-safe.
  await context.addInitScript(
    ([reads, screen]: readonly [string, string]) => {
      if (window === window.top) return;
      window.benchFloorReads = JSON.parse(reads) as OrderedRead[];
      window.benchFloorScreen = screen;
    },
    [
      JSON.stringify(recording?.reads ?? []),
      floor.ordered ? (recording?.screen ?? '') : '',
    ] as const,
  );
}

/** One cold start of `subject` in a fresh context; answers whether it gave a first-screen time. */
async function coldStart(
  browser: Browser,
  servers: BenchServers,
  manifest: Manifest,
  subject: Subject,
  customer: string,
  round: number,
  mode: BenchMode,
): Promise<boolean> {
  const counted = round > 0;
  const slowed = mode.cpuSlowdown !== null;
  const timedName = `${subject.name}${mode.suffix}`;
  const name = counted ? timedName : `${timedName} (warm-up)`;
  let context: BrowserContext | null = null;
  let gaveScreen = false;
  try {
    const records =
      !slowed &&
      subject.floorOf === null &&
      subject.name !== BARE_SUBJECT &&
      !recordings.has(subject.name);
    const started = await startFirstEngine(
      browser,
      servers,
      subject,
      customer,
      records,
      mode.cpuSlowdown,
    );
    context = started.context;
    const { readings, screenSinceCreatedMs } = await measure(
      name,
      counted && !slowed ? subject : null,
      started.first,
      servers,
      manifest,
      null,
      started.context,
      true,
      slowed,
    );
    if (
      subject.floorOf === null &&
      readings.shownText !== null &&
      onlyALoader(readings.shownText)
    ) {
      loaderScreens.add(subject.name);
    }
    gaveScreen = Number.isFinite(screenSinceCreatedMs);
    const load = loadavg();
    runs.push({ subject: name, round, screenMs: screenSinceCreatedMs, load });
    console.log(
      `  round ${round} ${name}: ${msFigure(screenSinceCreatedMs)}, load ${load.map((value) => value.toFixed(1)).join(' ')}`,
    );
    if (records) {
      const frame = started.first.frame;
      const recorded = await evaluateInFrame<RecordedRead[]>(
        started.context,
        frame,
        'window.benchReadLog ?? []',
      );
      const screen = await evaluateInFrame<string | null>(
        started.context,
        frame,
        'window.benchCapturedScreen ?? null',
      );
      if (screen === null) problems.push(`${subject.name}: its first screen was not captured`);
      const intlUsed = await evaluateInFrame<string[]>(
        started.context,
        frame,
        'window.benchIntlBeforeScreen ?? []',
      );
      const miss = intlWarmUpMiss(intlUsed, subject.warmedIntl === true);
      if (miss !== null) intlWarmUpMisses[subject.name] = miss;
      recordings.set(subject.name, {
        reads: orderedReads(
          recorded,
          readings.firstScreenMs ?? Number.POSITIVE_INFINITY,
          subject.firstScreen.type === 'hostCall' ? subject.firstScreen.method : null,
        ),
        screen,
      });
    }
    if (counted) {
      const byRound = screensByRound.get(timedName) ?? new Map<number, number>();
      byRound.set(round, screenSinceCreatedMs);
      screensByRound.set(timedName, byRound);
    }
    if (subject.secondEngine && !slowed) {
      const { page, context: firstContext, first } = started;
      // What the first engine goes on to allocate after its first screen (the pages it fetches
      // once it has shown, and those it prefetches once idle) is its own: the second counts from
      // the heap once the first has loaded them all and settled.
      await waitForQuietLoads(() => frameResourcesLoaded(firstContext, first.frame));
      const before = await settledFrameHeap(firstContext, first.frame);
      const second = await startBenchEngine(page, subject.entryPoint, subject.options);
      await runOpenSteps(page, second, subject.steps, FIRST_SCREEN_TIMEOUT_MS);
      const secondName = `${name}${SECOND_ENGINE}`;
      await measure(secondName, null, second, servers, manifest, before, firstContext, false);
      await context.close();
      context = null;
      await timeSecondEngine(browser, servers, subject, `${customer}s`, secondName);
    }
  } catch (error) {
    problems.push(
      `${name}, ${customer}: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    await context?.close();
  }
  return gaveScreen;
}

/**
 * A second engine's times, in a context of their own: reading the first engine's heap forces a
 * full garbage collection, which drops the compiled code the two engines share, so the second
 * starts here once the first shows its first screen, with no heap read between.
 */
async function timeSecondEngine(
  browser: Browser,
  servers: BenchServers,
  subject: Subject,
  customer: string,
  name: string,
): Promise<void> {
  const { context, page, first } = await startFirstEngine(browser, servers, subject, customer);
  try {
    await waitForFrameProbe(context, first.frame, FIRST_SCREEN_TIMEOUT_MS);
    const second = await startBenchEngine(page, subject.entryPoint, subject.options);
    await runOpenSteps(page, second, subject.steps, FIRST_SCREEN_TIMEOUT_MS);
    await waitForFrameProbe(context, second.frame, FIRST_SCREEN_TIMEOUT_MS);
    recordTimes(name, second, await readFrameProbe(context, second.frame));
  } finally {
    await context.close();
  }
}

/** A start's and a floor's first screens, round by round, for their paired ratios. */
function pairedScreens(start: string, floor: string): PairedSample[] {
  const floors = screensByRound.get(floor);
  return [...(screensByRound.get(start)?.entries() ?? [])].map(([round, screen]) => ({
    start: screen,
    floor: floors?.get(round) ?? Number.NaN,
  }));
}

function verdicts(
  rows: readonly FigureRow[],
  measured: readonly Subject[],
  budgetHeld: boolean | null,
): TargetVerdict[] {
  const median = (subject: string, key: FigureKey) =>
    rows.find((row) => row.subject === subject && row.figure === FIGURES[key].figure)?.spread
      ?.median ?? null;
  const bareFloor = median(BARE_SUBJECT, 'screen');
  const kib = (value: number | null) => (value === null ? '-' : `${(value / 1024).toFixed(1)} KiB`);
  const times = (value: number | null, floor: number | null) =>
    value === null || floor === null || floor <= 0 ? '-' : `${(value / floor).toFixed(2)}x`;
  const judged: TargetVerdict[] = [];
  const ratioFigure = (value: number | null) => (value === null ? '-' : `${value.toFixed(2)}x`);
  for (const { name, secondEngine, jsBudgetBytes } of measured) {
    if (jsBudgetBytes === null) continue;
    const screen = median(name, 'screen');
    const reads = recordings.get(name)?.reads;
    for (const mode of MODES) {
      const start = `${name}${mode.suffix}`;
      const [ordered, allAtOnce] = [FLOOR, ALL_AT_ONCE_FLOOR].map((floor) =>
        pairedVerdict(pairedScreens(start, `${name}${floor}${mode.suffix}`), mode.overFloor),
      );
      if (!ordered || !allAtOnce) continue;
      judged.push({
        target: `${start} first real screen within ${mode.overFloor}x its order-keeping floor's (median of the rounds' ratios)`,
        figures: `${ratioFigure(ordered.median)} over ${ordered.ratios.length} rounds (${ordered.ratios.map((ratio) => ratio.toFixed(2)).join(', ')}); medians ${msFigure(median(start, 'screen'))} and the floor's ${msFigure(median(`${name}${FLOOR}${mode.suffix}`, 'screen'))} (${reads ? `${reads.length} reads, ${reads.filter((read) => read.after.length > 0).length} of them after others` : 'no reads recorded'}); beside the all-at-once floor's ${msFigure(median(`${name}${ALL_AT_ONCE_FLOOR}${mode.suffix}`, 'screen'))}, ${ratioFigure(allAtOnce.median)}`,
        met: ordered.met,
      });
    }
    judged.push({
      target: `${name} first real screen beside the ${BARE_SUBJECT}'s (reported)`,
      figures: `${times(screen, bareFloor)} its ${msFigure(bareFloor)}`,
      met: screen === null || bareFloor === null ? null : true,
    });
    const js = median(name, 'js');
    judged.push({
      target: `${name} gzip JS loaded by its first real screen at most ${kib(jsBudgetBytes)}`,
      figures: kib(js),
      met: js === null ? null : js <= jsBudgetBytes,
    });
    const engines = secondEngine ? [name, `${name}${SECOND_ENGINE}`] : [name];
    for (const engine of engines) {
      const heap = median(engine, 'heap');
      judged.push({
        target: `${engine} JS heap on its first screen at most ${mbFigure(HEAP_LIMIT_BYTES)}`,
        figures: mbFigure(heap),
        met: heap === null ? null : heap <= HEAP_LIMIT_BYTES,
      });
    }
    if (secondEngine) {
      const second = `${name}${SECOND_ENGINE}`;
      const [firstScreen, secondScreen] = [screen, median(second, 'screen')];
      const [firstHeap, secondHeap] = [median(name, 'heap'), median(second, 'heap')];
      judged.push({
        target: `${second} no dearer than the first`,
        figures: `first screen ${msFigure(secondScreen)} against ${msFigure(firstScreen)}, heap ${mbFigure(secondHeap)} against ${mbFigure(firstHeap)}`,
        met:
          firstScreen === null || secondScreen === null || firstHeap === null || secondHeap === null
            ? null
            : secondScreen <= firstScreen && secondHeap <= firstHeap,
      });
    }
  }
  const timedStarts = measured.filter(
    (subject) => subject.jsBudgetBytes !== null && subject.firstScreen.type !== 'hostCall',
  );
  judged.push({
    target: 'no first screen matched a page whose only text is a loader',
    figures:
      loaderScreens.size === 0
        ? `none of ${timedStarts.length} starts`
        : [...loaderScreens].join(', '),
    met: timedStarts.length === 0 ? null : loaderScreens.size === 0,
  });
  const exempt = [...OVER_FIRST_FRAME_BUDGET];
  const firstScreens =
    exempt.length === 0
      ? 'every first real screen within its own budget'
      : `every first real screen within its own budget but ${exempt.join(', ')}, reported without failing`;
  judged.push({
    target: `${(START_PATH_BUDGET_BYTES / 1024).toFixed(0)} KiB gzip before the first frame (${(FULL_SCREEN_START_PATH_BUDGET_BYTES / 1024).toFixed(0)} KiB for an entry point started full screen only), production build (the size check of npm test)`,
    figures:
      budgetHeld === null
        ? 'not run (named subjects)'
        : budgetHeld
          ? `every entry point's start path within it, ${firstScreens} (size check above; first real screens judged on their own lines)`
          : 'see the size check above',
    met: budgetHeld,
  });
  return judged;
}

function describeFiles(files: readonly NamedFile[]): string {
  if (files.length === 0) return 'none';
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  return `${(total / 1024).toFixed(1)} KiB (${files.map((file) => `${file.chunk} ${file.bytes}`).join(', ')})`;
}

async function sizeBudgetHeld(): Promise<boolean> {
  console.log('== production build and size budget');
  if ((await children.run('npm', ['run', '--silent', 'build:prod'])) !== 0) return false;
  const code = await children.run(resolve(root, 'node_modules/.bin/vitest'), [
    'run',
    '--config',
    'tools/vitest.size.config.ts',
  ]);
  return code === 0;
}

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  const measured = chosen(subjects(), names);
  const budgetHeld = names.length === 0 ? await sizeBudgetHeld() : null;
  console.log('\n== bench build, dev host and fake back ends');
  const servers = await startBenchServers(children);
  const manifest = readManifest(servers.distDir);
  const starts = measured.filter((subject) => subject.floorOf === null);
  const pairs = starts.filter((subject) => subject.name !== BARE_SUBJECT);
  let version = '';
  for (const mode of MODES) {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      // Slowed, the engines share the dev host page's process, which takes the slowdown.
      args: [...servers.browserArgs, ...(mode.cpuSlowdown === null ? OWN_PROCESS_PER_ORIGIN : [])],
    });
    version = browser.version();
    console.log(
      `\n== ${mode.cpuSlowdown === null ? 'As the machine is' : `${mode.cpuSlowdown}x CPU slowdown`}: 1 warm-up round, then ${ROUNDS} rounds of cold starts, each start beside its two floors: ${starts.map((subject) => subject.name).join(', ')}`,
    );
    const startOnce = (subject: Subject, round: number, again: boolean) =>
      coldStart(
        browser,
        servers,
        manifest,
        subject,
        `benchstart${measured.indexOf(subject)}r${round}${mode.cpuSlowdown === null ? '' : 'x'}${again ? 'again' : ''}`,
        round,
        mode,
      );
    // A run the browser left without a first-screen time (no paint reported, the frame gone
    // before it was read) runs once more in its place, with a customer of its own.
    const run = async (subject: Subject, round: number) => {
      if (await startOnce(subject, round, false)) return;
      console.log(
        `  round ${round} ${subject.name}${mode.suffix}: no first-screen time, run again`,
      );
      await startOnce(subject, round, true);
    };
    for (let round = 0; round <= ROUNDS; round++) {
      for (const { pair, order } of pairTurns(pairs.length, round, 3)) {
        const start = pairs[pair];
        if (!start) continue;
        const members = [start, ...measured.filter((subject) => subject.floorOf === start.name)];
        for (const member of order) {
          const subject = members[member];
          if (subject) await run(subject, round);
        }
      }
      const bare = starts.find((subject) => subject.name === BARE_SUBJECT);
      if (bare) await run(bare, round);
    }
    await browser.close();
  }
  servers.close();

  const floorBySample = new Map<string, string>();
  const engines = MODES.flatMap((mode) =>
    measured.flatMap((subject) => {
      const name = `${subject.name}${mode.suffix}`;
      const floor = `${subject.name}${FLOOR}${mode.suffix}`;
      const sampled =
        subject.secondEngine && mode.cpuSlowdown === null
          ? [name, `${name}${SECOND_ENGINE}`]
          : [name];
      if (measured.some((candidate) => candidate.name === `${subject.name}${FLOOR}`)) {
        for (const sample of sampled) floorBySample.set(sample, floor);
      }
      const keys = mode.cpuSlowdown === null ? ALL_FIGURES : TIMES;
      return sampled.map((sample) => ({ subject: sample, keys }));
    }),
  );
  const rows = figureRows(samplesOf(engines), (subject) => floorBySample.get(subject) ?? null);
  const judged = verdicts(rows, measured, budgetHeld);
  console.log(
    `\nStart of each subject, Chromium ${version}, ratio of the medians to the start's own floor:`,
  );
  console.log(formatTable(rows));
  console.log(
    `\nFirst real screens: ${measured.map((subject) => `${subject.name}: ${subject.shows}`).join('; ')}`,
  );
  console.log(`\nTargets:\n${formatVerdicts(judged)}`);
  for (const [start, { reads, screen }] of recordings) {
    console.log(
      `\nReads of ${start}${FLOOR}, as its start made them before its first screen (its screen ${screen === null ? 'not captured' : `${(screen.length / 1024).toFixed(1)} KiB of HTML`}):`,
    );
    console.log(reads.map(describeRead).join('\n') || 'none');
  }
  for (const [subject, requests] of Object.entries(requestsBeforeFirstScreen)) {
    console.log(
      `\nRequests of ${subject} before its first screen (first run, ms since navigation):`,
    );
    console.log(requests.join('\n'));
    console.log(
      `Script loads in a row: ${(scriptChainBeforeFirstScreen[subject] ?? []).join(' > ')}`,
    );
  }
  for (const [subject, gap] of Object.entries(sizeCheckGaps)) {
    console.log(
      `\n${subject}, the size check's first-frame count against the browser (first run):`,
    );
    console.log(`  loaded, not counted: ${describeFiles(gap.uncounted)}`);
    console.log(`  counted, not loaded: ${describeFiles(gap.unloaded)}`);
  }
  for (const [subject, fonts] of Object.entries(unwarmedFirstScreenFonts)) {
    console.log(
      `\n${subject}, fonts its first screen laid out that the engine page did not warm up (first run): ${fonts.length === 0 ? 'none' : fonts.join(', ')}`,
    );
  }
  console.log(
    `\nStarts the engine page's Intl warm-up misses (first run): ${Object.keys(intlWarmUpMisses).length === 0 ? 'none' : ''}`,
  );
  for (const [subject, miss] of Object.entries(intlWarmUpMisses))
    console.log(`  ${subject} ${miss}`);
  if (problems.length > 0) console.log(`\nProblems:\n${problems.join('\n')}`);

  const out = resolve(root, '.tmp/bench/startup.json');
  mkdirSync(resolve(out, '..'), { recursive: true });
  writeFileSync(
    out,
    `${JSON.stringify({ chromium: version, rounds: ROUNDS, warmUpRounds: 1, floorReads: Object.fromEntries([...recordings].map(([start, { reads }]) => [start, reads.map(describeRead)])), runs, rows, targets: judged, requestsBeforeFirstScreen, scriptChainBeforeFirstScreen, sizeCheckGaps, unwarmedFirstScreenFonts, intlWarmUpMisses, problems }, null, 2)}\n`,
  );
  console.log(`\nWritten to ${out}`);
  process.exitCode = budgetHeld === false ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  children.stopAll();
  process.exit(1);
});
