/*
 * Renders the loaded dashboard in a real browser layout and drives its animations with a clock
 * that moves only when a test steps it. `manualClock` goes in through the context, `renderBody`
 * mounts the page in a box of fixed size, and the tests read transforms, sheet size and scroll
 * position. Stepping through simulated time makes the figures exact and the tests quick. The
 * random phase is pinned before each test and restored after it.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderKitPage } from '../../../../test_support/savings_kit_stage';
import { InterestSubscriptionV2, type PromoV2 } from '../../domain/promo/promo_v2';
import { type AnimationClock, AnimationClockContext } from './animation_clock';
import { PromoInfoBodyV2 } from './promo_list_bodies_v2';

const FRAME_MS = 16;

/** A clock whose frames run only when the test steps it. */
function manualClock(reducedMotion = false) {
  // Time and the queue of waiting callbacks are shared by the clock and `step`. A callback runs
  // once per request, like `requestAnimationFrame`, and the returned function takes it off the
  // queue again.
  let time = 0;
  let queue: Array<(time: number) => void> = [];
  const clock: AnimationClock = {
    now: () => time,
    frame(callback) {
      queue.push(callback);
      return () => {
        queue = queue.filter((queued) => queued !== callback);
      };
    },
    reducedMotion: () => reducedMotion,
  };
  const step = async (ms: number) => {
    const end = time + ms;
    while (time < end) {
      // The last frame is cut short to land exactly on the end: from 0, `step(20)` runs frames at
      // 16 and 20.
      time = Math.min(time + FRAME_MS, end);
      // The queue is swapped out before it runs. An animation asks for its next frame inside its
      // callback, and that request must wait for the next turn instead of joining this one.
      const due = queue;
      queue = [];
      for (const callback of due) callback(time);
      // Lets promise continuations run between frames, so an animation started by an awaited one
      // can still join in the same step.
      await Promise.resolve();
    }
    // An empty `act` makes React apply the updates that the frames caused before a test looks at
    // the page.
    await act(async () => {});
  };
  return { clock, step };
}

/**
 * `tier(2)` gives a rate of 1 and a text with ₱50,000. Only tier 1 is boosted, so both locked and
 * unlocked coins appear.
 */
const tier = (index: number, fields: Partial<PromoV2> = {}): PromoV2 => ({
  title: `Tier ${index}`,
  description: `Keep ₱${index * 25},000 for a month to unlock this tier and its boost.`,
  interestRate: index * 0.5,
  tierInterest: index * 0.5,
  isBoosted: index === 1,
  isPromo: true,
  ...fields,
});

const TEXTS = {
  header: 'Give your goal a boost',
  subtitle: 'Tap on a boost',
  sheetTitle: 'Earn boosted interest',
  sheetSubtitle: 'Deposit more',
  disclaimer: 'All tiers earn the base rate.',
};

function renderBody(clock: AnimationClock, promos: readonly PromoV2[]) {
  return renderKitPage(
    new InProcessHost().startEngine('runConsumerSavings'),
    <AnimationClockContext.Provider value={clock}>
      <div style={{ position: 'relative', width: 400, height: 744 }}>
        <PromoInfoBodyV2
          promos={promos}
          subscription={{ ...InterestSubscriptionV2.empty, baseInterestRate: 4, interestRate: 1 }}
          texts={TEXTS}
          screen={{ width: 400, height: 800 }}
        />
      </div>
    </AnimationClockContext.Provider>,
  );
}

/**
 * Reads the vertical offset from the inline transform. It gives NaN when there is no such
 * transform, which fails the closeness checks and is just what the reduced-motion test looks for.
 */
const floatOf = (coin: HTMLElement): number => {
  const box = coin.querySelector<HTMLElement>('[data-coin-float]');
  const match = /translateY\((-?[\d.]+)px\)/.exec(box?.style.transform ?? '');
  return match ? Number(match[1]) : Number.NaN;
};

beforeEach(() => {
  // Phase 0 for every coin: no delay before it floats.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the tiered-savings dashboard', () => {
  it('floats each coin 10 px up and down over 2.5 s', async () => {
    const { clock, step } = manualClock();
    renderBody(clock, [tier(1), tier(2)]);
    const [coin] = screen.getAllByRole('button', { name: /boost, (un)?locked$/ });
    if (!coin) throw new Error('no coin');
    // The first frame sets the starting point near -10. The later steps reach 1,250 ms at the
    // middle, 2,500 ms at +10 and 5,000 ms back at -10, so 2.5 s is one way and not the round
    // trip. Zero digits in `toBeCloseTo` allow just under half a pixel.
    await step(FRAME_MS);
    expect(floatOf(coin)).toBeCloseTo(-10, 0);
    await step(1_250 - FRAME_MS);
    expect(floatOf(coin)).toBeCloseTo(0, 0);
    await step(1_250);
    expect(floatOf(coin)).toBeCloseTo(10, 0);
    await step(2_500);
    expect(floatOf(coin)).toBeCloseTo(-10, 0);
  });

  it('keeps the coins still under reduced motion', async () => {
    const { clock, step } = manualClock(true);
    renderBody(clock, [tier(1)]);
    await step(1_000);
    const [coin] = screen.getAllByRole('button', { name: /boost/ });
    if (!coin) throw new Error('no coin');
    // No transform is written at all, rather than one of 0 px.
    expect(Number.isNaN(floatOf(coin))).toBe(true);
  });

  it('opens the sheet fully on a coin tap and scrolls to its card, keeping two of one title apart', async () => {
    const { clock, step } = manualClock();
    const promos = [1, 2, 3, 4, 5, 6].map((index) => tier(index));
    // The seventh promo repeats the title of the second. Finding the card by title would stop at
    // the second one; the checks below need the later card.
    promos.push(tier(7, { title: 'Tier 2', description: 'The second tier of one title' }));
    renderBody(clock, promos);
    const sheet = screen.getByRole('region', { name: 'Missions' });
    expect(sheet.dataset.size).toBe('0.225');
    const coins = screen.getAllByRole('button', { name: /boost, (un)?locked$/ });
    expect(coins).toHaveLength(7);
    const last = coins[6];
    if (!last) throw new Error('no coin');
    await act(async () => last.click());
    // The sheet must be fully open by 500 ms; the further 250 ms leave time for the scroll to the
    // card.
    await step(500);
    expect(sheet.dataset.size).toBe('1.000');
    await step(250);
    const cards = within(sheet).getAllByRole('article', { name: 'Tier 2' });
    expect(cards).toHaveLength(2);
    const list = cards[1]?.parentElement;
    const card = cards[1];
    if (!list || !card) throw new Error('no list');
    const offset = card.getBoundingClientRect().top - list.getBoundingClientRect().top;
    const atBottom = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
    expect(list.scrollTop).toBeGreaterThan(0);
    // The card should rest a tenth of the list's height below its top, within 2 px: 60 px down in
    // a list 600 high. A card near the end may not get that far, so a list scrolled to its bottom
    // also passes.
    expect(Math.abs(offset - 0.1 * list.clientHeight) < 2 || atBottom).toBe(true);

    // The same coin again: nothing moves.
    list.scrollTop = 0;
    // The scroll was put back to 0 by hand, so any new scroll would show. The tap sets the index
    // already held, which changes nothing for the sheet.
    await act(async () => last.click());
    await step(750);
    expect(list.scrollTop).toBe(0);
  });
});
