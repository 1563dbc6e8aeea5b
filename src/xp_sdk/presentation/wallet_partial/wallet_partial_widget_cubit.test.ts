/*
 * Tests the wallet tile without rendering it: first the pure helpers for height, displayed
 * benefits, analytics status and expected pictures, then the cubit itself. For the cubit,
 * `tileWith` builds a fixture with a recording host, and the cases run `init` and read the
 * resulting state, the calls the host received and the analytics events. Since no widget measures
 * anything, a height exists only where a test reports one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BLACKLISTED,
  SCORE,
  SERVER_ERROR,
  xpCubitFixture,
} from '../../../../test_support/xp_cubit_fixture';
import { Result } from '../../core/failures/result';
import type { BenefitEntity, TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import { benefitStatus } from './benefit_status';
import { computeDisplayedBenefitsWithState } from './displayed_benefits';
import { getExpectedImages, imageSetChanged } from './expected_images';
import { WalletPartialWidgetCubit } from './wallet_partial_widget_cubit';
import { combinedHeight } from './wallet_tile_values';

/**
 * Holds the closer of the latest fixture only; a test that builds two has to close the first
 * itself.
 */
let close: (() => void) | undefined;
afterEach(() => close?.());

/**
 * `options` is spread last, so a `toggles` given there replaces the default object whole: an empty
 * one turns the benefits off.
 */
function tileWith(options: Parameters<typeof xpCubitFixture>[0] = {}) {
  const f = xpCubitFixture({ toggles: { orvia_xp_benefits: true }, ...options });
  close = () => f.host.close();
  const cubit = new WalletPartialWidgetCubit(
    f.userScoreUsecase,
    f.benefitsUsecase,
    f.wrapper,
    f.channel,
    f.analytics,
  );
  return { ...f, cubit };
}

const benefit = (name: string, extra: Partial<BenefitEntity> = {}): BenefitEntity => ({
  name,
  description: '',
  icon: '',
  badge: '',
  ...extra,
});
const level = (n: number, ...names: string[]): TierBenefitsEntity => ({
  tier: `L${n}`,
  level: n,
  benefits: names.map((name) => benefit(name)),
});

describe('the wallet tile', () => {
  // The parts are added up with a fixed 20 and rounded: 56.4 + 120.5 + 40 + 20 = 236.9 gives 237.
  // In maintenance the footer's 40 is left out, so 196.9 gives 197. The last row pins a half
  // rounding up, 20.5 to 21.
  it.each([
    { heights: { header: 56.4, body: 120.5, footer: 40 }, maintenance: false, height: 237 },
    { heights: { header: 56.4, body: 120.5, footer: 40 }, maintenance: true, height: 197 },
    { heights: { header: 0.5, body: 0, footer: 0 }, maintenance: false, height: 21 },
  ])(
    'asks for $height from $heights (maintenance $maintenance)',
    ({ heights, maintenance, height }) => {
      expect(combinedHeight(heights, maintenance)).toBe(height);
    },
  );

  // B stands in both levels and stays CURRENT because the current level is taken first. Five and
  // four names make nine, so the last one, i, is cut. Level 5 is neither level 1 nor the one after
  // it, so y is left out.
  it.each([
    {
      case: 'current then next, no repeats',
      tiers: [level(3, 'A', 'B'), level(4, 'B', 'C', 'D')],
      at: 3,
      shown: ['A CURRENT', 'B CURRENT', 'C LOCKED', 'D LOCKED'],
    },
    {
      case: 'at most eight',
      tiers: [level(1, 'a', 'b', 'c', 'd', 'e'), level(2, 'f', 'g', 'h', 'i')],
      at: 1,
      shown: [
        'a CURRENT',
        'b CURRENT',
        'c CURRENT',
        'd CURRENT',
        'e CURRENT',
        'f LOCKED',
        'g LOCKED',
        'h LOCKED',
      ],
    },
    {
      case: 'other levels left out',
      tiers: [level(1, 'x'), level(5, 'y')],
      at: 1,
      shown: ['x CURRENT'],
    },
  ])('shows $case', ({ tiers, at, shown }) => {
    expect(
      computeDisplayedBenefitsWithState(tiers, at).map((p) => `${p.benefit.name} ${p.tierState}`),
    ).toEqual(shown);
  });

  // The first row shows that the badge is trimmed, compared without case and put before the level;
  // HOT is no such badge, so its level decides.
  it.each([
    { badge: ' New ', state: 'LOCKED', status: 'new' },
    { badge: '', state: 'CURRENT', status: 'active' },
    { badge: 'HOT', state: 'LOCKED', status: 'locked' },
    { badge: '', state: 'COMPLETED', status: 'completed' },
  ] as const)('gives status $status for badge "$badge" at $state', ({ badge, state, status }) => {
    expect(benefitStatus(badge, state)).toBe(status);
  });

  it('expects icons and address badges once, and tells a changed set', () => {
    // Two benefits share an icon, and neither NEW nor "not a url" parses as an address, so three
    // benefits leave two pictures.
    const pairs = [
      { benefit: benefit('a', { icon: 'https://i/a', badge: 'NEW' }), tierState: 'CURRENT' },
      {
        benefit: benefit('b', { icon: 'https://i/a', badge: 'https://i/badge' }),
        tierState: 'CURRENT',
      },
      { benefit: benefit('c', { badge: 'not a url' }), tierState: 'LOCKED' },
    ] as const;
    const images = getExpectedImages(pairs);
    expect([...images]).toEqual(['https://i/a', 'https://i/badge']);
    // The same addresses in another order are no change, while the next line keeps the size at 2
    // and swaps one address, which a comparison of sizes alone would miss.
    expect(imageSetChanged(images, new Set(['https://i/badge', 'https://i/a']))).toBe(false);
    expect(imageSetChanged(images, new Set(['https://i/a', 'https://i/other']))).toBe(true);
  });

  it('tells the host the user status and resizes after a load', async () => {
    const { cubit, hostCalls, eventNames } = tileWith({
      score: async () => Result.success({ ...SCORE, progress: -15 }),
    });
    // Stands in for the widget's measurement. Body and footer report nothing, so the final height
    // is 56.4 + 20 = 76.4, rounded to 76.
    cubit.reportHeight('header', 56.4);
    await cubit.init();
    expect(cubit.state.uiState).toBe('success');
    expect(hostCalls('updateBlacklistStatus')).toEqual([false]);
    expect(hostCalls('updateUserStatus')).toEqual([{ pointsDifference: -15, isOptedIn: true }]);
    // Reads the last request, as the host may be asked for other heights on the way.
    expect(hostCalls('resizePartialFlutterScreen').at(-1)).toBe(76);
    expect(eventNames()).toEqual(['ORVIA_XP_WIDGET_VIEWED']);
  });

  it('hides the tile for a blacklisted user without loading benefits', async () => {
    const { cubit, hostCalls, calls } = tileWith({
      score: async () => Result.failure(BLACKLISTED),
    });
    await cubit.init();
    expect(cubit.state.uiState).toBe('failure');
    expect(hostCalls('updateBlacklistStatus')).toEqual([true]);
    // Exactly 0, without the fixed 20, so nothing of the tile remains; an ordinary failure still
    // asks for 20.
    expect(hostCalls('resizePartialFlutterScreen')).toEqual([0]);
    expect(calls().benefits).toBe(0);
  });

  it('shows maintenance with the toggle off and a failure on a benefits error', async () => {
    const off = tileWith({ toggles: {} });
    await off.cubit.init();
    expect(off.cubit.state.uiState).toBe('maintenance');
    // Closed by hand because the next `tileWith` overwrites `close`, and `afterEach` would then
    // reach the second host only.
    off.host.close();
    const failing = tileWith({ benefits: async () => Result.failure(SERVER_ERROR) });
    await failing.cubit.init();
    expect(failing.cubit.state.uiState).toBe('failure');
    // No part has reported a height, so the fixed 20 is all that is asked for, and just once.
    expect(failing.hostCalls('resizePartialFlutterScreen')).toEqual([20]);
  });
});
