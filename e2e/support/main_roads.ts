/*
 * Holds a table of browser walks, one entry for each module, that carry a fake customer through
 * the module's screens in the dev host. The caller hands a walk the page, a `look` callback and a
 * tag. The walk starts an engine, takes the engine's frame, then presses and types its way on,
 * awaiting `look` at the screens worth examining. What is done with a look is the caller's choice,
 * so the walks hold no axe code. The page's session, viewport and clock are shared state that a
 * walk may change, and fake customers are named from the tag to keep one test's data apart from
 * another's.
 */
import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { byAccessibilityId } from './accessibility_id';
import { openCardDashboard } from './card_dashboard_walk';
import { startCardPullCashIn } from './card_pull_start';
import { openCryptoDashboard } from './crypto_engine';
import { engineFrame, startEngineAs, waitForEngineStarted } from './dev_host_page';
import { openFund, openFundsDashboard, typeAmount } from './funds_dev_host';
import { openGoalTypeSelection } from './goal_type_selection';
import { startInboxFullScreen } from './inbox_full_screen';
import { startLoad } from './load_start';
import { startLoans } from './loans_walk';
import { pressOnStandInPage, startSecurityCenterOnLimits, webViewGoesTo } from './main_road_steps';
import { openPersonalGoalClosingNote } from './personal_goal_closing_note';
import { startPricedTerms } from './purchase_financing_walk';
import { startReferral } from './referral_dev_host';
import { setUpSavingsFake } from './savings_fake_set_up';
import {
  savingsFullscreenFrame,
  startSavingsFullscreen,
  startSavingsTile,
} from './savings_full_screen';
import { SAVINGS_ENTRY, startSavings } from './savings_start';
import { WALLET_TRANSFER_CODE } from './savings_wallet_transfer_walk';
import { typeSecret } from './secret_scan_of_test';
import { startSecurityDepositAs, toConfirmation } from './security_deposit_walk';
import { startBankPull } from './start_bank_pull';

/** The code the fake savings back end sends for an account request. */
const ACCOUNT_OPENING_CODE = '123456';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
export const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/** The same at a small phone's 320. */
const SMALL_PHONE_SIZED_HOST = { width: 1060, height: 900 };

/** A module's main road: the screens a customer meets on it, each looked at as it is shown. */
export interface Road {
  readonly module: string;
  /** Violations the module still has, reported and not failed on: one line each. */
  readonly known: readonly string[];
  /** The road draws at the session's text scale (savings), which may be any multiplier. */
  readonly scaledBySession?: true;
  /** Walks the road as the fake customers `tag` names, a test's own. */
  readonly walk: (
    page: Page,
    look: (screen: string, frame: Frame) => Promise<void>,
    tag: string,
  ) => Promise<void>;
}

/**
 * Where a press leads to a new screen, the walk first waits for something that screen shows and
 * looks after that; without the wait, `look` could examine the screen before it or one half drawn.
 * All steps are awaited in order, so a wait that times out ends the road there and the later
 * screens go unseen. A `known` line has the form "screen: rule at selector", so renaming a screen
 * in a `look` call also breaks the match with its known lines.
 */
export const MAIN_ROADS: readonly Road[] = [
  {
    module: 'savings',
    known: [],
    scaledBySession: true,
    // Two engines take part: the tile, and the full-screen one that opens after the tile's
    // Transfer is pressed. The first look uses the tile's frame, the later ones the full-screen
    // frame.
    async walk(page, look, tag) {
      const tile = await startSavingsTile(page, `${tag}-wallet`);
      await look('tile', tile);
      await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
      const frame = await savingsFullscreenFrame(page);
      // A locator is looked up afresh at each use, so this one constant serves both the wait and
      // the later click, even if the button is drawn again in between.
      const wallet = frame.getByRole('button', { name: 'Orvia Wallet', exact: true });
      await wallet.waitFor();
      await look('destination', frame);
      await wallet.click();
      await frame.getByRole('heading', { name: 'Transfer to other Orvia wallet' }).waitFor();
      // Typed key by key, so the field handles the input as it would a customer's. The number is
      // the ten digits without a leading 0.
      await frame.getByLabel('Mobile number', { exact: true }).pressSequentially('9189876543');
      await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('75.25');
      await look('wallet details', frame);
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
      await look('confirmation', frame);
      await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
      const pin = frame.getByLabel('One-time PIN');
      await pin.waitFor();
      await look('one-time PIN', frame);
      await typeSecret(pin, 'pin', WALLET_TRANSFER_CODE);
      await frame.getByRole('button', { name: 'Verify' }).click();
      const sheet = frame.getByRole('dialog', { name: 'Receipt' });
      // The heading repeats the amount typed earlier: "75.25" comes back as ₱75.25. The wait thus
      // also checks that the amount went through form, confirmation and PIN unchanged.
      await sheet.getByRole('heading', { name: 'You have transferred ₱75.25' }).waitFor();
      await look('receipt sheet', frame);
    },
  },
  {
    module: 'crypto',
    known: [],
    async walk(page, look, tag) {
      const { frame } = await openCryptoDashboard(page, `${tag}-buy-e2e`, '09171110092');
      await look('dashboard', frame);
      // Playwright refuses to click a locator that matches several elements. The pattern fits any
      // button whose name begins with "Bitcoin", so the first in document order is taken.
      await frame
        .getByRole('button', { name: /^Bitcoin/ })
        .first()
        .click();
      const asset = frame.locator('main[data-accessibility-id="asset"]');
      // `waitFor` is content with a visible button, even a disabled one. Joining the locator with
      // ":enabled" holds the look back until Buy can be pressed.
      await asset.getByRole('button', { name: 'Buy' }).and(frame.locator(':enabled')).waitFor();
      await look('asset', frame);
      await asset.getByRole('button', { name: 'Buy' }).click();
      const terms = frame.getByRole('dialog', { name: 'Terms and Conditions' });
      await terms.getByRole('button', { name: 'Continue' }).waitFor();
      await look('terms sheet', frame);
      await terms.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Buy Bitcoin' }).waitFor();
      await frame.getByLabel('Spend').pressSequentially('500');
      // This matches once two things are true: the typed 500 shows on the button as ₱500.00, and
      // the button is enabled. The look at "trade" therefore sees the finished form, not the empty
      // one.
      const pay = frame
        .getByRole('button', { name: /^Pay ₱500\.00/ })
        .and(frame.locator(':enabled'));
      await pay.waitFor();
      await look('trade', frame);
      await pay.click();
      const order = frame.getByRole('region', { name: 'Confirm order' });
      await order.getByRole('button', { name: /^Confirm/ }).waitFor();
      await look('confirm order sheet', frame);
      await order.getByRole('button', { name: /^Confirm/ }).click();
      await frame.getByRole('heading', { name: 'Buy BTC' }).waitFor();
      // The heading can stand before the order is through, so the receipt is looked at after its
      // status reads "Completed". `first` allows for the word standing in more than one place.
      await frame.getByText('Completed').first().waitFor();
      await look('receipt', frame);
    },
  },
  {
    module: 'load',
    known: [],
    // Takes the same steps as `openGlobeProduct`, but spelled out here, because that helper goes
    // past the network choice and the product list without a stop at which to look.
    async walk(page, look, tag) {
      const { frame } = await startLoad(page, `load-e2e-${tag}`);
      await frame
        .getByRole('textbox', { name: 'Enter phone number' })
        .pressSequentially('9171234567');
      await frame.getByRole('heading', { name: 'Choose network' }).waitFor();
      await look('network choice', frame);
      await frame.getByRole('button', { name: 'Globe', exact: true }).click();
      await frame.getByRole('tab', { name: 'Data' }).click();
      // The word boundary keeps longer numbers out: "Data 10" followed by a space matches, "Data
      // 100" does not.
      await frame.getByRole('button', { name: /^Data 10\b/ }).waitFor();
      await look('products', frame);
      await frame.getByRole('button', { name: /^Data 10\b/ }).click();
      const sheet = frame.getByRole('dialog', { name: 'Data 10' });
      await sheet.getByRole('button', { name: 'Buy this load' }).waitFor();
      await look('product sheet', frame);
      await sheet.getByRole('button', { name: 'Buy this load' }).click();
      await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
      await look('receipt', frame);
    },
  },
  {
    module: 'card pull',
    known: [],
    async walk(page, look, tag) {
      // The clock is left running because axe waits on timers, and a look under a paused clock
      // could hang.
      const { id, frame } = await startCardPullCashIn(page, `cardpull-e2e-${tag}`, {
        pausesClock: false,
        // The amount screen has to be looked at from inside the start, which goes on to the
        // confirmation by itself: the walk presses nothing between this callback and the "Cashing
        // in" wait. The outer `frame` has no value until the start resolves, so the callback uses
        // the one passed to it.
        beforeCashIn: async ({ frame }) => {
          await frame.getByRole('button', { name: /^Cash in ₱1,000\.00/ }).waitFor();
          await look('amount', frame);
        },
      });
      // Picks the page by its route and then its main region, so that a heading of another page in
      // the same frame can't satisfy the wait.
      const confirm = frame.locator('[data-route="confirmDetails"]').getByRole('main');
      await confirm.getByRole('heading', { name: 'Cashing in' }).waitFor();
      await look('confirm details', frame);
      await frame.getByRole('button', { name: /^Continue/ }).click();
      await frame.locator('[data-route="webView"]').getByRole('main').waitFor();
      // The order matters: the press is noted on the pull first, and then the web view reports
      // where the page went. Reported the other way round, the engine would hear of success on a
      // pull that has no approval yet.
      await pressOnStandInPage(page, id, 'approve');
      // "success" is resolved against the address the web view loaded last, replacing its final
      // path segment: a page at /a/b/page goes to /a/b/success. It therefore belongs to this
      // engine's own pull.
      await webViewGoesTo(page, id, 'success');
      const result = frame.locator('[data-route="transactionResult"]').getByRole('main');
      // The apostrophe is the curved one, as on the screen; a straight one would not match.
      await result.getByRole('heading', { name: 'You’ve cashed in' }).waitFor();
      await look('result', frame);
      await result.getByRole('button', { name: 'View full receipt' }).click();
      await frame.getByRole('heading', { name: 'Received money from' }).waitFor();
      await look('receipt', frame);
    },
  },
  {
    module: 'security center',
    known: [],
    async walk(page, look, tag) {
      const frame = await startSecurityCenterOnLimits(page, `sctPartlyUsed-e2e-${tag}`);
      // The space before the closing quote belongs to the test id. An attribute selector compares
      // the whole value, so trimming it would find nothing.
      const edit = frame.locator('[data-testid="Send via Instapay_Edit "]');
      await edit.waitFor();
      await look('limits', frame);
      await edit.click();
      const controls = frame.getByRole('main', { name: 'Edit transfer limits' });
      const daily = controls.getByTestId('InstaPay limits_Daily limit_enter_amount');
      // Typed once the field holds the limit read, which would write over it.
      await expect.poll(() => daily.inputValue()).toBe('50,000');
      // `fill` replaces the 50,000 the field holds; keys typed one by one would be added to it.
      // The new limit, 40,000, is lower than the one read.
      await daily.fill('40000');
      await look('edit limits, typing', frame);
      // The amount must be entered with this button before the walk can save. That is why the edit
      // screen is looked at twice, once during typing and once with the save button shown.
      await controls.getByRole('button', { name: 'Enter amount' }).click();
      // The test id sits on an element around the button, so the button itself is sought inside
      // it.
      const save = controls.getByTestId('Wallet InstaPay Send_save_changes').getByRole('button');
      await save.waitFor();
      await look('edit limits', frame);
      await save.click();
      const pin = frame.getByRole('textbox', { name: 'One-time PIN' });
      await pin.waitFor();
      await look('one-time PIN', frame);
      await typeSecret(pin, 'oneTimeCode', '123456');
      await frame.getByRole('button', { name: 'Verify' }).click();
      await frame.getByText('Your transaction limits have been updated').waitFor();
      await look('saved', frame);
    },
  },
  {
    module: 'bank pull',
    known: [],
    async walk(page, look, tag) {
      const { id, frame } = await startBankPull(page, `bankpull-e2e-${tag}`);
      const account = frame.getByRole('button', { name: /Savings ••1234/ });
      await account.waitFor();
      await look('bank selection', frame);
      await account.click();
      // The label spells out the allowed range, so the field is found only while the limits are
      // ₱100.00 to ₱50,000.00. The 500 typed lies within it and shows next as "Cash in ₱500.00".
      await frame.getByLabel('Amount (₱100.00 - ₱50,000.00)').pressSequentially('500');
      const cashIn = frame.getByRole('button', { name: 'Cash in ₱500.00' });
      await cashIn.waitFor();
      await look('amount', frame);
      await cashIn.click();
      await frame.getByRole('heading', { name: 'Cashing in' }).waitFor();
      await look('confirmation', frame);
      await frame.getByRole('button', { name: /^Continue/ }).click();
      await frame.locator('[data-route="webviewScreen"]').getByRole('main').waitFor();
      // Same order as in the card pull: approve on the bank's page, then report the move to its
      // success address. The engine shows its result after that report.
      await pressOnStandInPage(page, id, 'approve');
      await webViewGoesTo(page, id, 'success');
      await frame.getByRole('heading', { name: 'You’ve cashed in' }).waitFor();
      await look('result', frame);
    },
  },
  {
    module: 'funds',
    known: [],
    async walk(page, look, tag) {
      const { frame } = await openFundsDashboard(
        page,
        `investor-${tag}-e2e`,
        '639170000291',
        '1000',
      );
      await look('dashboard', frame);
      await openFund(frame, 'Global Fund');
      await look('fund details', frame);
      await frame.getByRole('button', { name: 'Buy', exact: true }).click();
      const sheet = frame.getByRole('dialog', { name: 'Before buying this fund' });
      await sheet.getByRole('button', { name: 'Continue' }).waitFor();
      await look('risk sheet', frame);
      await sheet.getByRole('button', { name: 'Continue' }).click();
      await typeAmount(frame, '100');
      const proceed = frame.getByRole('button', { name: 'Continue' });
      // A click would wait for the button to become enabled, but a look does not. The poll makes
      // sure the amount has been accepted before the screen is examined.
      await expect.poll(() => proceed.isEnabled()).toBe(true);
      await look('amount', frame);
      await proceed.click();
      await frame.getByText('Checkout summary').waitFor();
      await look('checkout summary', frame);
      await frame.getByRole('button', { name: 'Buy now' }).click();
      await frame.getByText('Your funds order is now on the way!').waitFor();
      await look('order placed', frame);
    },
  },
  {
    module: 'security deposit',
    known: [],
    async walk(page, look, tag) {
      const { frame } = await startSecurityDepositAs(page, `secdep-new~${tag}`);
      await frame.getByText('My Wallet').first().waitFor();
      await look('source', frame);
      const confirmation = await toConfirmation(frame, 'Wallet', '10000');
      // The limit is worked out from the deposit, here ₱8,000.00 for 10,000, or 80 percent.
      // Waiting for the figure keeps the look from coming before it is shown.
      await confirmation.getByText('Your credit limit will be ₱8,000.00').waitFor();
      await look('confirmation', frame);
      await confirmation.getByRole('button', { name: 'Deposit' }).click();
      await frame.getByText('You have transferred ₱10,000.00').waitFor();
      await look('success sheet', frame);
    },
  },
  {
    module: 'referral',
    known: [],
    async walk(page, look, tag) {
      const { frame } = await startReferral(page, `ref-${tag}`, {
        route: 'submitInviteCodeScreen',
      });
      const field = frame.getByRole('textbox', { name: 'Referral code' });
      // Empties the field first, since typing adds to what is there: whatever the field opens
      // with, the code sent is exactly the one typed next.
      await field.fill('');
      await field.pressSequentially('FRIEND2027');
      await look('submit code', frame);
      await frame.getByRole('button', { name: 'Submit' }).click();
      const sheet = frame.getByRole('dialog', { name: 'Code looks good!' });
      await sheet.getByRole('button', { name: 'Got it' }).waitFor();
      await look('success sheet', frame);
    },
  },
  {
    module: 'income documentation',
    known: [],
    async walk(page, look, tag) {
      const id = await page.evaluate((fakeCustomer) => {
        // The session is set before the engine starts, so that the engine finds it in place from
        // its first read. The picker file given here is what "Income tax return" brings in later:
        // the walk handles no file dialog and just waits for the name itr.pdf.
        window.devHost.setSession({
          fakeCustomer,
          pickerFiles: [{ name: 'itr.pdf', sample: 'pdf' }],
          income: { v2Toggle: 'false' },
        });
        return window.devHost.start('runIncomeDocumentation');
      }, `income-e2e-${tag}`);
      await waitForEngineStarted(page, id);
      const frame = await engineFrame(page, 'runIncomeDocumentation');
      const types = frame.getByRole('dialog', { name: 'What is your type of employment?' });
      await types.getByRole('button', { name: 'Self-employed' }).waitFor();
      await look('employment sheet', frame);
      await types.getByRole('button', { name: 'Self-employed' }).click();
      // Waits until the sheet has left the document, not merely for the page behind it, so that
      // the next look examines the documents page without the sheet over it.
      await types.waitFor({ state: 'detached' });
      await frame.getByRole('button', { name: 'Add a document' }).waitFor();
      await look('documents', frame);
      await frame.getByRole('button', { name: 'Add a document' }).click();
      const documents = frame.getByRole('dialog', { name: 'Which document are you uploading?' });
      await documents.getByRole('button', { name: 'Income tax return' }).waitFor();
      await look('document sheet', frame);
      await documents.getByRole('button', { name: 'Income tax return' }).click();
      await frame.getByText('itr.pdf').waitFor();
      await look('documents added', frame);
    },
  },
  {
    module: 'checkout',
    known: [],
    async walk(page, look, tag) {
      const id = await startEngineAs(page, 'runCheckout', `checkout-${tag}`, {
        mode: 'fullscreen',
        route: 'buyLoadScreen',
        arguments: { paymentId: 'pay-3', paymentType: 'other', fullReceiptViewable: true },
      });
      // The frame is asked for after the engine has started, as the start helpers of the other
      // roads do. The amount on the pay button, ₱1,990.00, belongs to payment pay-3 and changes
      // with it.
      await waitForEngineStarted(page, id);
      const frame = await engineFrame(page, 'runCheckout');
      const pay = frame.getByRole('button', { name: 'Pay ₱1,990.00' });
      await pay.waitFor();
      await look('payment sheet', frame);
      await pay.click();
      await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
      await look('receipt', frame);
    },
  },
  {
    module: 'purchase financing',
    known: [],
    async walk(page, look, tag) {
      // Installed before the engine loads, so that the page's code gets Playwright's Date and
      // timers from its first line instead of keeping the real ones.
      await page.clock.install();
      const { frame } = await startPricedTerms(page, `pf-e2e-${tag}`);
      const terms = frame.getByRole('main', { name: 'Select payment terms' });
      await terms.getByText('₱2,468.28 / month').waitFor();
      await look('payment terms', frame);
      await terms.getByRole('button', { name: 'Pay now' }).click();
      // The label is sought inside the page of the same name, apart from anything else in the
      // frame that carries it. The road ends at this screen: no code is typed, so nothing is paid.
      const field = frame.getByRole('main', { name: 'One-time PIN' }).getByLabel('One-time PIN');
      await field.waitFor();
      await look('one-time PIN', frame);
    },
  },
  {
    module: 'loans',
    known: [],
    async walk(page, look, tag) {
      // The payment id carries the tag too, so tests don't share a payment: tag "a" gives
      // all-eligible.a. `startLoans` finds the frame by this whole route, question mark included,
      // in its encoded form.
      const { frame } = await startLoans(
        page,
        `checkout-${tag}`,
        `buyLoadScreen?paymentId=all-eligible.${tag}`,
      );
      await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
      // The wallet is chosen by the page, not by the walk. Polling until the radio is checked
      // keeps the look from seeing the list before its default is set.
      await expect
        .poll(() => frame.getByRole('radio', { name: 'Orvia Wallet' }).isChecked())
        .toBe(true);
      await look('pay using', frame);
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Confirm payment' }).waitFor();
      // Hovering waits until the page has slid in.
      await frame.getByRole('button', { name: 'Pay now' }).hover();
      await look('confirm payment', frame);
      await frame.getByRole('button', { name: 'Pay now' }).click();
      await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
      await look('success', frame);
      await frame.getByRole('button', { name: 'View receipt' }).click();
      await frame.getByText('Payment reference ID').waitFor();
      await look('receipt', frame);
    },
  },
  {
    module: 'inbox',
    known: [],
    async walk(page, look, tag) {
      const { frame } = await startInboxFullScreen(page, `inbox-${tag}`);
      await look('home', frame);
      await byAccessibilityId(frame, 'ActionTileUpdates').getByRole('button').click();
      await byAccessibilityId(frame, 'NotificationCardUpdates_0').waitFor();
      await look('updates', frame);
      await frame.getByRole('tab', { name: 'Account' }).click();
      // The tab named Account is there before it is pressed, so waiting for the name alone would
      // return at once. The selected state shows that the press took effect, and the panel that
      // its content is there.
      await frame.getByRole('tab', { name: 'Account', selected: true }).waitFor();
      await frame.getByRole('tabpanel', { name: 'Account' }).waitFor();
      await look('updates, Account tab', frame);
      // Less the 740 of the side columns, a window of 1060 leaves 320 for the engine, where 1130
      // leaves 390. The page keeps this size afterwards, so a step added below would run on the
      // narrow screen.
      await page.setViewportSize(SMALL_PHONE_SIZED_HOST);
      await look('updates, Account tab at 320 px', frame);
    },
  },
  {
    module: 'goal creation',
    known: [],
    scaledBySession: true,
    async walk(page, look, tag) {
      const frame = await openGoalTypeSelection(page, `goals-fourTd-${tag}`);
      const deposits = frame.getByRole('region', { name: 'Time Deposit' });
      // The name may have one character and some space before "6 months", such as a symbol drawn
      // in front of it. The anchor keeps out names that mention six months further on.
      const sixMonths = deposits.getByRole('button', { name: /^.?\s*6 months/ });
      await sixMonths.waitFor();
      await look('goal type selection', frame);
      await sixMonths.click();
      await frame.getByRole('heading', { name: /Set up your/ }).waitFor();
      await frame.getByRole('button', { name: 'Airplane' }).click();
      await frame.getByLabel('Name your Quenfel').pressSequentially('Rainy Fund');
      await frame.getByLabel('Target amount').pressSequentially('12500');
      await look('set-up', frame);
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
      await look('confirmation', frame);
      await frame.getByRole('button', { name: 'Confirm' }).click();
      await frame.getByRole('heading', { name: 'Your Time Deposit Quenfel is ready!' }).waitFor();
      await look('success', frame);
    },
  },
  {
    module: 'goal closing',
    known: [],
    scaledBySession: true,
    async walk(page, look, tag) {
      // The full-screen engine is started first, as the inner call, and its result is handed to
      // the helper that leads on to the closing note.
      const frame = await openPersonalGoalClosingNote(
        page,
        await startSavingsFullscreen(page, `goals-closing-${tag}`),
      );
      await look('closing note', frame);
      await frame.getByRole('button', { name: 'Close my goal' }).click();
      const confirm = frame.getByRole('button', { name: 'Yes, confirm' });
      await confirm.waitFor();
      await look('confirmation sheet', frame);
      await confirm.click();
      await frame.getByRole('heading', { name: 'All packed up' }).waitFor();
      await look('closed', frame);
    },
  },
  {
    module: 'account opening',
    known: [],
    scaledBySession: true,
    async walk(page, look, tag) {
      const customer = `opening-new-${tag}`;
      // Both settings must reach the fake back end before the engine starts. The customer is new,
      // so the tile offers the card that creates savings, and the terms are not accepted, which
      // the wait for the terms sheet below counts on.
      await setUpSavingsFake(customer, '/__fake/accounts', { profile: 'newCustomer' });
      await setUpSavingsFake(customer, '/__fake/entry', { termsAccepted: false });
      await startSavings(page, customer);
      const tile = await engineFrame(page, SAVINGS_ENTRY);
      const card = tile.locator('[data-accessibility-id="SavingsTabCreateSavingsCard"]');
      await card.waitFor();
      await look('tile', tile);
      await card.click();
      const frame = await savingsFullscreenFrame(page);
      const terms = frame.getByRole('region', { name: 'Updated Terms and Conditions' });
      await terms.getByRole('button', { name: 'Agree and continue' }).waitFor();
      await look('terms sheet', frame);
      await terms.getByRole('button', { name: 'Agree and continue' }).click();
      // The intro is looked at after the terms sheet has left the document; otherwise the sheet's
      // elements could be examined along with it.
      await terms.waitFor({ state: 'detached' });
      await frame.getByRole('heading', { name: 'Give your money room to grow.' }).waitFor();
      await look('intro', frame);
      await frame.getByRole('button', { name: 'Start my savings' }).click();
      await frame.getByRole('heading', { name: 'Create a savings account' }).waitFor();
      await look('consent', frame);
      await frame
        .getByRole('checkbox', {
          name: 'Consent to the terms and conditions and the privacy policy',
        })
        .click();
      await frame.getByRole('button', { name: 'Open savings account' }).click();
      const pin = frame.getByLabel('One-time PIN');
      await pin.waitFor();
      await look('one-time PIN', frame);
      await typeSecret(pin, 'oneTimeCode', ACCOUNT_OPENING_CODE);
      await frame.getByRole('button', { name: 'Verify' }).click();
      await frame.getByRole('heading', { name: 'All set!' }).waitFor();
      await look('all set', frame);
      await frame.getByRole('button', { name: 'How are interest rates computed?' }).click();
      const sheet = frame.getByRole('dialog', { name: 'Interest rates' });
      await sheet.getByRole('button', { name: 'Got it' }).waitFor();
      await look('interest sheet', frame);
    },
  },
  {
    module: 'interbank transfer',
    known: [],
    scaledBySession: true,
    async walk(page, look, tag) {
      const tile = await startSavingsTile(page, `${tag}-interbank`, { icl_enabled: true });
      await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
      const frame = await savingsFullscreenFrame(page);
      await frame.getByRole('button', { name: 'Other Banks & Wallets' }).click();
      await frame.getByRole('heading', { name: 'Choose a bank' }).waitFor();
      await look('bank choice', frame);
      await frame.getByRole('button', { name: /^BDO Unibank/ }).click();
      await frame.getByRole('heading', { name: 'Transfer to other banks' }).waitFor();
      await frame.getByLabel('Account name').fill('Juan Dela Cruz');
      await frame.getByLabel('Account number').fill('123456789012');
      await frame.getByLabel('Transfer amount').fill('1000');
      // `check` makes sure the radio ends up chosen and does nothing if it already is, so the step
      // holds whichever transfer method the form starts with.
      await frame.getByRole('radio', { name: /^PESONet/ }).check();
      await look('form', frame);
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
      // The road stops before the transfer is confirmed, so no money moves on the fake back end.
      await look('confirmation', frame);
    },
  },
  {
    module: 'credit card',
    known: [],
    async walk(page, look, tag) {
      const { frame } = await openCardDashboard(
        page,
        `ccPartner-e2e-${tag}`,
        'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
        { orvia_pay: true },
      );
      // Axe waits on timers: the clock the dashboard opened on runs again.
      await page.clock.resume();
      await look('My card', frame);
      // Names match by part and without regard to case unless `exact` is given, so a longer name
      // containing "freeze card" would match as well. The walk ends with the sheet open and the
      // card not frozen.
      await frame.getByRole('button', { name: 'Freeze card', exact: true }).click();
      const sheet = frame.getByRole('dialog', { name: 'Freeze this card?' });
      await sheet.getByRole('button', { name: 'Back' }).waitFor();
      await look('freeze sheet', frame);
    },
  },
];
