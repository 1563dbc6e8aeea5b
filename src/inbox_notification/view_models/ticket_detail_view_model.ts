// A ticket as its milestone page draws it: title, description, tags, attachment count and
// milestones.
import type { TicketDetailModel as WireTicketDetailModel } from '../data/models/ticket_detail_model';

export type TicketDetailModel = Readonly<
  Pick<WireTicketDetailModel, 'attachmentsCount' | 'description' | 'milestones' | 'tags' | 'title'>
>;
