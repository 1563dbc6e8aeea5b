/*
 * Makes a chosen text throw while it is being drawn, then checks both results: the failure view on
 * the screen and the error report in the host log. Each case pairs a text with a start function
 * that opens the screen drawing it and returns the engine's id and frame. The throw has to be
 * planted before the start, since it reaches only documents loaded afterwards.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest } from './support/dev_host_page';
import {
  acceptSavingsTerms,
  requestSavingsFullscreen,
  startSavingsFullscreen,
} from './support/savings_full_screen';
import { SAVINGS_ENTRY, startSavings } from './support/savings_start';
import { startSecurityDepositAs } from './support/security_deposit_walk';

/**
 * Makes the engine pages' renderer fail on a text it draws: creating its
 * node throws, as a component that throws while rendering does.
 */
async function throwOnText(page: Page, text: string): Promise<void> {
  // An init script runs in each new document, iframes included, before that document's own
  // scripts, so the patch is in place when the renderer makes its first node. The text travels as
  // an argument because the function is serialised and cannot close over it.
  await page.addInitScript((planted) => {
    const create = Document.prototype.createTextNode;
    Document.prototype.createTextNode = function createTextNode(data: string) {
      // The match is on the whole node: "See all" throws, but a node reading "See all offers"
      // would be created as usual.
      if (data === planted) throw new Error(`planted render failure at "${planted}"`);
      // The native method needs its document as `this`; called bare, it would throw for every
      // text.
      return create.call(this, data);
    };
  }, text);
}

interface Start {
  readonly id: string;
  readonly frame: Frame;
}

const CASES: ReadonlyArray<{
  readonly shown: string;
  readonly text: string;
  readonly start: (page: Page) => Promise<Start>;
}> = [
  {
    shown: 'the savings tile',
    text: 'Total savings',
    start: async (page) => {
      await acceptSavingsTerms('failview-tile');
      const id = await startSavings(page, 'failview-tile');
      return { id, frame: await engineFrame(page, SAVINGS_ENTRY) };
    },
  },
  {
    shown: 'the savings dashboard in full screen',
    text: 'See all',
    // The dashboard takes two steps: the engine starts first, and its id is then used to request
    // the full-screen route.
    start: async (page) => {
      const id = await startSavingsFullscreen(page, 'failview-full');
      const frame = await requestSavingsFullscreen(page, id, {
        route: 'savingDetails',
        accountId: 'sa-1',
      });
      return { id, frame };
    },
  },
  {
    shown: 'the security deposit’s first screen',
    text: 'My Wallet',
    start: (page) => startSecurityDepositAs(page, 'secdep-new~failview'),
  },
];

describe('a component that throws while rendering', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it.each(CASES)(
    'in $shown shows the failure view and reports the component that failed',
    async ({ text, start }) => {
      await throwOnText(page, text);
      const { id, frame } = await start(page);
      await frame.getByRole('heading', { name: 'Something went wrong' }).waitFor();
      // The anchored pattern takes either label but no longer name, so a count of 1 means exactly
      // one way out is offered.
      expect(await frame.getByRole('button', { name: /^(Close|Go back)$/ }).count()).toBe(1);
      // The report may reach the log after the view is drawn, so the log is read in full only once
      // an entry is there.
      await page.waitForFunction(
        (engineId) =>
          window.devHost.log().some((e) => e.engineId === engineId && e.method === 'recordError'),
        id,
      );
      const reports = (await page.evaluate(() => window.devHost.log())).filter(
        (e) => e.engineId === id && e.kind === 'call' && e.method === 'recordError',
      );
      // All reports are joined into one string, so the checks hold if any one of them carries the
      // message and the stack.
      const values = JSON.stringify(reports.map((e) => e.value));
      expect(values).toContain('planted render failure');
      // The component stack names where it failed: at least the component around the text.
      expect(values).toMatch(/"information":\["at [^"]+"/);
    },
    60_000,
  );
});
