import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { startSavings } from './support/savings_start';

const ENTRY = 'runConsumerSavings';
const SAVINGS = 'packages/tindro_consumer_savings';
const LOOKOUT = 'packages/orvia_lookout';
const SPKI_PINNER = 'packages/spki_pinner';

/** The initial loader's reads, which start beside the root's first render: toggles, tokens, their log lines. */
const INITIAL_LOADER_READS = [
  `call log ${LOOKOUT}`,
  `call getToggle ${SAVINGS}`,
  `call getSessionToken ${SAVINGS}`,
  `call getAccessToken ${SAVINGS}`,
];

/**
 * Crash monitoring's start and the fingerprint read go out together, the
 * savings back end's certificate chain and the tokens of the first requests
 * are asked for beside them; the answer and the two log lines (the reporter
 * started, the first screen) follow in any order, then the engine reports
 * started, with none but the initial loader's reads before it.
 */
function expectStartSequence(sequence: readonly string[]): void {
  expect(sequence.slice(0, 2)).toEqual([
    `call initializeApp ${LOOKOUT}`,
    `call getPinningFingerprint ${SAVINGS}`,
  ]);
  expect([...sequence.slice(2, 8)].sort()).toEqual(
    [
      `answer getPinningFingerprint ${SAVINGS}`,
      `call fetchHostCertificates ${SPKI_PINNER}`,
      `call getSessionToken ${SAVINGS}`,
      `call getAccessToken ${SAVINGS}`,
      `call log ${LOOKOUT}`,
      `call log ${LOOKOUT}`,
    ].sort(),
  );
  expect(sequence.at(-1)).toBe(`system started ${ENTRY}`);
  for (const line of sequence.slice(8, -1)) expect(INITIAL_LOADER_READS).toContain(line);
}

describe('starting the savings module', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The start's calls to the host and its system messages, up to "started", in the order the host logged them. */
  async function startSequence(engineId: string): Promise<string[]> {
    const log = await page.evaluate(() => window.devHost.log());
    return log
      .filter((entry) => entry.engineId === engineId)
      .filter(
        (entry) =>
          (entry.kind === 'call' && entry.direction === 'toHost') ||
          (entry.kind === 'answer' && entry.method === 'getPinningFingerprint') ||
          (entry.kind === 'system' && entry.direction === 'toHost'),
      )
      .map((entry) =>
        entry.kind === 'system' ? entry.text : `${entry.kind} ${entry.method} ${entry.channel}`,
      )
      .filter((_line, index, lines) => index <= lines.indexOf(`system started ${ENTRY}`));
  }

  /** Starts savings on the host's default options; answers its id once its tab shows and it started. */
  async function openSavings(customer: string): Promise<string> {
    const id = await startSavings(page, customer, { start: {} });
    const frame = await engineFrame(page, ENTRY);
    await frame.getByRole('heading', { name: 'Savings', exact: true }).waitFor();
    await waitForEngineStarted(page, id);
    return id;
  }

  it('starts crash monitoring beside the pinning-fingerprint read, then goes through the initial loader', async () => {
    const id = await openSavings('savingsstart');
    expectStartSequence(await startSequence(id));
    const texts = JSON.stringify(await page.evaluate(() => window.devHost.log()));
    expect(texts).toContain('Orvia_Savings: Crashlytics app started');
  });

  it('goes on to the initial loader when the host answers the fingerprint read with an error', async () => {
    await page.evaluate(() =>
      window.devHost.failHostCall('getPinningFingerprint', {
        code: 'fingerprint-unavailable',
        message: 'No fingerprint on this device',
      }),
    );
    const id = await openSavings('savingsnopin');
    expectStartSequence(await startSequence(id));
    const log = await page.evaluate(() => window.devHost.log());
    expect(log.map((entry) => entry.text)).toContain(
      'getPinningFingerprint → error fingerprint-unavailable: No fingerprint on this device',
    );
    expect(JSON.stringify(log)).not.toContain('startFailed');
  });
});
