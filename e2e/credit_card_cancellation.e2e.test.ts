/*
 * Walks the ways out of a credit-card application on a fixture page: saving for later, withdrawing
 * with reasons, and the error paths. Each test opens the page for its own customer, because
 * faults, held requests and logged requests at the fake are kept apart by customer name. A test
 * that raises the sheet with back first awaits reasonsTaken, and a fault on the reasons has to be
 * set before the page opens. Outcomes are checked on both sides: the requests the fake received,
 * and the calls the engine made to the host, which closingCalls puts in order.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  heldRequestsOf,
  releaseHeldRequests,
  requestsOf,
} from '../fake_backends/fake_backend_control';
import { REJECT_REASONS } from '../fake_backends/routers/credit_cards_bodies';
import { setCaseFault } from '../test_support/set_case_fault';
import {
  engineFrame,
  FIXTURE_PAGE,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { SettledRequests } from './support/settled_requests';

const ENTRY = 'fixtureCreditCardCancellation';
const WITHDRAWAL =
  '/credit-cards/api/v2/applications/app-ob-1/withdrawal/ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const REASONS = '/credit-cards/api/v2/products/ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/**
 * Starts the fixture on one of its two routes and hands back the engine id, its frame and
 * reasonsTaken. That wait is returned rather than awaited here, because the test with failing
 * reasons has to go on without it.
 */
async function open(page: Page, customer: string, route: 'success' | 'cancellable') {
  // Created before the engine starts, so it is in place ahead of the engine's first request.
  const requests = new SettledRequests(page);
  const id = await page.evaluate(
    ({ entry, fixturePage, name, customer }) => {
      // The session is set before start() so that the engine's first requests already belong to
      // this customer.
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
      });
      return window.devHost.start(entry, { page: fixturePage, route: name });
    },
    { entry: ENTRY, fixturePage: FIXTURE_PAGE, name: route, customer },
  );
  await waitForEngineStarted(page, id);
  // Until the reasons are in, a back raises no sheet: wait until their answer is taken.
  const reasonsTaken = async () => {
    // Seeing the request at the fake proves only that it was sent. The settle() after it covers
    // the time until the page has its answer.
    await expect
      .poll(async () =>
        (await requestsOf(testServers().fakeBackendsUrl, customer)).some(
          (request) => request.path === REASONS,
        ),
      )
      .toBe(true);
    await requests.settle();
  };
  return { id, frame: await engineFrame(page, ENTRY), reasonsTaken };
}

async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

/** The engine's pop request and host calls, in order, once `last` was called. */
async function closingCalls(page: Page, id: string, last: string): Promise<string[]> {
  // The log is read once after this wait, so `last` must be the final call expected. Waiting for
  // "dismiss" in a flow that also launches a URL could read the log before "launchUrl" is in it.
  await page.waitForFunction(
    ([engineId, method]) =>
      window.devHost.log().some((e) => e.engineId === engineId && e.method === method),
    [id, last] as const,
  );
  const log = await page.evaluate(() => window.devHost.log());
  // Keeps the log's order while reducing it to three names. A system entry counts only if its text
  // mentions a pop, and calls other than "dismiss" and "launchUrl" fall out, so unrelated host
  // calls cannot break the exact comparisons.
  return log
    .filter((e) => e.engineId === id && e.direction === 'toHost')
    .filter((e) => (e.kind === 'system' && /pop/i.test(e.text ?? '')) || e.kind === 'call')
    .map((e) => (e.kind === 'system' ? 'popEngine' : `${e.method}`))
    .filter((name) => ['popEngine', 'dismiss', 'launchUrl'].includes(name));
}

/**
 * Brings an opened page to the list of reasons: back raises the sheet, and its cancel button leads
 * on to the reasons. It needs the "cancellable" route, since the sheet on the "success" route has
 * no such button.
 */
async function toReasons(
  page: Page,
  { id, frame, reasonsTaken }: { id: string; frame: Frame; reasonsTaken: () => Promise<void> },
) {
  await frame.getByRole('heading', { name: 'Security deposit' }).waitFor();
  await reasonsTaken();
  await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
  await frame.getByRole('button', { name: 'Cancel my application' }).click();
  await frame.getByRole('heading', { name: 'Why are you cancelling your application?' }).waitFor();
}

describe('cancelling a credit-card application', () => {
  const devHost = useDevHostPerTest();

  it('offers only saving for later on the premium success page, whose back never leaves it', async () => {
    const page = devHost();
    const { id, frame, reasonsTaken } = await open(page, 'cc-cancel-save', 'success');
    await frame.getByRole('heading', { name: 'Congratulations 🎉' }).waitFor();
    await narrow(page, 'credit_card_success_v2');
    await reasonsTaken();
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    const title = frame.getByRole('heading', { name: 'Continue later?' });
    await title.waitFor();
    await narrow(page, 'credit_card_continue_later');
    // The title is already shown at this point, so a count of 0 means the sheet came without the
    // button and not that it is still to appear.
    await expect(
      frame.getByRole('button', { name: 'Cancel my application' }).count(),
    ).resolves.toBe(0);
    // A second back closes only the sheet. The success heading is awaited again afterwards to show
    // that the page beneath it stayed.
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    await title.waitFor({ state: 'detached' });
    await frame.getByRole('heading', { name: 'Congratulations 🎉' }).waitFor();
    await frame.getByRole('button', { name: 'Close' }).click();
    await frame.getByRole('button', { name: 'Save and exit' }).click();
    expect(await closingCalls(page, id, 'dismiss')).toEqual(['popEngine', 'dismiss']);
    // Saving for later must leave the application untouched, so no POST of any kind may be logged
    // for this customer, not just no withdrawal.
    expect(await requestsOf(testServers().fakeBackendsUrl, 'cc-cancel-save')).not.toContainEqual(
      expect.objectContaining({ method: 'POST' }),
    );
  });

  it('withdraws with the chosen reasons and the free text, then closes to the cards', async () => {
    const page = devHost();
    const customer = 'cc-cancel-withdraw';
    const opened = await open(page, customer, 'cancellable');
    const { id, frame } = opened;
    await toReasons(page, opened);
    // Every reason of the product read is offered.
    for (const { label } of REJECT_REASONS) {
      await frame.getByText(label, { exact: true }).waitFor();
    }
    // The free-text reason first: the body keeps the order chosen, not the order offered.
    await frame.getByText('Others', { exact: true }).click();
    const field = frame.getByRole('textbox', { name: 'Please specify' });
    // Choosing the free-text reason moves the focus into its field, so the customer can type
    // without another tap.
    await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await frame.getByRole('checkbox', { name: 'I don’t need it anymore' }).click();
    // The "$" makes the text invalid. Submit stays disabled although two reasons are chosen, so
    // the text alone can block the withdrawal.
    await field.fill('abc$');
    await frame.getByText('Input contains invalid characters.').waitFor();
    const submit = frame.getByRole('button', { name: 'Submit' });
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    await narrow(page, 'credit_card_cancellation_reasons');
    await field.fill('found a better offer');
    // Once enabled, the button carries no aria-disabled attribute at all, hence null and not
    // "false".
    await expect(submit.getAttribute('aria-disabled')).resolves.toBeNull();
    await submit.click();
    await frame
      .getByRole('heading', { name: 'Thank you for considering Orvia Black credit card' })
      .waitFor();
    await narrow(page, 'credit_card_cancellation_success');
    const sent = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.path === WITHDRAWAL,
    );
    // The log masks the codes; the order shows in where the free text stands.
    const bodies = sent.map((request) => JSON.parse(String(request.body)));
    expect(bodies).toHaveLength(1);
    // "Others" was ticked first and carries the text; the second reason has none and sends null.
    // Sorted in the order offered, the text would not come first.
    expect(bodies[0].reason.map((r: { otherReason: unknown }) => r.otherReason)).toEqual([
      'found a better offer',
      null,
    ]);
    await frame.getByRole('button', { name: 'Close' }).click();
    expect(await closingCalls(page, id, 'launchUrl')).toEqual([
      'popEngine',
      'dismiss',
      'launchUrl',
    ]);
    // closingCalls gives only names, so the log is read again for the address that the launch
    // carried.
    const log = await page.evaluate(() => window.devHost.log());
    expect(log.find((e) => e.engineId === id && e.method === 'launchUrl')?.value).toMatchObject({
      url: 'tindro://mycards',
    });
  });

  it('keeps back and the sheet’s back icon waiting while the withdrawal is out, and ends on its outcome', async () => {
    const page = devHost();
    const customer = 'cc-cancel-back-waits';
    const { fakeBackendsUrl } = testServers();
    // The delay is far longer than the test needs: it holds the answer until releaseHeldRequests
    // lets it go. With `times: 1` only the first withdrawal is held.
    await setCaseFault(fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: WITHDRAWAL,
      fault: { type: 'delay', ms: 120_000 },
      times: 1,
    });
    const opened = await open(page, customer, 'cancellable');
    const { id, frame } = opened;
    await toReasons(page, opened);
    await frame.getByRole('checkbox', { name: 'I don’t need it anymore' }).click();
    await frame.getByRole('button', { name: 'Submit' }).click();
    // Back must be pressed while the withdrawal is out, so the test first waits until the fake
    // reports it as held.
    await expect.poll(() => heldRequestsOf(fakeBackendsUrl, customer, WITHDRAWAL)).toBe(1);
    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
    // Back left the reasons shown: their icon is still "Back", and it waits too.
    await frame
      .getByRole('dialog', { name: 'Continue later?' })
      .getByRole('button', { name: 'Back' })
      .click();
    await frame
      .getByRole('heading', { name: 'Why are you cancelling your application?' })
      .waitFor();
    // The dialog keeps "Continue later?" as its accessible name on the reasons step too, so the
    // heading is what tells the steps apart. None here means neither back returned to the first
    // step.
    expect(await frame.getByRole('heading', { name: 'Continue later?' }).count()).toBe(0);
    await releaseHeldRequests(fakeBackendsUrl, customer, WITHDRAWAL);
    await frame
      .getByRole('heading', { name: 'Thank you for considering Orvia Black credit card' })
      .waitFor();
    const sent = (await requestsOf(fakeBackendsUrl, customer)).filter(
      (request) => request.path === WITHDRAWAL,
    );
    // One request shows that the two backs did not cause the withdrawal to be sent again.
    expect(sent).toHaveLength(1);
    const log = await page.evaluate(() => window.devHost.log());
    // The backs pressed during the wait are not carried out later either: the success page stays
    // open and the host gets no dismissal.
    expect(log.filter((e) => e.engineId === id && e.method === 'dismiss')).toEqual([]);
  });

  it('says a withdrawal whose connection dropped could not be confirmed', async () => {
    const page = devHost();
    const customer = 'cc-cancel-drop';
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: WITHDRAWAL,
      fault: { type: 'drop' },
    });
    const opened = await open(page, customer, 'cancellable');
    const { id, frame } = opened;
    await toReasons(page, opened);
    await frame.getByRole('checkbox', { name: 'I don’t need it anymore' }).click();
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame
      .getByText('We could not confirm this; check your history before trying again.')
      .waitFor();
    await frame.getByRole('button', { name: 'Got it' }).click();
    // Unlike a confirmed withdrawal, this ending launches no cards page; the module just closes.
    expect(await closingCalls(page, id, 'dismiss')).toEqual(['popEngine', 'dismiss']);
  });

  it('closes the module from the error shown when the reasons cannot be read', async () => {
    const page = devHost();
    const customer = 'cc-cancel-reasons';
    // Set before open(), because the page reads the reasons as it starts. This test skips
    // reasonsTaken and waits for the error heading instead.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/credit-cards/api/v2/products/ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
      fault: { type: 'status', status: 404, body: {} },
    });
    const { id, frame } = await open(page, customer, 'success');
    await frame.getByRole('heading', { name: 'That didn’t load right' }).waitFor();
    await frame.getByRole('button', { name: 'Got it' }).click();
    expect(await closingCalls(page, id, 'dismiss')).toEqual(['popEngine', 'dismiss']);
  });
});
