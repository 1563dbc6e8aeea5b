/*
 * Runs the status page and the processing outcome pages in a browser against an in-process host.
 * Each test renders its content through one helper that starts an engine and pushes the page over
 * another, then checks the heading and button or triggers a finish. Finishing is judged by what
 * the engine sent, read back from the host's records and compared with one expected sequence. A
 * new host for each test keeps those records apart.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { warmCreditCardSetup } from '../../../../test_support/warm_credit_card_setup';
import { URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import { pageRoute } from '../../../platform/navigation/page_route';
import { setupServiceLocator } from '../../service_locator/setup_service_locator';
import type { ApplicationResult } from '../../utils/enums/application_result';
import { CancelledWidget, PendingWidget } from './processing_outcome_page';
import { StatusArgument } from './status_argument';
import { StatusScreen } from './status_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';
/**
 * Shared by the helpers below and replaced before each test, so `show` and `leaving` must be
 * called from inside a running test.
 */
let host: InProcessHost;

// The first test would otherwise pay the set-up's first loads.
warmCreditCardSetup();

beforeEach(async () => {
  // A fixed viewport keeps the layout and the screenshots at the same size from run to run.
  await page.viewport(360, 760);
  host = new InProcessHost({
    getPackageInfo: {
      appName: 'Host',
      packageName: 'com.tindro',
      version: '5.1.0',
      buildNumber: '1',
    },
    getToggle: {},
  });
  // Registered on the launcher's own channel before any page is shown, so the link opened at the
  // end of a finish gets its answer.
  host.answer('launchUrl', true, URL_LAUNCHER_CHANNEL);
});
// Unmounts the pages before closing the host, so no mounted page outlives the host it talks to.
afterEach(() => {
  cleanup();
  host.close();
});

/** The page on a started credit-card engine, over a first page it could return to. */
async function show(content: ReactNode) {
  // The order matters: finishing looks up its method channel through the engine's locator, so the
  // locator is set up on this engine first, and the same engine is then given to the stage.
  const engine = host.startEngine('runLoansCreditCard');
  await setupServiceLocator(engine);
  const { navigator } = renderCommonsStage(
    { home: () => pageRoute({ content: <p>before</p> }), page: () => pageRoute({ content }) },
    host,
    { engine },
  );
  // The first page stays beneath the pushed one, which is what lets a test tell whether back has
  // popped anything.
  void navigator.push('page');
  return navigator;
}

/** What the engine sent the host, in order: pop, calls by method, launched links. */
function leaving(): string[] {
  // Returning an empty array from `flatMap` drops a record, so messages to the engine and
  // unrelated calls do not count. What remains keeps the order of the host's records.
  return host.records.flatMap((record) => {
    if (record.direction !== 'toHost') return [];
    // System records are settled here, before the lines below read `method` and `args`.
    if (record.kind === 'system') return record.message.type === 'popEngine' ? ['pop'] : [];
    if (record.method === 'launchUrl') return [`launch ${(record.args as { url: string }).url}`];
    return record.method === 'dismiss' ? ['dismiss'] : [];
  });
}

/**
 * The same order in which `finishToCards` starts its three steps, so reordering them there breaks
 * these tests.
 */
const FINISHED = ['pop', 'dismiss', 'launch tindro://mycards'];

/**
 * The page does not await its finishing calls, so this waits until three messages have been
 * recorded and then compares content and order. Records accumulate within a test, so it suits one
 * finish per test, with none recorded beforehand.
 */
async function finishedBy(act: () => unknown) {
  void act();
  await until(() => leaving().length === 3);
  expect(leaving()).toEqual(FINISHED);
}

/**
 * `extra` is spread last, so a case can override the defaults of `ofResult`, for example with
 * `isOrviaBlackV2: true`.
 */
const status = (result: ApplicationResult, extra: Partial<StatusArgument> = {}) => (
  <StatusScreen argument={{ ...StatusArgument.ofResult(result), ...extra }} />
);

// The rows separate the two conditions behind "Continue": `success` with the flag shows it, while
// `success` without the flag and `pending` with it both show "Done".
describe('the status page', () => {
  it.each<{ result: ApplicationResult; v2: boolean; title: string; button: string }>([
    {
      result: 'declinedDueToFraud',
      v2: false,
      title: 'We’re unable to issue you a credit card',
      button: 'Done',
    },
    {
      result: 'declined',
      v2: false,
      title: 'We can’t issue you a credit card for now',
      button: 'Done',
    },
    {
      result: 'pending',
      v2: true,
      title: 'Thank you! We’ll be in touch with you soon.',
      button: 'Done',
    },
    { result: 'success', v2: true, title: 'Credit card approved! 💚', button: 'Continue' },
    { result: 'success', v2: false, title: 'Credit card approved! 💚', button: 'Done' },
  ])(
    '$result (second generation: $v2) shows "$title" and "$button"',
    async ({ result, v2, title, button }) => {
      await show(
        status(result, {
          isOrviaBlackV2: v2,
          productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
        }),
      );
      expect((await screen.findByRole('heading', { level: 1 })).textContent?.trim()).toBe(title);
      // The bottom bar comes last in the document, so the last button is the finishing one,
      // whatever buttons precede it.
      expect(screen.getAllByRole('button').at(-1)?.textContent).toBe(button);
    },
  );

  it('finishes to the cards screen from its button and from back alike', async () => {
    await show(status('declinedDueToFraud'));
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_status_fraud.png` });
    await finishedBy(() => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
  });

  it('finishes on back without popping the page', async () => {
    const navigator = await show(status('declined'));
    await screen.findByRole('button', { name: 'Done' });
    await finishedBy(() => navigator.handleSystemBack());
    // The guard answers false to the back request, so the finish ran while the page stayed on top
    // of the first one.
    expect(navigator.canPop()).toBe(true);
  });
});

describe('the processing outcome pages', () => {
  it.each([
    {
      name: 'pending',
      content: <PendingWidget />,
      title: 'We need a little more time to finish setting up your card',
      button: 'Close',
    },
    {
      name: 'cancelled',
      content: <CancelledWidget />,
      title: 'We had a problem setting up your credit card',
      button: 'Try again',
    },
  ])('$name: "$button" finishes to the cards screen', async ({ name, content, title, button }) => {
    await show(content);
    expect((await screen.findByRole('heading', { level: 1 })).textContent).toBe(title);
    await page.screenshot({ path: `${SCREENSHOTS}/credit_card_processing_${name}.png` });
    await finishedBy(() => fireEvent.click(screen.getByRole('button', { name: button })));
  });
});
