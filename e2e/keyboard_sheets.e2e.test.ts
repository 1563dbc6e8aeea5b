/*
 * Opens sheets in the crypto, load, card and security center flows by keyboard and checks that
 * they trap the focus and close on Escape. Each test brings the focus into the sheet, sends Tab
 * and Shift+Tab round it, presses Escape, waits for the sheet to leave the DOM and then expects
 * the focus on the control that opened it. The two freeze sheets also read the dev host's log, to
 * see that Escape did what their Back button does, analytics event included.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openCardDashboard } from './support/card_dashboard_walk';
import { startCrypto } from './support/crypto_engine';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { holdsFocus, pressOn, tabTo, typeInto } from './support/keyboard_road';
import { startLoad } from './support/load_start';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/** As many Tabs as the sweep pressed in each sheet: more than any of them has stops. */
const TABS = 25;
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

/** The name of what holds the focus in the frame, or null when the focus is outside the sheet. */
const focusedInside = (sheet: Locator) =>
  sheet.evaluate((element) => {
    const active = element.ownerDocument.activeElement;
    // A document keeps its active element after the focus has left its frame, so hasFocus is asked
    // as well; without it, a Tab out to the host page would still count as inside. An empty string
    // is different from null: a stop inside the sheet that has no name.
    if (!element.ownerDocument.hasFocus() || !active || !element.contains(active)) return null;
    return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
  });

/**
 * Presses Tab, then Shift+Tab, `TABS` times each from the focus in `sheet`: every stop is
 * inside it, and each way goes round, coming back to where it started.
 */
async function expectTabGoesRound(page: Page, sheet: Locator): Promise<void> {
  // The second direction starts wherever the first ended, not at the first start. In a sheet of
  // three stops, 25 Tabs go round eight times and end one stop further on.
  for (const key of ['Tab', 'Shift+Tab']) {
    const start = await focusedInside(sheet);
    // The focus must already be in the sheet when this is called, which is why the tests use tabTo
    // first.
    expect(start).not.toBeNull();
    const stops: (string | null)[] = [];
    for (let press = 0; press < TABS; press++) {
      await page.keyboard.press(key);
      stops.push(await focusedInside(sheet));
    }
    expect(stops.filter((stop) => stop === null)).toEqual([]);
    // Coming back to the start is what shows a loop, and it needs more presses than stops: a sheet
    // with 26 stops would not be back at its start after 25.
    expect(stops).toContain(start);
  }
}

/** The analytics events the engine sent the host, as "event: source button". */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    window.devHost
      .log()
      .filter((entry) => entry.kind === 'call' && entry.method === 'logAnalyticsEvent')
      .map((entry) =>
        typeof entry.value === 'string' ? entry.value : JSON.stringify(entry.value),
      ),
  );

async function openDashboard(page: Page, customer: string): Promise<Frame> {
  const { frame } = await openCardDashboard(page, customer, PARTNER, { orvia_pay: true });
  // Sets the page's clock running again after the walk, so that whatever the sheets do on a timer
  // can happen.
  await page.clock.resume();
  return frame;
}

describe('sheets by keyboard: the focus stays inside, and Escape closes them', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it("crypto's terms sheet keeps Tab inside; Escape closes it, the focus back on Buy", async () => {
    const { frame } = await startCrypto(page, 'keyboardSheetsTerms-e2e', '09171110093');
    await pressOn(page, frame.getByRole('button', { name: "Let's go" }));
    await pressOn(page, frame.getByRole('button', { name: /^Bitcoin/ }).first());
    // Kept as a locator because it is used twice: to open the sheet, and to check that the focus
    // came back once the sheet is gone.
    const buy = frame
      .locator('main[data-accessibility-id="asset"]')
      .getByRole('button', { name: 'Buy' });
    await pressOn(page, buy);
    const terms = frame.getByRole('dialog', { name: 'Terms and Conditions' });
    await tabTo(page, terms.getByRole('button', { name: 'Continue' }));
    await expectTabGoesRound(page, terms);
    await page.keyboard.press('Escape');
    await terms.waitFor({ state: 'detached' });
    await expect.poll(() => holdsFocus(buy)).toBe(true);
  }, 90_000);

  it("load's product sheet keeps Tab inside; Escape closes it, the focus back on the product", async () => {
    const { frame } = await startLoad(page, 'load-e2e-keyboard-sheets');
    await typeInto(page, frame.getByRole('textbox', { name: 'Enter phone number' }), '9171234567');
    await frame.getByRole('heading', { name: 'Choose network' }).waitFor();
    await pressOn(page, frame.getByRole('button', { name: 'Globe', exact: true }));
    await pressOn(page, frame.getByRole('tab', { name: 'Data' }));
    // The word boundary keeps longer amounts out: "Data 10" followed by a space matches, "Data
    // 100" does not.
    const product = frame.getByRole('button', { name: /^Data 10\b/ });
    await pressOn(page, product);
    const sheet = frame.getByRole('dialog', { name: 'Data 10' });
    await tabTo(page, sheet.getByRole('button', { name: 'Buy this load' }));
    await expectTabGoesRound(page, sheet);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => holdsFocus(product)).toBe(true);
  }, 90_000);

  it('reaches "Freeze card" past only what is drawn before it; its sheet keeps Tab inside and Escape runs its Back', async () => {
    const frame = await openDashboard(page, 'ccPartner-e2e-keyboard-sheets');
    const freeze = frame.getByRole('button', { name: 'Freeze card', exact: true });
    // The dashboard shows with the focus on its heading, after the close button: the engine's
    // stops before the freeze control are what the tab draws above it, in that order.
    const before: string[] = [];
    // Tabs one stop at a time instead of using tabTo, because the names passed on the way are what
    // the test compares.
    while (!(await holdsFocus(freeze))) {
      // Ends the walk with a failure once 250 names have been collected without reaching the
      // control.
      expect(before.length).toBeLessThan(250);
      await page.keyboard.press('Tab');
      const name = await frame.evaluate(() => {
        const active = document.activeElement;
        if (!document.hasFocus() || !active || active === document.body) return null;
        return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
      });
      // Null stands for a stop outside the engine's frame, which is not the dashboard's and is
      // left out. The target's own name is left out too, since the loop notices only on its next
      // turn that it has arrived.
      if (name !== null && name !== 'Freeze card') before.push(name);
    }
    expect(before).toEqual([
      expect.stringMatching(/^Your credit card/),
      'Hide amounts',
      'Card details',
    ]);

    // The loop ended with the focus on the freeze control, so Enter opens its sheet directly.
    await page.keyboard.press('Enter');
    const sheet = frame.getByRole('dialog', { name: 'Freeze this card?' });
    const back = sheet.getByRole('button', { name: 'Back' });
    await back.waitFor();
    await tabTo(page, back);
    await expectTabGoesRound(page, sheet);
    // The log also holds the events of earlier steps. This count marks where Escape's own events
    // begin, and the slice below drops what came before.
    const eventsBefore = (await analyticsEvents(page)).length;
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    const sheetEvents = async () =>
      (await analyticsEvents(page))
        .slice(eventsBefore)
        .filter((event) => event.includes('CARDS_BOTTOM_SHEET_BUTTON_TAPPED'));
    // Exactly one event: none would mean the sheet closed without running its Back, two that it
    // ran twice.
    await expect.poll(sheetEvents).toHaveLength(1);
    // The non-word run covers the punctuation between key and value, whether the quotes are plain
    // or, in an event stringified twice, escaped with backslashes.
    expect((await sheetEvents())[0]).toMatch(/source_button\W+Back\W/);
    await expect.poll(() => holdsFocus(freeze)).toBe(true);
  }, 90_000);

  it("the security center's own freeze sheet keeps Tab inside; Escape runs its Back, the focus back on the switch", async () => {
    const entry = 'runSecurityCenterTech';
    // The function runs in the browser and cannot see the test's variables, so the entry is passed
    // in as an argument. The session is set before the start, for the engine to start with it.
    const id = await page.evaluate((entryPoint) => {
      window.devHost.setSession({
        fakeCustomer: 'sctCardsPartner-e2e-keyboard-sheets',
        securityCenter: {},
      });
      return window.devHost.start(entryPoint);
    }, entry);
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, entry);
    const toggle = frame.getByTestId('security_center_lccc_tile').getByRole('switch');
    await pressOn(page, toggle, ' ');
    const sheet = frame.getByRole('dialog', { name: 'Freeze this card?' });
    await tabTo(page, sheet.getByRole('button', { name: 'Back' }));
    await expectTabGoesRound(page, sheet);
    const eventsBefore = (await analyticsEvents(page)).length;
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    const backEvents = async () =>
      (await analyticsEvents(page))
        .slice(eventsBefore)
        .filter((event) => event.includes('SECURITYCENTER_FRZ_CARD_PRT_TAPPED'));
    await expect.poll(backEvents).toHaveLength(1);
    expect((await backEvents())[0]).toMatch(/button\W+Back\W/);
    await expect.poll(() => holdsFocus(toggle)).toBe(true);
    // Backing out must not freeze the card, so the switch has to read as off again.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
  }, 90_000);
});
