import type { Frame, Page } from 'playwright-core';
import type { DevSession, StartOptions } from '../host/dev_host_script';
import { hideHostLog } from './hidden_host_log';

/** An engine the bench started through the dev host. */
export interface StartedEngine {
  /** The dev host's id of the engine, for host calls. */
  readonly id: string;
  readonly frame: Frame;
  /** When the dev host was asked to create its frame, epoch milliseconds. */
  readonly createdAtMs: number;
}

/**
 * Starts an engine through the dev host's scripting interface and answers
 * its frame (the one frame of that entry point that was not there before)
 * once the engine reported started.
 */
export async function startBenchEngine(
  page: Page,
  entryPoint: string,
  options: StartOptions,
): Promise<StartedEngine> {
  const before = new Set(page.frames());
  const { id, createdAtMs } = await page.evaluate(
    async ([entry, startOptions]) => {
      const created = performance.timeOrigin + performance.now();
      const engineId = await window.devHost.start(entry, startOptions);
      return { id: engineId, createdAtMs: created };
    },
    [entryPoint, options] as const,
  );
  const marker = `entry=${encodeURIComponent(entryPoint)}`;
  const frame = page
    .frames()
    .find(
      (candidate) => !before.has(candidate) && new URL(candidate.url()).search.includes(marker),
    );
  if (!frame) throw new Error(`The dev host started ${entryPoint} but no new frame shows it`);
  return { id, frame, createdAtMs };
}

/** A fresh fake customer for one start, so no run sees another's state, with the rest of `session`. */
export async function setFreshCustomer(
  page: Page,
  customer: string,
  session: Partial<DevSession> = {},
): Promise<void> {
  await page.evaluate(
    ([fakeCustomer, rest]) => window.devHost.setSession({ ...rest, fakeCustomer }),
    [customer, session] as const,
  );
}

/** The dev host page, open and scriptable, its call log out of the layout. */
export async function openBenchDevHost(page: Page, devHostUrl: string): Promise<void> {
  await page.goto(devHostUrl);
  await page.waitForFunction(() => window.devHost !== undefined);
  await hideHostLog(page);
}
