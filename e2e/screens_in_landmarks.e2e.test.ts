/*
 * Scans a table of screens with a fixed set of axe rules, once per phone width. A row of the table
 * pairs a name with an opener that brings the screen up for a given customer and answers its
 * frame. Rows that need no more than a start come from one helper, while the others walk to their
 * screen by clicks or through the support walks. The test crosses rows with widths, sizes the
 * window, opens the screen, sizes the window again and scans the frame. Since the scan follows at
 * once, an opener should return only when its screen's own content is there.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { DevSession } from '../host/dev_host_script';
import { byAccessibilityId } from './support/accessibility_id';
import { axeRuleFailures } from './support/axe_rule_violations';
import { startCardPull } from './support/card_pull_start';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { startInboxFullScreen } from './support/inbox_full_screen';
import { openSavingsHistory, startSavingsFullscreen } from './support/savings_full_screen';
import {
  confirmKnownWalletTransfer,
  fillKnownWalletDetails,
} from './support/savings_wallet_transfer_walk';
import { XP_TOGGLES_ON } from './support/xp_toggles_on';

/** The dev host's side columns take 740 px of the window. */
const SIDE_COLUMNS = 740;
/**
 * Workspace widths in pixels, without the side columns: 390 asks for a window of 1130 and 320 for
 * one of 1060.
 */
const PHONES = [390, 320] as const;
/** Blocks in landmarks, headings in order, and the one main landmark each page takes. */
const RULES = [
  'region',
  'heading-order',
  'landmark-no-duplicate-main',
  'landmark-main-is-top-level',
  'landmark-unique',
] as const;

interface Screen {
  readonly name: string;
  /** Opens the screen for `customer` and answers the frame that shows it. */
  readonly open: (page: Page, customer: string) => Promise<Frame>;
}

/** A start that shows the screen at once: the entry, how it starts, and what shows it is there. */
function started(
  name: string,
  entry: string,
  start: Parameters<typeof startEngineAs>[3],
  shown: (frame: Frame) => Locator,
  {
    session = {},
    customerOf = (customer) => customer,
  }: {
    readonly session?: Partial<DevSession>;
    /** The fake customer the screen needs, from the test's own name. */
    readonly customerOf?: (customer: string) => string;
  } = {},
): Screen {
  return {
    name,
    // The order matters: the engine has to be started before its frame is looked up, and the frame
    // is needed before the screen's content can be awaited.
    async open(page, customer) {
      // Without a `customerOf` the test's own name is used as it is; the credit scoring row turns
      // `landmarks-5-390` into `landmarks-5-390-always-pending`.
      const id = await startEngineAs(page, entry, customerOf(customer), start, session);
      await waitForEngineStarted(page, id);
      const frame = await engineFrame(page, entry);
      // `first()` is needed because a row's locator may match several elements, such as `p` for
      // the ad kit tile, and Playwright's `waitFor` throws on more than one match.
      await shown(frame).first().waitFor();
      return frame;
    },
  };
}

/**
 * A row's position becomes part of its customer's name, so inserting a row shifts the customers of
 * the rows after it.
 */
const SCREENS: readonly Screen[] = [
  started('the loans tile', 'runBnplHome', { mode: 'tile' }, (frame) =>
    frame.locator('section[aria-label="Personal Loan"]'),
  ),
  {
    name: "the card pull's new-card form",
    async open(page, customer) {
      const { frame } = await startCardPull(page, `cpNoCards-${customer}`);
      // The form lies one step behind the pull's first screen, so the opener has to continue
      // before it can wait for the form's heading.
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Card details' }).waitFor();
      return frame;
    },
  },
  { name: "the savings wallet transfer's details", open: fillKnownWalletDetails },
  { name: "the savings wallet transfer's confirmation", open: confirmKnownWalletTransfer },
  started(
    'the XP home',
    'runXPFullScreen',
    { mode: 'fullscreen' },
    (frame) => frame.locator('section[aria-label="Tier benefits"]'),
    { session: { toggles: XP_TOGGLES_ON } },
  ),
  started(
    'the credit scoring',
    'runCreditScoring',
    { mode: 'fullscreen', route: 'homeScreen?riskLevel=MEDIUM&enableDataReferenceId=true' },
    (frame) => frame.getByText('We are processing your information. This may take a moment.'),
    // Its progress stays for a customer whose scoring never decides.
    { customerOf: (customer) => `${customer}-always-pending` },
  ),
  started('the ad kit tile', 'runOrviaAdKit', { mode: 'tile', route: '/interstitial' }, (frame) =>
    frame.locator('p'),
  ),
  started(
    'the miles history',
    'runCard',
    { route: 'orviaBlackMilesHistory' },
    (frame) => frame.getByRole('main', { name: 'Miles history' }),
    { customerOf: (customer) => `ccMiles-${customer}` },
  ),
  {
    name: 'the savings history',
    async open(page, customer) {
      const id = await startSavingsFullscreen(page, `savingshistory-${customer}`);
      const frame = await openSavingsHistory(page, id, 'sa-1');
      // Waits for a heading inside the All list, so the scan sees loaded history and not just the
      // page's frame.
      await frame.locator('[data-history-scroll="All"] h3').first().waitFor();
      return frame;
    },
  },
  {
    name: "a savings transaction's receipt",
    async open(page, customer) {
      const id = await startSavingsFullscreen(page, `savingshistory-${customer}-txn41`);
      const frame = await openSavingsHistory(page, id, 'sa-1');
      // The row is looked up inside the All list by its accessibility id, and the click goes to
      // the button within the row, not to the row itself.
      await frame
        .locator(
          '[data-history-scroll="All"] [data-accessibility-id="TransactionHistoryItem-sa-1-txn-1"]',
        )
        .getByRole('button')
        .click();
      // The level 1 heading tells the receipt page apart from the list it was opened from.
      await frame.getByRole('heading', { name: 'Transaction details', level: 1 }).waitFor();
      return frame;
    },
  },
  {
    name: "the inbox's Updates tabs",
    async open(page, customer) {
      const { frame } = await startInboxFullScreen(page, customer);
      await byAccessibilityId(frame, 'ActionTileUpdates').getByRole('button').click();
      // The first card shows that the Updates content has loaded, which the click alone does not.
      await byAccessibilityId(frame, 'NotificationCardUpdates_0').waitFor();
      return frame;
    },
  },
];

describe('screens keep every block in a landmark and their headings in order', () => {
  const devHost = useDevHostPerTest();

  // Eleven screens by two widths give 22 cases; `index` is the screen's and stays the same for
  // both widths.
  it.each(SCREENS.flatMap((screen, index) => PHONES.map((phone) => ({ ...screen, index, phone }))))(
    '$name at $phone px',
    { timeout: 90_000 },
    async ({ open, index, phone }) => {
      const page = devHost();
      // One step may wait 20 seconds, well below the 90 seconds of the whole case, so a stuck wait
      // fails by naming its own step.
      page.setDefaultTimeout(20_000);
      const size = { width: phone + SIDE_COLUMNS, height: 900 };
      await page.setViewportSize(size);
      // Index and width together give every case a customer of its own, such as `landmarks-0-390`
      // and `landmarks-0-320`.
      const frame = await open(page, `landmarks-${index}-${phone}`);
      // Some starts size the window themselves.
      await page.setViewportSize(size);
      // Comparing with an empty list, not a count, makes a failed case print what was found.
      expect(await axeRuleFailures(frame, RULES)).toEqual([]);
    },
  );
});
