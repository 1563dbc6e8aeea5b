/*
 * Walks a cash-loan application from the dashboard tile to the offers, then either rejects the
 * offer or accepts it under different multi-factor answers. One helper does the shared part and
 * hands back the engine id, the full-screen frame and the tile's frame, which the cases use for
 * host calls, screens and the tile's final state. What the app sent is read back from the fake
 * back end by customer, so each case has a customer of its own and its request counts start from
 * nothing.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { fillToConfirmation, PHONE_SIZED_HOST } from './support/cash_loan_application_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { LOANS_ENTRY, startLoans } from './support/loans_walk';

/**
 * Tells the full-screen frame from the tile's, which runs the same entry. The closing group ends
 * the route at "&" or the end of the URL, so a longer route name does not match.
 */
const FULL_SCREEN = new RegExp(`[?&]entry=${LOANS_ENTRY}&route=fullscreenFlowEntrypoint(&|$)`);
/** The id the fake gives the customer's first application. */
const APPLICATION = 'application-v2-1';
const AGREEMENTS = '/loans/v2/products/agreements';

/**
 * From the dashboard tile's "Apply now" through the intro, the consent and the
 * four steps to "Submit", then on to the offers; answers the full-screen engine.
 */
async function applyAndSubmit(
  page: Page,
  customer: string,
  session: { readonly toggles?: Record<string, boolean>; readonly mfaCode?: number } = {},
): Promise<{ readonly id: string; readonly frame: Frame; readonly tile: Frame }> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // Installed before the engines start, so their timers run on a clock the test can move; the case
  // that ends on the offers does so with "runFor".
  await page.clock.install();
  // The session is set before the tile starts. A case's toggles are spread last and can override
  // "icl_enabled", and "mfaCode" is left out altogether when undefined, while a code of 0 would
  // still be passed.
  await page.evaluate(
    ({ toggles, mfaCode }) =>
      window.devHost.setSession({
        toggles: { icl_enabled: true, ...toggles },
        ...(mfaCode !== undefined && { loans: { mfaCode } }),
      }),
    session,
  );
  const tile = await startLoans(page, customer);
  await tile.frame.getByRole('button', { name: 'Apply now' }).click();
  // The frame appears some time after the click, so its presence is polled first and the frame
  // itself is looked up afterwards.
  await expect.poll(() => page.frames().some((f) => FULL_SCREEN.test(f.url()))).toBe(true);
  const frame = page.frames().find((f) => FULL_SCREEN.test(f.url()));
  if (!frame) throw new Error('No full-screen loans frame');
  // Tile and full screen share one entry point; leaving out the tile's id finds the engine the tap
  // opened.
  const engine = (await page.evaluate(() => window.devHost.engines())).find(
    (e) => e.id !== tile.id && e.entryPoint === LOANS_ENTRY,
  );
  if (!engine) throw new Error('No full-screen loans engine');

  await frame.getByRole('heading', { name: 'Fund your big life moves instantly!' }).waitFor();
  await frame.getByRole('button', { name: 'Apply now' }).click();
  await frame
    .getByRole('dialog', { name: 'Data Privacy' })
    .getByRole('button', { name: 'Continue' })
    .click();
  await frame.getByRole('heading', { name: 'What is this loan for?' }).waitFor();
  await frame.getByRole('button', { name: /Gadget/ }).click();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Calculate how much you’ll pay per month' }).waitFor();
  await fillToConfirmation(frame);
  await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
  await frame.getByRole('button', { name: 'Submit' }).click();
  // This button stands for loaded agreements. Waiting for it means the first agreements request is
  // already recorded when the helper returns, which the later counts of 2 build on.
  await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
  return { id: engine.id, frame, tile: tile.frame };
}

/**
 * Matches the path exactly and keeps the recorded order, so callers can check both how often and
 * in which order requests went out.
 */
const sent = async (customer: string, path: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((r) => r.path === path);

/** The engine's "processMfa" calls to the host, with their challenge ids. */
const mfaCalls = async (page: Page, id: string) =>
  (await page.evaluate(() => window.devHost.log()))
    .filter(
      (e) =>
        e.engineId === id &&
        e.direction === 'toHost' &&
        e.kind === 'call' &&
        e.method === 'processMfa',
    )
    .map((e) => String(e.value));

/**
 * Disabled animations keep a half-finished transition out of the picture.
 */
const shoot = async (frame: Frame, name: string) =>
  (await frame.frameElement()).screenshot({
    path: `.tmp/e2e/cash_loan_whole_${name}.png`,
    animations: 'disabled',
  });

/**
 * Role names match as case-insensitive substrings by default; "exact" keeps out buttons that
 * merely contain the word.
 */
const acceptButton = (frame: Frame) => frame.getByRole('button', { name: 'Accept', exact: true });

describe('the whole cash-loan application through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('submits and shows the offers longest first, the first selected and the months applied for at the estimate; another plan reloads the agreements; "Reject" withdraws', async () => {
    const customer = 'cash-loan-whole-reject--customer-complete--decided-offer';
    const { frame } = await applyAndSubmit(page, customer);
    // One pattern for both labels returns them in page order, so the comparison also proves which
    // comes first.
    const labels = frame.getByText(/^Lowest (monthly installment 👌|total interest 🙏)$/);
    expect(await labels.allTextContents()).toEqual([
      'Lowest monthly installment 👌',
      'Lowest total interest 🙏',
    ]);
    await shoot(frame, 'offers');
    const plans = frame.getByRole('list', { name: 'Payment plans' });
    // The number and "months" may be split by markup or a line break, hence "\s*". The results are
    // strings, "24" and not 24.
    const months = async () =>
      (await plans.getByRole('button', { name: /months/ }).allInnerTexts()).map(
        (text) => /(\d+)\s*months/.exec(text)?.[1],
      );
    expect(await months()).toEqual(['24', '12', '6']);
    const first = plans.getByRole('button', { name: /24\s*months/ });
    // Nothing has been clicked yet, so this is the selection the screen makes by itself.
    expect(await first.getAttribute('aria-pressed')).toBe('true');
    // The walk applies for six months: the offer's plan for them is the calculator's estimate.
    const applied = plans.getByRole('button', { name: /6\s*months/ });
    expect(await applied.innerText()).toContain('₱2,837.50 / month');
    await applied.click();
    // The first request came with the offers, the second comes from picking the six-month plan.
    await expect.poll(async () => (await sent(customer, AGREEMENTS)).length).toBe(2);
    const tenors = (await sent(customer, AGREEMENTS)).map(
      (r) => (JSON.parse(r.body) as { loanDetails: { tenorId?: string } }).loanDetails.tenorId,
    );
    // The order shows which plan each load was for: 24 months preselected, then the 6 months
    // tapped.
    expect(tenors).toEqual(['tenor-24', 'tenor-6']);
    await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();

    await frame.getByRole('button', { name: 'Reject', exact: true }).click();
    await frame.getByRole('heading', { name: 'Why do you want to reject the offer?' }).waitFor();
    await frame.getByRole('button', { name: 'The monthly terms are too high' }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame
      .getByRole('dialog', { name: 'Reject the loan offer?' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    await frame.getByRole('heading', { name: 'Thanks for considering Personal Loan!' }).waitFor();
    // The path holds the id of a customer's first application, so this customer must not have
    // applied before. Exactly one withdrawal may be sent.
    expect(await sent(customer, `/loans/v2/applications/${APPLICATION}/withdrawal`)).toHaveLength(
      1,
    );
  });

  // Each row gives the host's answer to the check and the screen expected after it. The middle row
  // also changes the plan first, so its acceptance has to carry "tenor-6" where the others keep
  // the preselected "tenor-24".
  it.each([
    { code: 1011, end: 'disbursed', chosen: null, accepted: 'tenor-24' },
    { code: 1015, end: 'pin', chosen: 6, accepted: 'tenor-6' },
    { code: 1012, end: 'offers', chosen: null, accepted: 'tenor-24' },
  ] as const)(
    'submits, then "Accept" on the plan shown selected ($accepted) with the multi-factor check answered $code ends on $end',
    async ({ code, end, chosen, accepted }) => {
      // The code in the id separates the three cases at the back end. The 385 in it returns in the
      // challenge id expected below, "challenge-385".
      const customer = `cash-loan-whole-mfa-${code}--customer-complete--decided-offer--risk-385--disbursement-active`;
      const { id, frame, tile } = await applyAndSubmit(page, customer, {
        toggles: { icl_mfa: true },
        mfaCode: code,
      });
      if (chosen !== null) {
        const plans = frame.getByRole('list', { name: 'Payment plans' });
        // "\b" stops the 6 from matching the last digit of a longer number, as in "16 months".
        const plan = plans.getByRole('button', { name: new RegExp(`\\b${chosen}\\s*months`) });
        await plan.click();
        await expect.poll(() => plan.getAttribute('aria-pressed')).toBe('true');
        // "Accept" is pressed only once the new plan is selected and its agreements are requested
        // and shown, so the acceptance belongs to the plan on screen.
        await expect.poll(async () => (await sent(customer, AGREEMENTS)).length).toBe(2);
        await frame.getByRole('button', { name: '• Disclosure Statement' }).waitFor();
      }
      await acceptButton(frame).click();
      await expect.poll(() => mfaCalls(page, id)).toEqual(['challenge-385']);
      if (end === 'disbursed') {
        // ₱14,737.50 is ₱262.50 less than the ₱15,000.00 borrowed: the dialog names the amount
        // deposited, not the principal.
        await frame
          .getByRole('dialog', { name: 'Disbursement successful!' })
          .getByText('Your personal loan of ₱14,737.50 has been deposited to your Wallet account.')
          .waitFor();
        // The count is read at once, without waiting; it means something because the success
        // dialog is already up.
        expect(await frame.getByRole('heading', { name: 'One-time PIN' }).count()).toBe(0);
        await shoot(frame, 'disbursed');
        // Done closes the flow, and the loans tile shows the loan instead of the invitation.
        await frame.getByRole('button', { name: 'Done' }).click();
        await tile.getByText('Next payment', { exact: true }).first().waitFor();
        // The loan just made: ₱15,000.00 over the 24 months accepted, nothing repaid yet.
        await tile.getByText(/₱22,020\.00 remaining/).waitFor();
        // The ₱22,020.00 above is the full amount over 24 terms, ₱917.50 a term, so it fits only
        // with no term paid.
        await tile.getByText(/0 terms paid/).waitFor();
        expect(await tile.getByRole('button', { name: 'Apply now' }).count()).toBe(0);
        await (await tile.frameElement()).screenshot({
          path: '.tmp/e2e/cash_loan_whole_disbursed_tile.png',
        });
      } else if (end === 'pin') {
        await frame.getByRole('heading', { name: 'One-time PIN' }).waitFor();
        // The customer's primary mobile number, handed over by the submit.
        await frame.getByText('that we sent to +63 917 123 4567.').waitFor();
        await shoot(frame, 'pin');
      } else {
        // Moves the page's timers on by a second, then waits for the progress indicator to go.
        // Only after that does a missing dialog show that the flow settled back on the offers;
        // checked earlier, it could pass before the answer was handled.
        await page.clock.runFor(1_000);
        await expect.poll(() => frame.getByRole('progressbar').count()).toBe(0);
        await acceptButton(frame).waitFor();
        expect(await frame.getByRole('dialog').count()).toBe(0);
      }
      const acceptances = await sent(customer, `/loans/v2/applications/${APPLICATION}/acceptance`);
      // Holds for all three ends: one acceptance was sent, with the selected plan, whether the
      // flow went on to the money, the PIN or back to the offers.
      expect(acceptances.map((r) => (JSON.parse(r.body) as { tenorId?: string }).tenorId)).toEqual([
        accepted,
      ]);
    },
  );
});
