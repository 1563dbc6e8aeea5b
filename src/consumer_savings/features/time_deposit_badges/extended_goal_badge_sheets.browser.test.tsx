/*
 * Drives both badge sheets in a real browser, opened through the same show functions the app
 * calls. A fresh engine and navigator are made for each test, and a fake preferences store logs
 * its writes in `events` and holds each one open until `releaseWrite` is called. That lets the
 * tests check the order of bar movement, flag write and closing. Animations are split into the
 * sheet's entrance and the badge's own layers, so each can be waited for or inspected separately.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { animationsSettled } from '../../../../test_support/animations_settled';
import { type KitHarness, renderKitPage } from '../../../../test_support/savings_kit_stage';
import { Money } from '../../../platform/money/money';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { ExtendedGoalBadge } from './extended_goal_badge';
import {
  type BadgeSheetScope,
  showExtendedGoalBadgeHowToSheet,
  showExtendedGoalBadgeInfoSheet,
} from './show_extended_goal_badge_sheets';

const SCREENSHOTS = '../../../../.tmp/screenshots';

/**
 * The target is fixed at ₱20,000, so the balance alone sets the progress: 10,000 is exactly half.
 * `extra` comes last and can override fields, such as the status for maturity.
 */
const timeDeposit = (pesos: number, extra: Partial<AccountDetailsV2Model> = {}) =>
  ({
    ...AccountDetailsV2Model.empty,
    accountId: 'td-half',
    type: 'extendedGoals',
    balance: Money.ofPesos(pesos),
    goalDetails: { dueDate: '2026-06-30', amount: Money.ofPesos(20_000), name: 'Car', mood: 'GEM' },
    ...extra,
  }) satisfies AccountDetailsV2Model;

let kit: KitHarness;
/**
 * Shared by the fake store and the bar callback, so the array shows their relative order.
 */
let events: string[];
/**
 * Replaced by each fake write with the resolver for that write; until then it does nothing.
 */
let releaseWrite: () => void;

function scope(): BadgeSheetScope {
  return {
    engine: kit.engine,
    navigator: kit.navigator,
    preferences: {
      // Logs at the call and again at release, leaving a gap in which a test can check that the
      // sheet is still open.
      setBadgeCompletedStatus: (badge, account) => {
        events.push(`write ${badge} ${account.id}`);
        return new Promise<void>((resolve) => {
          releaseWrite = () => {
            events.push('written');
            resolve();
          };
        });
      },
    },
  };
}

/** Lets the sheet's entrance transition finish. */
async function settled(): Promise<void> {
  // Badge layers are left out, so this waits for the sheet alone and not for the icon and ring.
  await animationsSettled(
    document
      .getAnimations()
      .filter(
        (animation) => !(animation.effect instanceof KeyframeEffect && isBadgeLayer(animation)),
      ),
  );
}

/**
 * `closest` also matches the element itself, so both a layer and anything inside it count. An
 * animation without an element target doesn't.
 */
function isBadgeLayer(animation: Animation): boolean {
  const target = (animation.effect as KeyframeEffect).target;
  return target instanceof Element && target.closest('[data-badge-layer]') !== null;
}

/**
 * Opens the sheet without awaiting it, because the promise settles only on closing. The caller
 * gets a function rather than a boolean so that it reads the current state at each poll.
 */
function openInfo(badge: ExtendedGoalBadge, model = timeDeposit(10_000)): () => boolean {
  let closed = false;
  act(() => {
    void showExtendedGoalBadgeInfoSheet(scope(), {
      badge,
      extendedGoalModel: model,
      onAnimateDashboard: () => void events.push('animate'),
    }).then(() => {
      closed = true;
    });
  });
  return () => closed;
}

// The sheets' chunk is transformed on its first import; done here, no find waits on it.
beforeAll(() => import('./extended_goal_badge_sheet_contents'));

beforeEach(async () => {
  // The fixed size matters to the outside tap, which uses coordinates, and to the screenshots.
  await page.viewport(414, 800);
  events = [];
  releaseWrite = () => {};
  kit = renderKitPage(new InProcessHost().startEngine('runConsumerSavings'));
});

afterEach(async () => {
  cleanup();
  // Clears the reduced-motion emulation, which would otherwise carry over into later tests and
  // stop their animations.
  await cdp().send('Emulation.setEmulatedMedia', { features: [] });
});

describe('the badge-info sheet', () => {
  it('announces the badge, and "Got it" moves the bar, waits for the flag, then closes', async () => {
    const closed = openInfo('Halfway Hero');
    const sheet = await screen.findByRole('region', { name: 'Badge unlocked' });
    await settled();
    expect(within(sheet).getByRole('heading', { name: 'Halfway Hero' })).toBeTruthy();
    expect(within(sheet).getByRole('img', { name: 'Halfway Hero' }).textContent).toBe('\u26A1');
    expect(
      within(sheet).getByText(
        "You've deposited a total of ₱10,000. Unlock the next badge when you reach ₱20,000!",
      ),
    ).toBeTruthy();
    await page.screenshot({ path: `${SCREENSHOTS}/time_deposit_badge_info_sheet.png` });

    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
    // The bar moves first, without waiting for the write. The log stops here because the write is
    // still pending.
    await expect.poll(() => events).toEqual(['animate', 'write Halfway Hero td-half']);
    // The sheet pops only after the awaited write ends, so it must still be on screen.
    expect(screen.queryByRole('region', { name: 'Badge unlocked' })).not.toBeNull();
    act(() => releaseWrite());
    await expect.poll(() => closed()).toBe(true);
    expect(events).toEqual(['animate', 'write Halfway Hero td-half', 'written']);
    expect(screen.queryByRole('region', { name: 'Badge unlocked' })).toBeNull();
  });

  it('closed by a tap outside, writes no flag and leaves the bar', async () => {
    const closed = openInfo('Founding Funder', timeDeposit(100));
    await screen.findByRole('region', { name: 'Badge unlocked' });
    await settled();
    // A point near the top of the 800-pixel viewport, above the bottom sheet.
    await userEvent.click(document.body, { position: { x: 200, y: 40 } });
    await expect.poll(() => closed()).toBe(true);
    // Both the bar callback and the write run only from "Got it", so dismissing leaves the log
    // empty and the badge unseen.
    expect(events).toEqual([]);
  });

  it('stands the badge still under reduced motion', async () => {
    // Set before opening, so the badge is already under reduced motion when it first renders.
    await cdp().send('Emulation.setEmulatedMedia', {
      features: [{ name: 'prefers-reduced-motion', value: 'reduce' }],
    });
    openInfo('Expert Earner');
    const sheet = await screen.findByRole('region', { name: 'Badge unlocked' });
    const icon = within(sheet).getByRole('img', { name: 'Expert Earner' });
    expect(document.getAnimations().filter(isBadgeLayer)).toEqual([]);
    expect(getComputedStyle(icon).transform).toBe('none');
    // The same 95 pixels the animated icon ends at, so both modes finish at one size.
    expect(Math.round(icon.getBoundingClientRect().width)).toBe(95);
    const ring = sheet.querySelector('[data-badge-layer="ring"]') as HTMLElement;
    expect(getComputedStyle(ring).opacity).toBe('0');
  });

  it('grows the icon and fades the ring once, 200 ms after it is shown', async () => {
    openInfo('Expert Earner');
    const sheet = await screen.findByRole('region', { name: 'Badge unlocked' });
    // Collected as soon as the sheet is found, without `settled`, because finished animations can
    // drop out of `document.getAnimations()`.
    const layers = document.getAnimations().filter(isBadgeLayer);
    const named = layers.map((animation) => (animation as CSSAnimation).animationName);
    // Matched by substring, so a scope that CSS modules add to the keyframe names doesn't matter.
    expect(named).toEqual(
      expect.arrayContaining([
        expect.stringContaining('ring-fade'),
        expect.stringContaining('icon-bounce'),
      ]),
    );
    for (const animation of layers) {
      const timing = animation.effect?.getComputedTiming();
      // Holds for each layer animation, while the timing below is checked only for the ring fade
      // and the icon bounce.
      expect(timing?.iterations).toBe(1);
      if (
        (animation as CSSAnimation).animationName.includes('ring-fade') ||
        (animation as CSSAnimation).animationName.includes('icon-bounce')
      ) {
        expect(timing?.delay).toBe(200);
        expect(timing?.duration).toBe(650);
      }
    }
    // The bounce runs for 200 + 650 = 850 ms, so the width is measured only after it ends.
    await animationsSettled(layers);
    const icon = within(sheet).getByRole('img', { name: 'Expert Earner' });
    expect(Math.round(icon.getBoundingClientRect().width)).toBe(95);
  });
});

describe('the how-to sheet', () => {
  function openHowTo(model: AccountDetailsV2Model, is2ndToLastBadgeUnlocked: boolean) {
    let closed = false;
    act(() => {
      void showExtendedGoalBadgeHowToSheet(scope(), {
        extendedGoalModel: model,
        is2ndToLastBadgeUnlocked,
      }).then(() => {
        closed = true;
      });
    });
    return () => closed;
  }

  const stepsOf = (sheet: HTMLElement) =>
    within(sheet)
      .getAllByRole('listitem')
      .map((item) => {
        // The icon and emoji carry `data-achieved` too; `querySelector` takes the first in
        // document order, the step's outer element.
        const step = item.querySelector('[data-achieved]') as HTMLElement;
        const connector = item.querySelector('[data-connector]') as HTMLElement | null;
        // The colour is read as computed, so it comes back in `rgb()` form rather than the hex the
        // step sets.
        return {
          achieved: step.dataset.achieved,
          connector: connector === null ? null : getComputedStyle(connector).color,
        };
      });

  it('lights the steps the goal has reached and closes with "Got it"', async () => {
    const closed = openHowTo(timeDeposit(10_000), false);
    const sheet = await screen.findByRole('region', { name: 'How to get your badges' });
    await settled();
    expect(within(sheet).getByText('Deposit a total of ₱5,000')).toBeTruthy();
    expect(within(sheet).getByText('Hit your target amount of ₱20,000')).toBeTruthy();
    // The computed forms of the step's two connector colours, #00A651 and #ECEDEF; they must
    // change together.
    const green = 'rgb(0, 166, 81)';
    const grey = 'rgb(236, 237, 239)';
    // Half the target lights three steps. A connector takes the colour of the step it belongs to,
    // so the one leading into the fourth is already grey, and the first step has none.
    expect(stepsOf(sheet)).toEqual([
      { achieved: 'true', connector: null },
      { achieved: 'true', connector: green },
      { achieved: 'true', connector: green },
      { achieved: 'false', connector: grey },
      { achieved: 'false', connector: grey },
    ]);
    await page.screenshot({ path: `${SCREENSHOTS}/time_deposit_badge_how_to_sheet.png` });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
    await expect.poll(() => closed()).toBe(true);
    // Unlike the info sheet, this "Got it" neither moves the bar nor writes a flag.
    expect(events).toEqual([]);
  });

  it.each([
    { seen: false, achieved: 'false' },
    { seen: true, achieved: 'true' },
  ])(
    'at maturity lights all five only once the fourth was seen ($seen)',
    async ({ seen, achieved }) => {
      // Balance and status are the same in both rows, so the difference comes from `seen` alone.
      openHowTo(timeDeposit(20_000, { status: 'proforma' }), seen);
      const sheet = await screen.findByRole('region', { name: 'How to get your badges' });
      expect(stepsOf(sheet).map((step) => step.achieved)).toEqual(Array(5).fill(achieved));
    },
  );
});
