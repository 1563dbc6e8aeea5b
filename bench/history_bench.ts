/**
 * `npm run bench:history`: in one Chromium run against the bench build
 * served by the dev host and the fake back ends, each long list of the
 * history subjects is opened and paged to all its ten thousand rows (the
 * time to a thousand and to ten thousand rows, and the longest task
 * meanwhile), then scrolled from top to bottom in a fixed number of frames:
 * frames per second, the 95th-percentile and longest frame, the distance
 * scrolled, and its frame's JavaScript heap with all its rows loaded, before
 * scrolling, and after, beside a plain list of the same number of rows. A
 * frame's time runs from its start to the end of its rendering and of the
 * work queued by then. The steps and the scroll run over the DevTools
 * protocol, so the heaps hold none of Playwright's scripts. One warm-up round
 * is not counted; each round starts with the next subject. Prints the table
 * and the verdicts and writes them as JSON under .tmp/bench/.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/chromium_path';
import { ChildProcesses } from '../tools/child_processes';
import { type BenchServers, startBenchServers } from './bench_servers';
import { spreadOf } from './bench_stats';
import {
  type FigureSamples,
  type FigureUnit,
  figureRows,
  formatTable,
  formatVerdicts,
  mbFigure,
  msFigure,
  type TargetVerdict,
} from './bench_table';
import { frameHeap, OWN_PROCESS_PER_ORIGIN } from './frame_heap';
import { installFrameProbe, waitForFrameProbe } from './frame_probe';
import { HISTORY_SUBJECTS, type HistorySubject, PLAIN_LIST_SUBJECT } from './history_subjects';
import { runOpenSteps } from './open_steps';
import { scrollFrames } from './scroll_frames';
import { openBenchDevHost, setFreshCustomer, startBenchEngine } from './start_bench_engine';

const RUNS = 5;
const WARM_UP_ROUNDS = 1;
/** Ten seconds of frames at 60 Hz from the top of the list to its bottom. */
const SCROLL_FRAMES = 600;
/** Long enough to page through every row of a busy machine's fake back ends. */
const OPEN_TIMEOUT_MS = 300_000;
const READY_TIMEOUT_MS = 60_000;
/** One frame at 60 Hz. */
const MAX_P95_FRAME_MS = 16.7;
const MAX_HEAP_GROWTH_BYTES = 3 * 1024 * 1024;
/** The longest a page may hold the main thread while paging. */
const MAX_PAGING_TASK_MS = 50;
/**
 * Linear paging takes ten times as long for ten times the rows; the slack
 * covers the fixed cost of opening the list, which the first thousand rows
 * carry alone. Square growth would be a hundred times.
 */
const MAX_PAGING_GROWTH_OVER_ROWS = 1.5;

const FIGURES = {
  pagingFirst: { figure: 'paging to 1,000 rows', unit: 'ms' },
  pagingAll: { figure: 'paging to 10,000 rows', unit: 'ms' },
  /** The browser reports tasks over 50 ms only: 0 is none over it. */
  pagingTask: { figure: 'longest task paging (0: none over 50)', unit: 'ms' },
  fps: { figure: 'frames per second scrolling', unit: 'fps' },
  p95: { figure: '95th-percentile frame scrolling', unit: 'ms' },
  longest: { figure: 'longest frame scrolling', unit: 'ms' },
  gap: { figure: 'longest wait between frames', unit: 'ms' },
  unscrolled: { figure: 'distance left unscrolled', unit: 'px' },
  before: { figure: 'JS heap with all rows loaded', unit: 'bytes' },
  after: { figure: 'JS heap after scrolling', unit: 'bytes' },
} as const satisfies Record<string, { figure: string; unit: FigureUnit }>;
type FigureKey = keyof typeof FIGURES;

const root = resolve(import.meta.dirname, '..');
const children = new ChildProcesses();
const samples = new Map<string, number[]>();
const problems: string[] = [];

function record(subject: string, key: FigureKey, value: number): void {
  const name = `${subject}\u0000${key}`;
  samples.set(name, [...(samples.get(name) ?? []), value]);
}

const valuesOf = (subject: string, key: FigureKey) => samples.get(`${subject}\u0000${key}`) ?? [];

async function scrollRun(
  browser: Browser,
  servers: BenchServers,
  subject: HistorySubject,
  customer: string,
  counted: boolean,
): Promise<void> {
  const context = await browser.newContext({ timezoneId: 'Asia/Manila', locale: 'en-PH' });
  const name = counted ? subject.name : `${subject.name} (warm-up)`;
  try {
    await installFrameProbe(context, subject.ready);
    const page = await context.newPage();
    await openBenchDevHost(page, servers.devHostUrl);
    await setFreshCustomer(
      page,
      subject.customerPart ? `${customer}-${subject.customerPart}` : customer,
    );
    const engine = await startBenchEngine(page, subject.entryPoint, subject.options);
    const [paging] = await runOpenSteps(page, engine, subject.steps, OPEN_TIMEOUT_MS);
    if (paging) {
      const [first, all] = paging.marksMs;
      record(name, 'pagingFirst', first ?? Number.NaN);
      record(name, 'pagingAll', all ?? Number.NaN);
      record(name, 'pagingTask', paging.longestTaskMs);
    }
    const { frame } = engine;
    await waitForFrameProbe(context, frame, READY_TIMEOUT_MS);
    const before = await frameHeap(context, frame);
    const timing = await scrollFrames(context, frame, subject.scroller, SCROLL_FRAMES);
    const after = await frameHeap(context, frame);
    record(name, 'fps', timing.framesPerSecond);
    record(name, 'p95', timing.p95FrameMs);
    record(name, 'longest', timing.longestFrameMs);
    record(name, 'gap', timing.longestGapMs);
    record(name, 'unscrolled', timing.distancePx - timing.scrolledPx);
    record(name, 'before', before.usedBytes);
    record(name, 'after', after.usedBytes);
  } catch (error) {
    problems.push(
      `${name}, ${customer}: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    await context.close();
  }
}

const rowsOf = (subjects: readonly HistorySubject[]) =>
  subjects.map(({ name, scrolledRows }) => `${name} ${scrolledRows} rows`).join(', ');

/**
 * A list's heap with all its rows loaded, against the plain list's with as
 * many rows: every row in the document, nothing else of an engine. Below it,
 * the list holds no more for its rows than their plainest rendering does.
 */
function heapVerdict(
  name: string,
  rows: number,
  median: (name: string, key: FigureKey) => number | null,
): TargetVerdict {
  const [loaded, plain] = [median(name, 'before'), median(PLAIN_LIST_SUBJECT, 'before')];
  return {
    target: `${name} JS heap with its ${rows} rows loaded at most the ${PLAIN_LIST_SUBJECT}'s with as many`,
    figures:
      loaded === null || plain === null
        ? '-'
        : `median ${mbFigure(loaded)} against ${mbFigure(plain)}: ${(loaded / plain).toFixed(2)}x`,
    met: loaded === null || plain === null ? null : loaded <= plain,
  };
}

function verdicts(measured: readonly HistorySubject[]): TargetVerdict[] {
  const median = (name: string, key: FigureKey) => spreadOf(valuesOf(name, key))?.median ?? null;
  return measured.flatMap(({ name, scrolledRows, pagingMarks }) => {
    const growth = spreadOf(
      valuesOf(name, 'after').map(
        (after, index) => after - (valuesOf(name, 'before')[index] ?? after),
      ),
    );
    const [p95, unscrolled] = [median(name, 'p95'), median(name, 'unscrolled')];
    const judged: TargetVerdict[] = [
      {
        target: `${name} scrolls ${scrolledRows} rows with 95 % of its frames within ${MAX_P95_FRAME_MS} ms`,
        figures: `median ${msFigure(p95)}, longest frame ${msFigure(median(name, 'longest'))}, longest wait ${msFigure(median(name, 'gap'))}, ${median(name, 'fps')?.toFixed(1) ?? '-'} fps`,
        met: p95 === null ? null : p95 <= MAX_P95_FRAME_MS,
      },
      {
        target: `${name} scrolled from its top to its bottom`,
        figures: unscrolled === null ? '-' : `${unscrolled.toFixed(0)} px left unscrolled`,
        met: unscrolled === null ? null : unscrolled <= 1,
      },
      ...(name === PLAIN_LIST_SUBJECT ? [] : [heapVerdict(name, scrolledRows, median)]),
      {
        target: `${name} heap after scrolling within ${MAX_HEAP_GROWTH_BYTES / 1048576} MiB of before`,
        figures:
          growth === null ? '-' : `median growth ${(growth.median / 1048576).toFixed(2)} MiB`,
        met: growth === null ? null : growth.median <= MAX_HEAP_GROWTH_BYTES,
      },
    ];
    const [first, all] = pagingMarks;
    if (first && all) {
      const [firstMs, allMs] = [median(name, 'pagingFirst'), median(name, 'pagingAll')];
      const rowsRatio = all.rows / first.rows;
      const timeRatio = firstMs === null || allMs === null ? null : allMs / firstMs;
      const task = median(name, 'pagingTask');
      judged.push(
        {
          target: `${name} pages linearly: ${all.rows} rows within ${(rowsRatio * MAX_PAGING_GROWTH_OVER_ROWS).toFixed(0)}x the time of ${first.rows}`,
          figures: `${msFigure(firstMs)} to ${first.rows} rows, ${msFigure(allMs)} to ${all.rows}: ${timeRatio === null ? '-' : `${timeRatio.toFixed(1)}x`} for ${rowsRatio}x the rows`,
          met: timeRatio === null ? null : timeRatio <= rowsRatio * MAX_PAGING_GROWTH_OVER_ROWS,
        },
        {
          target: `${name} holds the main thread at most ${MAX_PAGING_TASK_MS} ms at a time while paging to ${all.rows} rows`,
          figures: task === 0 ? 'no task over 50 ms' : `longest task ${msFigure(task)}`,
          met: task === null ? null : task <= MAX_PAGING_TASK_MS,
        },
      );
    }
    return judged;
  });
}

async function main(): Promise<void> {
  console.log('== bench build, dev host and fake back ends');
  const servers = await startBenchServers(children);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...servers.browserArgs, ...OWN_PROCESS_PER_ORIGIN],
  });
  const measured = HISTORY_SUBJECTS;
  console.log(
    `\n== ${WARM_UP_ROUNDS} warm-up round, then ${RUNS} runs each, scrolled in ${SCROLL_FRAMES} frames: ${rowsOf(measured)}`,
  );
  // Each round starts one subject further on, so none is always first.
  for (let run = 1 - WARM_UP_ROUNDS; run <= RUNS; run++) {
    const offset = (run + WARM_UP_ROUNDS) % measured.length;
    const order = [...measured.slice(offset), ...measured.slice(0, offset)];
    for (const subject of order) {
      const customer = `benchhistory${measured.indexOf(subject)}r${run + WARM_UP_ROUNDS}`;
      await scrollRun(browser, servers, subject, customer, run > 0);
    }
  }
  const version = browser.version();
  await browser.close();
  servers.close();

  const figureSamples: FigureSamples[] = measured.flatMap(({ name }) =>
    (Object.keys(FIGURES) as FigureKey[]).map((key) => ({
      subject: name,
      ...FIGURES[key],
      values: valuesOf(name, key),
    })),
  );
  const rows = figureRows(figureSamples, () => PLAIN_LIST_SUBJECT);
  const judged = verdicts(measured);
  console.log(
    `\nScrolling ${rowsOf(measured)}, Chromium ${version}, ratio to the ${PLAIN_LIST_SUBJECT}:`,
  );
  console.log(formatTable(rows));
  console.log(`\nTargets:\n${formatVerdicts(judged)}`);
  if (problems.length > 0) console.log(`\nProblems:\n${problems.join('\n')}`);

  const out = resolve(root, '.tmp/bench/history.json');
  mkdirSync(resolve(out, '..'), { recursive: true });
  writeFileSync(
    out,
    `${JSON.stringify(
      {
        chromium: version,
        rows: Object.fromEntries(measured.map(({ name, scrolledRows }) => [name, scrolledRows])),
        scrollFrames: SCROLL_FRAMES,
        runs: RUNS,
        warmUpRounds: WARM_UP_ROUNDS,
        floor: PLAIN_LIST_SUBJECT,
        figures: rows,
        targets: judged,
        problems,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nWritten to ${out}`);
}

main().catch((error: unknown) => {
  console.error(error);
  children.stopAll();
  process.exit(1);
});
