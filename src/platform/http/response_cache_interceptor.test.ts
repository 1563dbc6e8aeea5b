/*
 * Checks what the response cache may answer without the network: the same GET, for the same
 * session, while the stored answer is fresh. Each test counts the calls that reach a fake `fetch`,
 * so a cache hit shows as a missing call. The tests also cover eviction by size, the staleness
 * bound and how the two cache classes treat a 304. Those about age set a fake clock, which is put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from './fetch_transport';
import { HttpClient } from './http_client';
import type { HttpInterceptor } from './http_interceptor';
import { InterceptorStep } from './interceptor_step';
import { NotModifiedCacheInterceptor } from './not_modified_cache_interceptor';
import { ResponseCacheInterceptor, type ResponseCacheOptions } from './response_cache_interceptor';

/** A `fetch` whose JSON answer names the path and how many calls it has seen; `size` pads the body. */
function countingFetch(size = 0) {
  const urls: string[] = [];
  const fetchFunction: FetchFunction = async (input) => {
    urls.push(input);
    const body = JSON.stringify({ path: new URL(input).pathname, call: urls.length });
    // Trailing spaces are valid after a JSON value, so padding sets the body's size without
    // changing its data. The text is ASCII, so its length is also its size in bytes.
    return new Response(body.padEnd(Math.max(size, body.length)), {
      headers: { 'content-type': 'application/json' },
    });
  };
  return { urls, fetchFunction };
}

/** A session step that sets the bearer token, and a cache keyed by it. */
function cachedClient(
  fetchFunction: FetchFunction,
  options: Partial<ResponseCacheOptions> = {},
  Cache: typeof ResponseCacheInterceptor = ResponseCacheInterceptor,
) {
  // The step reads the token at each request, so a test switches user by assigning
  // `session.token`.
  const session = { token: 'alice.access' };
  const auth: HttpInterceptor = {
    onRequest: (request) =>
      InterceptorStep.next(request.withHeaders({ Authorization: `Bearer ${session.token}` })),
  };
  const cache = new Cache({
    sessionKey: (request) => request.header('authorization') ?? '',
    ...options,
  });
  // The session step must come before the cache: the cache key is read from the authorization
  // header, which that step sets.
  const client = new HttpClient({
    baseUrl: 'https://api.test',
    fetch: fetchFunction,
    interceptors: [auth, cache],
  });
  return { client, session };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ResponseCacheInterceptor', () => {
  it('answers a repeated GET from the cache, with its own copy of the data', async () => {
    const { urls, fetchFunction } = countingFetch();
    const { client } = cachedClient(fetchFunction);
    const first = await client.get('/v1/session-config');
    // Changes the caller's copy; if the cache handed out the stored object itself, the second
    // answer would show 99.
    (first.data as { call: number }).call = 99;
    const second = await client.get('/v1/session-config');
    expect(second.data).toEqual({ path: '/v1/session-config', call: 1 });
    expect(urls).toHaveLength(1);
  });

  it.each([
    { name: 'another query', second: { path: '/v1/config', query: { page: 2 } } },
    { name: 'another path', second: { path: '/v1/other', query: {} } },
  ])('keys by the full address: $name is fetched', async ({ second }) => {
    const { urls, fetchFunction } = countingFetch();
    const { client } = cachedClient(fetchFunction);
    await client.get('/v1/config', { query: { page: 1 } });
    await client.get(second.path, { query: second.query });
    expect(urls).toHaveLength(2);
  });

  it('never serves one session the answer stored for another', async () => {
    const { urls, fetchFunction } = countingFetch();
    const { client, session } = cachedClient(fetchFunction);
    await client.get('/v1/accounts');
    session.token = 'bob.access';
    const bobs = await client.get('/v1/accounts');
    expect(bobs.data).toMatchObject({ call: 2 });
    // Going back to the first session must still find its own answer, so the second user's entry
    // was stored beside it and did not replace it.
    session.token = 'alice.access';
    const alices = await client.get('/v1/accounts');
    expect(alices.data).toMatchObject({ call: 1 });
    expect(urls).toHaveLength(2);
  });

  it('does not cache other methods', async () => {
    const { urls, fetchFunction } = countingFetch();
    const { client } = cachedClient(fetchFunction);
    await client.post('/v1/items', { body: {} });
    await client.post('/v1/items', { body: {} });
    expect(urls).toHaveLength(2);
  });

  it('evicts the least recently used answers beyond its byte bound and skips entries too large', async () => {
    // Each answer is 100 bytes, so a bound of 250 holds two. The second `/a` is a hit and makes
    // `/b` the least recently used; storing `/c` would bring the total to 300, so `/b` goes.
    // Afterwards `/a` is still served and `/b` is fetched again.
    const { urls, fetchFunction } = countingFetch(100);
    const { client } = cachedClient(fetchFunction, { maxBytes: 250, maxEntryBytes: 150 });
    await client.get('/a');
    await client.get('/b');
    await client.get('/a');
    await client.get('/c');
    expect(urls.map((url) => new URL(url).pathname)).toEqual(['/a', '/b', '/c']);
    await client.get('/a');
    await client.get('/b');
    expect(urls.map((url) => new URL(url).pathname)).toEqual(['/a', '/b', '/c', '/b']);

    // At 151 bytes the answer is one over the entry limit, so it is not stored although the total
    // bound has room for it.
    const large = countingFetch(151);
    const tooLarge = cachedClient(large.fetchFunction, { maxBytes: 250, maxEntryBytes: 150 });
    await tooLarge.client.get('/big');
    await tooLarge.client.get('/big');
    expect(large.urls).toHaveLength(2);
  });

  it('fetches again once the stored answer is older than its staleness bound', async () => {
    vi.useFakeTimers({ now: 0 });
    const { urls, fetchFunction } = countingFetch();
    const { client } = cachedClient(fetchFunction, { maxStaleMs: 300_000 });
    await client.get('/v1/config');
    // The bound is inclusive: at exactly 300 000 ms the answer is still served, and one
    // millisecond later it is fetched again.
    vi.setSystemTime(300_000);
    await client.get('/v1/config');
    expect(urls).toHaveLength(1);
    vi.setSystemTime(300_001);
    await client.get('/v1/config');
    expect(urls).toHaveLength(2);
  });

  it.each([
    { Cache: NotModifiedCacheInterceptor, answered: 'the stored answer' },
    { Cache: ResponseCacheInterceptor, answered: 'the 304 as an error' },
  ])('with $Cache.name, a 304 for a stale answer gives $answered', async ({ Cache }) => {
    vi.useFakeTimers({ now: 0 });
    // The third answer is a trap: if the 304 did not renew the stored entry, the last GET would
    // reach `fetch` and show `call: 3`.
    const answers = [
      () => Response.json({ call: 1 }, { headers: { etag: '"a"' } }),
      () => new Response(null, { status: 304, headers: { etag: '"b"' } }),
      () => Response.json({ call: 3 }),
    ];
    const fetchFunction: FetchFunction = async () =>
      (answers.shift() ?? answers[0])?.() as Response;
    const { client } = cachedClient(fetchFunction, {}, Cache);
    await client.get('/v1/config');
    vi.setSystemTime(300_001);
    const second = client.get('/v1/config');
    if (Cache === ResponseCacheInterceptor) {
      await expect(second).rejects.toMatchObject({ response: { status: 304 } });
      return;
    }
    // The caller sees a plain 200 with the stored data, while the etag comes from the 304, so "b"
    // replaces "a".
    expect(await second).toMatchObject({
      status: 200,
      data: { call: 1 },
      headers: { etag: '"b"' },
    });
    // The 304 confirmed it: fresh again.
    expect(await client.get('/v1/config')).toMatchObject({ data: { call: 1 } });
  });

  // A stale answer is not a fallback: only a 304 may bring it back, while a server error or a lost
  // connection must reach the caller.
  it.each([
    { case: 'a 500', answer: () => Response.json({ reason: 'down' }, { status: 500 }) },
    {
      case: 'a lost connection',
      answer: (): Response => {
        throw new TypeError('Failed to fetch');
      },
    },
  ])('fails $case even with a stored answer', async ({ answer }) => {
    vi.useFakeTimers({ now: 0 });
    let calls = 0;
    const fetchFunction: FetchFunction = async () => {
      calls += 1;
      return calls === 1 ? Response.json({ call: 1 }) : answer();
    };
    const { client } = cachedClient(fetchFunction, {}, NotModifiedCacheInterceptor);
    await client.get('/v1/config');
    vi.setSystemTime(300_001);
    await expect(client.get('/v1/config')).rejects.toBeInstanceOf(Error);
  });
});
