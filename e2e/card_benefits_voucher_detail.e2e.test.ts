/*
 * Covers the voucher detail as reached in two ways, from a row of the miles history and over the
 * card dashboard, and its recovery from a failed load. The screen is read through detail, and the
 * analytics through events and named. View events are polled for because they can reach the host
 * after the content is shown, and they are counted exactly, so that a view logged twice would fail
 * the test.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { CARD_ENTRY } from './support/card_walk';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { openVoucherFromDashboard } from './support/voucher_detail_walk';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };

interface LoggedEvent {
  readonly event_name: string;
  readonly attributes: Readonly<Record<string, unknown>>;
}

/**
 * Each call carries its event as JSON text. All events of the engine so far are returned, so a
 * count taken from them covers the whole test and not just the last step.
 */
async function events(page: Page, id: string): Promise<LoggedEvent[]> {
  const calls = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
  return calls.map((call) => JSON.parse(String(call.value)) as LoggedEvent);
}

const named = (all: readonly LoggedEvent[], name: string) =>
  all.filter((event) => event.event_name === name);

/**
 * Builds a locator and looks nothing up yet, so it can be made before the detail has opened; the
 * waiting is done by the calls made on it.
 */
const detail = (frame: Frame) => frame.getByRole('main', { name: 'Voucher details' });

describe('the voucher detail', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('opens from a successful voucher of the miles history with its QR code and code', async () => {
    page.setDefaultTimeout(20_000);
    await page.setViewportSize(PHONE_SIZED_HOST);
    // Installed before the engine starts, so that the page runs on the controlled clock from the
    // beginning.
    await page.clock.install();
    const id = await startEngineAs(page, CARD_ENTRY, 'ccMiles-e2e-detail', {
      route: 'orviaBlackMilesHistory',
    });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, CARD_ENTRY);
    const history = frame.getByRole('main', { name: 'Miles history' });
    // The history spends on the voucher the miles its detail gives.
    const row = history.getByRole('listitem').filter({ hasText: 'LUMO-500-XYZ' });
    // The row's amount is compared with the one on the detail below: both must read 2,500.
    await expect.poll(() => row.textContent()).toContain('2,500');
    await history.getByText('LUMO-500-XYZ').click();
    const voucher = detail(frame);
    await voucher.getByRole('img', { name: 'QR code of LUMO-500-XYZ' }).waitFor();
    await voucher.getByText('Your voucher code').waitFor();
    await voucher.getByText('2,500').waitFor();
    await voucher.getByText('💚 Details').waitFor();
    await voucher.locator('strong', { hasText: '₱500' }).waitFor();
    await page
      .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/card_benefits_voucher_detail.png' });
    // The poll waits for the event but does not return it, so the events are read again afterwards
    // for their attributes.
    await expect
      .poll(async () => named(await events(page, id), 'RCATALOG_VCHR_POST_DTL_VIEWED').length)
      .toBe(1);
    const [viewed] = named(await events(page, id), 'RCATALOG_VCHR_POST_DTL_VIEWED');
    // Ties the logged view to the tapped row: the transaction comes from the history, the product
    // from the voucher.
    expect(viewed?.attributes).toMatchObject({ transaction_id: 't3', product_id: 'prod-1' });
    // More than one element can answer to the name 'Close', and a click on several matches throws,
    // so the last one is chosen.
    await frame.getByRole('button', { name: 'Close' }).last().click();
    // Closing the detail must lead back to the history it was opened from.
    await history.getByText('LUMO-500-XYZ').waitFor();
  });

  it('opens over the dashboard for its redemption id, in the link form', async () => {
    const { id, frame } = await openVoucherFromDashboard(page, 'ccBlack-e2e-voucher', 'qr-link');
    const voucher = detail(frame);
    // In this form the QR code holds a link instead of a code, so its name is matched only up to
    // the scheme.
    await voucher.getByRole('img', { name: /^QR code of https:/ }).waitFor();
    await voucher.getByText('Having trouble with the button below?').waitFor();
    await voucher.getByText('🔗 Copy voucher link').waitFor();
    await frame.getByRole('button', { name: 'View voucher' }).waitFor();
    await expect
      .poll(async () => named(await events(page, id), 'RCATALOG_VCHR_POST_DTL_VIEWED').length)
      .toBe(1);
    const [viewed] = named(await events(page, id), 'RCATALOG_VCHR_POST_DTL_VIEWED');
    expect(viewed?.attributes).toMatchObject({ transaction_id: '' });
  });

  it('shows the error body once when the voucher fails, and "Try again" loads it', async () => {
    const { id, frame } = await openVoucherFromDashboard(
      page,
      'ccVoucherFailsOnce-e2e',
      'code-only',
    );
    const voucher = detail(frame);
    await voucher.getByText("That didn't load right").waitFor();
    await voucher.getByRole('button', { name: 'Try again' }).click();
    await voucher.getByText('Your voucher code').waitFor();
    await voucher.getByText('LUMO-500-XYZ').waitFor();
    const all = await events(page, id);
    // Counted after the retry has succeeded, so it covers both loads: the failure is logged once
    // and the second load adds nothing.
    expect(named(all, 'RCATALOG_ERROR_APPEARED')).toHaveLength(1);
    // One view in total, although the detail was loaded twice, so the failed load does not count
    // as a view.
    await expect
      .poll(async () => named(await events(page, id), 'RCATALOG_VCHR_POST_DTL_VIEWED').length)
      .toBe(1);
  });
});
