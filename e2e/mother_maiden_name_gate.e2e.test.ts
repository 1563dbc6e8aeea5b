/*
 * Drives the loans module's maiden-name screen in a dev host page and checks what reaches the host
 * on the two ways out: Continue with valid names, and Back. Both tests judge the outcome from the
 * dev host's log, which the two helpers narrow to one engine's calls and then to short strings
 * that can be compared in order. The Continue test also reads the requests the fake backends
 * recorded. Each test runs under its own customer name, so their recorded requests stay apart.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { requestLoansFullscreen } from './support/loans_walk';

const GATE = { route: 'iclMothersMaidenNameScreen', amountDue: 1500, accountNumber: '1234 5678' };

/**
 * Filtering and mapping keep the log's order, which the first test relies on when it compares
 * entries by position.
 */
async function toHost(page: Page, id: string): Promise<Array<{ method: string; value: unknown }>> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.kind === 'call' && e.direction === 'toHost')
    .map((e) => ({ method: String(e.method), value: e.value }));
}

/**
 * Turns each call into at most one string: an event's name, a link's value as JSON text, or the
 * closing method's own name. Other calls become an empty array, which flatMap drops.
 */
const eventsAndClosing = async (page: Page, id: string) =>
  (await toHost(page, id)).flatMap(({ method, value }) => {
    if (method === 'logAnalyticsEvent') {
      return [(JSON.parse(String(value)) as { event_name: string }).event_name];
    }
    if (method === 'launchUrl') return [JSON.stringify(value)];
    return method === 'dismiss' || method === 'complete' ? [method] : [];
  });

describe('the cash-loan maiden-name gate through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('checks the names, saves them, then logs the event, opens the pay-bills link and dismisses', async () => {
    const page = devHost();
    await page.setViewportSize({ width: 1130, height: 900 });
    const customer = 'mmn-gate-walk';
    const { id, frame } = await requestLoansFullscreen(page, customer, GATE);
    await frame.getByRole('heading', { name: 'Add your mother’s maiden name' }).waitFor();
    const first = frame.getByRole('textbox', { name: 'Mother’s maiden first name' });
    await first.fill('a');
    // The field turns the typed "a" into "A", and polling allows for the value changing after fill
    // has returned.
    await expect.poll(() => first.inputValue()).toBe('A');
    await frame.getByText('Please enter a name that is at least 2 characters long').waitFor();
    // Four characters satisfy the two-character minimum, so this input brings up the message about
    // repetition instead.
    await first.fill('aaab');
    await frame
      .getByText('Repeated characters detected. Please check if you entered the correct name.')
      .waitFor();
    const next = frame.getByRole('button', { name: 'Continue' });
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await first.fill('Maria');
    await frame.getByRole('checkbox', { name: 'No legal middle name' }).check();
    await frame.getByRole('textbox', { name: 'Mother’s maiden last name' }).fill('Santos');
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/mother_maiden_name.png' });
    expect(await coloursOutsidePalette(frame)).toEqual([]);
    await next.click();
    // The dismissal comes last of the three calls, so once it is in the log the event and the link
    // are there too, and one further read is enough.
    await expect.poll(() => eventsAndClosing(page, id)).toContain('dismiss');
    const sent = await eventsAndClosing(page, id);
    expect(sent[0]).toBe('LOANS_DASHBOARD_ICL_BILLSPAY');
    expect(sent[1]).toContain('tindro://paybills?');
    expect(sent[2]).toBe('dismiss');
    const patches = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'PATCH',
    );
    // Comparing the whole list also proves a single save: a second PATCH would fail here. A
    // missing middle name travels as an empty string together with the flag set to true.
    expect(patches.map((request) => JSON.parse(request.body))).toEqual([
      {
        mothersMaidenName: {
          firstName: 'Maria',
          middleName: '',
          lastName: 'Santos',
          hasNoMiddleName: true,
        },
      },
    ]);
  });

  it('backing out of the step only dismisses the module', async () => {
    const page = devHost();
    const { id, frame } = await requestLoansFullscreen(page, 'mmn-gate-back', GATE);
    await frame.getByRole('heading', { name: 'Add your mother’s maiden name' }).waitFor();
    await frame.getByRole('button', { name: 'Back' }).first().click();
    // Equality with the full list means that an analytics event or an opened link on the way back
    // would fail the test.
    await expect.poll(() => eventsAndClosing(page, id)).toEqual(['dismiss']);
  });
});
