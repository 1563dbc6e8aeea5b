/*
 * Renders the milestone card in a real browser, because connector lengths depend on how the text
 * wraps and so need actual layout. The tests compare dash counts with the measured height of a
 * label, check that a narrower container lengthens the line, and check which text blocks appear
 * for a sparse ticket.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TicketDetailModel } from '../../data/models/ticket_detail_model';
import type { TicketMilestoneModel } from '../../data/models/ticket_milestone_model';
import { TicketMilestoneWidget } from './ticket_milestone_widget';

afterEach(cleanup);

/**
 * Long enough to wrap at the widths used below, which makes its connector differ from that of a
 * one-line milestone.
 */
const LONG =
  'Your request was passed on to the card operations team, who will review the documents you sent';

const MILESTONES: readonly TicketMilestoneModel[] = [
  { label: 'Ticket created', sideLabel: '3 May', milestoneStatus: 'done' },
  { label: LONG, milestoneStatus: 'pending', subText: 'We will let you know' },
  { label: 'Resolved', milestoneStatus: 'todo' },
];

const ticketWith = (milestones: readonly TicketMilestoneModel[]): TicketDetailModel => ({
  ...TicketDetailModel.empty,
  title: 'Card payment',
  milestones,
});

/** Each milestone icon's dash count and colour, in order. */
function dashesOf(container: HTMLElement) {
  // An icon without dashes reports a null stroke, which is what the last milestone is expected to
  // give.
  return [...container.querySelectorAll('[data-testid="ticket_milestone_icon"]')].map((icon) => {
    const dashes = [...icon.querySelectorAll('[data-dash]')];
    return { count: dashes.length, stroke: dashes[0]?.getAttribute('stroke') ?? null };
  });
}

describe('the ticket milestones in a browser', () => {
  it('draws each line as long as its text is laid out, grey towards a milestone not reached', () => {
    const { container } = render(
      <div style={{ width: 346 }}>
        <TicketMilestoneWidget ticket={ticketWith(MILESTONES)} />
      </div>,
    );
    // Index 1 is the second milestone's label, since the first milestone has no sub-text and so
    // contributes a single paragraph.
    const label = container.querySelectorAll('li p')[1] as HTMLElement;
    // Divides by the 20 pixel line height that the connector's step also assumes. With two lines
    // and the sub-text the length is 60, giving round(68 / 4) + 1 = 18 dashes.
    const lines = Math.round(label.getBoundingClientRect().height / 20);
    // Guards the test itself: if the label fitted on one line, wrapping would go unchecked.
    expect(lines).toBeGreaterThan(1);
    expect(dashesOf(container)).toEqual([
      // one line: 20, so round(28 / 4) + 1 dashes, green towards the pending one
      { count: 8, stroke: '#69F0AE' },
      // its lines and the sub-text, grey towards the one to do
      { count: Math.round((20 * (lines + 1) + 8) / 4) + 1, stroke: '#9E9E9E' },
      { count: 0, stroke: null },
    ]);
    expect(container.textContent).toContain('Ticket created • 3 May');
  });

  it('goes from the title to the attachments when the ticket has no tags or description', () => {
    const { container } = render(<TicketMilestoneWidget ticket={ticketWith([])} />);
    // With no tags, description or milestones, the title and the attachment count are the only
    // matching elements left.
    const texts = [...container.querySelectorAll('h2, p, li')].map((node) => node.textContent);
    expect(texts).toEqual(['Card payment', 'Attachments (0)']);
  });

  it('lengthens a line when its text wraps onto more lines at a narrower width', async () => {
    const { container, rerender } = render(
      <div style={{ width: 600 }}>
        <TicketMilestoneWidget ticket={ticketWith(MILESTONES)} />
      </div>,
    );
    const wide = dashesOf(container)[1]?.count ?? 0;
    rerender(
      <div style={{ width: 200 }}>
        <TicketMilestoneWidget ticket={ticketWith(MILESTONES)} />
      </div>,
    );
    // The new measurement comes from a ResizeObserver callback after the rerender has returned, so
    // the count is polled rather than read once.
    await expect.poll(() => dashesOf(container)[1]?.count ?? 0).toBeGreaterThan(wide);
  });
});
