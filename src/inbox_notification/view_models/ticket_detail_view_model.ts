export type { TicketDetailModel } from '../data/models/ticket_detail_model';
