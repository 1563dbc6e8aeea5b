// What the screens draw of the ticket card models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { TicketCardModel } from '../data/models/ticket_card_model';
