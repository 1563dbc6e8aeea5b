/*
 * Pins the geometry and colours of the milestone icons at two levels. The painter functions are
 * called directly with plain field objects, to check dash counts, dash positions and the repaint
 * decision. The two icon components are then rendered, and their SVG elements are read back for
 * order, fill, stroke and path.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type MilestonePainter, milestoneDashes, shouldRepaint } from './milestone_painter';
import { TicketMilestoneIconBottom, TicketMilestoneIconWithLine } from './ticket_milestone_icon';

/**
 * Defaults to a pending icon with a zero-length green connector, so a case names only the fields
 * it is about.
 */
const painter = (fields: Partial<MilestonePainter> = {}): MilestonePainter => ({
  lineLength: 0,
  showLine: true,
  status: 'pending',
  greyLine: false,
  ...fields,
});

describe('the ticket milestone painter', () => {
  // The counts fit round(|lineLength + 8| / 4) + 1: length 2 gives round(2.5) + 1 = 4, and length
  // 40 gives 12 + 1 = 13. The negative lengths pin the absolute value: -16 gives round(8 / 4) + 1
  // = 3, as many dashes as length 0.
  it.each([
    [0, 3],
    [2, 4],
    [40, 13],
    [-8, 1],
    [-16, 3],
    [-10, 2],
  ])('line length %d draws %d dashes', (lineLength, count) => {
    expect(milestoneDashes(painter({ lineLength }), 16, 16)).toHaveLength(count);
  });

  // On a 16 by 16 icon, x is 16 / 2 = 8 and the first dash starts at the bottom edge, y = 16.
  it('draws its dashes 2 long every 4 below the icon, at its centre', () => {
    expect(milestoneDashes(painter(), 16, 16)).toEqual([
      { x: 8, y1: 16, y2: 18 },
      { x: 8, y1: 20, y2: 22 },
      { x: 8, y1: 24, y2: 26 },
    ]);
  });

  it.each([
    [40, true],
    [40, false],
    [0, true],
  ])('without the line draws no dash (length %d, grey %s)', (lineLength, greyLine) => {
    expect(milestoneDashes(painter({ showLine: false, lineLength, greyLine }), 16, 16)).toEqual([]);
  });

  // The argument order is next, then old. Each painter field is varied alone, so dropping one from
  // the comparison makes its row fail.
  it.each([
    ['only the grey flag differs', painter({ greyLine: true }), true],
    ['the status differs', painter({ status: 'done' }), true],
    ['the length differs', painter({ lineLength: 1 }), true],
    ['the line flag differs', painter({ showLine: false }), true],
    ['nothing differs', painter(), false],
  ])('repaints when %s: %s', (_, next, repaint) => {
    expect(shouldRepaint(next, painter())).toBe(repaint);
  });

  it('a bottom icon of a done milestone draws only the tinted disc and the check mark', () => {
    const { container } = render(<TicketMilestoneIconBottom status="done" />);
    const svg = container.querySelector('[data-testid="ticket_milestone_icon"]');
    // With showLine off there are no line elements, which leaves the disc first and the check mark
    // painted over it.
    expect([...(svg?.children ?? [])].map((child) => child.tagName)).toEqual(['circle', 'path']);
    expect(svg?.querySelector('circle')?.getAttribute('fill')).toBe('#DDF6E1');
    expect(svg?.querySelector('path')?.getAttribute('d')).toBe('M4 8L7 11L12 5');
  });

  it.each([
    ['pending', '#4CAF50'],
    ['todo', '#ECEDEF'],
  ] as const)(
    'a %s milestone is a white disc in a %s ring; its grey connector is grey',
    (status, ring) => {
      // A length of 0 still yields three dashes, which is enough to read the connector's stroke.
      const { container } = render(
        <TicketMilestoneIconWithLine status={status} greyLine lineLength={0} />,
      );
      const circles = container.querySelectorAll('circle');
      expect(circles[0]?.getAttribute('fill')).toBe('#FFFFFF');
      expect(circles[1]?.getAttribute('stroke')).toBe(ring);
      const dashes = container.querySelectorAll('[data-dash]');
      expect(dashes).toHaveLength(3);
      expect(dashes[0]?.getAttribute('stroke')).toBe('#9E9E9E');
    },
  );
});
