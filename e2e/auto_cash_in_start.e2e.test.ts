/*
 * Starts the auto cash-in engine in fullscreen, checks that the main area of its set-up page
 * appears, and keeps a picture of it.
 */
import { describe, it } from 'vitest';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

describe('the auto cash-in start through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('boots on its set-up page', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const id = await startEngineAs(page, 'runAutoCashIn', 'aci-start', { mode: 'fullscreen' });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, 'runAutoCashIn');
    await frame.getByRole('main', { name: 'Auto cash in' }).waitFor();
    const view = await frame.frameElement();
    // The iframe itself is narrowed from the host page, so the page inside lays itself out at 390
    // px for the picture.
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    await view.screenshot({ path: '.tmp/e2e/auto_cash_in_start.png' });
  });
});
