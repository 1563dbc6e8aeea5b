import { maskBody } from './mask_headers';

/** One request as the fake back ends received it, credentials and secret body fields masked. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /** Query values by name; a name given more than once maps to all its values in order. */
  readonly query: Readonly<Record<string, string | readonly string[]>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** When it arrived, as an ISO 8601 text. */
  readonly time: string;
}

const MAX_REQUESTS_PER_CUSTOMER = 1_000;

/** The requests received per customer, oldest first; the oldest go once a customer's list is full. */
export class RequestLog {
  private readonly entries = new Map<string, LoggedRequest[]>();

  /** Logs a request whose headers are already masked; its body's secret fields are masked here. */
  add(customer: string, request: LoggedRequest): void {
    const list = this.entries.get(customer) ?? [];
    list.push({
      ...request,
      body: maskBody(request.body, request.headers['content-type'] ?? null, request.path),
    });
    if (list.length > MAX_REQUESTS_PER_CUSTOMER) list.shift();
    this.entries.set(customer, list);
  }

  of(customer: string): readonly LoggedRequest[] {
    return [...(this.entries.get(customer) ?? [])];
  }

  clear(customer: string): void {
    this.entries.delete(customer);
  }
}

export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name);
    query[name] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return query;
}
