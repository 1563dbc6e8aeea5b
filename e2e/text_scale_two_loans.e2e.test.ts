/*
 * Takes the loans, restricted login and purchase financing screens through their steps in a 320 px
 * wide view and reports what is drawn wrong at text scale 2. Steps are checked by expectWhole,
 * which collects the findings that outlast some frames, leaves out cuts that belong to a page left
 * behind, takes a picture and fails softly, so that one bad step does not hide the later ones. The
 * scale is not put back after a look: once a frame has been looked at, the walk goes on in it at
 * the largest scale. A road that moves to another frame has the scale set there by its next look.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fillToConfirmation } from './support/cash_loan_application_walk';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { loansFullScreenFrame, startLoans } from './support/loans_walk';
import { startPricedTerms, startPurchaseFinancing } from './support/purchase_financing_walk';
import { nextFrames, screenFindings, setTextScale } from './support/text_scale_two';

/** A small phone's 320 beside the dev host's two side columns, 740 wide together. */
const SMALL_PHONE_HOST = { width: 320 + 740, height: 900 };
const LARGEST_SCALE = 2;

/**
 * What the screen draws wrong at the largest text scale. A line that shrinks to fit refits a
 * frame after the larger text is laid out, so a finding is kept only while some frames later
 * still show it.
 */
async function findingsAtLargestScale(frame: Frame): Promise<string[]> {
  // Set once, ahead of the looks, so the frames that pass between them go to the refit and not to
  // a new change of scale.
  await setTextScale(frame, LARGEST_SCALE);
  let found: string[] = [];
  // At most ten looks, ending at the first that finds nothing. A line still too wide in looks 1
  // and 2 that fits in look 3 gives an empty result. If something is found each time, the tenth
  // look's findings are returned, and those seen only earlier are dropped.
  for (let look = 0; look < 10; look += 1) {
    found = await screenFindings(frame);
    if (found.length === 0) return found;
    await nextFrames(frame);
  }
  return found;
}

/**
 * The texts drawn cut only where a page the customer left holds them: kept mounted under the
 * page shown, inert and slid out of the view, they are not seen. A text the page shown draws cut
 * too is kept.
 */
function cutOnlyWhereUnseen(frame: Frame): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module, and its result goes
  // back as a plain array because a Set would not survive the trip.
  return frame.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const range = document.createRange();
    // Tells whether a text is drawn cut, in two ways: it runs past the side of the view, or a box
    // around it clips it.
    const cut = (node: Node, parent: Element) => {
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      // Half a pixel is allowed for rounding: in a view 320 wide, a text ending at 320.4 is whole
      // and one ending at 321 is cut. A text with no width is not drawn, so its position says
      // nothing.
      if (drawn.width > 0 && (drawn.right > width + 0.5 || drawn.left < -0.5)) return true;
      // Climbs from the text's parent through inline elements to the first box that is not inline,
      // and tests that box last. A clip further out is not looked for, so a text in a span in a
      // paragraph is judged by the span and the paragraph alone.
      for (let at: Element | null = parent; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clips = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis';
        // The browser rounds these widths to whole pixels, so a difference of 1 is not yet taken
        // for a cut.
        if (clips && at.scrollWidth > at.clientWidth + 1) return true;
        if (style.display !== 'inline') return false;
      }
      return false;
    };
    // Kept apart because the same words can stand on both pages. If "Continue" is on the page left
    // behind and also cut on the page shown, it is in both sets and is not returned, so its
    // finding still counts.
    const seenCut = new Set<string>();
    const unseen = new Set<string>();
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (texts.nextNode()) {
      const text = texts.currentNode.textContent?.trim() ?? '';
      const parent = texts.currentNode.parentElement;
      if (!text || !parent) continue;
      // A text on an inert or hidden page is noted without being measured. That does no harm: the
      // name only matters if the findings report that text as cut.
      if (parent.closest('[inert], [aria-hidden="true"]')) unseen.add(text);
      else if (cut(texts.currentNode, parent)) seenCut.add(text);
    }
    return [...unseen].filter((text) => !seenCut.has(text));
  });
}

/** Looks at a step of a road at the largest text scale on a small phone, with a picture. */
async function expectWhole(frame: Frame, step: string): Promise<void> {
  // Built in the wording of a finding, since the filter below compares whole strings. A change to
  // how screenFindings words a cut text would stop this from matching, and the cuts of pages left
  // behind would then be reported.
  const unseen = new Set((await cutOnlyWhereUnseen(frame)).map((text) => `cut: ${text}`));
  const found = (await findingsAtLargestScale(frame)).filter((finding) => !unseen.has(finding));
  await (await frame.frameElement()).screenshot({
    path: `.tmp/e2e/text_scale_2_320_${step.replace(/\W+/g, '_')}.png`,
  });
  // A soft expectation marks the test as failed but lets the walk go on, so later steps are still
  // looked at and pictured.
  expect.soft(found, step).toEqual([]);
}

describe('at the largest text scale on a small phone, the loans, restricted login and purchase financing roads stay whole', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    page.setDefaultTimeout(10_000);
    await page.setViewportSize(SMALL_PHONE_HOST);
  });

  it('on the loans tile, and the cash-loan application from its "Apply now" to the disbursement', async () => {
    // Put into the session before the engine is started, so the toggle is there from its first
    // read.
    await page.evaluate(() => window.devHost.setSession({ toggles: { icl_enabled: true } }));
    const { frame: tile } = await startLoans(
      page,
      'textscale2-loans--customer-complete--decided-offer',
    );
    await tile.getByText('total loan amount due').waitFor();
    // The body under the tile's first view is laid out once it nears the view: it is looked at
    // there, with the total above it.
    const loans = tile.getByRole('region', { name: 'Outstanding loans' });
    await loans.scrollIntoViewIfNeeded();
    await loans.getByRole('button', { name: /^Furniture Barn/ }).waitFor();
    await expectWhole(tile, 'loans tile');
    await tile.getByRole('button', { name: 'Apply now' }).click();
    // "Apply now" on the tile opens a full screen in a frame of its own. From here on the steps go
    // through that frame, and the tile's is left alone.
    const frame = await loansFullScreenFrame(page);
    await frame.getByRole('heading', { name: 'Fund your big life moves instantly!' }).waitFor();
    await expectWhole(frame, 'cash loan intro');
    // Its two columns of cards are equal: a card's title is as wide in each.
    const titleWidths = await Promise.all(
      ['Low monthly add-on rates', 'Get your loan in an instant'].map(
        async (title) => (await frame.getByText(title).boundingBox())?.width,
      ),
    );
    // A title that is not drawn has no box and gives undefined, which fails here, so the
    // comparison below cannot pass on two missing titles.
    expect(titleWidths[0]).toBeGreaterThan(0);
    // With 0 digits the widths may differ by less than half a pixel: 130.2 and 130.6 pass, 130 and
    // 131 do not.
    expect(titleWidths[0]).toBeCloseTo(titleWidths[1] ?? 0, 0);
    await frame.getByRole('button', { name: 'Apply now' }).click();
    const consent = frame.getByRole('dialog', { name: 'Data Privacy' });
    await consent.getByRole('button', { name: 'Continue' }).waitFor();
    await expectWhole(frame, 'cash loan consent');
    await consent.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'What is this loan for?' }).waitFor();
    await expectWhole(frame, 'cash loan purpose');
    await frame.getByRole('button', { name: /Gadget/ }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Calculate how much you’ll pay per month' }).waitFor();
    // The form's steps are walked by the shared helper, which hands back the name of each step it
    // stops on. The prefix keeps these pictures apart from those of other roads.
    await fillToConfirmation(frame, (step) => expectWhole(frame, `cash loan ${step}`));
    await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
    await expectWhole(frame, 'cash loan confirmation');
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
    await expectWhole(frame, 'cash loan offers');
    await frame.getByRole('button', { name: 'Accept', exact: true }).click();
    const pin = frame.getByRole('textbox', { name: 'One-time PIN' });
    await pin.waitFor();
    await expectWhole(frame, 'cash loan one-time PIN');
    await pin.pressSequentially('123456');
    await frame.getByRole('button', { name: 'Verify' }).click();
    const disbursed = frame.getByRole('dialog', { name: 'Disbursement successful!' });
    await disbursed.getByRole('button', { name: 'Go to wallet' }).waitFor();
    await expectWhole(frame, 'cash loan disbursed');
  }, 120_000);

  it('on the pay-later payment, from the payment options to the receipt', async () => {
    const { frame } = await startLoans(
      page,
      'textscale2-paylater',
      'buyLoadScreen?paymentId=all-eligible.textscale2',
    );
    await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
    // The heading can be there before a way to pay is chosen, so the walk waits for the wallet to
    // be checked before it looks and continues.
    await expect
      .poll(() => frame.getByRole('radio', { name: 'Orvia Wallet' }).isChecked())
      .toBe(true);
    await expectWhole(frame, 'pay later pay using');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm payment' }).waitFor();
    // Hovering makes Playwright scroll the button into view and wait until it stands still, so the
    // look and its picture include it. Nothing is paid until the click after the look.
    await frame.getByRole('button', { name: 'Pay now' }).hover();
    await expectWhole(frame, 'pay later confirm payment');
    await frame.getByRole('button', { name: 'Pay now' }).click();
    await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
    await expectWhole(frame, 'pay later success');
    await frame.getByRole('button', { name: 'View receipt' }).click();
    await frame.getByText('Payment reference ID').waitFor();
    await expectWhole(frame, 'pay later receipt');
  }, 90_000);

  it.each([
    { name: 'restricted login page', restrictionCode: 'FCI-113', shown: 'Go to Help Center' },
    {
      name: 'restricted login middle-name sheet',
      restrictionCode: 'MIDDLE_NAME_NUDGE_FOR_SUBMISSION',
      shown: 'Maybe later',
    },
  ])('on the $name', async ({ name, restrictionCode, shown }) => {
    // The restriction code is part of the customer's name, so the two cases do not share a
    // customer.
    const id = await startEngineAs(
      page,
      'runRestrictedLoginFlow',
      `textscale2-${restrictionCode}`,
      { mode: 'fullscreen' },
      { restrictedLogin: { restrictionCode } },
    );
    await waitForEngineStarted(page, id);
    const frame = await engineFrame(page, 'runRestrictedLoginFlow');
    await frame.getByRole('button', { name: shown }).waitFor();
    // This amount is awaited on the page case alone; waiting for it on the middle-name sheet would
    // rest on something that case does not name as shown.
    if (restrictionCode === 'FCI-113') await frame.getByText('₱12,345.67').waitFor();
    await expectWhole(frame, name);
  });

  it.each([{ mode: 'tile' as const }, { mode: 'fullscreen' as const }])(
    'on the purchase-financing home as a $mode',
    async ({ mode }) => {
      const { frame } = await startPurchaseFinancing(
        page,
        `textscale2-pf-home-${mode}`,
        'pfHomeScreen',
        mode,
      );
      await frame.getByText('₱12,000.50').first().waitFor();
      await expectWhole(frame, `purchase financing home ${mode}`);
    },
  );

  it('on the purchase-financing credit-line offer, down to its buttons', async () => {
    const { frame } = await startPurchaseFinancing(
      page,
      'pfOffer-textscale2',
      'pfIntro',
      'fullscreen',
    );
    const offer = frame.getByRole('main', { name: 'Loan offer' });
    await offer.getByText('₱15,000.00').waitFor();
    await expectWhole(frame, 'purchase financing loan offer');
    // The picture holds what is in view, so the offer is looked at three times: at its top, at its
    // steps and at its buttons.
    await offer
      .getByRole('region', { name: 'How Orvia Kelto Credit works' })
      .scrollIntoViewIfNeeded();
    await expectWhole(frame, 'purchase financing loan offer steps');
    await offer.getByRole('button', { name: 'Accept' }).scrollIntoViewIfNeeded();
    await expectWhole(frame, 'purchase financing loan offer buttons');
  });

  it('on the purchase-financing payment terms and their one-time PIN', async () => {
    // Installed before the start, so the engine's timers run on Playwright's clock from the
    // beginning.
    await page.clock.install();
    const { frame } = await startPricedTerms(page, 'textscale2-pf-terms');
    // Set again after the start, so the terms are laid out 320 wide whatever width the start left
    // behind.
    await page.setViewportSize(SMALL_PHONE_HOST);
    const terms = frame.getByRole('main', { name: 'Select payment terms' });
    await terms.getByText('₱2,468.28 / month').waitFor();
    // Playwright's clock also drives animation frames, and the look waits for frames between its
    // tries, so the clock has to be running by then.
    await page.clock.resume();
    await expectWhole(frame, 'purchase financing payment terms');
    await terms.getByRole('button', { name: 'Pay now' }).click();
    // The page and its field carry the same name, so the field is sought by its label inside that
    // page.
    const field = frame.getByRole('main', { name: 'One-time PIN' }).getByLabel('One-time PIN');
    await field.waitFor();
    await expectWhole(frame, 'purchase financing one-time PIN');
  }, 90_000);
});
