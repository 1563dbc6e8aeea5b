// A ticket card's metadata, which the ticket dashboard lists.
import type { TicketCardModel as WireTicketCardModel } from '../data/models/ticket_card_model';

export type TicketCardModel = Readonly<Pick<WireTicketCardModel, 'metadata'>>;
