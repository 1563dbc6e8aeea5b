/*
 * Checks which page inputs make each of the four meter layers repaint. One base page for the
 * middle of three tiers is copied with a single field changed, and the value lists that
 * `TierMeterRepaint` gives for the old and new page are compared layer by layer with a table of
 * expected answers. Two further cases cover a page rebuilt from equal inputs, and the gauge and
 * pager inputs that the table leaves out. Nothing is drawn: the lists alone decide.
 */
import { describe, expect, it } from 'vitest';
import type { TierEntity } from '../../domain/entities/user_score_entity';
import { type TierMeterPageInputs, tierMeterPageInputs } from './tier_meter_page_inputs';
import { TierMeterRepaint } from './tier_meter_repaint';

/**
 * The current tier sits between two others, so the base page is neither first nor last and both
 * flags can be switched on below.
 */
const tiers: TierEntity[] = [
  { name: 'Rookie', min: 0, completion: 100, state: 'COMPLETED', level: 1, icon: '' },
  { name: 'Pro', min: 1000, completion: 40, state: 'CURRENT', level: 2, icon: '' },
  { name: 'Legend', min: 5000, completion: 0, state: 'LOCKED', level: 3, icon: '' },
];
/**
 * A change below has to differ from this page's own value to prove anything: the width, for one,
 * goes from 160 to 161.
 */
const base = tierMeterPageInputs(tiers, 1, 160, {
  isScoreZero: false,
  isGreyedOut: false,
  isScoreFocusEnabled: false,
});

type Layer = 'trianglePointer' | 'meter' | 'singleBar' | 'completionBars';
/**
 * The bars also depend on the page's place, so index 1 of 3 is passed here to match `tiers`; the
 * other layers take the page alone.
 */
const keysOf = (layer: Layer, page: TierMeterPageInputs, progress = 1): readonly unknown[] =>
  layer === 'completionBars'
    ? TierMeterRepaint.completionBars(page, 1, 3, progress)
    : TierMeterRepaint[layer](page);

/**
 * Each name is both part of a test title and the key of its row in `repaints`; a change without a
 * row there fails, as it is compared with undefined.
 */
const changes: ReadonlyArray<readonly [string, Partial<TierMeterPageInputs>]> = [
  ['the previous completion', { previousCompletion: 90 }],
  ['this completion', { currentCompletion: 41 }],
  ['the width', { width: 161 }],
  ['this tier name', { currentLabel: 'Pro+' }],
  ['the previous tier name', { previousLabel: 'Starter' }],
  ['the pointer colour', { pointerColor: '#FF000000' }],
  ['the first-tier flag', { isFirst: true }],
  ['the last-tier flag', { isLast: true }],
  ['the first label', { primaryLabel: 'Level 9' }],
  ['the first label colour', { primaryColor: '#FF000000' }],
  ['the second label', { secondaryLabel: '9,999 XP' }],
  ['the second label colour', { secondaryColor: '#FF000000' }],
  ['having a previous tier', { showsChevron: false }],
  ['being current', { isCurrent: false }],
];

// Which change repaints which layer: pointer, meter, single bar, completion bars.
const repaints: Record<string, readonly [boolean, boolean, boolean, boolean]> = {
  'the previous completion': [true, false, false, true],
  'this completion': [true, false, false, true],
  'the width': [true, false, false, true],
  'this tier name': [true, false, false, true],
  'the previous tier name': [false, false, false, false],
  'the pointer colour': [true, false, false, false],
  'the first-tier flag': [true, false, false, true],
  'the last-tier flag': [true, true, false, true],
  'the first label': [false, false, true, false],
  'the first label colour': [false, false, true, false],
  'the second label': [false, false, true, false],
  'the second label colour': [false, false, true, false],
  'having a previous tier': [false, false, true, false],
  'being current': [false, false, true, false],
};

/**
 * The order has to follow the columns of `repaints`, since answers are matched by position.
 */
const LAYERS: readonly Layer[] = ['trianglePointer', 'meter', 'singleBar', 'completionBars'];

describe('the tier meter layers repaint', () => {
  it.each(changes)('on a change of %s only where stated', (name, change) => {
    const next = { ...base, ...change };
    // Comparing the four answers together catches a layer that repaints needlessly as well as one
    // that stays stale.
    expect(
      LAYERS.map((layer) =>
        TierMeterRepaint.shouldRepaint(keysOf(layer, base), keysOf(layer, next)),
      ),
    ).toEqual(repaints[name]);
  });

  it('keeps every layer for a rebuilt but equal page', () => {
    // A new page object must not count as a change: the lists hold its single values, with the
    // gauge spread into its colours, so no object identity is compared.
    const again = tierMeterPageInputs(tiers, 1, 160, {
      isScoreZero: false,
      isGreyedOut: false,
      isScoreFocusEnabled: false,
    });
    for (const layer of LAYERS) {
      expect(TierMeterRepaint.shouldRepaint(keysOf(layer, base), keysOf(layer, again))).toBe(false);
    }
  });

  it('repaints the completion bars when the gauge greys out or the pager moves', () => {
    const grey = tierMeterPageInputs(tiers, 1, 160, {
      isScoreZero: false,
      isGreyedOut: true,
      isScoreFocusEnabled: false,
    });
    const bars = (page: TierMeterPageInputs, progress: number) =>
      keysOf('completionBars', page, progress);
    // Progress stays at 1 on both sides, so the difference has to come from the greyed-out page.
    expect(TierMeterRepaint.shouldRepaint(bars(base, 1), bars(grey, 1))).toBe(true);
    // Here the page is the same object and the move from 1 to 1.5 is the whole difference.
    expect(TierMeterRepaint.shouldRepaint(bars(base, 1), bars(base, 1.5))).toBe(true);
  });
});
