/*
 * Drives the auto cash-in set-up page against fake backends: field messages, choosing a source,
 * saving, leaving, and answers that fail or cannot be read. `openSetup` starts the engine for a
 * customer and `turnOnWithSavings` fills in a valid form, so a test can add its fault between
 * filling and saving. Customer ids keep the cases apart, since a fault rule applies to one
 * customer. The tests that leave the page end by checking which closing call reached the host.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../fake_backends/fault_rule_schema';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { closingCalls } from './support/closing_calls';
import {
  engineFrame,
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'runAutoCashIn';
const UNREADABLE = 'We could not read the answer to this request.';
const CONNECTION_ISSUE = 'We ran into a connection issue.';
/**
 * Counts the fund-source cases, so that each gets a customer of its own and no fault rule carries
 * over to the next.
 */
let sourcesCases = 0;
const CLOSING = ['dismiss', 'dismissWithChanges'];

/**
 * Returns only once the low-balance switch is visible, so it suits customers whose page loads. The
 * cases that fault the page's first read start the engine themselves.
 */
async function openSetup(page: Page, customer: string): Promise<{ id: string; frame: Frame }> {
  page.setDefaultTimeout(20_000);
  const id = await startEngineAs(page, ENTRY, customer, { mode: 'fullscreen' });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('switch', { name: 'If my balance is low' }).waitFor();
  return { id, frame };
}

/**
 * Narrows the iframe element from the host page and does not put the width back, so the steps
 * after a shot go on at 390 px.
 */
async function shoot(frame: Frame, name: string) {
  const view = await frame.frameElement();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '390px';
  });
  await view.screenshot({ path: `.tmp/e2e/auto_cash_in_${name}.png` });
}

const threshold = (frame: Frame) => frame.getByLabel('When balance falls below:');
const amount = (frame: Frame) => frame.getByLabel('Auto cash in this amount:');
const save = (frame: Frame) => frame.getByRole('button', { name: 'Save' });

/**
 * Asks for both kinds of closing and compares the exact list, so the wrong kind, a second closing
 * or a closing before the pop fails.
 */
async function expectClosed(page: Page, id: string, closing: string) {
  await expect
    .poll(() => closingCalls(page, id, CLOSING), { timeout: 15_000 })
    .toEqual([
      ['popEngine', null],
      [closing, null],
    ]);
}

/**
 * Leaves a form that may be saved, with Save not yet pressed. The digits count centavos: the
 * threshold is ₱500.00 and the amount ₱1,000.00, which is the smallest allowed per transaction and
 * not below the threshold.
 */
async function turnOnWithSavings(frame: Frame) {
  await frame.getByRole('switch', { name: 'If my balance is low' }).click();
  await threshold(frame).fill('50000');
  await frame.getByRole('button', { name: /Select a source/ }).click();
  await frame.getByRole('button', { name: /Orvia Bank savings/ }).click();
  await frame.getByRole('button', { name: 'Confirm' }).click();
  await frame.getByText('₱12,345.67').waitFor();
  await amount(frame).fill('100000');
}

describe('the auto cash-in set-up page through the dev host', () => {
  const devHost = useDevHostPerTest();

  // `where` decides when the fault is put in place: before the engine starts for the set-up page,
  // after the page has loaded for the chooser. An answer of status 200 with an unusable body must
  // read differently from a server error.
  it.each<{ where: 'set-up' | 'chooser'; answer: string; fault: Fault; says: string }>([
    {
      where: 'set-up',
      answer: 'null',
      fault: { type: 'status', status: 200, body: null },
      says: UNREADABLE,
    },
    {
      where: 'set-up',
      answer: '{}',
      fault: { type: 'status', status: 200, body: {} },
      says: UNREADABLE,
    },
    {
      where: 'set-up',
      answer: '[]',
      fault: { type: 'status', status: 200, body: [] },
      says: UNREADABLE,
    },
    {
      where: 'set-up',
      answer: 'wrong types',
      fault: { type: 'status', status: 200, body: { payment_tokens: 'savings' } },
      says: UNREADABLE,
    },
    {
      where: 'set-up',
      answer: 'a 500',
      fault: { type: 'status', status: 500 },
      says: CONNECTION_ISSUE,
    },
    {
      where: 'chooser',
      answer: 'null',
      fault: { type: 'status', status: 200, body: null },
      says: UNREADABLE,
    },
    {
      where: 'chooser',
      answer: 'a 500',
      fault: { type: 'status', status: 500 },
      says: CONNECTION_ISSUE,
    },
  ])(
    'fund sources answered $answer on the $where page say so',
    async ({ where, answer, fault, says }) => {
      const page = devHost();
      sourcesCases += 1;
      const customer = `aci-walk--sources-${sourcesCases}`;
      const rule = { customer, method: 'GET', path: '/auto-cash-in/v1/fund-sources', fault };
      if (where === 'set-up') {
        // The page reads its sources while it opens, so the rule must be in place before the
        // start.
        await setCaseFault(testServers().fakeBackendsUrl, rule);
        page.setDefaultTimeout(20_000);
        const id = await startEngineAs(page, ENTRY, customer, { mode: 'fullscreen' });
        await waitForEngineStarted(page, id);
        const frame = await engineFrame(page, ENTRY);
        await frame.getByRole('dialog').getByText(says).waitFor();
        if (answer === 'null') await shoot(frame, 'unreadable_sources');
        return;
      }
      const { frame } = await openSetup(page, customer);
      await frame.getByRole('switch', { name: 'If my balance is low' }).click();
      // The page has already loaded with good sources, so the message below can come only from a
      // read made after this point.
      await setCaseFault(testServers().fakeBackendsUrl, rule);
      await frame.getByRole('button', { name: /Select a source/ }).click();
      await frame.getByRole('dialog').getByText(says).waitFor();
    },
  );

  it('turns on a low-balance cash-in: each field message, a source, Save, then "Done" closes with changes', async () => {
    const page = devHost();
    const { id, frame } = await openSetup(page, 'aci-walk-save');
    await frame.getByRole('region', { name: 'What is Auto cash in?' }).waitFor();
    await shoot(frame, 'loaded');

    await frame.getByRole('switch', { name: 'If my balance is low' }).click();
    // Turning the switch on takes the introduction away; later tests use its return as the sign of
    // a fresh page.
    await expect.poll(() => frame.getByText('What is Auto cash in?').count()).toBe(0);

    // Typed digits count centavos: "5000" shows 50.00.
    await threshold(frame).fill('5000');
    await frame.getByText('Balance should be minimum of ₱100.00').waitFor();
    await threshold(frame).fill('50000');
    // "50000" is ₱500.00, above the ₱100.00 minimum that "5000", or ₱50.00, fell short of.
    await expect.poll(() => threshold(frame).inputValue()).toBe('500.00');
    await expect.poll(() => frame.getByText('Balance should be minimum of').count()).toBe(0);

    // Measured against the ₱500.00 threshold set above. "10000" is ₱100.00, below the threshold
    // and also below the transaction minimum, and the threshold message is the one shown. "50000"
    // is ₱500.00, which meets the threshold but not the ₱1,000.00 minimum. "2000000" is
    // ₱20,000.00, over the maximum.
    const cases: ReadonlyArray<readonly [string, string]> = [
      ['10000', 'The amount should be greater or equal to the target wallet balance.'],
      ['50000', 'Min of ₱1,000.00 per transaction'],
      ['2000000', 'Max of ₱10,000.50 per transaction'],
    ];
    for (const [typed, message] of cases) {
      await amount(frame).fill(typed);
      await frame.getByText(message).waitFor();
      await expect.poll(() => save(frame).getAttribute('aria-disabled')).toBe('true');
    }
    // An emptied field has a message of its own and blocks saving just as a wrong amount does.
    await amount(frame).fill('');
    await frame.getByText('Required').waitFor();
    await expect.poll(() => save(frame).getAttribute('aria-disabled')).toBe('true');

    await frame.getByRole('button', { name: /Select a source/ }).click();
    await frame.getByRole('button', { name: /Orvia Bank savings/ }).click();
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByText('Orvia Bank savings').waitFor();
    await frame.getByText('₱12,345.67').waitFor();

    // "100000" is exactly ₱1,000.00, so this also shows that the minimum itself is accepted.
    await amount(frame).fill('100000');
    // An enabled button carries no `aria-disabled` attribute at all, hence null and not "false".
    await expect.poll(() => save(frame).getAttribute('aria-disabled')).toBe(null);
    expect(await axeViolationIds(frame)).toEqual([]);
    await shoot(frame, 'filled');
    await save(frame).click();
    await frame.getByText('You’ve successfully turned on auto cash in').waitFor();
    await shoot(frame, 'saved');
    await frame.getByRole('button', { name: 'Done' }).click();
    await expectClosed(page, id, 'dismissWithChanges');
  });

  it('warns on back with edits; "Yes, continue" leaves without saving', async () => {
    const page = devHost();
    const { id, frame } = await openSetup(page, 'aci-walk-leave');
    await frame.getByRole('switch', { name: 'If my balance is low' }).click();
    await threshold(frame).fill('50000');
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByText('Are you sure you want to leave this page?').waitFor();
    await shoot(frame, 'leave_warning');
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect
      .poll(() => frame.getByText('Are you sure you want to leave this page?').count())
      .toBe(0);
    // Back is pressed again after Cancel, to show that cancelling kept the page and that the edits
    // still bring up the warning.
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('button', { name: 'Yes, continue' }).click();
    // Nothing was saved, so the host must hear the plain `dismiss`, not the one that reports
    // changes.
    await expectClosed(page, id, 'dismiss');
  });

  it('a failed save shows "Auto cash in failed", whose button reloads the page', async () => {
    const page = devHost();
    // No fault rule is set in this test: the failing save rests on the customer id.
    const { frame } = await openSetup(page, 'aci-walk--save-fails');
    await turnOnWithSavings(frame);
    await save(frame).click();
    await frame.getByText('Auto cash in failed').waitFor();
    await shoot(frame, 'save_failed');
    await frame.getByRole('button', { name: 'Got it' }).click();
    await expect.poll(() => frame.getByText('Auto cash in failed').count()).toBe(0);
    // The introduction went away when the switch was turned on, so seeing it again shows that the
    // page started over and did not just close the dialog.
    await frame.getByRole('region', { name: 'What is Auto cash in?' }).waitFor();
  });

  // In neither case does the client get a successful answer to its save. What differs is whether
  // the backend stored it, so the right message can be found only by reading the setup back.
  it.each<{ name: string; fault: Fault; shows: string }>([
    {
      name: 'a save whose answer is lost after it was stored, on every attempt, shows it saved, as read back',
      fault: { type: 'dropAfterHandling' },
      shows: 'You’ve successfully turned on auto cash in',
    },
    {
      name: 'a save answered 504 on every attempt and not stored shows the failure, as read back',
      fault: { type: 'status', status: 504 },
      shows: 'Auto cash in failed',
    },
  ])('$name', async ({ fault, shows }) => {
    const page = devHost();
    const customer = `aci-walk--unconfirmed-${fault.type}`;
    const { frame } = await openSetup(page, customer);
    await turnOnWithSavings(frame);
    // Set after the form is filled and for PUT alone, so loading the page and reading the setup
    // back are answered as usual.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'PUT',
      path: '/auto-cash-in/v1/customer-setup/accounts/default',
      fault,
      // Every attempt, the client's own retry included.
      times: 5,
    });
    await save(frame).click();
    await frame.getByText(shows).waitFor();
  });

  it('loads a saved setup into its fields, and saving a change says it was updated', async () => {
    const page = devHost();
    const { frame } = await openSetup(page, 'aci-walk--setup-enabled');
    await expect.poll(() => threshold(frame).inputValue()).toBe('500.00');
    await expect.poll(() => amount(frame).inputValue()).toBe('2,000.00');
    await frame.getByText('Orvia Bank savings').waitFor();
    // "300000" is ₱3,000.00, a real change from ₱2,000.00 that stays within the transaction limits
    // and above the ₱500.00 threshold.
    await amount(frame).fill('300000');
    await expect.poll(() => save(frame).getAttribute('aria-disabled')).toBe(null);
    await save(frame).click();
    await frame.getByText('You’ve successfully updated auto cash in').waitFor();
  });

  it('starts blank when the saved setup is from a source kind no longer offered', async () => {
    const page = devHost();
    const { frame } = await openSetup(page, 'aci-walk--setup-retired-source');
    const toggle = frame.getByRole('switch', { name: 'If my balance is low' });
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await frame.getByRole('region', { name: 'What is Auto cash in?' }).waitFor();
    // The fields are shown with the switch on. An unchosen source and an empty threshold then
    // prove that nothing of the saved setup was carried over.
    await toggle.click();
    await frame.getByRole('button', { name: /Select a source/ }).waitFor();
    await expect.poll(() => threshold(frame).inputValue()).toBe('');
  });
});
