/*
 * Takes a new funds customer through the twelve questions to the declarations and submits them in
 * different ways. openDeclarations does the shared walk; answerQuestionnaire is split from it
 * because the last test answers a second time after going back. What was sent is judged from two
 * sides: recordRegistrations watches the page's own requests, while the last test asks the fake
 * back ends what they recorded and which keys they saw.
 */
import type { Frame, Page, Request } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fundsRegistrationsRecorded } from '../fake_backends/funds_fake_counts';
import type { MoneyMatrixRoute } from '../fake_backends/matrix_route';
import { FUNDS_REGISTRATION_ROUTES } from '../fake_backends/money_matrix_routes';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { shootFunds, startFunds } from './support/funds_dev_host';
import { keysSent } from './support/keys_sent';

/**
 * Returns the live array that the listener goes on filling, so it must be called before the walk
 * and read after it. The pattern is anchored at the end: a URL with a query string after the path
 * would not count.
 */
function recordRegistrations(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (/\/kyc\/registrations$/.test(request.url()) && request.method() === 'POST') {
      seen.push(request);
    }
  });
  return seen;
}

/** From the e-mail confirmation through the twelve questions to the declarations. */
async function openDeclarations(
  page: Page,
  customer: string,
): Promise<{ id: string; frame: Frame }> {
  const started = await startFunds(page, customer, { mobileNumber: '639170000403' });
  const { frame } = started;
  const consent = frame.getByRole('heading', { name: 'Just one more thing' });
  const heading = frame.getByText('Confirm your email address');
  // Either page may come first, and the isVisible check below doesn't wait for one by itself.
  await consent.or(heading).first().waitFor();
  if (await consent.isVisible()) await frame.getByRole('button', { name: 'Allow' }).click();
  // answerQuestionnaire begins with this page's Continue, so the page has to be up before it is
  // called.
  await heading.waitFor();
  await answerQuestionnaire(frame);
  return started;
}

/** From the e-mail confirmation's Continue through the twelve questions, as they start. */
async function answerQuestionnaire(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Continue' }).click();
  // Each step's counter is awaited before the press, so that no press lands on the question
  // before. With the Continue above that makes thirteen presses, the last of them on 12/12, which
  // leads to the declarations.
  for (let n = 1; n <= 12; n++) {
    await frame.getByText(`${n}/12`).waitFor();
    await frame.getByRole('button', { name: 'Continue' }).click();
  }
  await frame.getByText('One thing before we start').waitFor();
}

describe('the funds declarations', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it("stops a US person at the sheet and, confirmed, shows the can't-proceed page with nothing sent", async () => {
    const posts = recordRegistrations(page);
    const { frame } = await openDeclarations(page, 'fundsNew-us-e2e');
    await shootFunds(frame, 'funds_declarations_page');
    const us = frame.getByRole('checkbox', {
      name: 'I am a citizen, resident, or green card holder of the United States.',
    });
    await us.click();
    // Polled, as the attribute may change only after the click has returned.
    await expect.poll(() => us.getAttribute('aria-checked')).toBe('true');
    await frame.getByRole('button', { name: 'Submit' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Are you really a US person?' });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Back' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Back closes the sheet but leaves the box ticked, so the next Submit asks the same question
    // again.
    expect(await us.getAttribute('aria-checked')).toBe('true');
    await frame.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByRole('button', { name: 'Yes, I confirm' }).click();
    await frame.getByText("Unfortunately, we can't proceed.").waitFor();
    // Checked once the closing page shows, so it covers both submits and the confirmation.
    expect(posts).toEqual([]);
  });

  it('opens the two terms from their cards: the fee table and QR code, and the numbered partner sections', async () => {
    const { frame } = await openDeclarations(page, 'fundsNew-terms-e2e');
    // Both cards have a "Show more" button: the first opens Orvia's terms, nth(1) further down the
    // partner's.
    await frame.getByRole('button', { name: 'Show more' }).first().click();
    const orvia = frame.getByRole('dialog', { name: 'Orvia Funds Terms and Conditions' });
    await orvia.getByRole('columnheader', { name: 'Orvia Funds Partners' }).waitFor();
    await orvia.getByRole('cell', { name: 'Deposit Fee' }).waitFor();
    await shootFunds(frame, 'funds_declarations_orvia_terms');
    await orvia.getByRole('img', { name: /^QR code of / }).scrollIntoViewIfNeeded();
    await shootFunds(frame, 'funds_declarations_orvia_terms_end');
    await orvia.getByRole('button', { name: 'Close' }).click();
    // The first sheet must be gone before the second card's button is pressed behind it.
    await orvia.waitFor({ state: 'detached' });
    await frame.getByRole('button', { name: 'Show more' }).nth(1).click();
    const fundhaven = frame.getByRole('dialog', { name: 'Fundhaven Terms and Conditions' });
    await fundhaven.getByRole('heading', { name: 'SEVERABILITY' }).waitFor();
    await fundhaven.getByRole('heading', { name: 'DEFINITION OF TERMS' }).scrollIntoViewIfNeeded();
    await shootFunds(frame, 'funds_declarations_fundhaven_terms');
  });

  it('registers a non-US customer with both government flags and shows the risk profile', async () => {
    const posts = recordRegistrations(page);
    const { frame } = await openDeclarations(page, 'fundsNew-reg-e2e');
    await frame
      .getByRole('checkbox', {
        name: 'I am employed by or have relatives employed by the government',
      })
      .click();
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByText('Risk profile').waitFor();
    await frame.getByText('Moderate').waitFor();
    // If no POST was seen, the body becomes {} and the comparison below fails with a readable
    // difference instead of a type error.
    const body = JSON.parse(posts[0]?.postData() ?? '{}') as Record<string, unknown>;
    // The single government box sets both pepGov and pepGovRelative; the US box was left alone, so
    // usPerson is false and fatca empty.
    expect(body).toMatchObject({
      termsAndConditionTimeStamp: '',
      pepGov: true,
      pepGovRelative: true,
      usPerson: false,
      fatca: [],
    });
    // As many entries as there were questions.
    expect(body.riskProfile).toHaveLength(12);
    await shootFunds(frame, 'funds_declarations_success');
  });

  it('says a registration answered 504 could not be confirmed and leaves for the host; back in it, a new questionnaire sends the application under its first key', async () => {
    const customer = 'fundsReg504-e2e';
    const { id, frame } = await openDeclarations(page, customer);
    await frame.getByRole('button', { name: 'Submit' }).click();
    const dialog = frame.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.getByText('We could not confirm this', { exact: false }).waitFor();
    // A 504 doesn't tell whether the registration was made, so the dialog offers no retry, only
    // the way out.
    expect(await dialog.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await dialog.getByRole('button', { name: 'Got It' }).click();
    const popped = async () =>
      (await page.evaluate(() => window.devHost.log())).some(
        (e) => e.engineId === id && e.kind === 'system' && e.text === 'system popEngine',
      );
    await expect.poll(popped).toBe(true);

    // The host shows the module again; the customer goes back to the start and answers anew.
    await page.getByRole('button', { name: `Show ${id}` }).click();
    await dialog.waitFor({ state: 'detached' });
    await frame.getByText('One thing before we start').waitFor();
    await shootFunds(frame, 'funds_declarations_shown_again');
    const back = () => page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    // The first back leaves the declarations for 12/12 and the twelfth arrives at 1/12; the one
    // after the loop returns to the e-mail page. Waiting for each counter keeps the presses from
    // running ahead of the page.
    for (let n = 12; n >= 1; n--) {
      await back();
      await frame.getByText(`${n}/12`).waitFor();
    }
    await back();
    await frame.getByText('Confirm your email address').waitFor();
    await answerQuestionnaire(frame);
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByText('Risk profile').waitFor();

    const { fakeBackendsUrl } = testServers();
    // Two submissions were made, yet one registration is on record.
    expect(await fundsRegistrationsRecorded(fakeBackendsUrl, customer)).toBe(1);
    // The cast tells the compiler that the list holds one route; nothing checks it at run time.
    const [registration] = FUNDS_REGISTRATION_ROUTES as [MoneyMatrixRoute];
    // The pattern fits a list of exactly one string: had the second questionnaire sent a key of
    // its own, there would be two.
    expect([...(await keysSent(customer, registration))]).toEqual([expect.any(String)]);
  });
});
