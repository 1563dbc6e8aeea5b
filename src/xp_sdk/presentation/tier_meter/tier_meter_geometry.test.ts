/*
 * Pins down the numbers behind the meter: label starts, ticks, overall progress, bars, pointer,
 * gradient mask and the inputs built for each page. Nothing is rendered, so the expected values
 * can be worked out by hand from a page 160 wide. The browser tests rely on the same width, which
 * makes a wrong pixel there traceable to a figure here.
 */
import { describe, expect, it } from 'vitest';
import type { TierEntity } from '../../domain/entities/user_score_entity';
import {
  type CompletionInputs,
  completionBars,
  getBarStartingPointBasedOnText,
  gradientMaskSpan,
  meterTickPositions,
  overallProgress,
  pointerPosition,
} from './tier_meter_geometry';
import { tierMeterPageInputs } from './tier_meter_page_inputs';

/**
 * Gives round figures: the middle is 80, and a labelled marker starts 20 before it, at 60.
 */
const W = 160;

describe('the tier meter geometry', () => {
  it.each([
    { text: '', start: 80 },
    { text: 'Silver', start: 60 },
  ])('starts the label "$text" at $start', ({ text, start }) => {
    expect(getBarStartingPointBasedOnText(W, text)).toBe(start);
  });

  // At 160 the spacing is exactly 10.25, so floor(170.25 / 12.25) = 13 ticks. Two are fixed at 1
  // and 80; of the other 11, 5 go left and 6 right, spread evenly on each side.
  const distributed = [
    1,
    1 + 79 / 6,
    1 + (2 * 79) / 6,
    1 + (3 * 79) / 6,
    1 + (4 * 79) / 6,
    1 + (5 * 79) / 6,
    80,
    ...[1, 2, 3, 4, 5, 6].map((j) => 80 + (j * 80) / 7),
  ];
  // The last page keeps ticks up to 60, where the marker starts: the fifth is at about 53.7 and
  // the sixth, at about 66.8, is dropped. At 30 wide only 3 ticks fit, which takes the other
  // branch: a step of about 12.41, with the row centred.
  it.each([
    {
      case: '160 wide: 13 ticks, 5 between 1 and 80 and 6 after',
      width: W,
      isLast: false,
      ticks: distributed,
    },
    {
      case: 'the last page: none after its marker',
      width: W,
      isLast: true,
      ticks: distributed.slice(0, 5),
    },
    { case: '30 wide: 3 ticks centred', width: 30, isLast: false, ticks: [1.588, 14.0, 26.412] },
  ])('places the ticks of $case', ({ width, isLast, ticks }) => {
    const positions = meterTickPositions(width, isLast);
    expect(positions).toHaveLength(ticks.length);
    // A missing expected value becomes NaN, which is close to nothing, so the check fails instead
    // of passing silently.
    for (const [i, x] of positions.entries()) expect(x).toBeCloseTo(ticks[i] ?? Number.NaN, 2);
  });

  // Only the state and the completion count for the overall progress, so the other tier fields are
  // left out.
  const tier = (state: TierEntity['state'], completion = 0) => ({ state, completion });
  // The first case is (1 + 1 + 0.5) / 4 = 0.625. With two current tiers counting stops at the
  // first, giving 0.5 / 2 = 0.25; adding both would give 0.65.
  it.each([
    {
      case: 'two completed, one half way, one locked',
      tiers: [tier('COMPLETED'), tier('COMPLETED'), tier('CURRENT', 50), tier('LOCKED')],
      progress: 0.625,
    },
    {
      case: 'no current tier',
      tiers: [tier('COMPLETED'), tier('LOCKED'), tier('LOCKED')],
      progress: 1 / 3,
    },
    {
      case: 'two current tiers, only the first counted',
      tiers: [tier('CURRENT', 50), tier('CURRENT', 80)],
      progress: 0.25,
    },
    { case: 'every tier completed', tiers: [tier('COMPLETED'), tier('COMPLETED')], progress: 1 },
    { case: 'no tiers', tiers: [], progress: 0 },
  ])('gives the overall progress of $case', ({ tiers, progress }) => {
    expect(overallProgress(tiers)).toBeCloseTo(progress, 10);
  });

  // By default a middle page after a finished tier, with no progress of its own; each case
  // overrides what it needs.
  const page = (overrides: Partial<CompletionInputs>): CompletionInputs => ({
    width: W,
    previousCompletion: 100,
    currentCompletion: 0,
    currentLabel: 'Silver',
    previousLabel: 'Bronze',
    isFirst: false,
    isLast: false,
    ...overrides,
  });
  // With labels on both sides: S = P = 60, R = D = 62.5 and E = 37.5.
  it.each([
    {
      case: 'a first page at 0: a full left bar and the pointer on the marker',
      inputs: page({ isFirst: true, previousLabel: null }),
      left: [0, 60],
      right: null,
      pointer: 60,
    },
    {
      case: 'a first page at 25',
      inputs: page({ isFirst: true, previousLabel: null, currentCompletion: 25 }),
      left: [0, 60],
      right: [60, 100],
      pointer: 100,
    },
    {
      case: 'a first page past its share: filled to the end, no pointer',
      inputs: page({ isFirst: true, previousLabel: null, currentCompletion: 80 }),
      left: [0, 60],
      right: [60, 160],
      pointer: null,
    },
    {
      case: 'the previous tier carried over, and this one at 10',
      inputs: page({ previousCompletion: 80, currentCompletion: 10 }),
      left: [0, 28],
      right: [60, 76],
      pointer: 76,
    },
    {
      case: 'the previous tier carried over, this one at 0',
      inputs: page({ previousCompletion: 80 }),
      left: [0, 28],
      right: null,
      pointer: 28,
    },
    {
      case: 'a previous tier within its own page, this one at 30',
      inputs: page({ previousCompletion: 50, currentCompletion: 30 }),
      left: null,
      right: [60, 108],
      pointer: 108,
    },
    {
      case: 'a previous tier within its own page, this one at 0',
      inputs: page({ previousCompletion: 40 }),
      left: null,
      right: null,
      pointer: null,
    },
    {
      case: 'the last page: only the carried bar',
      inputs: page({ isLast: true, previousCompletion: 90 }),
      left: [0, 44],
      right: null,
      pointer: 44,
    },
    {
      case: 'no progress on either side',
      inputs: page({ previousCompletion: 0 }),
      left: null,
      right: null,
      pointer: null,
    },
  ])('draws $case', ({ inputs, left, right, pointer }) => {
    // Previous progress of 80 exceeds the 62.5 its own page can show, so 17.5 carries over and
    // fills 17.5 / 37.5 of the 60 before the marker: 28. A previous 50 carries nothing. Current
    // progress of 25 ends at 60 + 25 / 62.5 × 100 = 100.
    const bars = completionBars(inputs);
    const span = (s: { from: number; to: number } | null) => (s ? [s.from, s.to] : null);
    expect([span(bars.left), span(bars.right)]).toEqual([left, right]);
    // When shown, the pointer sits at the end of the furthest bar. It is null when progress runs
    // past this page's share, as with 80 against 62.5, because the next page carries the rest.
    expect(pointerPosition(inputs)).toBe(pointer);
  });

  // Page 0 at 0.625 covers 0.625 × 640 = 400, so it runs from -1 to -1 + 400 + 5 = 404. Zero
  // progress still gets 0.2 × 160 = 32, ending at 36. Later pages shift the same span left by 160
  // each.
  it.each([
    { case: 'the first of 4 pages at 0.625', index: 0, progress: 0.625, span: [-1, 404] },
    {
      case: 'the last of 4 pages at 0.625, with no trailing 5',
      index: 3,
      progress: 0.625,
      span: [-481, -81],
    },
    { case: 'no progress, still a fifth of a page', index: 0, progress: 0, span: [-1, 36] },
    { case: 'all done, no more than every page', index: 1, progress: 1, span: [-161, 484] },
  ])('lays the gradient mask for $case', ({ index, progress, span }) => {
    const { from, to } = gradientMaskSpan(index, W, 4, progress);
    expect([from, to]).toEqual(span);
  });
});

// Covers the step from tier entities and flags to what a page draws. The three tiers give one page
// of each kind: first, current and last.
describe('the tier meter page inputs', () => {
  const tiers: TierEntity[] = [
    { name: 'Bronze', min: 0, completion: 100, state: 'COMPLETED', level: 1, icon: '' },
    { name: 'Silver', min: 1000, completion: 40, state: 'CURRENT', level: 2, icon: '' },
    { name: 'Gold', min: 25000, completion: 0, state: 'LOCKED', level: 3, icon: '' },
  ];
  const flags = { isScoreZero: false, isGreyedOut: false, isScoreFocusEnabled: false };

  // Either flag turns the pointer white, but only the greyed-out one changes the gauge colours.
  it.each([
    { case: 'a score', flags, pointer: '#FF2BDB8F', gauge: ['#FF00A651', '#FF2BDB8F'] },
    {
      case: 'a zero score',
      flags: { ...flags, isScoreZero: true },
      pointer: '#FFFFFFFF',
      gauge: ['#FF00A651', '#FF2BDB8F'],
    },
    {
      case: 'a grey gauge',
      flags: { ...flags, isGreyedOut: true },
      pointer: '#FFFFFFFF',
      gauge: ['#FF555659', '#FFF9F9FA'],
    },
  ])('colours the pointer and gauge for $case', ({ flags, pointer, gauge }) => {
    const inputs = tierMeterPageInputs(tiers, 1, W, flags);
    expect([inputs.pointerColor, inputs.gauge]).toEqual([pointer, gauge]);
  });

  // Score focus swaps the two labels and leaves the colours with their positions, so the first
  // label is green on the current tier whichever text it holds.
  it.each([
    {
      case: 'the first page',
      index: 0,
      focus: false,
      want: {
        previousCompletion: 100,
        currentCompletion: 100,
        previousLabel: null,
        isFirst: true,
        isLast: false,
        primaryLabel: 'Bronze',
        secondaryLabel: '0+',
        primaryColor: '#FFB1B3B5',
        secondaryColor: '#FFB1B3B5',
        showsChevron: false,
        isCurrent: false,
      },
    },
    {
      case: 'the current tier, score-focused',
      index: 1,
      focus: true,
      want: {
        previousCompletion: 100,
        currentCompletion: 40,
        previousLabel: 'Bronze',
        primaryLabel: '1000+',
        secondaryLabel: 'Silver',
        primaryColor: '#FF2BDB8F',
        secondaryColor: '#FFFFFFFF',
        showsChevron: true,
        isCurrent: true,
      },
    },
    {
      case: 'the last page',
      index: 2,
      focus: false,
      want: {
        previousCompletion: 40,
        currentCompletion: 0,
        isLast: true,
        primaryLabel: 'Gold',
        secondaryLabel: '25000+',
      },
    },
  ])('builds $case', ({ index, focus, want }) => {
    // toMatchObject compares just the listed fields, so each case names only what sets its page
    // apart.
    expect(
      tierMeterPageInputs(tiers, index, W, { ...flags, isScoreFocusEnabled: focus }),
    ).toMatchObject(want);
  });
});
