import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { startCardPullCashIn } from './support/card_pull_start';
import { startCrypto } from './support/crypto_engine';
import { useDevHostPerTest } from './support/dev_host_page';
import { focusTrailOf, followFocusIn } from './support/focus_trail';
import { holdsFocus, pressOn, retypeInto, typeInto, typeSecretInto } from './support/keyboard_road';
import { startLoad } from './support/load_start';
import {
  pressOnStandInPage,
  startSecurityCenterOnLimits,
  webViewGoesTo,
} from './support/main_road_steps';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import { WALLET_TRANSFER_CODE } from './support/savings_wallet_transfer_walk';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

describe('the main roads by keyboard alone, the focus shown at each step', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it('sends savings to another Orvia wallet, up to the receipt', async () => {
    const tile = await startSavingsTile(page, 'keyboard-road-wallet');
    await followFocusIn(page, /[?&]route=fullscreenFlowEntrypoint(&|$)/);
    await pressOn(page, tile.getByRole('button', { name: 'Transfer', exact: true }));
    const frame = await savingsFullscreenFrame(page);
    // The page the tile opened takes the focus on its heading; while the full screen loads, the
    // focus waits on the page shown, never on nothing.
    await expect
      .poll(() => holdsFocus(frame.getByRole('heading', { name: 'Select a destination' })))
      .toBe(true);
    expect(await focusTrailOf(frame)).not.toContain('body');
    await pressOn(page, frame.getByRole('button', { name: 'Orvia Wallet', exact: true }));
    await frame.getByRole('heading', { name: 'Transfer to other Orvia wallet' }).waitFor();
    await typeInto(page, frame.getByLabel('Mobile number', { exact: true }), '9189876543');
    await typeInto(page, frame.getByLabel('Transfer amount', { exact: true }), '75.25');
    await pressOn(page, frame.getByRole('button', { name: 'Continue' }));
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    await pressOn(page, frame.getByRole('button', { name: 'Transfer', exact: true }));
    await typeSecretInto(page, frame.getByLabel('One-time PIN'), 'pin', WALLET_TRANSFER_CODE);
    await pressOn(page, frame.getByRole('button', { name: 'Verify' }));
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('heading', { name: 'You have transferred ₱75.25' }).waitFor();
    await pressOn(page, sheet.getByRole('button', { name: 'Finish' }));
    await sheet.waitFor({ state: 'detached' });
    // The account's dashboard the transfer ends on takes the focus on its title, with its ring,
    // once drawn: the bar's "My Savings" stands in for the title only while it is out of view.
    const heading = frame.getByRole('heading', { name: 'My Savings', level: 2 });
    await expect.poll(() => holdsFocus(heading)).toBe(true);
    expect(await heading.evaluate((element) => getComputedStyle(element).outlineStyle)).not.toBe(
      'none',
    );
  }, 90_000);

  it('buys bitcoin, up to the receipt', async () => {
    const { frame } = await startCrypto(page, 'keyboardRoadBuy-e2e', '09171110091');
    await pressOn(page, frame.getByRole('button', { name: "Let's go" }));
    await pressOn(page, frame.getByRole('button', { name: /^Bitcoin/ }).first());
    await pressOn(
      page,
      frame.locator('main[data-accessibility-id="asset"]').getByRole('button', { name: 'Buy' }),
    );
    await pressOn(
      page,
      frame
        .getByRole('dialog', { name: 'Terms and Conditions' })
        .getByRole('button', { name: 'Continue' }),
    );
    await frame.getByRole('heading', { name: 'Buy Bitcoin' }).waitFor();
    await typeInto(page, frame.getByLabel('Spend'), '500');
    await pressOn(
      page,
      frame.getByRole('button', { name: /^Pay ₱500\.00/ }).and(frame.locator(':enabled')),
    );
    const order = frame.getByRole('region', { name: 'Confirm order' });
    await pressOn(page, order.getByRole('button', { name: /^Confirm/ }));
    await frame.getByRole('heading', { name: 'Buy BTC' }).waitFor();
    await frame.getByText('Completed').first().waitFor();
  }, 90_000);

  it('buys a load, up to the receipt', async () => {
    const { frame } = await startLoad(page, 'load-e2e-keyboard-road');
    await typeInto(page, frame.getByRole('textbox', { name: 'Enter phone number' }), '9171234567');
    await frame.getByRole('heading', { name: 'Choose network' }).waitFor();
    await pressOn(page, frame.getByRole('button', { name: 'Globe', exact: true }));
    await pressOn(page, frame.getByRole('tab', { name: 'Data' }));
    await pressOn(page, frame.getByRole('button', { name: /^Data 10\b/ }));
    const sheet = frame.getByRole('dialog', { name: 'Data 10' });
    await pressOn(page, sheet.getByRole('button', { name: 'Buy this load' }));
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
    await pressOn(page, frame.getByRole('button', { name: 'Close' }));
    // The load's screen leaves with its receipt: the screen shown under it, the host's, has its title focused.
    await expect
      .poll(() => holdsFocus(page.getByRole('heading', { name: 'Orvia dev host' })))
      .toBe(true);
  }, 90_000);

  it('cashes in from a saved card, up to the receipt', async () => {
    await page.clock.install();
    const { id, frame } = await startCardPullCashIn(page, 'cardpull-e2e-keyboard-road', {
      steps: {
        press: (target) => pressOn(page, target),
        type: (field, text) => typeInto(page, field, text),
      },
    });
    await pressOn(page, frame.getByRole('button', { name: /^Continue/ }));
    const web = frame.locator('[data-route="webView"]').getByRole('main');
    await web.waitFor();
    await pressOnStandInPage(page, id, 'approve');
    await webViewGoesTo(page, id, 'success');
    await pressOn(page, frame.getByRole('button', { name: 'View full receipt' }));
    await frame.getByRole('heading', { name: 'Received money from' }).waitFor();
  }, 90_000);

  it('changes the InstaPay daily limit, up to the saved state', async () => {
    const frame = await startSecurityCenterOnLimits(page, 'sctPartlyUsed-e2e-keyboard-road');
    await pressOn(page, frame.locator('[data-testid="Send via Instapay_Edit "]'));
    const controls = frame.getByRole('main', { name: 'Edit transfer limits' });
    const daily = controls.getByTestId('InstaPay limits_Daily limit_enter_amount');
    // Typed once the field holds the limit read, which would write over it.
    await expect.poll(() => daily.inputValue()).toBe('50,000');
    await retypeInto(page, daily, '40000');
    // Enter in the field does what the bar's "Enter amount" does.
    await page.keyboard.press('Enter');
    // Tab goes on to the monthly field, and on from it to the quick amounts above the keyboard.
    const monthly = controls.getByRole('region', { name: 'Monthly limit' });
    const max = (await monthly.getByText(/^Max: ₱/).textContent())?.replace('Max: ₱', '');
    await pressOn(
      page,
      controls.getByRole('toolbar', { name: 'Quick amounts' }).getByRole('button', { name: 'Max' }),
    );
    await expect
      .poll(() => monthly.getByTestId('InstaPay limits_Monthly limit_enter_amount').inputValue())
      .toBe(max);
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/keyboard_limit_quick_amounts.png',
    });
    // Tab on from the bar closes the edit, and "Save changes" takes the bar's place with the focus.
    await pressOn(
      page,
      controls.getByTestId('Wallet InstaPay Send_save_changes').getByRole('button'),
    );
    await typeSecretInto(
      page,
      frame.getByRole('textbox', { name: 'One-time PIN' }),
      'oneTimeCode',
      '123456',
    );
    await pressOn(page, frame.getByRole('button', { name: 'Verify' }));
    await frame.getByText('Your transaction limits have been updated').waitFor();
    await pressOn(page, frame.getByTestId('Got it').getByRole('button', { name: 'Got it' }));
    await controls.waitFor({ state: 'detached' });
    // The limits read again under the closed page: their title holds the focus.
    const title = frame.getByRole('heading', { name: 'Wallet transfer limits' });
    await expect.poll(() => holdsFocus(title)).toBe(true);
    expect(await title.evaluate((element) => getComputedStyle(element).outlineStyle)).not.toBe(
      'none',
    );
  }, 90_000);
});
