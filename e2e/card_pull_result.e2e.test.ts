import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { startCardPullCashIn } from './support/card_pull_start';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { pressOnStandInPage, webViewGoesTo } from './support/main_road_steps';

/** From the saved cards through the Visa's ₱1,000 and its confirmation to the issuer's page. */
async function toIssuerPage(page: Page, customer: string) {
  await page.clock.install();
  const started = await startCardPullCashIn(page, customer);
  const { frame } = started;
  // Waiting for the full count of five leaves time to press Continue before the count would go on
  // by itself.
  await frame
    .locator('[data-route="confirmDetails"]')
    .getByRole('main')
    .getByText('Continue (5)')
    .waitFor();
  await frame.getByRole('button', { name: /^Continue/ }).click();
  await frame.locator('[data-route="webView"]').getByRole('main').waitFor();
  const loads = await hostCallsOf(page, started.id, ['load', 'dispose'], 'load');
  // The last load is the one that counts if there were several. With none, url is undefined and
  // the comparison below fails with a clear message instead of a thrown error.
  const load = loads.at(-1);
  const { url } = (load?.value ?? {}) as { url?: string };
  // The address holds both the customer and the pull's id, so a match shows that the web view
  // opened the page of this customer's first pull.
  expect(url).toBe(`${ISSUER_ORIGIN()}/fake-pages/card-pull/${customer}/pf-1/issuer`);
  return started;
}

/**
 * A function, so that testServers() is asked while a test runs and not while the module loads.
 * That is also why toIssuerPage can use it above its declaration.
 */
const ISSUER_ORIGIN = () => testServers().fakeBackendsUrl;

/** A button's fill, text colour, corners and label as drawn. */
function lookOf(button: Locator) {
  // Computed styles come back as rgb() text and px sizes, which is how the expected values are
  // written. The top left corner stands for all four, and the label joins weight and size, as in
  // "700 16.48px".
  return button.evaluate((element) => {
    const css = getComputedStyle(element);
    return {
      background: css.backgroundColor,
      color: css.color,
      radius: css.borderTopLeftRadius,
      label: `${css.fontWeight} ${css.fontSize}`,
    };
  });
}

/** A button's icon, drawn before its text: its size and stroke, the gap, and the pair's centring. */
function iconBesideTextOf(button: Locator, icon: string) {
  // Runs in the page, so the icon's name has to be passed in as an argument. It gives null when
  // the icon, its svg or the text is missing, which then fails the comparison with the expected
  // object.
  return button.evaluate((element, file) => {
    const box = (node: Element) => node.getBoundingClientRect();
    // Matches on the end of the asset's path, so the folder doesn't matter, and the slash keeps a
    // longer file name with the same ending from matching.
    const drawn = element.querySelector(`[data-asset$="/${file}"]`);
    // Takes the first span that has text but no child elements. A wrapper's box could include the
    // icon or padding and would spoil the gap.
    const text = [...element.querySelectorAll('span')].find(
      (span) => span.children.length === 0 && (span.textContent ?? '').trim() !== '',
    );
    const svg = drawn?.querySelector('svg');
    if (!drawn || !text || !svg) return null;
    // The gap runs from the icon's right edge to the text's left edge. The pair counts as centred
    // when the room left of the icon and right of the text differ by at most 1 px: 60 and 60.8 px
    // pass, 60 and 62 px don't.
    const [button, iconBox, textBox] = [box(element), box(drawn), box(text)];
    const middle = (r: DOMRect) => r.top + r.height / 2;
    return {
      icon: {
        width: Math.round(iconBox.width),
        height: Math.round(iconBox.height),
        stroke: getComputedStyle(svg).stroke,
      },
      gap: Math.round(textBox.left - iconBox.right),
      middlesApart: Math.round(Math.abs(middle(iconBox) - middle(textBox))),
      centred: Math.abs(iconBox.left - button.left - (button.right - textBox.right)) <= 1,
    };
  }, icon);
}

/** The engine's closing steps in the order they reached the host. */
async function exitsOf(page: Page, id: string): Promise<string[]> {
  // "complete" is the last step expected, so reading the log before it is there could catch
  // "popEngine" alone.
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.devHost.log())).some(
        (e) => e.engineId === id && e.kind === 'call' && e.method === 'complete',
      ),
    )
    .toBe(true);
  const log = await page.evaluate(() => window.devHost.log());
  // The two steps are logged differently: popEngine is known by its entry's text, complete by its
  // method and its direction to the host. Filtering keeps the log's order, so the result can be
  // compared as a sequence.
  return log
    .filter((e) => e.engineId === id)
    .filter(
      (e) =>
        e.text === 'system popEngine' ||
        (e.kind === 'call' && e.direction === 'toHost' && e.method === 'complete'),
    )
    .map((e) => (e.text === 'system popEngine' ? 'popEngine' : (e.method ?? '')));
}

/** The methods the engine has called on the host so far. */
async function calledMethods(page: Page, id: string): Promise<string[]> {
  // Gives the calls logged up to this moment, so callers poll it when a call may still be on its
  // way.
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.kind === 'call' && e.direction === 'toHost')
    .map((e) => e.method ?? '');
}

const resultOf = (frame: Frame) =>
  frame.locator('[data-route="transactionResult"]').getByRole('main');

describe('the end of a cash-in from a saved card', () => {
  const devHost = useDevHostPerTest();

  it('approved and disbursed shows the money come in, then Close completes the module', async () => {
    const page = devHost();
    const { id, frame, shot } = await toIssuerPage(page, 'cardpull-e2e-approved');
    await shot('card_pull_issuer_page');
    // A trailing slash is another address: the page stays.
    await pressOnStandInPage(page, id, 'approve');
    // Checked ahead of the real address: if a near match already ended the web view, the wait on
    // the next line would fail.
    expect(await webViewGoesTo(page, id, 'success/')).toBe('navigate');
    await frame.locator('[data-route="webView"]').getByRole('main').waitFor();
    await webViewGoesTo(page, id, 'success');
    const result = resultOf(frame);
    await result.getByRole('heading', { name: 'You’ve cashed in' }).waitFor();
    const text = await result.textContent();
    expect(text).toContain('Visa - 4242');
    expect(text).toContain('₱1,000.00');
    expect(text).toContain('+₱15.00 fee');
    // The paused clock holds the page's slide: end it for the picture.
    await frame.evaluate(() => {
      for (const animation of document.getAnimations()) animation.finish();
    });
    await shot('card_pull_result_success');
    const onGreen = { color: 'rgb(255, 255, 255)', radius: '24px', label: '700 18.54px' };
    for (const name of ['Share', 'Close']) {
      // Share and Close lie on the green page and share one look, a white fill at 12 % opacity.
      // Comparing the whole object makes a change in colour, corner or label fail as well.
      expect(await lookOf(result.getByRole('button', { name }))).toEqual({
        ...onGreen,
        background: 'rgba(255, 255, 255, 0.12)',
      });
    }
    const viewReceipt = result.getByRole('button', { name: 'View full receipt' });
    expect((await lookOf(viewReceipt)).label).toBe('700 14.42px');
    // The svg has to be drawn before it is measured, because iconBesideTextOf gives null without
    // it.
    await viewReceipt.locator('[data-asset$="/icon_policy.svg"] [data-drawn] svg').waitFor();
    await viewReceipt.scrollIntoViewIfNeeded();
    await shot('card_pull_result_view_receipt');
    expect(await iconBesideTextOf(viewReceipt, 'icon_policy.svg')).toEqual({
      icon: { width: 20, height: 20, stroke: 'rgb(255, 255, 255)' },
      gap: 6,
      middlesApart: 0,
      centred: true,
    });
    // The gallery stays closed to the module until the test grants it in the settings.
    await page.evaluate(() =>
      window.devHost.setSession({ ungrantedPermissions: [5], permissionRefused: true }),
    );
    await viewReceipt.click();
    const receipt = frame.locator('[data-route="receipt"]').getByRole('main');
    await receipt.getByRole('heading', { name: 'Received money from' }).waitFor();
    // The icon leaves the tap logged under the text alone.
    const taps = (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent'))
      .map((event) => JSON.parse(String(event.value)).attributes?.button)
      .filter((button) => button !== undefined);
    expect(taps).toContain('View full receipt');
    const receiptText = await receipt.textContent();
    // textContent joins neighbouring elements without a space, so the label runs straight into its
    // value. Matching them together shows that this amount belongs to this label.
    expect(receiptText).toContain('Convenience fee₱15.00');
    // The twelve characters of A1B2C3D4PF-1 are shown in three groups of four.
    expect(receiptText).toContain('Reference IDA1B2 C3D4 PF-1');
    expect(receiptText).toContain('···· 4242');
    // The last four and the labels are in grey 6.
    expect(
      await receipt.getByText('···· 4242').evaluate((line) => getComputedStyle(line).color),
    ).toBe('rgb(85, 86, 89)');
    await shot('card_pull_receipt');
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    // The exact name keeps the locator from also matching a longer label that contains "Share".
    await receipt.getByRole('button', { name: 'Share', exact: true }).click();
    const sheet = frame.getByRole('dialog');
    await sheet.getByText('Share or save receipt').waitFor();
    await shot('card_pull_receipt_sheet');
    const greenRounded = {
      background: 'rgb(0, 166, 81)',
      color: 'rgb(255, 255, 255)',
      radius: '16px',
      label: '700 16.48px',
    };
    await sheet.getByRole('button', { name: 'Save' }).scrollIntoViewIfNeeded();
    await shot('card_pull_receipt_sheet_buttons');
    expect(await lookOf(sheet.getByRole('button', { name: 'Save' }))).toEqual(greenRounded);
    await sheet.getByRole('button', { name: 'Save' }).click();
    const permission = frame.locator('[data-route="permission"]').getByRole('main');
    await permission.getByRole('heading', { name: 'Add photos' }).waitFor();
    await permission.getByText('Allow Orvia to access your gallery').waitFor();
    await shot('card_pull_permission');
    // The first tap asks (refused here), the second opens the settings.
    await permission.getByRole('button', { name: 'Allow access' }).click();
    // The first tap's request has to be in the log before the second tap, or the second could come
    // before the refusal and ask again instead of opening the settings.
    await expect.poll(() => calledMethods(page, id)).toContain('requestPermissionStatus');
    await permission.getByRole('button', { name: 'Allow access' }).click();
    await expect.poll(() => calledMethods(page, id)).toContain('openSettings');
    // The order matters: the permission is granted first and the engine resumed after it. The
    // other way round, a check made on return could still find the gallery closed.
    await page.evaluate((engineId) => {
      window.devHost.setSession({ ungrantedPermissions: [] });
      window.devHost.sendLifecycle(engineId, 'resumed');
    }, id);
    // The picture is drawn on the paused clock.
    const saved = frame.getByRole('dialog', { name: 'Success' });
    // Drawing the picture needs real time as well as page time, so the clock moves 100 ms per poll
    // until the dialog is there.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return saved.count();
      })
      .toBe(1);
    expect(await calledMethods(page, id)).toContain('saveToGallery');
    await saved.getByText('Screenshot has been saved successfully').waitFor();
    await shot('card_pull_receipt_saved');
    await saved.getByRole('button', { name: 'Done' }).scrollIntoViewIfNeeded();
    await shot('card_pull_receipt_saved_done');
    expect(await lookOf(saved.getByRole('button', { name: 'Done' }))).toEqual(greenRounded);
    // The sheet has to be gone while the Success dialog shows, so that Done leads back to the
    // receipt and not to the sheet.
    expect(await frame.getByText('Share or save receipt').count()).toBe(0);
    await saved.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => frame.getByRole('dialog').count()).toBe(0);
    await receipt.getByRole('button', { name: 'Close' }).click();
    // The list is compared whole, so the engine has to be popped before the module completes, and
    // neither step may come twice.
    expect(await exitsOf(page, id)).toEqual(['popEngine', 'complete']);
  }, 90_000);

  // The first row's reference, A1B2C3DPF-1, has eleven characters and stays unbroken; the second
  // row's has twelve and is grouped by four. Only the second row goes on to check the fee.
  it.each([
    ['an 11-character reference whole', 'cpShortRef-e2e', 'A1B2C3DPF-1'],
    ['no fee without a revenue', 'cpNoRevenue-e2e', 'A1B2 C3D4 PF-1'],
  ])('the receipt shows %s', async (_, customer, reference) => {
    const page = devHost();
    const { id, frame } = await toIssuerPage(page, customer);
    await pressOnStandInPage(page, id, 'approve');
    await webViewGoesTo(page, id, 'success');
    await resultOf(frame).getByRole('button', { name: 'View full receipt' }).click();
    const receipt = frame.locator('[data-route="receipt"]').getByRole('main');
    // The exact match needs the spaces right too: "A1B2 C3D PF-1" would not pass for the
    // eleven-character reference.
    await receipt.getByText(reference, { exact: true }).waitFor();
    if (customer.startsWith('cpNoRevenue-')) {
      expect(await receipt.getByText('Convenience fee').count()).toBe(0);
    }
    // Back on the receipt has to end the module just as its Close does, without a stop at the
    // result.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    expect(await exitsOf(page, id)).toEqual(['popEngine', 'complete']);
  });

  it('declined shows the failure, whose "Try again" leaves only the saved cards', async () => {
    const page = devHost();
    const { id, frame, shot } = await toIssuerPage(page, 'cpDeclined-e2e');
    await pressOnStandInPage(page, id, 'approve');
    await webViewGoesTo(page, id, 'failure');
    const result = resultOf(frame);
    await result.getByRole('heading', { name: 'Your cash in didn’t go through' }).waitFor();
    expect(await result.getByRole('button', { name: 'Get help' }).count()).toBe(1);
    await shot('card_pull_result_failed');
    await result.getByRole('button', { name: 'Try again' }).click();
    await frame.locator('[data-route="cards"]').getByRole('main').waitFor();
    // One route left means that the amount, the confirmation, the web view and the result are all
    // gone, so back can't lead into the failed pull. It is polled because a page may stay attached
    // while it leaves.
    await expect.poll(() => frame.locator('[data-route]').count()).toBe(1);
  });

  it.each([
    ['the status read failing', 'cpStatusFails-e2e'],
    ['an unknown status', 'cpStatusOther-e2e'],
  ])(
    '%s after Approve shows that the pull could not be confirmed, with Close only',
    async (_, customer) => {
      const page = devHost();
      const { id, frame, shot } = await toIssuerPage(page, customer);
      await pressOnStandInPage(page, id, 'approve');
      // Both rows arrive at the success address, yet success must not be shown: the return address
      // alone doesn't prove that the money moved.
      await webViewGoesTo(page, id, 'success');
      const result = resultOf(frame);
      await result.getByText(NETWORK_ERROR_TEXTS.unknownOutcome).waitFor();
      await shot(`card_pull_result_unknown_${customer}`);
      const buttons = await result.getByRole('button').allTextContents();
      // Comparing the full list rules out a "Try again": the pull may have gone through, and a
      // second one could move the money twice.
      expect(buttons.map((label) => label.trim())).toEqual(['Get help', 'Close']);
      expect(await result.getByText('You’ve cashed in').count()).toBe(0);
    },
  );
});
