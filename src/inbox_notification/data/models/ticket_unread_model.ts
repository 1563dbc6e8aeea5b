import { jsonModel } from '../../../platform/json/json_model';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';

/** The user's unread tickets. */
export interface TicketUnreadModel {
  readonly unreadTicketCount: number;
}

export const TicketUnreadModel = jsonModel<TicketUnreadModel>('TicketUnreadModel', {
  unreadTicketCount: { key: 'unreadTicketCount', type: truncatedIntJson, default: 0 },
});
