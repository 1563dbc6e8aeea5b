import type { TicketMilestoneModel } from '../../data/models/ticket_milestone_model';

const LINE_STEP = 20;

/** The line below milestone `index` is grey when it leads to a milestone not reached yet (the last looks at itself). */
export function shouldDisplayGreyLines(
  milestones: readonly TicketMilestoneModel[],
  index: number,
): boolean {
  const next = milestones[Math.min(index + 1, milestones.length - 1)];
  return next?.milestoneStatus === 'todo';
}

/** 20 per line of the milestone's text, and 20 more when it has a sub-text (an empty one too). */
export function computeLine(milestone: TicketMilestoneModel, textLines: number): number {
  const subText = milestone.subText === undefined ? 0 : 1;
  return LINE_STEP * (textLines + subText);
}
