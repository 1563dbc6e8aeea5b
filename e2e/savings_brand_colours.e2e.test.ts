/*
 * Opens four savings screens and compares the colours the browser computes for chosen elements
 * with fixed values. The `SCREENS` table holds the cases: each entry brings its screen to the
 * state to be measured and lists the places to look at. One parameterised test runs them all,
 * handing the frame from `open` to `expectColours`, which reads each place through `colourOf`. A
 * new screen needs only a new table entry.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import {
  requestSavingsFullscreen,
  startSavingsFullscreen,
  startSavingsTile,
} from './support/savings_full_screen';

/**
 * Written the way `getComputedStyle` reports an opaque colour, because the comparison is between
 * strings: `#00a651` would not match.
 */
const GREEN = 'rgb(0, 166, 81)';
const GREY = 'rgb(128, 128, 128)';

type Property = 'color' | 'backgroundColor' | 'borderTopColor';

/**
 * One element to measure. `selector` wins when both it and `text` are given, so an entry needs
 * just one of them.
 */
interface Place {
  readonly name: string;
  /** A CSS selector, or a text the element holds exactly. */
  readonly selector?: string;
  readonly text?: string;
  readonly property: Property;
  readonly expected: string;
}

async function colourOf(frame: Frame, place: Place): Promise<string> {
  const element = place.selector
    ? frame.locator(place.selector).first()
    : frame.getByText(place.text ?? '', { exact: true }).first();
  // Waits until the element is visible, so a place that never appears fails here and not as a
  // wrong colour.
  await element.waitFor({ timeout: 10_000 });
  // The callback runs inside the page, so the property name is passed in as an argument and not
  // captured.
  return element.evaluate(
    (node, property) => getComputedStyle(node)[property as Property],
    place.property,
  );
}

/**
 * Compares one object of name and colour pairs, so a failure shows all the wrong places of a
 * screen together. Names must differ within a screen: a repeated one would overwrite the earlier
 * entry on both sides.
 */
async function expectColours(frame: Frame, places: readonly Place[]): Promise<void> {
  // `Promise.all` keeps the order of `places`, which is what lets `found[index]` be paired with
  // its name below.
  const found = await Promise.all(places.map((place) => colourOf(frame, place)));
  expect(Object.fromEntries(places.map((place, index) => [place.name, found[index]]))).toEqual(
    Object.fromEntries(places.map((place) => [place.name, place.expected])),
  );
}

interface Screen {
  readonly name: string;
  /**
   * Must resolve with the frame that holds the places, after any clicks needed to bring them up.
   */
  readonly open: (page: Page) => Promise<Frame>;
  readonly places: readonly Place[];
}

async function fullscreen(
  page: Page,
  customer: string,
  args: Readonly<Record<string, string>>,
): Promise<Frame> {
  const id = await startSavingsFullscreen(page, customer);
  return requestSavingsFullscreen(page, id, args);
}

const SCREENS: readonly Screen[] = [
  {
    name: 'the savings tab',
    // The one screen measured in the tile's frame; the others go through `fullscreen`.
    open: (page) => startSavingsTile(page, 'colours-tab'),
    places: [
      {
        name: 'the "Total savings" title',
        text: 'Total savings',
        property: 'color',
        expected: GREY,
      },
      {
        name: 'the create-account tile title',
        selector: '[data-accessibility-id^="SavingsTabCreateCardHeader-"]',
        property: 'color',
        expected: GREEN,
      },
      { name: 'the Help Center link', text: 'Help Center', property: 'color', expected: GREEN },
    ],
  },
  {
    name: 'the savings dashboard',
    open: (page) =>
      fullscreen(page, 'colours-dashboard', { route: 'savingDetails', accountId: 'sa-1' }),
    places: [
      {
        name: 'Deposit',
        selector: '[data-accessibility-id="SavingsDashboardDepositButton"]',
        property: 'backgroundColor',
        expected: GREEN,
      },
      {
        name: 'Transfer',
        selector: '[data-accessibility-id="SavingsDashboardTransferButton"]',
        property: 'backgroundColor',
        expected: GREEN,
      },
    ],
  },
  {
    name: 'a reached personal goal',
    open: (page) =>
      fullscreen(page, 'details-colours', {
        route: 'goalDetails',
        accountId: 'pg-full',
        mood: 'AIRPLANE',
      }),
    places: [
      {
        name: 'the progress card border',
        selector: '[data-green-border]',
        property: 'borderTopColor',
        expected: GREEN,
      },
    ],
  },
  {
    name: 'a blocked time deposit with a long history',
    open: async (page) => {
      const frame = await fullscreen(page, 'details-colours-txn41', {
        route: 'extendedGoalDetails',
        accountId: 'td-zero',
        mood: 'GEM',
      });
      // Five rows a page: three more pages make the twenty that bring "Back to top".
      const more = frame.getByRole('button', { name: 'Load more' });
      // Each number is the row count expected after a click, and `nth` counts from zero: the first
      // click waits for `nth(9)`, the tenth row. Waiting between clicks keeps a click from coming
      // before the previous page of rows is in.
      for (const shown of [10, 15, 20]) {
        await more.click();
        await frame
          .locator('[data-accessibility-id^="TransactionHistoryItem-"]')
          .nth(shown - 1)
          .waitFor();
      }
      // "Load more" is itself one of the places below, so it must still be on the page after the
      // third click.
      return frame;
    },
    places: [
      {
        // The blocked message names its own lighter green.
        name: 'the blocked message’s hotline',
        text: '+63 2 8888 8888',
        property: 'color',
        expected: 'rgb(40, 196, 128)',
      },
      { name: '"Load more"', text: 'Load more', property: 'color', expected: GREEN },
      {
        name: '"Back to top"',
        selector: 'button:has-text("Back to top")',
        property: 'color',
        expected: GREEN,
      },
    ],
  },
];

describe('the savings brand colours through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  // `$name` is filled from the table entry, so each screen is reported as a test of its own.
  it.each(SCREENS)('$name draws its restored colours', async ({ open, places }) => {
    const frame = await open(page);
    await expectColours(frame, places);
  });
});
