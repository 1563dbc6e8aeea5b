import type { Frame, Locator, Page } from 'playwright-core';
import { engineFrame, waitForEngineStarted } from './dev_host_page';
import { pauseClockHere } from './paused_clock';

const ENTRY = 'runCardPull';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** Starts the card pull for `customer` at a phone's width, with its frame and a screenshot helper. */
export interface CardPullSession {
  /** Default "1". */
  readonly kycLevel?: string;
  readonly availability?: Readonly<Record<string, boolean>>;
}

export async function startCardPull(page: Page, customer: string, session: CardPullSession = {}) {
  page.setDefaultTimeout(15_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer, settings]) => {
      window.devHost.setSession({ fakeCustomer, kycLevel: '1', ...settings });
      return window.devHost.start(entry, { route: 'cards' });
    },
    [ENTRY, customer, session] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  const shot = (name: string) =>
    page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path: `.tmp/e2e/${name}.png` });
  return { id, frame, shot };
}

export type CardPullStarted = Awaited<ReturnType<typeof startCardPull>>;

/** How a walk presses a button and types into a field: by pointer unless told. */
export interface CardPullWalkSteps {
  readonly press: (target: Locator) => Promise<void>;
  readonly type: (field: Locator, text: string) => Promise<void>;
}

const BY_POINTER: CardPullWalkSteps = {
  press: (target) => target.click(),
  type: (field, text) => field.pressSequentially(text),
};

export interface CardPullAmountWalk {
  readonly session?: CardPullSession;
  readonly steps?: CardPullWalkSteps;
  /** Runs on the amount page before the amount is typed. */
  readonly atAmount?: (started: CardPullStarted) => Promise<void>;
}

export interface CardPullCashInWalk extends CardPullAmountWalk {
  /** Runs with the amount typed, before the clock is paused and "Cash in" pressed. */
  readonly beforeCashIn?: (started: CardPullStarted) => Promise<void>;
  /** Default true: from "Cash in" on only the test moves the page's clock. */
  readonly pausesClock?: boolean;
}

/** Starts the card pull, picks the saved Visa and types 1,000: "Cash in ₱1,000.00" is next. */
export async function startCardPullAmount(
  page: Page,
  customer: string,
  walk: CardPullAmountWalk = {},
) {
  const { press, type } = walk.steps ?? BY_POINTER;
  const started = await startCardPull(page, customer, walk.session);
  const { frame } = started;
  await press(frame.getByRole('button', { name: /^Visa/ }));
  await walk.atAmount?.(started);
  await type(frame.getByLabel('Amount (₱100 - ₱50,000)'), '1000');
  return started;
}

/** The amount page's button once 1,000 is typed. */
export const cardPullCashInButton = (frame: Frame) =>
  frame.getByRole('button', { name: /^Cash in ₱1,000\.00/ });

/**
 * Starts the card pull, picks the saved Visa, types 1,000 and presses
 * "Cash in", the clock paused first; the confirmation is on its way.
 */
export async function startCardPullCashIn(
  page: Page,
  customer: string,
  walk: CardPullCashInWalk = {},
) {
  const started = await startCardPullAmount(page, customer, walk);
  await walk.beforeCashIn?.(started);
  if (walk.pausesClock ?? true) await pauseClockHere(page);
  await (walk.steps ?? BY_POINTER).press(cardPullCashInButton(started.frame));
  return started;
}
