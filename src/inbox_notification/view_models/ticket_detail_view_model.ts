// What the screens draw of the ticket detail models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { TicketDetailModel } from '../data/models/ticket_detail_model';
