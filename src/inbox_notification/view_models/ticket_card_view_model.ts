export type { TicketCardModel } from '../data/models/ticket_card_model';
