/**
 * `npm run bench`: the size budget on the production build, then, in one
 * Chromium run against the bench build served by the dev host and the fake
 * back ends, ten cold starts of each wired entry point and of a bare React
 * page booted the same way: frame creation to first contentful paint and to
 * the first real screen, the frame's JavaScript heap there, the gzip
 * JavaScript loaded before the first frame; and a second engine of each
 * module started beside the first. Prints the table and writes it as JSON
 * under .tmp/bench/. Fails only when the size budget fails.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium_path';
import type { StartOptions } from '../host/dev_host_script';
import { ENTRY_POINTS } from '../src/module/entry_points';
import { ChildProcesses } from '../tools/child_processes';
import { START_PATH_BUDGET_BYTES } from '../tools/size_budget';
import { BARE_PAGE_ENTRY, BARE_PAGE_TEXT, BENCH_ENGINE_PAGE } from './bench_entry_points';
import { type BenchServers, startBenchServers } from './bench_servers';
import {
  type FigureRow,
  type FigureSamples,
  type FigureUnit,
  figureRows,
  formatTable,
  formatVerdicts,
  type TargetVerdict,
} from './bench_table';
import { FIRST_SCREENS } from './first_screens';
import { frameHeap, OWN_PROCESS_PER_ORIGIN } from './frame_heap';
import { type FirstScreen, installFrameProbe, readFrameProbe } from './frame_probe';
import { jsBeforeFirstFrame } from './js_before_first_frame';
import {
  openBenchDevHost,
  type StartedEngine,
  setFreshCustomer,
  startBenchEngine,
} from './start_bench_engine';

const COLD_STARTS = 10;
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
const BARE_SUBJECT = 'bare React page';
const SECOND_ENGINE = ' (second engine)';
const FIRST_SCREEN_OVER_FLOOR_PAINT = 1.5;
const HEAP_LIMIT_BYTES = 8 * 1024 * 1024;

const FIGURES = {
  paint: { figure: 'frame to first contentful paint', unit: 'ms' },
  screen: { figure: 'frame to first real screen', unit: 'ms' },
  heap: { figure: 'JS heap on first screen', unit: 'bytes' },
  js: { figure: 'gzip JS before first frame', unit: 'bytes' },
} as const satisfies Record<string, { figure: string; unit: FigureUnit }>;
type FigureKey = keyof typeof FIGURES;

interface Subject {
  readonly name: string;
  readonly entryPoint: string;
  readonly options: StartOptions;
  readonly firstScreen: FirstScreen;
  readonly shows: string;
  /** Whether a second engine of the same entry point is started beside the first. */
  readonly secondEngine: boolean;
}

const root = resolve(import.meta.dirname, '..');
const children = new ChildProcesses();
const samples = new Map<string, number[]>();
const problems: string[] = [];
const requestsBeforeFirstScreen: Record<string, string[]> = {};

function record(subject: string, key: FigureKey, value: number): void {
  const name = `${subject}\u0000${key}`;
  samples.set(name, [...(samples.get(name) ?? []), value]);
}

function samplesOf(subjects: readonly string[]): FigureSamples[] {
  return subjects.flatMap((subject) =>
    (Object.keys(FIGURES) as FigureKey[]).map((key) => ({
      subject,
      ...FIGURES[key],
      values: samples.get(`${subject}\u0000${key}`) ?? [],
    })),
  );
}

function subjects(): Subject[] {
  const wired: Subject[] = [];
  for (const [entryPoint, loader] of Object.entries(ENTRY_POINTS)) {
    if (loader === null) continue;
    const screen = FIRST_SCREENS[entryPoint as keyof typeof FIRST_SCREENS];
    if (!screen) {
      problems.push(`${entryPoint} is wired but the bench has no first screen for it`);
      continue;
    }
    const options: StartOptions = {
      mode: screen.mode,
      ...(screen.route ? { route: screen.route } : {}),
    };
    wired.push({ name: entryPoint, entryPoint, options, ...screen, secondEngine: true });
  }
  return [
    ...wired,
    {
      name: BARE_SUBJECT,
      entryPoint: BARE_PAGE_ENTRY,
      options: { mode: 'tile', page: BENCH_ENGINE_PAGE },
      firstScreen: { type: 'text', text: BARE_PAGE_TEXT },
      shows: 'one line of text',
      secondEngine: false,
    },
  ];
}

/** Records one engine's figures; answers its heap reading. */
async function measure(
  subject: string,
  started: StartedEngine,
  servers: BenchServers,
  heapBefore: { isolateId: string; usedBytes: number } | null,
  context: Parameters<typeof frameHeap>[0],
): Promise<{ isolateId: string; usedBytes: number }> {
  const readings = await readFrameProbe(started.frame, FIRST_SCREEN_TIMEOUT_MS);
  const since = (frameMs: number | null) =>
    frameMs === null ? Number.NaN : readings.timeOriginMs + frameMs - started.createdAtMs;
  record(subject, 'paint', since(readings.firstContentfulPaintMs));
  // A first screen cannot show before the first contentful paint; the paint time is the later clock.
  const screenMs =
    readings.firstScreenMs === null || readings.firstContentfulPaintMs === null
      ? null
      : Math.max(readings.firstScreenMs, readings.firstContentfulPaintMs);
  record(subject, 'screen', since(screenMs));
  const heap = await frameHeap(context, started.frame);
  // A second engine in the same process counts what it added to it.
  const shared = heapBefore !== null && heapBefore.isolateId === heap.isolateId;
  record(subject, 'heap', heap.usedBytes - (shared ? heapBefore.usedBytes : 0));
  record(
    subject,
    'js',
    jsBeforeFirstFrame(
      readings.resources,
      readings.firstContentfulPaintMs ?? 0,
      servers.engineOrigin,
      servers.distDir,
    ),
  );
  if (!(subject in requestsBeforeFirstScreen)) {
    requestsBeforeFirstScreen[subject] = readings.resources
      .filter((resource) => resource.startMs <= (readings.firstScreenMs ?? 0))
      .map(
        (resource) =>
          `${resource.startMs.toFixed(0).padStart(5)}-${resource.endMs.toFixed(0).padEnd(5)} ${resource.url}`,
      );
  }
  return heap;
}

async function coldStart(
  browser: Browser,
  servers: BenchServers,
  subject: Subject,
  customer: string,
): Promise<void> {
  const context = await browser.newContext({ timezoneId: 'Asia/Manila', locale: 'en-PH' });
  try {
    await installFrameProbe(context, subject.firstScreen);
    const page = await context.newPage();
    await openBenchDevHost(page, servers.devHostUrl);
    await setFreshCustomer(page, customer);
    const first = await startBenchEngine(page, subject.entryPoint, subject.options);
    const heap = await measure(subject.name, first, servers, null, context);
    if (subject.secondEngine) {
      const second = await startBenchEngine(page, subject.entryPoint, subject.options);
      await measure(`${subject.name}${SECOND_ENGINE}`, second, servers, heap, context);
    }
  } catch (error) {
    problems.push(
      `${subject.name}, ${customer}: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    await context.close();
  }
}

function verdicts(
  rows: readonly FigureRow[],
  measured: readonly Subject[],
  budgetHeld: boolean,
): TargetVerdict[] {
  const median = (subject: string, key: FigureKey) =>
    rows.find((row) => row.subject === subject && row.figure === FIGURES[key].figure)?.spread
      ?.median ?? null;
  const floorPaint = median(BARE_SUBJECT, 'paint');
  const ms = (value: number | null) => (value === null ? '-' : `${value.toFixed(1)} ms`);
  const mib = (value: number | null) =>
    value === null ? '-' : `${(value / 1048576).toFixed(2)} MiB`;
  const judged: TargetVerdict[] = [];
  for (const { name, secondEngine } of measured.filter(
    (subject) => subject.name !== BARE_SUBJECT,
  )) {
    const screen = median(name, 'screen');
    const limit = floorPaint === null ? null : floorPaint * FIRST_SCREEN_OVER_FLOOR_PAINT;
    judged.push({
      target: `${name} first real screen within ${FIRST_SCREEN_OVER_FLOOR_PAINT}x the bare page's first paint`,
      figures: `${ms(screen)} against ${ms(limit)}`,
      met: screen === null || limit === null ? null : screen <= limit,
    });
    const engines = secondEngine ? [name, `${name}${SECOND_ENGINE}`] : [name];
    for (const engine of engines) {
      const heap = median(engine, 'heap');
      judged.push({
        target: `${engine} JS heap on its first screen at most ${mib(HEAP_LIMIT_BYTES)}`,
        figures: mib(heap),
        met: heap === null ? null : heap <= HEAP_LIMIT_BYTES,
      });
    }
    if (secondEngine) {
      const second = `${name}${SECOND_ENGINE}`;
      const [firstScreen, secondScreen] = [screen, median(second, 'screen')];
      const [firstHeap, secondHeap] = [median(name, 'heap'), median(second, 'heap')];
      judged.push({
        target: `${second} no dearer than the first`,
        figures: `first screen ${ms(secondScreen)} against ${ms(firstScreen)}, heap ${mib(secondHeap)} against ${mib(firstHeap)}`,
        met:
          firstScreen === null || secondScreen === null || firstHeap === null || secondHeap === null
            ? null
            : secondScreen <= firstScreen && secondHeap <= firstHeap,
      });
    }
  }
  judged.push({
    target: `${(START_PATH_BUDGET_BYTES / 1024).toFixed(0)} KiB gzip before the first frame, production build`,
    figures: budgetHeld
      ? 'every entry point within it (size check above)'
      : 'see the size check above',
    met: budgetHeld,
  });
  return judged;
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
  const budgetHeld = await sizeBudgetHeld();
  console.log('\n== bench build, dev host and fake back ends');
  const servers = await startBenchServers(children);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: OWN_PROCESS_PER_ORIGIN,
  });
  const measured = subjects();
  console.log(
    `\n== ${COLD_STARTS} cold starts each: ${measured.map((subject) => subject.name).join(', ')}`,
  );
  // Rounds take every subject in turn, so a slow spell of the machine falls on all of them.
  for (let round = 1; round <= COLD_STARTS; round++) {
    for (const [index, subject] of measured.entries()) {
      await coldStart(browser, servers, subject, `benchstart${index}r${round}`);
    }
  }
  const version = browser.version();
  await browser.close();
  servers.close();

  const names = measured.flatMap((subject) =>
    subject.secondEngine ? [subject.name, `${subject.name}${SECOND_ENGINE}`] : [subject.name],
  );
  const rows = figureRows(samplesOf(names), BARE_SUBJECT);
  const judged = verdicts(rows, measured, budgetHeld);
  console.log(`\nStart of each entry point, Chromium ${version}, ratio to the ${BARE_SUBJECT}:`);
  console.log(formatTable(rows));
  console.log(
    `\nFirst real screens: ${measured.map((subject) => `${subject.name}: ${subject.shows}`).join('; ')}`,
  );
  console.log(`\nTargets:\n${formatVerdicts(judged)}`);
  for (const [subject, requests] of Object.entries(requestsBeforeFirstScreen)) {
    console.log(
      `\nRequests of ${subject} before its first screen (first run, ms since navigation):`,
    );
    console.log(requests.join('\n'));
  }
  if (problems.length > 0) console.log(`\nProblems:\n${problems.join('\n')}`);

  const out = resolve(root, '.tmp/bench/startup.json');
  mkdirSync(resolve(out, '..'), { recursive: true });
  writeFileSync(
    out,
    `${JSON.stringify({ chromium: version, coldStarts: COLD_STARTS, floor: BARE_SUBJECT, rows, targets: judged, requestsBeforeFirstScreen, problems }, null, 2)}\n`,
  );
  console.log(`\nWritten to ${out}`);
  process.exitCode = budgetHeld ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  children.stopAll();
  process.exit(1);
});
