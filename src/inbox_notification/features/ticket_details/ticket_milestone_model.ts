import type { TicketMilestoneStatus } from './milestone_painter';

/** One step of a ticket's progress, in the order the back end lists them. */
export interface TicketMilestoneModel {
  readonly label: string;
  readonly sideLabel?: string | null;
  readonly milestoneStatus: TicketMilestoneStatus;
  readonly subText?: string | null;
}
