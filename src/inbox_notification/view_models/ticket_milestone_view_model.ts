export type { TicketMilestoneModel } from '../data/models/ticket_milestone_model';
