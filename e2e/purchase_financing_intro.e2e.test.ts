/*
 * Walks the purchase-financing intro in a real browser and checks what customers in different
 * states meet there: the declined screen, the pending screen with its details, or the privacy
 * notice. The start of the customer id selects the case in the fake backends, and
 * startPurchaseFinancing returns the engine's id and its frame. Screens are read through the
 * frame, host calls through the id, and backend traffic through requestsOf with the same customer
 * id. A distinct id per test keeps each request list to its own walk.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { startPurchaseFinancing } from './support/purchase_financing_walk';

/**
 * The dev host's side columns take 740 of the window's width, so 1130 leaves the engine 1130 - 740
 * = 390.
 */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** The engine's analytics event names and its dismissals, in order. */
async function eventsAndDismiss(page: Page, id: string, last: string): Promise<string[]> {
  // A dismissal has no event name and stands under its method name. An analytics call carries its
  // event as JSON text, so it is parsed for event_name. Both kinds stay in one list, which lets a
  // test check their order against each other.
  const calls = await hostCallsOf(page, id, ['logAnalyticsEvent', 'dismiss'], last);
  return calls.map((call) =>
    call.method === 'dismiss'
      ? 'dismiss'
      : (JSON.parse(String(call.value)) as { event_name: string }).event_name,
  );
}

describe('the purchase-financing intro through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('shows a declined customer the declined screen, whose "Got it" logs its tap and then dismisses', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { id, frame } = await startPurchaseFinancing(page, 'pfDeclined-e2e-intro', 'pfIntro');
    const declined = frame.getByRole('main', {
      name: 'Orvia Kelto Credit isn’t ready for you yet',
    });
    await declined.waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_declined.png' });
    await declined.getByRole('button', { name: 'Got it' }).click();
    // The whole list is compared, so a second appear event, or a dismissal sent ahead of the tap's
    // event, fails here.
    expect(await eventsAndDismiss(page, id, 'dismiss')).toEqual([
      'PF_REJECTED_APPLICATION_APPEAR',
      'PF_REJECTED_APPLICATION_TAP_GOT_IT',
      'dismiss',
    ]);
  });

  it('shows a customer with an application under review the pending screen and its details', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { frame } = await startPurchaseFinancing(page, 'pfSubmitted-e2e-intro', 'pfIntro');
    const pending = frame.getByRole('main', { name: 'We’re reviewing your application' });
    await pending.getByRole('button', { name: 'View details' }).waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_pending.png' });
    await pending.getByRole('button', { name: 'View details' }).click();
    const details = frame.getByRole('main', { name: 'Application details' });
    const contact = details.getByRole('region', { name: 'Contact reference' });
    await contact.waitFor();
    // The second definition is empty but still rendered. If empty values were dropped, the list
    // would have four entries and the later ones would move up.
    expect(await contact.getByRole('definition').allInnerTexts()).toEqual([
      'Ana',
      '',
      'Cruz',
      'Sibling',
      '0918 111 2222',
    ]);
    // count() reads at once without waiting, and the contact region being there does not prove
    // that the work details are, so the amount is polled. Expecting exactly 1 also rejects an
    // amount shown twice.
    await expect
      .poll(() =>
        details.getByRole('region', { name: 'Work details' }).getByText('₱25,000.00').count(),
      )
      .toBe(1);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_pending_details.png' });
  });

  it('lets a new customer agree: eligibility, then the consent, then the contact reference', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const customer = 'pfApplicant-e2e-intro';
    const { frame } = await startPurchaseFinancing(page, customer, 'pfIntro');
    const notice = frame.getByRole('main', { name: 'Privacy notice' });
    await notice.waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/pf_privacy_notice.png' });
    await notice.getByRole('button', { name: 'Agree and continue' }).click();
    await frame.getByRole('main', { name: 'Confirm details' }).waitFor();
    // The request list is read once, so the wait for the next screen has to come first.
    const sent = await requestsOf(testServers().fakeBackendsUrl, customer);
    // Taking the last four leaves out whatever the start itself requested. Within those four the
    // order is strict: eligibility comes before the consent, and both come before the reads for
    // the next screen.
    expect(sent.map((request) => `${request.method} ${request.path}`).slice(-4)).toEqual([
      'POST /purchase-financing/v1/credit-lines/applications/eligible',
      'POST /purchase-financing/v1/consents',
      'GET /purchase-financing/v1/person-profile',
      'GET /purchase-financing/v1/settings/agreements/credit-lines',
    ]);
  });

  it('shows the declined screen in place of the notice when eligibility refuses with 422, without a consent', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    const customer = 'pfApplicant-eligible422-e2e-intro';
    const { id, frame } = await startPurchaseFinancing(page, customer, 'pfIntro');
    await frame.getByRole('button', { name: 'Agree and continue' }).click();
    await frame.getByRole('main', { name: 'Orvia Kelto Credit isn’t ready for you yet' }).waitFor();
    const events = await eventsAndDismiss(page, id, 'logAnalyticsEvent');
    // Other events may surround this one, so the check is for its presence and not its place.
    expect(events).toContain('PF_PARTIAL_ELIGIBILITY_INELIGIBLE');
    const sent = await requestsOf(testServers().fakeBackendsUrl, customer);
    // The declined screen has already replaced the notice here, so the flow has passed the point
    // where agreeing would have posted a consent. A GET on the same path would not count.
    expect(
      sent.some((request) => request.path.endsWith('/v1/consents') && request.method === 'POST'),
    ).toBe(false);
  });
});
