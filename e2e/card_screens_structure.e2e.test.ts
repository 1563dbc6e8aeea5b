/*
 * Opens card, credit-card and savings screens one by one and checks how they present themselves to
 * a screen reader. Every entry of the screen table has an open function that starts the right
 * module and resolves with its frame once telltale content is there, because the checks afterwards
 * look at the document as it stands. The card screens go through four axe rules and a search for
 * names that look like internal ids; the two savings screens go through that search only. Some
 * screens are borrowed from the bench's list, so their start data is kept in one place.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FIRST_SCREENS } from '../bench/first_screens';
import { axeRuleFailures } from './support/axe_rule_violations';
import { openCardDashboard } from './support/card_dashboard_walk';
import { callCard, startCardFullscreen, startCardTile } from './support/card_walk';
import { startCreditCard } from './support/credit_card_walk';
import { engineFrame, startEngineAs, useDevHostPerTest } from './support/dev_host_page';

/** Content outside every landmark, empty or skipped headings, and names that differ from what is shown. */
const STRUCTURE_RULES = [
  'region',
  'empty-heading',
  'heading-order',
  'label-content-name-mismatch',
] as const;
/**
 * Half of the 120 seconds a test may take, so a screen that never draws fails on its own selector
 * and not on the general test timeout.
 */
const TIMEOUT_MS = 60_000;
const OVERVIEW = 'creditCardOverviewScreen?source_page=dashboard';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

/** Starts a bench first screen as the bench does and waits for what it shows. */
async function firstScreen(page: Page, name: string): Promise<Frame> {
  const screen = FIRST_SCREENS.find((candidate) => candidate.name === name);
  // Also catches an unknown name: the optional chaining then gives undefined, which is not
  // 'selector'. After this line the screen is known to exist and to have a selector to wait for.
  if (screen?.firstScreen.type !== 'selector') throw new Error(`${name} draws no screen`);
  // The customer id is built from the screen's name, so 'card tile' becomes 'structure-card-tile'
  // and the screens do not share a customer. Route and arguments are left out altogether when the
  // bench has none.
  await startEngineAs(
    page,
    screen.entryPoint,
    `structure-${name.replaceAll(' ', '-')}`,
    {
      mode: screen.mode,
      ...(screen.route ? { route: screen.route } : {}),
      ...(screen.arguments ? { arguments: screen.arguments } : {}),
    },
    screen.session ?? {},
  );
  const frame = await engineFrame(page, screen.entryPoint);
  await frame.locator(screen.firstScreen.selector).first().waitFor({ timeout: TIMEOUT_MS });
  return frame;
}

/**
 * An open function must wait for something only its finished screen shows; returning early would
 * let the checks pass on a page that is still empty.
 */
const SCREENS: ReadonlyArray<{ readonly name: string; open(page: Page): Promise<Frame> }> = [
  { name: 'the cards home tile', open: (page) => firstScreen(page, 'card tile') },
  { name: 'the black card overview', open: (page) => firstScreen(page, 'credit card') },
  {
    name: 'the partner card’s first-generation overview',
    async open(page) {
      const { frame } = await startCreditCard(page, 'structure-overview-v1', {
        route: OVERVIEW,
        toggles: { loans_credit_card_orvia_black: false },
      });
      await frame.getByRole('heading', { name: 'Other perks and features' }).waitFor();
      return frame;
    },
  },
  {
    name: 'the premium card overview',
    // This overview needs both toggles on and the product key in the route. The key is joined with
    // "&" because OVERVIEW already holds a query.
    async open(page) {
      const { frame } = await startCreditCard(page, 'structure-overview-v3', {
        route: `${OVERVIEW}&product_key=${BLACK}`,
        toggles: { loans_credit_card_orvia_black: true, loans_credit_card_orvia_black_v2: true },
      });
      await frame.getByRole('heading', { name: 'Benefits' }).waitFor();
      return frame;
    },
  },
  {
    name: 'the wallet card page',
    // The module starts without a screen of its own choice here; the host call afterwards names
    // the route, as a full-screen request does.
    async open(page) {
      const { id, frame } = await startCardFullscreen(page, 'cardWallet-structure');
      await callCard(page, id, 'requestFullscreen', {
        route: 'walletCardScreen',
        selectedCardIndex: 1,
      });
      await frame.getByText('Got your card?').waitFor();
      return frame;
    },
  },
  {
    name: 'the cards home of a credit-card holder',
    async open(page) {
      const { frame } = await startCardTile(page, 'cardPartner-structure');
      await frame.getByRole('heading', { name: 'GET A NEW WALLET CARD' }).waitFor();
      return frame;
    },
  },
  {
    name: 'the card repayment',
    async open(page) {
      const { frame } = await startCreditCard(page, 'cc-pay-with-balance', {
        route: `repaymentScreen?account_id=cc-acct-9&card_id=card-9&masked_pan=****1234&product_key=K&initial_amount=1500`,
      });
      await frame.getByRole('heading', { name: 'Pay your credit card' }).waitFor();
      return frame;
    },
  },
  {
    name: 'the credit-card dashboard',
    async open(page) {
      const { frame } = await openCardDashboard(page, 'ccPartner-structure', PARTNER, {});
      // Lets time flow in the page, so timers fire normally while the checks run.
      await page.clock.resume();
      return frame;
    },
  },
];

/** Spoken names that look like internal ids ("AppBarTitle", "trade_page"): one word with inner capitals or underscores. */
async function idLikeNames(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    // Takes names set by attribute only, not those that come from an element's own text.
    // aria-label wins; otherwise the ids in aria-labelledby are looked up and their texts joined,
    // and an id that matches no element adds an empty text.
    const names = [...document.querySelectorAll('[aria-label], [aria-labelledby]')].map(
      (element) =>
        element.getAttribute('aria-label') ??
        (element.getAttribute('aria-labelledby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
    );
    // A name is reported when it has no white space and holds a lower-case letter followed by a
    // capital, or an underscore. "AppBarTitle" matches at "pB" and "trade_page" at its underscore,
    // while "Cards" and "My card" pass.
    return names.filter((name) => /^\S+$/.test(name) && /[a-z][A-Z]|_/.test(name));
  });
}

describe('the card and credit-card screens are in landmarks, with ordered headings', () => {
  const devHost = useDevHostPerTest();

  it.each(SCREENS)('$name', { timeout: 120_000 }, async ({ open }) => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const frame = await open(page);
    // Compared with an empty list rather than a length, so that a failing run prints what was
    // found.
    expect(await axeRuleFailures(frame, STRUCTURE_RULES)).toEqual([]);
    expect(await idLikeNames(frame)).toEqual([]);
  });

  it.each(['savings tile', 'savings full screen'])(
    'the %s names nothing by an internal id',
    { timeout: 120_000 },
    async (name) => {
      const page = devHost();
      await page.setViewportSize({ width: 1130, height: 900 });
      expect(await idLikeNames(await firstScreen(page, name))).toEqual([]);
    },
  );
});
