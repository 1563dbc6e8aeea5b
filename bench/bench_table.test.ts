/*
 * Follows bench figures from raw samples to printed text: samples become spreads, spreads become
 * ratios to a floor's median, and the resulting rows become an aligned table. Missing values are
 * followed all the way, from an empty sample to a null spread, a null ratio and a printed dash.
 */
import { describe, expect, it } from 'vitest';
import { ratioTo, spreadOf } from './bench_stats';
import { type FigureSamples, figureRows, formatFigure, formatTable } from './bench_table';

describe('spread and ratio', () => {
  // Values come unsorted on purpose: 4, 1, 3, 2 sorts to 1, 2, 3, 4, whose middle two average 2.5.
  // NaN is dropped before counting, so the fourth case has 2 runs and a median of (2 + 8) / 2 = 5.
  it.each([
    { values: [3], spread: { min: 3, median: 3, max: 3, runs: 1 } },
    { values: [9, 1, 5], spread: { min: 1, median: 5, max: 9, runs: 3 } },
    { values: [4, 1, 3, 2], spread: { min: 1, median: 2.5, max: 4, runs: 4 } },
    { values: [Number.NaN, 2, 8], spread: { min: 2, median: 5, max: 8, runs: 2 } },
    { values: [], spread: null },
  ] satisfies Array<{ values: number[]; spread: ReturnType<typeof spreadOf> }>)(
    'spreads $values',
    ({ values, spread }) => {
      expect(spreadOf(values)).toEqual(spread);
    },
  );

  it('divides medians, and gives no ratio beside a missing or empty floor', () => {
    // The medians are 330 and 110, so the ratio is 3; the outlier of 900 leaves the floor's median
    // where it is, though it would pull a mean up to 370.
    expect(ratioTo(spreadOf([300, 330, 360]), spreadOf([100, 110, 900]))).toBeCloseTo(3);
    expect(ratioTo(spreadOf([1]), null)).toBeNull();
    expect(ratioTo(spreadOf([1]), spreadOf([0]))).toBeNull();
  });
});

describe('the table', () => {
  // Shared by the tests below. The floor's heap has no values, so the module's heap has a spread
  // but nothing to divide by.
  const samples: FigureSamples[] = [
    { subject: 'module', figure: 'paint', unit: 'ms', values: [250, 200, 300] },
    { subject: 'module', figure: 'heap', unit: 'bytes', values: [3 * 1024 * 1024] },
    { subject: 'floor', figure: 'paint', unit: 'ms', values: [100, 80, 120] },
    { subject: 'floor', figure: 'heap', unit: 'bytes', values: [] },
  ];

  it('sets each figure beside the floor median of the same figure', () => {
    // Every subject gets the same floor, the floor itself included, whose own rows then carry no
    // ratio. The module's paint gives 250 / 100 = 2.5.
    const rows = figureRows(samples, () => 'floor');
    expect(rows.map((row) => [row.subject, row.figure, row.ratio])).toEqual([
      ['module', 'paint', 2.5],
      ['module', 'heap', null],
      ['floor', 'paint', null],
      ['floor', 'heap', null],
    ]);
    expect(rows[0]?.spread).toEqual({ min: 200, median: 250, max: 300, runs: 3 });
  });

  it('sets each subject beside its own floor, and one without a floor beside none', () => {
    const own: FigureSamples[] = [
      { subject: 'card', figure: 'screen', unit: 'ms', values: [300] },
      { subject: 'card floor', figure: 'screen', unit: 'ms', values: [200] },
      { subject: 'loans', figure: 'screen', unit: 'ms', values: [300] },
      { subject: 'loans floor', figure: 'screen', unit: 'ms', values: [100] },
      { subject: 'bare', figure: 'screen', unit: 'ms', values: [50] },
    ];
    // Each floor maps to itself and `bare` is absent, so both ways to have no ratio are covered.
    // The others give 300 / 200 = 1.5 and 300 / 100 = 3.
    const floors: Record<string, string> = {
      card: 'card floor',
      'card floor': 'card floor',
      loans: 'loans floor',
      'loans floor': 'loans floor',
    };
    expect(figureRows(own, (subject) => floors[subject] ?? null).map((row) => row.ratio)).toEqual([
      1.5,
      null,
      3,
      null,
      null,
    ]);
  });

  it('prints aligned columns, a dash for what is missing', () => {
    // Compared line by line, as spacing matters: `200.0 ms` and `3.00 MiB` are both eight
    // characters wide and set the column's width, beyond its heading. Spaces after the last cell
    // are trimmed.
    expect(formatTable(figureRows(samples, () => 'floor')).split('\n')).toEqual([
      'subject  figure  min       median    max       runs  ratio',
      '-------  ------  --------  --------  --------  ----  -----',
      'module   paint   200.0 ms  250.0 ms  300.0 ms  3     2.50x',
      'module   heap    3.00 MiB  3.00 MiB  3.00 MiB  1     -',
      'floor    paint   80.0 ms   100.0 ms  120.0 ms  3     -',
      'floor    heap    -         -         -         0     -',
    ]);
  });

  // Bytes change from KiB to MiB at 1024 * 1024, so 1536 prints as 1536 / 1024 = 1.5 KiB. Loads
  // get a decimal only when not whole, as a median of an even number of runs can be.
  it.each([
    { value: 1536, unit: 'bytes', text: '1.5 KiB' },
    { value: 8 * 1024 * 1024, unit: 'bytes', text: '8.00 MiB' },
    { value: 59.94, unit: 'fps', text: '59.9 fps' },
    { value: 0.04, unit: 'ms', text: '0.0 ms' },
    { value: 3, unit: 'loads', text: '3 loads' },
    { value: 2.5, unit: 'loads', text: '2.5 loads' },
  ] as const)('prints $value $unit as $text', ({ value, unit, text }) => {
    expect(formatFigure(value, unit)).toBe(text);
  });

  it('writes rows that survive JSON as they are', () => {
    const rows = figureRows(samples, () => 'floor');
    // JSON turns NaN and Infinity into null, so a missing spread or ratio must already be null for
    // the rows to compare equal.
    expect(JSON.parse(JSON.stringify(rows))).toEqual(rows);
  });
});
