// A ticket milestone's label, side label, text and status.
import type { TicketMilestoneModel as WireTicketMilestoneModel } from '../data/models/ticket_milestone_model';

export type TicketMilestoneModel = Readonly<
  Pick<WireTicketMilestoneModel, 'label' | 'milestoneStatus' | 'sideLabel' | 'subText'>
>;
export type { TicketMilestoneStatus } from '../data/models/ticket_milestone_model';
