/*
 * Starts credit scoring with no route and checks its defaults: initializeApp is the first call to
 * the host, the crash-monitoring tag appears among the calls, and the home screen shows a MEDIUM
 * risk level.
 */
import { describe, expect, it } from 'vitest';
import { useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const ENTRY = 'runCreditScoring';

describe('the credit-scoring start through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('starts crash monitoring under its tag, then opens the home screen at a medium risk level', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const id = await page.evaluate((entry) => {
      window.devHost.setSession({
        sessionToken: 'scoring-start.session',
        accessToken: 'scoring-start.access',
        fakeCustomer: 'scoring-start',
      });
      return window.devHost.start(entry, {});
    }, ENTRY);
    await waitForEngineStarted(page, id);
    // The engine's frame is known by the entry in its query string. The base address lets new URL
    // accept a frame whose own address is not absolute, where it would otherwise throw and end the
    // search.
    const frame = page
      .frames()
      .find(
        (candidate) =>
          new URL(candidate.url(), 'http://frame.invalid').searchParams.get('entry') === ENTRY,
      );
    if (!frame) throw new Error('No credit-scoring frame');
    const home = frame.getByRole('main', { name: 'CreditScoringHomeScreen' });
    await home.waitFor();
    await expect.poll(() => home.textContent()).toContain('"MEDIUM"');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/credit_scoring_start.png' });
    const calls = (await page.evaluate(() => window.devHost.log())).filter(
      (entry) => entry.engineId === id && entry.direction === 'toHost' && entry.kind === 'call',
    );
    const methods = calls.map((entry) => entry.method);
    // Only calls to the host are in this list, already in log order, so the first item is the
    // engine's first call.
    expect(methods[0]).toBe('initializeApp');
    expect(JSON.stringify(calls)).toContain('ORVIA_CREDIT_SCORING_SDK: ');
  });
});
