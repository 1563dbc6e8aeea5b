import type { Frame, Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DOUBLE_TAP_MS } from '../../src/platform/navigation/navigation_constants';
import { PRESS_SETTLING_ATTRIBUTE } from '../../src/platform/navigation/use_press_guard';
import { drawnTwice } from '../../test_support/drawn_twice';
import type { MoneyWalk } from './money_fault_walk';
import { pauseClockHere } from './paused_clock';
import { runsScripts } from './runs_scripts';
import { SettledRequests } from './settled_requests';

const STEP_MS = 5_000;
/** Simulated time the walk's answer and what follows it (status reads, an order's reads) may take. */
const SHOWS_WITHIN_MS = 4 * 30_000;

/** What the walk needs of a money walk: its way to the step, its tap, its success and its count. */
export type SentWalk = Pick<MoneyWalk, 'open' | 'send' | 'done' | 'made'>;

/** A walk whose send is taken again after its definite answer. */
export interface SendAgainWalk {
  readonly walk: SentWalk;
  /** The control whose tap sends. */
  readonly control: (frame: Frame) => Locator;
  /**
   * The customer's taps, in place of the walk's tap and a script's clicks:
   * one the moment the fake back end has made the movement, one once the
   * step shows it went through.
   */
  readonly taps?: (control: Locator, page: Page) => Promise<void>;
}

/** Moves the page's clock on until the walk shows it went through. */
async function untilDone(page: Page, frame: Frame, walk: SentWalk, requests: SettledRequests) {
  for (let waited = 0; !(await walk.done(frame, page)); waited += STEP_MS) {
    if (waited > SHOWS_WITHIN_MS) throw new Error(`Not done after ${waited} ms`);
    await requests.settle();
    await page.clock.fastForward(STEP_MS);
  }
}

/** Waits until `control` rests where it is drawn (a sheet it sits on has slid in) and takes taps. */
async function takesTaps(control: Locator): Promise<void> {
  await control.click({ trial: true });
  await control
    .locator(`xpath=ancestor-or-self::*[@${PRESS_SETTLING_ATTRIBUTE}]`)
    .waitFor({ state: 'detached' });
}

/** Where a pointer taps `control`: its centre. */
async function centreOf(control: Locator): Promise<readonly [number, number]> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not shown');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * Two pointer taps, the first at `first`, `gapMs` of the page's time apart as
 * the customer's finger made them; the second where `second` answers once
 * the first is made (by default the first's spot): the clock stops before
 * the first, so a busy machine stretches neither the gap nor the time what
 * the first put up has been shown when the second comes.
 */
async function tapTwiceAt(
  page: Page,
  first: readonly [number, number],
  gapMs: number,
  second: () => Promise<readonly [number, number]> = async () => first,
): Promise<void> {
  await pauseClockHere(page);
  await page.mouse.click(...first);
  const at = await second();
  await page.clock.runFor(gapMs);
  await page.mouse.click(...at);
}

/** The steps the page's clock takes between a double tap's taps, its answers taken after each. */
const GAP_STEP_MS = 10;

/**
 * Two pointer taps at the control's centre, `gapMs` of the page's time
 * apart, with motion reduced: between them the clock runs on in small steps,
 * each answer taken as it comes, so what the first tap's answer puts up in
 * time is drawn where the second lands, as on a fast network.
 */
export const tapsTwice =
  (gapMs: number): NonNullable<SendAgainWalk['taps']> =>
  async (control, page) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await takesTaps(control);
    const at = await centreOf(control);
    const requests = new SettledRequests(page);
    // The guard's bound runs on the frames' clock in real time: slowed, so the steps' real
    // time does not reach it.
    const frames = await slowFramesClock(page);
    await pauseClockHere(page);
    await page.mouse.click(...at);
    for (let ran = 0; ran < gapMs; ran += GAP_STEP_MS) {
      await requests.settle();
      await page.clock.runFor(Math.min(GAP_STEP_MS, gapMs - ran));
    }
    await page.mouse.click(...at);
    await frames.release();
  };

/**
 * Sends the walk's request with no fault and sends it again (by default, a
 * script's clicks on the control as it is then: shown, covered or leaving)
 * until the step shows it went through: the fake made one movement, and
 * the customer's second tap left the step showing it.
 */
export async function sendAgainAfterItsAnswer(
  page: Page,
  { walk, control, taps }: SendAgainWalk,
  customer: string,
): Promise<void> {
  const requests = new SettledRequests(page);
  await page.clock.install();
  const frame = await walk.open(page, customer);
  const handle = await control(frame).elementHandle();
  // A script's click reaches the control's handler even once it is covered or detached.
  const clickAgain = () =>
    handle?.evaluate((element) => (element as HTMLElement).click()).catch(() => undefined);
  if (taps) {
    await taps(control(frame), page);
    await untilDone(page, frame, walk, requests);
    // What the second tap pressed has had its time to act.
    await requests.settle();
    await page.clock.fastForward(STEP_MS);
    await requests.settle();
    expect(await walk.done(frame, page)).toBe(true);
  } else {
    await walk.send(frame);
    await expect.poll(() => walk.made(customer), { interval: 5 }).toBeGreaterThan(0);
    await clickAgain();
    await untilDone(page, frame, walk, requests);
    await clickAgain();
  }
  await requests.settle();
  expect(await walk.made(customer)).toBe(1);
}

/** How long after its success page is drawn the customer's finger comes down again. */
const PRESS_AFTER_SHOWN_MS = 100;
/** The clock's step while the walk waits for its success: well inside the double-tap time. */
const SUCCESS_STEP_MS = 100;

/** What a frame keeps of the walk's pages and its press. */
interface PressNotes {
  /** The last route page put up since the walk began following them. */
  lastPutUp?: Element;
  /** Whether that page still settled when the press came (none put up counts as settled). */
  pressLandedSettling?: boolean;
}

/** Runs `script` in every frame that runs scripts, with the press guard's attribute. */
async function inEveryFrame(page: Page, script: (attribute: string) => void): Promise<void> {
  for (const frame of page.frames()) {
    if (await runsScripts(frame)) {
      await frame.evaluate(script, PRESS_SETTLING_ATTRIBUTE).catch(() => undefined);
    }
  }
}

/** Follows, in every frame, the route pages put up from now on. */
function followPagesPutUp(page: Page): Promise<void> {
  return inEveryFrame(page, () => {
    const notes = window as PressNotes;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          const routes = [node, ...node.querySelectorAll('[data-route]')];
          notes.lastPutUp =
            routes.filter((each) => each.hasAttribute('data-route')).at(-1) ?? notes.lastPutUp;
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

/**
 * Notes, at the next trusted pointer press, whether the last page put up
 * (a page the send opened, when it opened one) still settled: inside its
 * double-tap time, it takes no pointer.
 */
function notePress(page: Page): Promise<void> {
  return inEveryFrame(page, (attribute) => {
    const notes = window as PressNotes;
    window.addEventListener(
      'pointerdown',
      (event) => {
        if (!event.isTrusted) return;
        const last = notes.lastPutUp;
        notes.pressLandedSettling = !last?.isConnected || last.hasAttribute(attribute);
      },
      { capture: true, once: true },
    );
  });
}

/** What the engine frames that took the press noted: `true` where the last page put up still settled. */
async function pressesNoted(page: Page): Promise<boolean[]> {
  const noted: boolean[] = [];
  for (const frame of page.frames()) {
    if (frame.parentFrame() === null || !(await runsScripts(frame))) continue;
    const landed = await frame
      .evaluate(() => (window as PressNotes).pressLandedSettling)
      .catch(() => undefined);
    if (landed !== undefined) noted.push(landed);
  }
  return noted;
}

/** How much slower the frames' clock runs while a press walk looks at a settling page. */
const FRAMES_CLOCK_RATE = 0.05;

/**
 * Slows the document timelines of the page's frames (animations, and the press guard's bound
 * on them) until `release`.
 */
async function slowFramesClock(page: Page): Promise<{ release(): Promise<void> }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: FRAMES_CLOCK_RATE });
  return {
    release: async () => {
      await session.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await session.detach();
    },
  };
}

/**
 * Sends the walk's request with no fault on a held clock and, about 100 ms
 * of the page's time after its success page is drawn, presses again where
 * the finger last pressed, as a double tap's second tap: a page put up since
 * the send still settles under the press, the customer stays on the success,
 * and the fake made one movement.
 */
export async function pressAfterItsSuccess(
  page: Page,
  walk: SentWalk,
  customer: string,
): Promise<void> {
  const requests = new SettledRequests(page);
  await page.clock.install();
  const frame = await walk.open(page, customer);
  await followPagesPutUp(page);
  await pauseClockHere(page);
  await walk.send(frame);
  // The press guard's bound runs on the frames' clock, in real time: slowed from the send on, so a
  // loaded machine's pauses between the page's first frame and the press do not reach it.
  const frames = await slowFramesClock(page);
  for (let waited = 0; ; waited += SUCCESS_STEP_MS) {
    if (await walk.done(frame, page)) break;
    if (waited > SHOWS_WITHIN_MS) throw new Error(`Not done after ${waited} ms`);
    await requests.settle();
    if (await walk.done(frame, page)) break;
    await page.clock.runFor(SUCCESS_STEP_MS);
  }
  await notePress(page);
  await page.clock.runFor(PRESS_AFTER_SHOWN_MS);
  await page.mouse.down();
  await page.mouse.up();
  const noted = await pressesNoted(page);
  await frames.release();
  // What the press pressed has had its time to act.
  await requests.settle();
  await page.clock.fastForward(STEP_MS);
  await requests.settle();
  expect(await walk.done(frame, page)).toBe(true);
  // An engine that closed on its success leaves the press to the host's page.
  expect(noted.every(Boolean)).toBe(true);
  expect(await walk.made(customer)).toBe(1);
}

/** One test per walk: a press about 100 ms after its success page is drawn leaves the customer on it. */
export function itStaysOnItsSuccess(
  walks: ReadonlyArray<{
    readonly name: string;
    readonly walk: SentWalk;
    readonly customer: string;
  }>,
  devHost: () => Page,
): void {
  for (const { name, walk, customer } of walks) {
    it(`${name}: a press about 100 ms after its success page is drawn leaves the customer on it`, async () => {
      const page = devHost();
      page.setDefaultTimeout(15_000);
      await pressAfterItsSuccess(page, walk, customer);
    }, 120_000);
  }
}

/** The press walk of money walks, each with a fake customer of its own. */
export function pressWalksOf(walks: readonly MoneyWalk[], prefix: string) {
  return walks.map((walk) => ({
    name: walk.route.name,
    walk,
    customer: walk.customer(`${prefix}-${walk.route.key}-press`),
  }));
}

/** A confirmation in front of a send, put up by a tap on the step before it. */
export interface ConfirmationWalk {
  readonly name: string;
  /** The fake customer of a case, from a name unique to it. */
  readonly customer: (unique: string) => string;
  /** Starts the engine as `customer` and goes to the step whose tap puts up the confirmation. */
  readonly open: (page: Page, customer: string) => Promise<Frame>;
  /** The control whose tap puts up the confirmation. */
  readonly opener: (frame: Frame) => Locator;
  /** The confirmation's control that sends. */
  readonly confirm: (frame: Frame) => Locator;
  /** The movements or submissions the fake back end made for the customer. */
  readonly made: (customer: string) => Promise<number>;
  /** The gaps its double taps are walked under, where not every one of `DOUBLE_TAP_GAPS_MS`. */
  readonly gapsMs?: readonly number[];
}

/**
 * The gaps of a double tap the confirmations are walked under: up to the
 * double-tap time, and slow ones inside the confirmation's settling time.
 */
const DOUBLE_TAP_GAPS_MS = [250, DOUBLE_TAP_MS, 350, 400, 500];

/** Where a double tap's second tap lands: where the first was, or on the confirmation's control. */
const SECOND_TAP_PLACES = ['the opener', 'the confirm'] as const;

/** Each gap, with the second tap at each place. */
const doubleTapsOf = (gapsMs: readonly number[]) =>
  gapsMs.flatMap((gapMs) => SECOND_TAP_PLACES.map((place) => ({ gapMs, place })));
/** How long after its confirmation is drawn a tap on it is taken: past its settling time. */
const TAKEN_AFTER_DRAWN_MS = 700;

/** Settles once `control` is drawn: the press guard's own observer of its layer has answered. */
const drawn = (control: Locator): Promise<void> => control.evaluate(drawnTwice);

/**
 * Starts the walk's engine for `customer` on an installed clock with its
 * motion reduced, so a sheet is drawn where it rests at once (as a sheet has
 * all but slid in when a double tap's second tap comes; on the slowed frames'
 * clock it would still be coming in), and answers the opener once it takes taps,
 * with the page's reads answered and its clock stopped: nothing then moves the
 * opener from where the walk measures it to where the finger comes down.
 */
async function openedForTaps(
  page: Page,
  walk: ConfirmationWalk,
  customer: string,
  requests: SettledRequests,
) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  const frame = await walk.open(page, customer);
  await requests.settle();
  const opener = walk.opener(frame);
  await takesTaps(opener);
  await pauseClockHere(page);
  return { frame, opener };
}

/**
 * Per confirmation, one test per gap and place: two pointer taps that far
 * apart, the first on what puts it up and the second there (where its own
 * control may lie) or on its control as drawn, leave it shown and send
 * nothing; and one test that a tap on its control once its settling time has
 * passed sends.
 */
export function itTakesNoDoubleTapOnItsConfirmation(
  walks: readonly ConfirmationWalk[],
  devHost: () => Page,
): void {
  for (const walk of walks) {
    it.each(doubleTapsOf(walk.gapsMs ?? DOUBLE_TAP_GAPS_MS))(
      `${walk.name}: two pointer taps $gapMs ms apart, the second on $place, send nothing`,
      async ({ gapMs, place }) => {
        const page = devHost();
        page.setDefaultTimeout(15_000);
        const onConfirm = place === 'the confirm';
        const customer = walk.customer(`double-tap-${gapMs}${onConfirm ? '-on-confirm' : ''}`);
        const requests = new SettledRequests(page);
        const { frame, opener } = await openedForTaps(page, walk, customer, requests);
        const at = await centreOf(opener);
        // The guard's bound runs on the frames' clock in real time: slowed, so a loaded
        // machine's pauses between the taps do not reach it.
        const frames = await slowFramesClock(page);
        // The second tap comes once the confirmation is drawn.
        await tapTwiceAt(page, at, gapMs, async () => {
          await drawn(walk.confirm(frame));
          return onConfirm ? centreOf(walk.confirm(frame)) : at;
        });
        await frames.release();
        // What the second tap pressed has had its time to act.
        await requests.settle();
        await page.clock.fastForward(STEP_MS);
        await requests.settle();
        expect(await walk.confirm(frame).isVisible()).toBe(true);
        expect(await walk.made(customer)).toBe(0);
      },
      60_000,
    );

    it(`${walk.name}: a pointer tap ${TAKEN_AFTER_DRAWN_MS} ms after its confirmation is drawn sends`, async () => {
      const page = devHost();
      page.setDefaultTimeout(15_000);
      const customer = walk.customer(`taken-after-${TAKEN_AFTER_DRAWN_MS}`);
      const requests = new SettledRequests(page);
      const { frame, opener } = await openedForTaps(page, walk, customer, requests);
      const at = await centreOf(opener);
      // Slowed as above: the tap is taken on the page's time, not on the bound's.
      const frames = await slowFramesClock(page);
      await pauseClockHere(page);
      await page.mouse.click(...at);
      const confirm = walk.confirm(frame);
      await drawn(confirm);
      await page.clock.runFor(TAKEN_AFTER_DRAWN_MS);
      await page.mouse.click(...(await centreOf(confirm)));
      await frames.release();
      for (let waited = 0; (await walk.made(customer)) === 0; waited += STEP_MS) {
        if (waited > SHOWS_WITHIN_MS) throw new Error(`Nothing sent after ${waited} ms`);
        await requests.settle();
        await page.clock.fastForward(STEP_MS);
      }
      expect(await walk.made(customer)).toBe(1);
    }, 60_000);
  }
}
