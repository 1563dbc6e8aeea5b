/*
 * Takes a credit-card application to the referral-code sheet while the referral service answers
 * 500, and checks that the customer can still go on without a code. The fault is set for this
 * customer, method and path before the page starts, so the rest of the application is served as
 * usual. At the end the recorded referral request is checked for its body and platform header.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const ROUTE = `creditCardOverviewScreen?product_key=${BLACK}&source_page=dashboard`;
const CUSTOMER = 'cc-customer-scoring-referral';

describe('the referral-code sheet of the credit-card application', () => {
  const devHost = useDevHostPerTest();

  it('goes on with the application by "Continue without referral code" after a 500', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const { fakeBackendsUrl } = testServers();
    await setCaseFault(fakeBackendsUrl, {
      customer: CUSTOMER,
      method: 'POST',
      path: '/referral/v1/referral',
      fault: { type: 'status', status: 500, body: { description: 'down' } },
    });
    await page.evaluate(() => window.devHost.setSession({ kycStatus: 'kyc1' }));
    const { frame } = await startCreditCard(page, CUSTOMER, {
      route: ROUTE,
      toggles: {
        loans_credit_card_orvia_black: true,
        loans_credit_card_orvia_black_v2: true,
        loans_credit_card_mgm: true,
        loans_credit_card_credit_scoring: true,
      },
    });
    await frame.getByRole('button', { name: 'Apply now' }).click();
    // `exact` matters because role names match by substring, and "Continue without referral code"
    // would match as well.
    const continueButton = frame.getByRole('button', { name: 'Continue', exact: true });
    const sheet = frame.getByRole('dialog', { name: 'Got a referral code? 💌' });
    // Either the consent step or the sheet may come first. Whichever shows ends the wait, and
    // consent is passed only if its button is visible.
    await Promise.race([continueButton.waitFor(), sheet.waitFor()]);
    if (await continueButton.isVisible()) await continueButton.click();
    await sheet.waitFor();
    // The spaces around the code are deliberate: the request below must carry 'FRIEND7' without
    // them.
    await frame.getByRole('textbox', { name: 'Enter referral code' }).fill(' FRIEND7 ');
    const view = await frame.frameElement();
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    // Disabled animations let the sheet be shot in its final position.
    await view.screenshot({
      path: '.tmp/e2e/credit_card_referral_sheet.png',
      animations: 'disabled',
    });
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByRole('dialog', { name: "That didn't load right" }).waitFor();
    await view.screenshot({
      path: '.tmp/e2e/credit_card_referral_dialog.png',
      animations: 'disabled',
    });
    await frame.getByRole('button', { name: 'Continue without referral code' }).click();
    await frame.getByRole('radiogroup', { name: 'Name on card' }).waitFor();
    const posts = (await requestsOf(fakeBackendsUrl, CUSTOMER)).filter(
      (request) => request.path === '/referral/v1/referral',
    );
    // At least one request is enough, as the number of attempts is not what this test pins down.
    expect(posts.length).toBeGreaterThan(0);
    expect(JSON.parse(posts[0]?.body ?? '')).toEqual({ type: 'BLACK', code: 'FRIEND7' });
    expect(posts[0]?.headers.platform).toBe('mobile');
  });
});
