/*
 * Walks screens of several engines in the dev host and checks what assistive technology would hear
 * there. heardAmiss joins four searches of a frame into one list of lines, so a screen passes on
 * an empty list and a failure prints the offending names. Two table-driven tests put it to the
 * first screens and the main roads; the others walk to one screen and assert exact names, value
 * texts or live regions. They share the variable page, which beforeEach refills and sizes before a
 * walk begins. Walks wait for a text or control before they read names, because a screen that has
 * not filled yet would have little to report.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_SCREENS } from '../bench/first_screens';
import {
  controlsHeardWithPictures,
  loadersAnnounced,
  loadersOutsideLiveRegions,
} from './support/accessibility_tree';
import { axeViolationIds } from './support/axe_findings';
import { startCardPullCashIn } from './support/card_pull_start';
import { CARD_ENTRY } from './support/card_walk';
import { openCalculator } from './support/cash_loan_application_walk';
import { CRYPTO_DASHBOARD_START_MS, openCryptoDashboard } from './support/crypto_engine';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { finishedAnimations } from './support/finished_animations';
import { openFirstScreen } from './support/first_screen_start';
import {
  controlsNamedByIdentifiers,
  controlsSharingNames,
  heardOutsideDialog,
} from './support/heard_tree';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';
import { openGlobeCategory, startLoad } from './support/load_start';
import { requestCashLoanOffer } from './support/loans_walk';
import { MAIN_ROADS } from './support/main_roads';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import {
  pickLinkedSavings,
  startBankPull,
  toBankPullConfirmation,
} from './support/start_bank_pull';
import { XP_TOGGLES_ON } from './support/xp_toggles_on';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * What a listener hears amiss on the screen shown: an emoji or a picture in a control's name, a
 * control named by an identifier, two controls of the screen with one name, anything outside an
 * open modal dialog or sheet.
 */
async function heardAmiss(frame: Frame): Promise<string[]> {
  // The searches run one after another, and a finding in one does not stop the next, so a single
  // call reports every kind. Lines of the first go in as they come; the other three get a prefix
  // telling which rule was broken. Two buttons both named "Next", for example, would be listed as
  // "one name for several: Next".
  return [
    ...(await controlsHeardWithPictures(frame)),
    ...(await controlsNamedByIdentifiers(frame)).map((control) => `an identifier: ${control}`),
    ...(await controlsSharingNames(frame)).map((name) => `one name for several: ${name}`),
    ...(await heardOutsideDialog(frame)).map((node) => `behind the dialog: ${node}`),
  ];
}

describe('the accessibility tree names each control by what it does', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    // Set before an engine starts, so that its first layout already has the phone's width: 1130
    // less 740 of side columns leaves 390.
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it('savings: the tiles say which goal and what they show, without emoji', async () => {
    const tile = await startSavingsTile(page, 'a11y-names-savings');
    const deposits = tile.getByRole('list', { name: 'Time deposits' }).getByRole('button');
    // Polled because getAttribute waits for the button only, not for a value, and would return
    // whatever label stood there at that moment.
    await expect
      .poll(() => deposits.first().getAttribute('aria-label'))
      .toBe('Deposit 1, 30d left, ₱1,000.00');
    expect(await controlsHeardWithPictures(tile)).toEqual([]);
    expect(await loadersOutsideLiveRegions(tile)).toEqual([]);
  });

  it("savings: the confirmation's heading is its title, its step count drawn beside", async () => {
    const tile = await startSavingsTile(page, 'a11y-names-confirm');
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: 'Orvia Wallet', exact: true }).click();
    // Typed key by key, so the field's own input handling runs for each digit; fill would set the
    // whole value in one step.
    await frame.getByLabel('Mobile number', { exact: true }).pressSequentially('9189876543');
    await frame.getByLabel('Transfer amount', { exact: true }).pressSequentially('75.25');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    // The frame can hold several route pages at once. The last one that is not inert is taken as
    // the page shown, which keeps headings of pages beneath out of the check.
    const page1 = frame.locator('[data-route]:not([inert])').last();
    // Compared as a whole list: a second level 1 heading would add an entry, and a step count
    // inside the title would change the text, so either one fails.
    expect(await page1.getByRole('heading', { level: 1 }).allTextContents()).toEqual([
      'Confirm transfer',
    ]);
    await page1.getByText('2/2').waitFor();
    // The step bar is heard by the step it shows.
    expect(
      await page1.getByRole('progressbar', { name: 'Step' }).getAttribute('aria-valuetext'),
    ).toBe('2/2');
    expect(await controlsHeardWithPictures(frame)).toEqual([]);
  });

  it("crypto: the balance's eye hides amounts, and the trade buttons are heard by their word alone", {
    timeout: 2 * CRYPTO_DASHBOARD_START_MS,
  }, async () => {
    const { frame, dashboard } = await openCryptoDashboard(
      page,
      'a11yNamesCrypto-e2e',
      '09171110092',
    );
    await dashboard.getByRole('button', { name: 'Hide amounts' }).click();
    // The changed name proves that the tap took effect, and waiting for it keeps the checks below
    // from reading the screen as it was before.
    await dashboard.getByRole('button', { name: 'Show amounts' }).waitFor();
    // A plain string matches as a substring and without regard to case, so a button counts here
    // even if "eye" is only a part of its name.
    expect(await dashboard.getByRole('button', { name: 'Eye' }).count()).toBe(0);
    expect(await controlsHeardWithPictures(frame)).toEqual([]);
  });

  it("load: each product's heart names its product", async () => {
    const { frame } = await startLoad(page, 'load-e2e-a11y-names');
    await openGlobeCategory(frame, 'Data');
    const hearts = frame.getByRole('button', { name: /^Favorite / });
    await hearts.first().waitFor();
    // evaluateAll does not wait for elements, hence the wait for the first heart above. A heart
    // without the attribute comes back as null.
    const names = await hearts.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    );
    expect(names).toContain('Favorite Data 10');
    // A Set drops repeats, so equal sizes mean that no two hearts share a name. Two hearts named
    // "Favorite Data 10" would give a size of 1 against a length of 2.
    expect(new Set(names).size).toBe(names.length);
    expect(await controlsHeardWithPictures(frame)).toEqual([]);
    expect(await loadersOutsideLiveRegions(frame)).toEqual([]);
  });

  // The index is added to each row because two screens could share a name; it makes the start's
  // last argument differ per screen, as in names-first-0 and names-first-1.
  it.each(FIRST_SCREENS.map((screen, index) => ({ ...screen, index })))(
    'the first screen of $name',
    { timeout: 120_000 },
    async (screen) => {
      const { frame } = await openFirstScreen(page, screen, `names-first-${screen.index}`);
      expect(await heardAmiss(frame)).toEqual([]);
    },
  );

  it.each(MAIN_ROADS)(
    'the $module main road',
    async ({ walk }) => {
      // Findings are gathered along the whole road and asserted once at its end, so one screen's
      // finding does not hide those of later screens. Each line begins with its screen, which
      // tells where on the road it was heard.
      const heard: string[] = [];
      await walk(
        page,
        async (screen, frame) => {
          for (const line of await heardAmiss(frame)) heard.push(`${screen}: ${line}`);
        },
        'names-road',
      );
      expect(heard).toEqual([]);
    },
    90_000,
  );

  it("cash loan: the offer's plans are heard without their emoji", async () => {
    const { frame } = await requestCashLoanOffer(page, 'icl-offer-names', 'offer-three', {
      source_page: 'Loans tab',
      source_button: 'Application banner',
    });
    await frame.getByRole('list', { name: 'Payment plans' }).getByRole('button').first().waitFor();
    // The emoji has to be on the page before the search runs. Otherwise an empty list could come
    // from a screen that had not drawn it yet, and would say nothing about the names.
    await frame.getByText('Lowest total interest 🙏').waitFor();
    expect(await heardAmiss(frame)).toEqual([]);
  });

  it('bank pull: an amount outside the range is marked, and named by its label alone', async () => {
    const { frame } = await startBankPull(page, 'bankpull-e2e-a11y-names');
    const entry = await pickLinkedSavings(frame);
    const field = entry.getByLabel('Amount (₱100.00 - ₱50,000.00)');
    // 50 lies below the 100.00 that the label gives as the lower end, so this entry must be
    // marked.
    await field.pressSequentially('50');
    await expect.poll(() => field.getAttribute('aria-invalid')).toBe('true');
    // Read only after aria-invalid has turned true, when the entry has been judged; an earlier
    // read could find null merely because nothing had happened yet.
    expect(await field.getAttribute('aria-describedby')).toBeNull();
  });

  it('bank pull: the confirmation announces no loader while it waits for the customer', async () => {
    const { frame, shot } = await toBankPullConfirmation(page, 'bankpull-e2e-a11y-waits');
    await finishedAnimations(frame);
    await shot('bank_pull_confirmation_waits');
    expect(await loadersAnnounced(frame)).toEqual([]);
    expect(await heardAmiss(frame)).toEqual([]);
  });

  it('card pull: the confirmation announces no loader while it waits, and its fee is heard as a fee', async () => {
    // Installed before the engine starts, so that the timers it sets are made on the replaced
    // clock.
    await page.clock.install();
    const { frame, shot } = await startCardPullCashIn(page, 'cardpull-e2e-a11y-waits');
    const confirmation = frame.locator('[data-route="confirmDetails"]').getByRole('main');
    await confirmation.getByText('Continue (5)').waitFor();
    await finishedAnimations(frame);
    await shot('card_pull_confirmation_waits');
    expect(await loadersAnnounced(frame)).toEqual([]);
    const amount = confirmation.getByRole('definition').first();
    // The snapshot also carries roles and punctuation around the text, so the amount and its fee
    // are looked for inside it rather than compared with the whole.
    expect(await amount.ariaSnapshot()).toContain('₱1,000.00 +₱15.00 fee');
    // The fee line shows what it showed: the word is heard, not drawn.
    const drawn = await amount.evaluate((node) => {
      // Visits the text nodes under the amount in document order and keeps those that take up room
      // on the screen.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const texts: string[] = [];
      while (walker.nextNode()) {
        // A text node has no box of its own to ask for, so its parent element's box stands for it.
        const box = walker.currentNode.parentElement?.getBoundingClientRect();
        // Text meant for listeners alone is commonly clipped to a box of one pixel, so a text
        // counts as drawn only if its box exceeds 1 both ways. Here that drops the word "fee" and
        // keeps the two amounts.
        if (box && box.width > 1 && box.height > 1)
          texts.push(walker.currentNode.textContent ?? '');
      }
      return texts;
    });
    expect(drawn).toEqual(['₱1,000.00', '+₱15.00']);
    expect(await heardAmiss(frame)).toEqual([]);
  });

  it("inbox: the Updates pages' loaders are live regions", async () => {
    const { id, frame } = await startInboxFullScreen(page, 'inbox-e2e-a11y-names');
    await requestInboxFullscreen(page, id, { route: 'fullscreenFlowEntrypoint' });
    await frame.locator('[data-accessibility-id="ActionTileUpdates"]').click();
    await frame.getByRole('tab', { name: 'Account' }).click();
    // Waiting for the selected state makes sure the switch has happened, since the click itself
    // does not wait for it and the loaders sought below are those of Account.
    await frame.getByRole('tab', { name: 'Account', selected: true }).waitFor();
    expect(await loadersOutsideLiveRegions(frame)).toEqual([]);
    expect(await controlsHeardWithPictures(frame)).toEqual([]);
  });

  it("cash loan: the calculator's sliders give the texts they show as their value text", async () => {
    const { frame } = await openCalculator(page, 'cash-loan-application--a11y-sliders');
    await frame.getByText('₱2,837.50').waitFor();
    const sliders = frame.getByRole('slider');
    // A function rather than a value, so that the sliders are read at the moment of the call. Each
    // line pairs a slider's label with its value text, in document order.
    const heard = () =>
      sliders.evaluateAll((nodes) =>
        nodes.map((node) => `${node.getAttribute('aria-label')}: ${node.ariaValueText}`),
      );
    expect(await heard()).toEqual(['Loan amount slider: ₱15,000', 'Loan term: 6 months']);
    const term = frame.getByRole('slider', { name: 'Loan term' });
    // One key press goes from 6 to 9 months, so the slider steps through the terms on offer, not
    // through single months.
    await term.press('ArrowRight');
    await frame.getByText('🗓 9 months').waitFor();
    // The drawn text has a calendar picture before the term. toBe compares the whole string, so
    // the value text must leave the picture out.
    expect(await term.evaluate((node) => node.ariaValueText)).toBe('9 months');
  });

  it("card benefits: the miles history and a voucher's detail, the miles heard with their unit", async () => {
    // Covers Playwright's own waits and actions on this page; expect.poll keeps the time limit of
    // the test runner.
    page.setDefaultTimeout(20_000);
    const id = await startEngineAs(page, CARD_ENTRY, 'ccMiles-e2e-a11y-names', {
      route: 'orviaBlackMilesHistory',
    });
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, CARD_ENTRY);
    const history = frame.getByRole('main', { name: 'Miles history' });
    await expect.poll(() => history.locator('[data-key="voucher_box"]').count()).toBe(2);
    // The closing $ lets nothing follow the code, so the name has to run amount, unit, code and
    // then end.
    await history.getByRole('button', { name: /2,500 Miles LUMO-500-XYZ$/ }).waitFor();
    // Asks that the row take its name from elements it refers to, not from a label written apart
    // from them.
    expect(
      await history
        .getByRole('button', { name: /2,500 Miles LUMO-500-XYZ$/ })
        .getAttribute('aria-labelledby'),
    ).not.toBeNull();
    expect(await history.getByRole('button', { name: /2,500 Miles/ }).count()).toBeGreaterThan(0);
    expect(await heardAmiss(frame)).toEqual([]);
    // Each row's name begins with what the row shows.
    expect(await axeViolationIds(frame)).toEqual([]);

    await history.getByText('LUMO-500-XYZ').click();
    const voucher = frame.getByRole('main', { name: 'Voucher details' });
    await voucher.getByText('Your voucher code').waitFor();
    await voucher.getByRole('heading', { name: 'Details', exact: true }).waitFor();
    // The default wait is for a visible element. Here it is enough that the label is in the
    // document, with trailing white space allowed.
    await voucher.getByText(/^Miles\s*$/).waitFor({ state: 'attached' });
    expect(await heardAmiss(frame)).toEqual([]);
  });

  it("XP: Earn more XP's counts are heard without their emoji", async () => {
    page.setDefaultTimeout(20_000);
    const entry = 'runXPFullScreen';
    const id = await startEngineAs(
      page,
      entry,
      'xp-e2e-a11y-names',
      {},
      { toggles: XP_TOGGLES_ON, kycStatus: 'kyc1' },
    );
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, entry);
    await frame.getByRole('button', { name: 'Earn more XP' }).click();
    await frame.getByRole('heading', { name: 'how to earn more XP' }).waitFor();
    const social = frame.getByRole('region', { name: 'Invite and pay' });
    // The pattern covers the name from start to end and leaves only the count open, so an emoji
    // anywhere in it would keep the button from being found.
    await social.getByRole('button', { name: /^friends invited \d+ This month$/ }).waitFor();
    await social.getByRole('button', { name: /^sent money to \d+ This week$/ }).waitFor();
    expect(await heardAmiss(frame)).toEqual([]);
  });

  it('security center: each freeze switch is named by what it does and its card', async () => {
    page.setDefaultTimeout(20_000);
    const entry = 'runSecurityCenterTech';
    // evaluate hands over a single argument, so both strings travel as a pair. The session is set
    // in the same call, ahead of the start, so the engine begins with it.
    const id = await page.evaluate(
      ([name, fakeCustomer]) => {
        window.devHost.setSession({ fakeCustomer, securityCenter: {} });
        return window.devHost.start(name);
      },
      [entry, 'sctCardsStatuses-e2e-a11y-names'] as const,
    );
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, entry);
    const switches = frame.getByRole('region', { name: 'Freeze My Cards' }).getByRole('switch');
    await switches.first().waitFor();
    // A switch without a label becomes an empty string, which stays in the list and fails the
    // pattern below.
    const names = await switches.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label') ?? ''),
    );
    expect(names.length).toBeGreaterThan(0);
    // Keeps the names that break the rule, so the failure shows them. "Freeze " with nothing after
    // it is kept, and so is "Freeze card_1", whose underscore marks an identifier.
    expect(names.filter((name) => !/^Freeze \S/.test(name) || name.includes('_'))).toEqual([]);
    expect(await heardAmiss(frame)).toEqual([]);
  });
});
