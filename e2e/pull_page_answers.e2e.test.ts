/*
 * Follows a cash-in by bank or by card to the issuer's page shown inside the engine, presses one
 * of its links, and checks the result heading and the wallet. MODULES gives both pulls the same
 * two steps, toPage and walletRead, so one table of cases drives them. The engine is closed after
 * the result, and the balance is then read twice from new starts: in the pull itself and in
 * restricted login. A last test leaves the issuer's page and cashes in again, to show that the
 * wallet is credited once.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  cardPullCashInButton,
  startCardPull,
  startCardPullCashIn,
} from './support/card_pull_start';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { engineWebViewPage } from './support/engine_web_view_page';
import { closeEngine, restrictedLoginReads, shoot } from './support/one_wallet_reads';
import { settledForPicture } from './support/reference_image';
import { startBankPull } from './support/start_bank_pull';

/** From card pull's confirmation through "Continue" to the issuer's page. */
async function continueToIssuerPage(frame: Frame): Promise<void> {
  // Scoped to the route's own main area, because pages of other routes can be in the document at
  // the same time and may have a similar button.
  await frame
    .locator('[data-route="confirmDetails"]')
    .getByRole('main')
    .getByRole('button', { name: /^Continue/ })
    .click();
  await frame.locator('[data-route="webView"]').getByRole('main').waitFor();
}

/**
 * The same in every case: a cash-in moves the wallet and must leave the savings as they were.
 */
const SAVINGS = '₱12,345.67';
const CASHED_IN = 'You’ve cashed in';
const NOT_THROUGH = 'Your cash in didn’t go through';

/** The status the fake card-pull back end reads for the customer's pull `id`. */
async function cardPullStatus(customer: string, id: string): Promise<unknown> {
  // Asked from the test process, not through the page, so the engine's own requests play no part.
  // Both tokens are built from the customer's name.
  const response = await fetch(`${testServers().fakeBackendsUrl}/card-pull/v1/pullfunds/${id}`, {
    headers: { Authorization: `Bearer ${customer}.access`, token: `${customer}.session` },
  });
  // An answer without data gives undefined, which fails the comparison in the test instead of
  // throwing here.
  return ((await response.json()) as { data?: { status?: unknown } }).data?.status;
}

/** The bank pull's amount page, from the linked account. */
async function bankPullAmount(page: Page, customer: string) {
  const started = await startBankPull(page, customer);
  const selection = started.frame.locator('[data-route="bankSelectionScreen"]').getByRole('main');
  await selection.getByRole('button', { name: /Savings ••1234/ }).click();
  const entry = started.frame.locator('[data-route="amountEntryScreen"]').getByRole('main');
  const field = entry.getByLabel('Amount (₱100.00 - ₱50,000.00)');
  // Hovering waits until the page has slid in.
  await field.hover();
  // The amount page is handed back untouched: toPage goes on to type an amount, while walletRead
  // only looks at the balance.
  return { ...started, entry, field };
}

/** Each pull's road to its stand-in page inside the engine, and its own read of the wallet. */
const MODULES = {
  'bank pull': {
    async toPage(page: Page, customer: string): Promise<{ id: string; frame: Frame }> {
      const { id, frame, entry, field } = await bankPullAmount(page, customer);
      await field.pressSequentially('500');
      // The button carries the typed amount in its name, so finding it also proves that the form
      // took 500 as ₱500.00.
      await entry.getByRole('button', { name: 'Cash in ₱500.00' }).click();
      await frame.getByRole('button', { name: /^Continue/ }).click();
      await frame.locator('[data-route="webviewScreen"]').getByRole('main').waitFor();
      return { id, frame };
    },
    page: 'Sample Island Bank authorisation',
    // Stops at the amount page and closes the engine again, so reading the wallet starts no
    // further pull that could change it.
    async walletRead(page: Page, customer: string, wallet: string, stage: string) {
      const { id, frame, entry } = await bankPullAmount(page, customer);
      await entry.getByText(wallet).waitFor();
      await shoot(frame, `pull_page_bank_pull_${stage}`);
      await closeEngine(page, id);
    },
  },
  'card pull': {
    async toPage(page: Page, customer: string): Promise<{ id: string; frame: Frame }> {
      const { id, frame } = await startCardPullCashIn(page, customer, { pausesClock: false });
      await continueToIssuerPage(frame);
      return { id, frame };
    },
    page: 'Sample Bank verification',
    async walletRead(page: Page, customer: string, wallet: string, stage: string) {
      const { id, frame } = await startCardPull(page, customer);
      await frame.getByRole('button', { name: /^Visa/ }).click();
      await frame.getByLabel('Amount (₱100 - ₱50,000)').hover();
      await frame.getByText(wallet).waitFor();
      await shoot(frame, `pull_page_card_pull_${stage}`);
      await closeEngine(page, id);
    },
  },
} as const;

describe('what the customer presses on a pull’s stand-in page', () => {
  const devHost = useDevHostPerTest();

  // The wallet starts at ₱8,000.00, which is what a declined or cancelled pull must leave.
  // Approved, it reads 8,000 + 500 = 8,500 for the bank and 8,000 + 1,000 = 9,000 for the card.
  it.each([
    // ₱500.00 in from the bank, ₱1,000.00 from the card (its fee is not the wallet's).
    { module: 'bank pull', link: 'Approve', heading: CASHED_IN, wallet: '₱8,500.00' },
    { module: 'bank pull', link: 'Decline', heading: NOT_THROUGH, wallet: '₱8,000.00' },
    { module: 'bank pull', link: 'Cancel', heading: NOT_THROUGH, wallet: '₱8,000.00' },
    { module: 'card pull', link: 'Approve', heading: CASHED_IN, wallet: '₱9,000.00' },
    { module: 'card pull', link: 'Decline', heading: NOT_THROUGH, wallet: '₱8,000.00' },
    { module: 'card pull', link: 'Cancel', heading: NOT_THROUGH, wallet: '₱8,000.00' },
  ] satisfies readonly {
    /**
     * Tied to the keys of MODULES, so a misspelt module fails the type check instead of giving an
     * undefined road at run time.
     */
    module: keyof typeof MODULES;
    link: 'Approve' | 'Decline' | 'Cancel';
    heading: string;
    wallet: string;
  }[])(
    '$module: $link ends on "$heading", the wallet then reading $wallet in the pull and in restricted login',
    async ({ module, link, heading, wallet }) => {
      const page = devHost();
      page.setDefaultTimeout(20_000);
      // A customer for each case, such as pullpage-e2e-bankpull-approve, so that money credited in
      // one case does not show up in another's balance.
      const customer = `pullpage-e2e-${module.replace(' ', '')}-${link.toLowerCase()}`;
      const road = MODULES[module];
      const { id, frame } = await road.toPage(page, customer);
      const standIn = await engineWebViewPage(
        page,
        frame,
        road.page,
        `pull_page_${module.replace(' ', '_')}_before_${link}`,
      );
      await standIn.tap(link);
      await frame.getByRole('heading', { name: heading }).waitFor();
      // The heading can be there before the page has come to rest, so the picture waits for it to
      // settle.
      await settledForPicture(frame);
      await shoot(frame, `${module.replace(' ', '_')}_result_after_${link}`);
      // Closed before the balance is read, so that the amounts below come from engines started
      // after the pull ended, not from what this one still holds.
      await closeEngine(page, id);

      const stage = `after_${link.toLowerCase()}`;
      await road.walletRead(page, customer, wallet, stage);
      await restrictedLoginReads(page, customer, { wallet, savings: SAVINGS }, stage);
    },
    120_000,
  );

  it('card pull: back from the issuer’s page and a repeat credit the wallet once, also once the first pull is read', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const customer = 'pullpage-e2e-cardpull-abandoned';
    const road = MODULES['card pull'];
    const { id, frame } = await road.toPage(page, customer);
    // Back is pressed for this engine by its id, and the confirmation's cash-in button must return
    // before the pull can be repeated.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    const cashIn = cardPullCashInButton(frame);
    await cashIn.waitFor();
    // Left with nothing pressed, the first pull was never authenticated.
    expect(await cardPullStatus(customer, 'pf-1')).toBe('PAYMENT_FAILED');
    await cashIn.click();
    await continueToIssuerPage(frame);
    const standIn = await engineWebViewPage(page, frame, road.page, 'pull_page_card_pull_repeat');
    await standIn.tap('Approve');
    await frame.getByRole('heading', { name: CASHED_IN }).waitFor();
    // Read again after the second pull went through: its approval must not carry over to the
    // first, and this read must not credit the wallet.
    expect(await cardPullStatus(customer, 'pf-1')).toBe('PAYMENT_FAILED');
    await closeEngine(page, id);
    // One credit gives 8,000 + 1,000 = 9,000; had both pulls been credited, the wallet would read
    // ₱10,000.00.
    await road.walletRead(page, customer, '₱9,000.00', 'after_back_and_repeat');
    await restrictedLoginReads(
      page,
      customer,
      { wallet: '₱9,000.00', savings: SAVINGS },
      'after_back_and_repeat',
    );
  }, 120_000);
});
