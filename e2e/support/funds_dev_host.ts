import { format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { manilaDay } from '../../fake_backends/manila_day';
import type { DevSession } from '../../host/dev_host_script';
import { engineFrame, waitForEngineStarted } from './dev_host_page';

const ENTRY = 'runOrviaFunds';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** Starts the funds module for the fake `customer` at a phone's width. */
export async function startFunds(page: Page, customer: string, session: Partial<DevSession> = {}) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer, extra]) => {
      window.devHost.setSession({ fakeCustomer, ...extra });
      return window.devHost.start(entry);
    },
    [ENTRY, customer, session] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

/** The engine's calls of `method` on the funds channel so far. */
export async function fundsCalls(page: Page, id: string, method: string): Promise<number> {
  const log = await page.evaluate(() => window.devHost.log());
  return log.filter(
    (e) =>
      e.engineId === id &&
      e.kind === 'call' &&
      e.direction === 'toHost' &&
      e.channel === 'packages/orvia_funds' &&
      e.method === method,
  ).length;
}

/** Starts the module for `customer` (consent allowed when asked) onto the dashboard. */
export async function openFundsDashboard(
  page: Page,
  customer: string,
  mobileNumber: string,
  balance?: string,
) {
  const started = await startFunds(page, customer, {
    mobileNumber,
    ...(balance ? { funds: { balance } } : {}),
  });
  const consent = started.frame.getByRole('heading', { name: 'Just one more thing' });
  const summary = started.frame.getByRole('region', { name: 'Portfolio summary' });
  await consent.or(summary).first().waitFor();
  if (await consent.isVisible()) await started.frame.getByRole('button', { name: 'Allow' }).click();
  await summary.waitFor();
  return started;
}

/** A picture of the engine's view once its animations have ended, as `.tmp/e2e/<name>.png`. */
export async function shootFunds(frame: Frame, name: string): Promise<void> {
  await frame.waitForFunction(() => document.getAnimations().length === 0);
  await (await frame.frameElement()).screenshot({ path: `.tmp/e2e/${name}.png` });
}

/** From the dashboard through the product list to the fund called `name`. */
export async function openFund(frame: Frame, name: string): Promise<void> {
  await frame.getByRole('button', { name: 'Buy funds' }).click();
  await frame.getByText('Fund Products').waitFor();
  await frame.getByRole('button', { name: new RegExp(name) }).click();
  await frame.getByRole('heading', { name: 'Subscription terms' }).waitFor();
}

/** Empties the amount field and types `text` into it key by key. */
export async function typeAmount(frame: Frame, text: string): Promise<void> {
  const field = frame.getByRole('textbox', { name: 'Amount' });
  await field.fill('');
  await field.pressSequentially(text);
}

/** Manila's day `days` from today as the funds screens write it ("Jan 02, 2027"). */
export function fundsDay(days = 0): string {
  return format(parseISO(manilaDay(new Date(), { days })), 'MMM dd, yyyy');
}
