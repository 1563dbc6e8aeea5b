/*
 * Checks that load views say so when their back end answers with something they cannot read or
 * with a server error. A table of views is crossed with a table of answers, and each pair becomes
 * one test: set the fault for that pair's customer, start the app, open the view, and expect the
 * shared error heading with the text that fits the answer.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setFault } from '../fake_backends/fake_backend_control';
import type { Fault } from '../fake_backends/fault_rule_schema';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { LOAD_ENTRY, openGlobeCategory, pressLoadTab, startLoad } from './support/load_start';

/**
 * The two texts tell the causes apart: a 200 whose body does not fit gets this one, a 500 the one
 * below.
 */
const UNREADABLE = 'We could not read the answer to this request.';
const CONNECTION_ISSUE = 'We ran into a connection issue.';

interface ListView {
  readonly view: string;
  /**
   * The path the fault is set on, which must be the view's own read; a `*` stands for a changing
   * part such as an order's id.
   */
  readonly path: string;
  readonly open: (frame: Frame) => Promise<void>;
  /** Answers the view reads as an empty list, as its back end's format allows. */
  readonly readsAsEmpty?: readonly string[];
}

/** Each list view, the read it draws, and the way to it from the home. */
const VIEWS: readonly ListView[] = [
  {
    view: 'the Broadband tab',
    path: '/load/v1/networks',
    open: (frame: Frame) => pressLoadTab(frame, 'Broadband'),
    // The network list reads an answer without a "data" list as no networks.
    readsAsEmpty: ['{}'],
  },
  {
    view: 'the Regular grid',
    path: '/load/v1/products',
    open: (frame: Frame) => openGlobeCategory(frame, 'Regular'),
  },
  {
    view: 'the Data list',
    path: '/load/v1/products',
    open: (frame: Frame) => openGlobeCategory(frame, 'Data'),
  },
  {
    view: 'the Saved tab',
    path: '/load/v1/favorites',
    open: (frame: Frame) => pressLoadTab(frame, 'Saved'),
  },
  {
    view: 'the history',
    path: '/load/v1/orders',
    open: (frame: Frame) => pressLoadTab(frame, 'History'),
  },
  {
    view: 'an order’s details',
    path: '/load/v1/orders/*',
    open: async (frame: Frame) => {
      await pressLoadTab(frame, 'History');
      await frame
        .getByRole('button', { name: /Regular Load 50/ })
        .first()
        .click();
    },
  },
];

/**
 * `answer` is the test's title and also the key that `readsAsEmpty` is matched against, so both
 * must be spelled alike. `satisfies` checks each fault's shape but keeps the literal types.
 */
const ANSWERS = [
  { answer: '{}', fault: { type: 'status', status: 200, body: {} }, says: UNREADABLE },
  { answer: 'null', fault: { type: 'status', status: 200, body: null }, says: UNREADABLE },
  { answer: '[]', fault: { type: 'status', status: 200, body: [] }, says: UNREADABLE },
  {
    answer: 'wrong types',
    fault: {
      type: 'status',
      status: 200,
      body: { data: [{ id: true, name: 7 }], meta: { total_page: 'one' } },
    },
    says: UNREADABLE,
  },
  { answer: 'a 500', fault: { type: 'status', status: 500 }, says: CONNECTION_ISSUE },
] as const satisfies ReadonlyArray<{ answer: string; fault: Fault; says: string }>;

/**
 * Six views by five answers make 30 pairs; the Broadband tab's '{}' is dropped, which leaves 29.
 * The two indexes give each case its own customer, for example `load-e2e-unreadable-3-4` for the
 * Saved tab with a 500, so no fault reaches another case.
 */
const CASES = VIEWS.flatMap((view, viewIndex) =>
  ANSWERS.flatMap((answer, answerIndex) =>
    view.readsAsEmpty?.includes(answer.answer)
      ? []
      : [{ ...view, ...answer, customer: `load-e2e-unreadable-${viewIndex}-${answerIndex}` }],
  ),
);

describe('a load list whose answer does not fit', () => {
  const devHost = useDevHostPerTest();

  it.each(CASES)(
    '$view answered $answer says so',
    async ({ view, path, open, answer, fault, says, customer }) => {
      const page = devHost();
      // Set before the app starts, so the view's very first read already meets the fault.
      await setFault(testServers().fakeBackendsUrl, { customer, method: 'GET', path, fault });
      const { frame } = await startLoad(page, customer);
      await open(frame);
      await frame.getByRole('heading', { name: "That didn't load right" }).waitFor();
      await frame.getByText(says).waitFor();
      if (answer === '{}' && view === 'the history') {
        // The tab slides in: the picture is taken once the panel stands still.
        const heading = frame.getByRole('heading', { name: "That didn't load right" });
        let last = '';
        await expect
          .poll(async () => {
            // `last` starts empty, so the first pass can never count as still. It takes two polls
            // in a row with the same position and size to go on.
            const box = JSON.stringify(await heading.boundingBox());
            const still = box === last;
            last = box;
            return still;
          })
          .toBe(true);
        await page
          .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
          .screenshot({ path: '.tmp/e2e/load_unreadable_answer.png' });
      }
    },
  );
});
