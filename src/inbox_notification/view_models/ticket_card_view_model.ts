// A ticket card's metadata, which the ticket dashboard lists.
import { TicketCardModel as WireTicketCardModel } from '../data/models/ticket_card_model';

export type TicketCardModel = Readonly<
  Pick<WireTicketCardModel, 'body' | 'footer' | 'header' | 'metadata'>
>;
/** What the screens use of it. */
export const TicketCardModel: Pick<typeof WireTicketCardModel, 'getColorFromHex'> =
  WireTicketCardModel;
