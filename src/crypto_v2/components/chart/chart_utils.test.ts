/*
 * Pins the text of the chart's axis labels: the short peso format, the choice of which axis values
 * get a label, and the dates under the line. The label cases share one small price series, and
 * each table row is one input with its expected result.
 */
import { describe, expect, it } from 'vitest';
import { formatWithSuffix, xFormatter, yFormatter, yFormatterForAssets } from './chart_utils';

const at = (iso: string, price: number) => ({ time: new Date(iso), price });

// The suffix is chosen before rounding: 999.999 is below a thousand, so it becomes "1000.00" and
// then ₱1000 without a K, while 1,999,999.999 is divided first and rounds to ₱2M. Small values
// lose their trailing zeros: 0.00012 is written as 0.000120, then cut.
describe('the chart labels', () => {
  it.each([
    [0.00005, '₱0.00005'],
    [0.00012, '₱0.00012'],
    [0.0005, '₱0.0005'],
    [0.005, '₱0.005'],
    [0.01, '₱0.01'],
    [12.5, '₱12.50'],
    [999.999, '₱1000'],
    [1_000, '₱1K'],
    [1_234, '₱1.23K'],
    [2_500_000, '₱2.50M'],
    [1_999_999.999, '₱2M'],
    [0, '₱0'],
    [-5, '₱-5'],
  ])('formatWithSuffix(%d) is %s', (value, text) => {
    expect(formatWithSuffix(value)).toBe(text);
  });

  // Lowest 100, highest 250 and latest 180 are all different, so each label can be told from the
  // others.
  const POINTS = [
    at('2024-03-05T01:00:00Z', 100),
    at('2024-03-05T02:00:00Z', 250),
    at('2024-03-05T07:04:00Z', 180),
  ];

  // With step 50 a value must lie less than 5 from the lowest or highest: 104 is labelled, 106 is
  // not.
  it.each([
    { y: 100, label: { text: '₱100', isHighlighted: false } },
    { y: 250, label: { text: '₱250', isHighlighted: false } },
    // r(200) = r(180) = 4: the latest value, highlighted.
    { y: 200, label: { text: '₱180', isHighlighted: true } },
    { y: 150, label: { text: '', isHighlighted: false } },
    { y: 104, label: { text: '₱100', isHighlighted: false } },
    { y: 106, label: { text: '', isHighlighted: false } },
  ])('yFormatter at $y with step 50 gives $label', ({ y, label }) => {
    expect(yFormatter(POINTS, 50, y)).toEqual(label);
  });

  it.each([
    // The range is 150: within 1.5 of the latest 180.
    { y: 181.5, text: '₱180' },
    { y: 178.5, text: '₱180' },
    { y: 182, text: '' },
  ])('yFormatterForAssets at $y gives "$text"', ({ y, text }) => {
    expect(yFormatterForAssets(POINTS, y).text).toBe(text);
  });

  it('labels nothing over no points', () => {
    expect([yFormatter([], 50, 1).text, yFormatterForAssets([], 1).text]).toEqual(['', '']);
  });

  // The f1D case adds 0.4 of a millisecond, which must be truncated for the moment to match the
  // last point. Its expected 3:04 pm for 07:04 UTC holds when the tests run in a zone eight hours
  // ahead of UTC. The second f1W case is the middle point, which gets no date.
  it.each([
    {
      timeframe: 'f1D',
      x: Date.parse('2024-03-05T07:04:00.700Z') + 0.4,
      text: '5 Mar 2024\n3:04 pm',
    },
    { timeframe: 'f1W', x: Date.parse('2024-03-05T01:00:00Z'), text: '5 Mar 2024' },
    { timeframe: 'f1W', x: Date.parse('2024-03-05T02:00:00Z'), text: '' },
  ] as const)('xFormatter in $timeframe at $x gives $text', ({ timeframe, x, text }) => {
    const points = [POINTS[0], POINTS[1], at('2024-03-05T07:04:00.700Z', 180)].flatMap((point) =>
      point ? [point] : [],
    );
    expect(xFormatter(points, timeframe, x)).toEqual({ text, isHighlighted: false });
  });
});
