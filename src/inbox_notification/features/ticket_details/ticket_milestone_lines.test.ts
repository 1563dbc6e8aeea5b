/*
 * Checks the two pure rules behind a milestone's connector, its colour and its length, on plain
 * step lists without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import type { TicketMilestoneStatus } from '../../data/models/ticket_milestone_model';
import { computeLine, shouldDisplayGreyLines } from './ticket_milestone_lines';

const steps = (...statuses: TicketMilestoneStatus[]) =>
  statuses.map((milestoneStatus, index) => ({ label: `step ${index}`, milestoneStatus }));

describe('the ticket milestone lines', () => {
  it.each([
    { statuses: steps('done', 'pending', 'todo'), grey: [false, true, true] },
    { statuses: steps('done', 'done', 'pending'), grey: [false, false, false] },
    { statuses: steps('todo'), grey: [true] },
  ])('a line is grey when it leads to a milestone not reached: $grey', ({ statuses, grey }) => {
    expect(statuses.map((_, index) => shouldDisplayGreyLines(statuses, index))).toEqual(grey);
  });

  // The empty sub-text still counts as a line: 20 * (3 + 1) = 80.
  it.each([
    { subText: undefined, lines: 1, length: 20 },
    { subText: undefined, lines: 2, length: 40 },
    { subText: 'Filed on 3 May', lines: 1, length: 40 },
    { subText: '', lines: 3, length: 80 },
  ])(
    '$lines text lines and sub-text "$subText" make a line $length long',
    ({ subText, lines, length }) => {
      expect(computeLine({ label: 'x', milestoneStatus: 'done', subText }, lines)).toBe(length);
    },
  );
});
