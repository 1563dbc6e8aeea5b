import type { HttpResponse } from './http_response';

interface Entry {
  readonly response: Omit<HttpResponse, 'request'>;
  readonly storedAt: number;
}

export interface ResponseCacheLimits {
  readonly maxBytes: number;
  readonly maxEntryBytes: number;
  readonly maxStaleMs: number;
}

/**
 * Responses in memory by key, least recently used evicted first, bounded by
 * the bytes of their bodies in all and per entry; an entry older than the
 * staleness bound is kept (a 304 may confirm it) but not served as fresh.
 * Bodies are copied in and out.
 */
export class ResponseCacheStore {
  private readonly entries = new Map<string, Entry>();
  private totalBytes = 0;

  constructor(private readonly limits: ResponseCacheLimits) {}

  /** The answer stored under `key` while fresh at `now`; with `now` null, however old. */
  get(key: string, now: number | null): Omit<HttpResponse, 'request'> | null {
    const entry = this.entries.get(key);
    if (!entry || (now !== null && now - entry.storedAt > this.limits.maxStaleMs)) return null;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return { ...entry.response, data: structuredClone(entry.response.data) };
  }

  put(key: string, response: HttpResponse, now: number): void {
    this.remove(key);
    if (response.bodyBytes > this.limits.maxEntryBytes) return;
    const { status, headers, data, bodyBytes } = response;
    this.entries.set(key, {
      response: { status, headers, data: structuredClone(data), bodyBytes },
      storedAt: now,
    });
    this.totalBytes += response.bodyBytes;
    for (const oldest of this.entries.keys()) {
      if (this.totalBytes <= this.limits.maxBytes) break;
      this.remove(oldest);
    }
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.totalBytes -= entry.response.bodyBytes;
  }
}
