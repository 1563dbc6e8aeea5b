/**
 * `npm run bench:history`: in one Chromium run against the bench build
 * served by the dev host and the fake back ends, each long list of the
 * history subjects is opened, all its rows loaded, then scrolled from top to
 * bottom in a fixed number of frames: frames per second and the longest
 * frame while scrolling, and its frame's JavaScript heap before and after,
 * beside a plain list of the same number of rows.
 * Prints the table and writes it as JSON under .tmp/bench/. Figures only.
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
  type TargetVerdict,
} from './bench_table';
import { frameHeap, OWN_PROCESS_PER_ORIGIN } from './frame_heap';
import { installFrameProbe, readFrameProbe } from './frame_probe';
import { HISTORY_SUBJECTS, type HistorySubject, PLAIN_LIST_SUBJECT } from './history_subjects';
import { runOpenSteps } from './open_steps';
import { scrollFrames } from './scroll_frames';
import { openBenchDevHost, setFreshCustomer, startBenchEngine } from './start_bench_engine';

const RUNS = 3;
/** Ten seconds of frames at 60 Hz from the top of the list to its bottom. */
const SCROLL_FRAMES = 600;
/** Long enough to page through every row of a busy machine's fake back ends. */
const OPEN_TIMEOUT_MS = 180_000;
const READY_TIMEOUT_MS = 60_000;
/** 60 Hz, less the rounding of frame times. */
const MIN_FRAMES_PER_SECOND = 59;
const MAX_HEAP_GROWTH_BYTES = 3 * 1024 * 1024;

const FIGURES = {
  fps: { figure: 'frames per second scrolling', unit: 'fps' },
  longest: { figure: 'longest frame scrolling', unit: 'ms' },
  before: { figure: 'JS heap before scrolling', unit: 'bytes' },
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
): Promise<void> {
  const context = await browser.newContext({ timezoneId: 'Asia/Manila', locale: 'en-PH' });
  try {
    await installFrameProbe(context, subject.ready);
    const page = await context.newPage();
    await openBenchDevHost(page, servers.devHostUrl);
    await setFreshCustomer(
      page,
      subject.customerPart ? `${customer}-${subject.customerPart}` : customer,
    );
    const engine = await startBenchEngine(page, subject.entryPoint, subject.options);
    await runOpenSteps(page, engine, subject.steps, OPEN_TIMEOUT_MS);
    const { frame } = engine;
    await readFrameProbe(frame, READY_TIMEOUT_MS);
    const before = await frameHeap(context, frame);
    const timing = await scrollFrames(frame, subject.scroller, SCROLL_FRAMES);
    const after = await frameHeap(context, frame);
    record(subject.name, 'fps', timing.framesPerSecond);
    record(subject.name, 'longest', timing.longestFrameMs);
    record(subject.name, 'before', before.usedBytes);
    record(subject.name, 'after', after.usedBytes);
  } catch (error) {
    problems.push(
      `${subject.name}, ${customer}: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    await context.close();
  }
}

const rowsOf = (subjects: readonly HistorySubject[]) =>
  subjects.map(({ name, scrolledRows }) => `${name} ${scrolledRows} rows`).join(', ');

function verdicts(measured: readonly HistorySubject[]): TargetVerdict[] {
  return measured.flatMap(({ name }) => {
    const fps = spreadOf(valuesOf(name, 'fps'));
    const growth = spreadOf(
      valuesOf(name, 'after').map(
        (after, index) => after - (valuesOf(name, 'before')[index] ?? after),
      ),
    );
    return [
      {
        target: `${name} scrolls at 60 frames per second`,
        figures:
          fps === null
            ? '-'
            : `median ${fps.median.toFixed(1)} fps, slowest run ${fps.min.toFixed(1)}`,
        met: fps === null ? null : fps.median >= MIN_FRAMES_PER_SECOND,
      },
      {
        target: `${name} heap after scrolling within ${MAX_HEAP_GROWTH_BYTES / 1048576} MiB of before`,
        figures:
          growth === null ? '-' : `median growth ${(growth.median / 1048576).toFixed(2)} MiB`,
        met: growth === null ? null : growth.median <= MAX_HEAP_GROWTH_BYTES,
      },
    ];
  });
}

async function main(): Promise<void> {
  console.log('== bench build, dev host and fake back ends');
  const servers = await startBenchServers(children);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: OWN_PROCESS_PER_ORIGIN,
  });
  const measured = HISTORY_SUBJECTS;
  console.log(`\n== ${RUNS} runs each, scrolled in ${SCROLL_FRAMES} frames: ${rowsOf(measured)}`);
  for (let run = 1; run <= RUNS; run++) {
    for (const [index, subject] of measured.entries()) {
      await scrollRun(browser, servers, subject, `benchhistory${index}r${run}`);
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
  const rows = figureRows(figureSamples, PLAIN_LIST_SUBJECT);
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
