/*
 * Sends the ticket reads as GET requests and hands back the response data untyped, leaving all
 * checking of its shape to the caller. The public methods only choose path, query and headers;
 * they share one private `read`, which sets the time-outs. Errors from the HTTP client are not
 * caught here.
 */
import type { HttpClient, RequestOptions } from '../../../platform/http/http_client';

export const TICKETS_PATH = '/v1/tickets';
export const TICKET_UNREAD_COUNT_PATH = '/v1/tickets/unread/counts';

/** The ticket client's connect and receive time-outs, instead of the module's 30 s. */
export const TICKET_CLIENT_TIMEOUT_MS = 7_000;

/** The enciphered block a ticket push carries, forwarded as it came. */
export interface TicketDetailHeaders {
  readonly encryptedContent?: string | null;
  readonly iv?: string | null;
  readonly authTag?: string | null;
}

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level
 * to the path.
 */
function ticketPath(ticketId: string): string {
  return `${TICKETS_PATH}/${encodeURIComponent(ticketId)}`;
}

/** The inbox back end's ticket reads; each answers the decoded JSON body. */
export class TicketNotificationRestClient {
  constructor(private readonly client: HttpClient) {}

  async getTicketList(pageNumber: number, pageLimit: number, status: string): Promise<unknown> {
    return this.read(TICKETS_PATH, { query: { pageNumber, pageLimit, status } });
  }

  async getTicketDetails(ticketId: string, headers: TicketDetailHeaders = {}): Promise<unknown> {
    // Each header is added on its own, and only when its value is neither null nor undefined,
    // since the record holds strings alone.
    const sent: Record<string, string> = {};
    if (headers.encryptedContent != null) sent['X-Encrypted-content'] = headers.encryptedContent;
    if (headers.iv != null) sent['X-IV'] = headers.iv;
    if (headers.authTag != null) sent['X-Auth-Tag'] = headers.authTag;
    return this.read(ticketPath(ticketId), { headers: sent });
  }

  async getCaseComments(ticketId: string, pageNumber: number, pageLimit: number): Promise<unknown> {
    return this.read(`${ticketPath(ticketId)}/comments`, { query: { pageNumber, pageLimit } });
  }

  async getTicketUnreadCount(): Promise<unknown> {
    return this.read(TICKET_UNREAD_COUNT_PATH, {});
  }

  private async read(path: string, options: RequestOptions): Promise<unknown> {
    // The time-outs come after the spread, so they win over any that `options` might carry.
    const response = await this.client.get(path, {
      ...options,
      connectTimeoutMs: TICKET_CLIENT_TIMEOUT_MS,
      receiveTimeoutMs: TICKET_CLIENT_TIMEOUT_MS,
    });
    return response.data;
  }
}
