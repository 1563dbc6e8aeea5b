import type { Frame, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIRST_SCREENS } from '../bench/first_screens';
import { DESIGNED_CUT_ATTRIBUTE } from '../src/ui/designed_cut';
import { ONE_LINE_ATTRIBUTE } from '../src/ui/one_line_value';
import { openCardDashboard } from './support/card_dashboard_walk';
import { openCryptoDashboard } from './support/crypto_engine';
import { useDevHostPerTest } from './support/dev_host_page';
import { openFirstScreen } from './support/first_screen_start';
import { openFund, openFundsDashboard } from './support/funds_dev_host';
import { startLoad } from './support/load_start';
import { requestCashLoanOffer } from './support/loans_walk';
import { MAIN_ROADS } from './support/main_roads';
import { startPurchaseFinancing } from './support/purchase_financing_walk';
import {
  openSavingsHistory,
  requestSavingsFullscreen,
  startSavingsFullscreen,
} from './support/savings_full_screen';
import { SAVINGS_ENTRY } from './support/savings_start';
import { startSecurityDepositAs } from './support/security_deposit_walk';
import { settledScreenFindings } from './support/settled_screen_findings';
import { screenFindings, setTextScale } from './support/text_scale_two';

/** The dev host's workspace is the window less its two side columns, 740 wide together. */
const HOST_COLUMNS = 740;
const PHONES = [390, 320] as const;
const SCALES = [1, 2] as const;
const HISTORY_ROW = '[data-accessibility-id^="TransactionHistoryItem-"]';

/** The days left drawn past the hole of the time deposit's ring, 46 across. */
function daysOverRing(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const pie = document.querySelector('[data-accessibility-id="EGDashboardPieChart"]');
    if (!pie) return ['no ring'];
    const ring = pie.getBoundingClientRect();
    const [x, y] = [ring.left + ring.width / 2, ring.top + ring.height / 2];
    const texts = document.createTreeWalker(pie, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let over = false;
    while (texts.nextNode()) {
      range.selectNodeContents(texts.currentNode);
      over ||= [...range.getClientRects()].some((box) =>
        [box.left, box.right].some((across) =>
          [box.top, box.bottom].some((down) => Math.hypot(across - x, down - y) > 23.5),
        ),
      );
    }
    return over ? [`over the ring: ${pie.textContent}`] : [];
  });
}

/**
 * The crypto buy receipt's reward line ("Congrats! you got Devezozuza!"), drawn by crypto's own
 * text, still breaks its long reward name at the largest text scale on a small phone: reported,
 * not failed on.
 */
const REWARD_NAME_BROKEN = [/^broken word: Devezozuza in /];

interface Drawn {
  /** Matches what the screen draws so on purpose (a card's one line cut with an ellipsis). */
  readonly kept?: readonly RegExp[];
  /** Matches what the screen still draws wrong, not yet mended: reported, not failed on. */
  readonly known?: readonly RegExp[];
  /** Scrolled into view for each picture. */
  readonly pictured?: Locator;
  /** What else the screen draws wrong, found its own way. */
  readonly also?: (frame: Frame) => Promise<string[]>;
}

/**
 * At a phone's and a small phone's width, at the usual and the largest text scale: every
 * control inside the view, every amount whole, nothing drawn over another, and a picture. Ends
 * at 390 px and scale 1, where the walk goes on.
 */
async function expectWholeEverywhere(
  page: Page,
  frame: Frame,
  name: string,
  { kept = [], known = [], pictured, also }: Drawn = {},
): Promise<void> {
  const wrong: string[] = [];
  const still: string[] = [];
  for (const width of PHONES) {
    await page.setViewportSize({ width: width + HOST_COLUMNS, height: 900 });
    for (const scale of SCALES) {
      await setTextScale(frame, scale);
      const own = also ? await also(frame) : [];
      for (const finding of [...(await settledScreenFindings(frame, kept)), ...own]) {
        const line = `${width} px, scale ${scale}: ${finding}`;
        (known.some((drawn) => drawn.test(finding)) ? still : wrong).push(line);
      }
      await pictured?.scrollIntoViewIfNeeded();
      if (process.env.TALL_SHOTS) {
        const h = await frame.evaluate(() =>
          Math.max(...[...document.querySelectorAll('*')].map((e) => e.scrollHeight)),
        );
        await (await frame.frameElement()).evaluate((el, h) => {
          (el as HTMLElement).style.height = `${h}px`;
        }, h);
      }
      await (await frame.frameElement()).screenshot({
        path: `.tmp/e2e/text_scale_${scale}_${width}_${name}.png`,
      });
    }
  }
  await page.setViewportSize({ width: PHONES[0] + HOST_COLUMNS, height: 900 });
  await setTextScale(frame, 1);
  if (still.length > 0) console.warn(`${name}, not yet mended:\n${still.join('\n')}`);
  expect.soft(wrong, name).toEqual([]);
}

describe('every width and text scale keeps each control reachable, each amount whole, nothing overlapping', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    await page.setViewportSize({ width: PHONES[0] + HOST_COLUMNS, height: 900 });
  });

  // Savings draws at its session's multiplier, which may be any: every first screen and every
  // step of its roads, with their sheets. A goal tile's corner label ends with an ellipsis once
  // it shrank to its smallest size; every line of a favourite's card ends with one.
  const SAVINGS_KEPT = [
    /^cut label: [^,]+, (\d+d left|[\d.]+% p\.a\.|Completed|Dormant 💤), ₱[\d,.]+ \(\d+x\d+ of \d+x\d+\)$/,
    /^cut label: \p{Extended_Pictographic}[^(]* \(\d+x\d+ of \d+x\d+\)$/u,
  ];
  it.each(FIRST_SCREENS.filter((screen) => screen.entryPoint === SAVINGS_ENTRY))(
    'on the first screen of $name',
    async (screen) => {
      const { frame } = await openFirstScreen(page, screen, `textscale2-${screen.mode}`);
      await expectWholeEverywhere(page, frame, `first_${screen.name.replace(/\W+/g, '_')}`, {
        kept: SAVINGS_KEPT,
      });
    },
    90_000,
  );

  it.each(MAIN_ROADS.filter((road) => road.scaledBySession))(
    'on every step of the $module road',
    async ({ module, walk }) => {
      await walk(
        page,
        (step, frame) =>
          expectWholeEverywhere(page, frame, `${module}_${step}`.replace(/\W+/g, '_'), {
            kept: SAVINGS_KEPT,
          }),
        'textscale2',
      );
    },
    180_000,
  );

  it.each([
    {
      // The root's wrapping breaks a word too wide for its line, as a theme root does.
      name: 'a word broken over two lines, and no word in a text wrapped between words',
      html: `<div style="overflow-wrap: break-word; font: 20px sans-serif">
          <h1 style="width: 60px">Destination</h1>
          <p style="width: 120px">Select a bank</p>
        </div>`,
      expected: ['broken word: Destination in "Destination"'],
    },
    {
      name: 'a reference and a value marked as one line wrapped at their hyphens',
      html: `<div style="font: 20px sans-serif">
          <p style="width: 80px">REF-sa-1-txn-1</p>
          <p style="width: 80px"><span ${ONE_LINE_ATTRIBUTE}>ACC-NO-WRAP</span></p>
          <p style="width: 80px">Cash-in done</p>
        </div>`,
      expected: ['broken: ACC-NO-WRAP', 'broken: REF-sa-1-txn-1'],
    },
    {
      // A date and a time wrap between their words; an account or a mobile number does not.
      name: 'a grouped account, masked and mobile number wrapped at their spaces',
      html: `<div style="font: 20px sans-serif">
          <p style="width: 60px">1000 0000 0001</p>
          <p style="width: 90px">To +63 918 987 6543</p>
          <p style="width: 60px">•••• 9012</p>
          <p style="width: 60px">Jan 04, 2027 10:30 AM</p>
        </div>`,
      expected: ['broken: 1000 0000 0001', 'broken: +63 918 987 6543', 'broken: •••• 9012'],
    },
    {
      name: 'a line taller than the track that clips it',
      html: `<div style="width: 200px; height: 20px; overflow: hidden; font: 30px/1.5 sans-serif">
          Deposit
        </div>`,
      expected: ['cut line: "Deposit"'],
    },
    {
      // A row of tabs is swiped on purpose.
      name: 'a box inside the page that scrolls sideways, and a page wider than its view',
      html: `<div style="font: 20px sans-serif">
          <div aria-label="Columns" style="width: 200px; height: 100px; overflow-y: auto">
            <p style="width: 300px">Two columns</p>
          </div>
          <div style="width: 200px; display: flex; overflow-x: auto">
            <span style="flex: none; width: 150px">Savings</span>
            <span style="flex: none; width: 150px">Goals</span>
          </div>
          <p style="width: 4000px">Wide</p>
        </div>`,
      expected: ['scroller: the page', 'scroller: Columns "Two columns"'],
    },
    {
      // A one-line ellipsis shows its cut; a preview box is cut by its design.
      name: 'a text clipped by its card',
      html: `<div style="font: 20px/1.5 sans-serif">
          <div style="width: 60px; overflow: hidden"><p>Flexible monthly</p></div>
          <div style="width: 100px; overflow: hidden">
            <span style="display: block; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Insta-fill from Savings</span>
          </div>
          <div ${DESIGNED_CUT_ATTRIBUTE} style="width: 200px; height: 40px; overflow: hidden">
            <p style="margin: 0">Privacy notice<br>We collect your name</p>
          </div>
        </div>`,
      expected: ['clipped: "Flexible monthly"'],
    },
    {
      // One heading's design ends it with an ellipsis, the other two cut theirs by mistake.
      name: 'a heading ended with an ellipsis its design does not give it',
      html: `<div style="font: 20px sans-serif">
          <h2 style="width: 80px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Edit transfer limits</h2>
          <h2 ${DESIGNED_CUT_ATTRIBUTE} style="width: 80px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Your saved cards</h2>
          <h3 style="width: 120px; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 1; overflow: hidden">Wallet transfer limits</h3>
        </div>`,
      expected: ['cut heading: "Edit transfer limits"', 'cut heading: "Wallet transfer limits"'],
    },
    {
      name: "a bar's title past its bar",
      html: `<header style="width: 200px; height: 56px; display: flex; align-items: center; font: 32px/1.2 sans-serif">
          <h1 style="margin: 0">Wallet transfer limits</h1>
        </header>`,
      expected: ['bar title: "Wallet transfer limits"'],
    },
  ])('finds $name', async ({ html, expected }) => {
    const planted = await page.context().newPage();
    try {
      await planted.setContent(html);
      // Each finding's measures, in brackets at its end, are left out.
      const found = await screenFindings(planted.mainFrame());
      expect(found.map((finding) => finding.replace(/ \(.*\)$/, ''))).toEqual(expected);
    } finally {
      await planted.close();
    }
  });

  it('on the time deposit dashboard', async () => {
    const id = await startSavingsFullscreen(page, 'details-txn12-textscale2');
    const frame = await requestSavingsFullscreen(page, id, {
      route: 'extendedGoalDetails',
      accountId: 'td-quarter',
      mood: 'GEM',
    });
    await frame.getByRole('button', { name: 'Got it' }).click();
    await frame.locator(HISTORY_ROW).first().waitFor();
    await expectWholeEverywhere(page, frame, 'time_deposit_dashboard', {
      kept: SAVINGS_KEPT,
      also: daysOverRing,
    });
  }, 90_000);

  it('on a goal, its account details, the history and a receipt', async () => {
    const id = await startSavingsFullscreen(page, 'details-lastToday~textscale2');
    const goal = await requestSavingsFullscreen(page, id, {
      route: 'goalDetails',
      accountId: 'pg-half',
      mood: 'AIRPLANE',
    });
    await goal.getByText('out of ₱20,000.00').waitFor();
    await goal.locator(HISTORY_ROW).first().waitFor();
    await expectWholeEverywhere(page, goal, 'goal_details', { kept: SAVINGS_KEPT });
    await goal.getByRole('button', { name: 'View account details' }).click();
    await goal.getByRole('heading', { name: 'MORE ACTIONS' }).waitFor();
    await expectWholeEverywhere(page, goal, 'account_details', { kept: SAVINGS_KEPT });

    await page.evaluate((engine) => window.devHost.close(engine), id);
    const history = await openSavingsHistory(
      page,
      await startSavingsFullscreen(page, 'savingshistory-txn41-textscale2'),
      'sa-1',
    );
    const rows = history.locator(`[data-history-scroll="All"] ${HISTORY_ROW}`);
    await rows.first().waitFor();
    await expectWholeEverywhere(page, history, 'history', { kept: SAVINGS_KEPT });
    // A transfer to a goal: its receipt folds out its details.
    await history
      .locator(
        '[data-history-scroll="All"] [data-accessibility-id="TransactionHistoryItem-sa-1-txn-1"]',
      )
      .getByRole('button')
      .click();
    await history.getByRole('heading', { name: 'Transaction details', level: 1 }).waitFor();
    await history.getByRole('button', { name: 'Transaction details' }).click();
    await expectWholeEverywhere(page, history, 'transaction_receipt', { kept: SAVINGS_KEPT });
  }, 120_000);

  it('on the funds dashboard and its risk sheet', async () => {
    const { frame } = await openFundsDashboard(page, 'textscale2-funds', '639170000201', '1000');
    // A carousel item's fund name takes at most two lines, cut with an ellipsis.
    await expectWholeEverywhere(page, frame, 'funds_dashboard', {
      kept: [/^cut label: [^₱(]+ Fund \(\d+x\d+ text past a \d+x\d+ box\)$/],
    });
    await openFund(frame, 'Global Fund');
    await frame.getByRole('button', { name: 'Buy', exact: true }).click();
    const sheet = frame.getByRole('dialog', { name: 'Before buying this fund' });
    await sheet.getByRole('button', { name: 'Continue' }).waitFor();
    await expectWholeEverywhere(page, frame, 'funds_risk_sheet');
  });

  interface CardDashboard {
    readonly card: string;
    readonly customer: string;
    readonly product: string;
    readonly toggles: Readonly<Record<string, boolean>>;
  }
  it.each<CardDashboard>([
    {
      card: 'black',
      customer: 'ccBlack-textscale2',
      product: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      toggles: { orvia_black_credit_card: true },
    },
    {
      card: 'partner',
      customer: 'ccPartner-textscale2',
      product: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      toggles: { orvia_pay: true },
    },
  ])(
    'on the $card credit-card dashboard',
    async ({ card, customer, product, toggles }) => {
      const { frame } = await openCardDashboard(page, customer, product, toggles);
      // Past the tab's loading time, the clock may run: the scale's relayout waits for frames.
      await page.clock.resume();
      await expectWholeEverywhere(page, frame, `card_dashboard_${card}`, {
        // A deal tile's title takes at most two lines, cut with an ellipsis.
        kept: [/^cut label: Dine at Lumo: 5x Orvia Miles \(/],
      });
    },
    90_000,
  );

  it("on crypto's dashboard, coin page and buy receipt", async () => {
    const { frame } = await openCryptoDashboard(page, 'textscale2-crypto', '09171110031', {
      toggles: { cryptoSingleAssetPortfolio: true, cryptoPortfolio: true },
    });
    // A marketplace tile, at most half the width, cuts its coin's name with an ellipsis.
    await expectWholeEverywhere(page, frame, 'crypto_dashboard', {
      kept: [
        /^cut label: (BTCBitcoin|ETHEthereum|LTCLitecoin|USDCUSD Coin)₱[\d,.]+-?[\d.]+% \(\d+x\d+ of \d+x\d+\)$/,
      ],
    });
    await frame
      .getByRole('button', { name: /^Bitcoin/ })
      .first()
      .click();
    const asset = frame.locator('main[data-accessibility-id="asset"]');
    await asset.getByRole('button', { name: '6M', exact: true }).waitFor();
    await asset.getByRole('button', { name: 'Buy' }).and(frame.locator(':enabled')).waitFor();
    // The current price's tag lies over the axis label of the same value.
    const priceTag = /^overlap: "₱3\.50M" × "₱3\.50M"$/;
    await expectWholeEverywhere(page, frame, 'crypto_asset', { kept: [priceTag] });
    await expectWholeEverywhere(page, frame, 'crypto_asset_stats', {
      kept: [priceTag],
      pictured: asset.getByRole('region', { name: 'Market stats' }).getByText('Volume'),
    });
    await asset.getByRole('button', { name: 'Buy' }).click();
    const terms = frame.getByRole('dialog', { name: 'Terms and Conditions' });
    await terms.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Buy Bitcoin' }).waitFor();
    await frame.getByLabel('Spend').pressSequentially('500');
    await frame
      .getByRole('button', { name: /^Pay ₱500\.00/ })
      .and(frame.locator(':enabled'))
      .click();
    const order = frame.getByRole('region', { name: 'Confirm order' });
    await order.getByRole('button', { name: /^Confirm/ }).click();
    await frame.getByRole('heading', { name: 'Buy BTC' }).waitFor();
    await frame.getByText('Completed').first().waitFor();
    await expectWholeEverywhere(page, frame, 'crypto_buy_receipt', { known: REWARD_NAME_BROKEN });
  }, 120_000);

  it.each([{ mode: 'tile' as const }, { mode: 'fullscreen' as const }])(
    'on the purchase-financing home as a $mode',
    async ({ mode }) => {
      const { frame } = await startPurchaseFinancing(
        page,
        `textscale2-pf-${mode}`,
        'pfHomeScreen',
        mode,
      );
      await frame.getByText('₱12,000.50').first().waitFor();
      await expectWholeEverywhere(page, frame, `purchase_financing_${mode}`);
    },
  );

  it("on the security deposit's fund sources", async () => {
    const { frame } = await startSecurityDepositAs(page, 'secdep-new~textscale2');
    await frame.getByText('₱20,000.00').first().waitFor();
    await expectWholeEverywhere(page, frame, 'security_deposit_source');
  });

  it('on the cash-loan offer', async () => {
    await page.clock.install();
    const { frame } = await requestCashLoanOffer(page, 'textscale2-cash-loan');
    await frame.getByText('₱15,000.00').first().waitFor();
    await page.clock.resume();
    await expectWholeEverywhere(page, frame, 'cash_loan_offer');
  });

  it("on load's home with a number typed and its network shown", async () => {
    const { frame } = await startLoad(page, 'load-textscale2');
    await frame
      .getByRole('textbox', { name: 'Enter phone number' })
      .pressSequentially('9171234567');
    await frame.getByRole('heading', { name: 'Choose network' }).waitFor();
    await frame.getByRole('button', { name: 'Smart', exact: true }).click();
    await frame.getByRole('button', { name: 'Smart Change network' }).waitFor();
    // A top pick is a card at most 160 wide, its product's name on one line cut with an ellipsis.
    await expectWholeEverywhere(page, frame, 'load_home', {
      kept: [/^cut label: Globe Load \d+/],
    });
  });
});
