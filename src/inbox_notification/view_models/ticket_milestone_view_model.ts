// What the screens draw of the ticket milestone models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { TicketMilestoneModel } from '../data/models/ticket_milestone_model';
