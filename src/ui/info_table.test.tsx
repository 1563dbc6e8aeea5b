/*
 * Renders InfoTable into a DOM and checks its structure: how rows and extra components are
 * separated, and how createInfoTableRows turns plain data into the nodes the table shows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createInfoTableRows } from './create_info_table_rows';
import { InfoTable } from './info_table';

describe('the shared kit InfoTable', () => {
  it('two rows and one extra component are three items between two dividers', () => {
    const { container } = render(
      <InfoTable
        rows={[
          [<span key="l">Amount</span>, <span key="v">₱100.00</span>],
          [<span key="l">Fee</span>, <span key="v">₱0.00</span>],
        ]}
        extra={[<p key="e">Note</p>]}
      />,
    );
    const table = container.firstElementChild;
    // Three items and two dividers make five children, so dividers stand only between items and
    // the extra component counts as one.
    expect(table?.children).toHaveLength(5);
    expect(table?.querySelectorAll('hr')).toHaveLength(2);
    expect(table?.lastElementChild?.textContent).toBe('Note');
  });

  it('createInfoTableRows turns texts into styled texts and numbers into gaps, in order', () => {
    const rows = createInfoTableRows(
      [['Due', ['Jan 5', 8, 'Feb 5']]],
      { fontWeight: 600 },
      { fontWeight: 400 },
    );
    render(<InfoTable rows={rows} />);
    expect(screen.getByText('Due').style.fontWeight).toBe('600');
    // The parts of one value share a parent, so its children show their order.
    const column = screen.getByText('Jan 5').parentElement;
    // A gap has no text, so its data-gap attribute is read instead, giving '8' between the two
    // dates.
    expect(
      [...(column?.children ?? [])].map(
        (child) => child.textContent || child.getAttribute('data-gap'),
      ),
    ).toEqual(['Jan 5', '8', 'Feb 5']);
    expect(column?.querySelector<HTMLElement>('[data-gap]')?.style.height).toBe('8px');
    expect(screen.getByText('Feb 5').style.fontWeight).toBe('400');
  });
});
