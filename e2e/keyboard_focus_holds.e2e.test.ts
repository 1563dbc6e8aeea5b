/*
 * Drives the savings, load and funds flows in a phone-sized page and checks that the focus lands
 * where the customer starts: on a page's heading, or in its field. The savings test sets its
 * recorders before the tap and reads them back from the full-screen frame, so it judges the first
 * draw as well as the end state. The load and funds tests ask what holds the focus after each step
 * instead. Focus can move after a press has returned, so those questions are polled.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import {
  focusAtFirstDrawOf,
  focusTrailOf,
  followFocusAtFirstDraw,
  followFocusIn,
} from './support/focus_trail';
import { openFundsDashboard, typeAmount } from './support/funds_dev_host';
import { holdsFocus, typeInto } from './support/keyboard_road';
import { startLoad } from './support/load_start';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** The text of the heading that holds the frame's focus, or what holds it instead. */
const focusedHeading = (frame: Frame) =>
  frame.evaluate(() => {
    const active = document.activeElement;
    // With nothing focused, browsers report the body, or at times null, as the active element, so
    // both read as "nothing".
    if (!active || active === document.body) return 'nothing';
    const text = (active.textContent ?? '').trim();
    // The fallback names the tag and the first 40 characters, so a failed poll shows what took the
    // focus: a focused Buy button reads as: not a heading: button "Buy".
    return /^H[1-6]$/.test(active.tagName) || active.getAttribute('role') === 'heading'
      ? text
      : `not a heading: ${active.tagName.toLowerCase()} "${text.slice(0, 40)}"`;
  });

describe('the focus is where the customer meets the page', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    // Set before a flow starts, so that its first draw already has the narrow layout. Of the 1130
    // pixels, 740 go to the side columns and 390 are left.
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it("savings: the tile's Transfer opens its page with the focus on its heading from the frame it is drawn", async () => {
    const tile = await startSavingsTile(page, 'savings-e2e-transfer-first-frame');
    const fullScreen = /[?&]route=fullscreenFlowEntrypoint(&|$)/;
    // Both recorders go in before the click, since the click brings up the frame they watch; set
    // later, they could miss its first draw.
    await followFocusAtFirstDraw(page, fullScreen, 'Select a destination');
    await followFocusIn(page, fullScreen);
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    // The poll waits just for the first draw to be recorded. The value is then checked once, so a
    // wrong first focus fails instead of being waited out.
    await expect.poll(() => focusAtFirstDrawOf(frame)).not.toBe('not drawn yet');
    expect(await focusAtFirstDrawOf(frame)).toBe('the heading "Select a destination"');
    const trail = await focusTrailOf(frame);
    // The first draw alone would not show a focus that moved away later, so the last entry of the
    // trail must be the heading too.
    expect(trail.at(-1)).toBe('h2 "Select a destination"');
    // While the pages load, the focus is on their named loader: never on nothing or an unnamed box.
    expect(trail.filter((held) => held === 'body' || held.endsWith(' ""'))).toEqual([]);
  });

  it("load: the first Tab after the number reaches the field's clear button, which clears it and keeps the field", async () => {
    const { frame } = await startLoad(page, 'load-e2e-first-tab');
    const field = frame.getByRole('textbox', { name: 'Enter phone number' });
    await typeInto(page, field, '9171234567');
    await frame.getByRole('heading', { name: 'Choose network' }).waitFor();
    // A bare Tab press, because the claim is that a single one is enough to get from the number to
    // the clear button.
    await page.keyboard.press('Tab');
    const clear = frame.getByRole('button', { name: 'Clear number' });
    await expect.poll(() => holdsFocus(clear)).toBe(true);
    await page.keyboard.press('Tab');
    await expect
      .poll(() => holdsFocus(frame.getByRole('button', { name: 'Choose from your contacts' })))
      .toBe(true);
    // Left, the field draws no clear button: back, the focus is in the number, then on the button.
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => holdsFocus(field)).toBe(true);
    await page.keyboard.press('Tab');
    await expect.poll(() => holdsFocus(clear)).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => field.inputValue()).toBe('');
    // The button that held the focus goes away with the text it cleared, so the focus has to be
    // handed back to the field or it would be lost.
    await expect.poll(() => holdsFocus(field)).toBe(true);
    expect(await clear.count()).toBe(0);
  }, 90_000);

  it('funds: each page of the buy road holds the focus on its own heading, the amount page on its field', async () => {
    const { frame } = await openFundsDashboard(page, 'investor-focus-e2e', '639170000292', '1000');
    await expect.poll(() => focusedHeading(frame)).toBe('Funds');
    await frame.getByRole('button', { name: 'Buy funds' }).click();
    await expect.poll(() => focusedHeading(frame)).toBe('Fund Products');
    await frame.getByRole('button', { name: /Global Fund/ }).click();
    await frame.getByRole('heading', { name: 'Subscription terms' }).waitFor();
    // The fund's page is known to be drawn by its "Subscription terms" heading, which is waited
    // for first; the focus belongs on the fund's name, not on that heading.
    await expect.poll(() => focusedHeading(frame)).toMatch(/Global Fund/);
    await frame.getByRole('button', { name: 'Buy', exact: true }).click();
    const sheet = frame.getByRole('dialog', { name: 'Before buying this fund' });
    await sheet.getByRole('button', { name: 'Continue' }).click();
    // The amount page puts the focus in its field, for the keyboard to come up.
    const amount = frame.getByRole('textbox', { name: 'Amount' });
    await expect.poll(() => holdsFocus(amount)).toBe(true);
    expect(await frame.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Buy funds']);
    await typeAmount(frame, '100');
    const proceed = frame.getByRole('button', { name: 'Continue' });
    await expect.poll(() => proceed.isEnabled()).toBe(true);
    await proceed.click();
    // The amount page and the checkout page are both titled "Buy funds", so the title cannot tell
    // them apart; the summary text shows that the second one is up.
    await frame.getByText('Checkout summary').waitFor();
    await expect.poll(() => focusedHeading(frame)).toBe('Buy funds');
    await frame.getByRole('button', { name: 'Buy now' }).click();
    await frame.getByText('Your funds order is now on the way!').waitFor();
    await expect.poll(() => focusedHeading(frame)).toBe('Your funds order is now on the way!');
  }, 90_000);
});
