/*
 * Drives recordReads over message ports and a stubbed fetch, then checks what it logged in
 * window.benchReadLog. A test that needs a fetch stub installs it before calling recordReads,
 * which keeps whatever window.fetch holds at that moment as the function to call through to. Time
 * is the shared variable now, moved by hand or by the stubs, so most sent and answered times are
 * exact numbers. The hooks undo the patches after each test; otherwise the next recordReads would
 * wrap the previous wrappers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordReads } from './record_reads';

describe('the reads an engine frame makes, as recorded', () => {
  const postMessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'postMessage');
  const onmessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  const fetchBefore = window.fetch;
  // Not reset between tests, so a test that checks an exact sentMs sets it first.
  let now = 0;

  beforeEach(() => {
    // recordReads returns at once in the top window, so top has to be some other object here.
    vi.spyOn(window, 'top', 'get').mockReturnValue({} as Window);
    vi.spyOn(performance, 'now').mockImplementation(() => now);
  });

  afterEach(() => {
    // restoreAllMocks undoes only the spies; recordReads replaces these members directly, so they
    // are put back by hand.
    if (postMessage) Object.defineProperty(MessagePort.prototype, 'postMessage', postMessage);
    if (onmessage) Object.defineProperty(MessagePort.prototype, 'onmessage', onmessage);
    window.fetch = fetchBefore;
    delete window.benchReadLog;
    vi.restoreAllMocks();
  });

  it('times a host call from its sending to its reply on the port', async () => {
    recordReads();
    const { port1: engine, port2: host } = new MessageChannel();
    host.onmessage = (event: MessageEvent<{ id: number } | null>) => {
      // Only the call is answered; the probe's own null messages are no calls.
      if (event.data === null) return;
      // Moved before the reply is posted, so the wrapped listener on the engine's port stamps 30.
      now = 30;
      host.postMessage({ kind: 'reply', id: event.data.id, outcome: { type: 'success' } });
    };
    // The patched setter stamps the read before it runs this listener, so the log is complete once
    // the promise resolves.
    const replied = new Promise<unknown>((resolve) => {
      engine.onmessage = (event: MessageEvent<unknown>) => resolve(event.data);
    });
    now = 10;
    engine.postMessage(null);
    engine.postMessage({
      kind: 'call',
      id: 7,
      channel: 'packages/device',
      method: 'getToken',
      args: { a: 1 },
    });
    expect(await replied).toMatchObject({ kind: 'reply', id: 7 });
    engine.close();
    host.close();
    expect(window.benchReadLog).toEqual([
      {
        kind: 'host',
        channel: 'packages/device',
        method: 'getToken',
        args: { a: 1 },
        sentMs: 10,
        answeredMs: 30,
      },
    ]);
  });

  it('times a back-end request to the end of its body, with the headers and body it set, and leaves the page own files out', async () => {
    const fetched = vi.fn(async () => {
      // The recorder reads sentMs before it calls the stub, so 20 stays the sending time and 55
      // becomes the answer's.
      now = 55;
      return new Response('{"ok":true}');
    });
    window.fetch = fetched;
    recordReads();
    now = 20;
    await window.fetch('https://api.example.test/v1/items', {
      method: 'POST',
      headers: { 'x-request-id': 'r1' },
      body: '{"page":1}',
    });
    // Same origin as the page: passed through unlogged, which is why two fetches leave one entry.
    await window.fetch(new URL('assets/chunk.js', location.href));
    await vi.waitFor(() => expect(window.benchReadLog?.[0]?.answeredMs).toBe(55));
    expect(fetched).toHaveBeenCalledTimes(2);
    // The content-type comes from the Request built around the string body, as the log takes its
    // headers from there.
    expect(window.benchReadLog).toEqual([
      {
        kind: 'backEnd',
        method: 'POST',
        url: 'https://api.example.test/v1/items',
        headers: { 'content-type': 'text/plain;charset=UTF-8', 'x-request-id': 'r1' },
        body: '{"page":1}',
        sentMs: 20,
        answeredMs: 55,
      },
    ]);
  });

  it('times a request answered before the one the engine sends once it has read the body', async () => {
    window.fetch = vi.fn(async (input: RequestInfo | URL) => {
      now = String(input).endsWith('/search') ? 50 : 70;
      return new Response('{"found":[]}');
    });
    recordReads();
    now = 10;
    const search = await window.fetch('https://api.example.test/search');
    expect(await search.json()).toEqual({ found: [] });
    now = 60;
    await window.fetch('https://api.example.test/outstanding');
    const [first, second] = window.benchReadLog ?? [];
    // Answered at 50 and followed by a request at 60, so orderedReads would make the second wait
    // for the first.
    expect(first).toMatchObject({ sentMs: 10, answeredMs: 50 });
    expect(second).toMatchObject({ sentMs: 60 });
    // The frame gets the function as its source text, without the runner's naming helper.
    expect(recordReads.toString()).not.toContain('__name');
  });

  it('stamps an answer before the engine reads it, so a request sent on it counts as after it', async () => {
    window.fetch = vi.fn(async () => new Response('{"ok":true}'));
    recordReads();
    // Each reading of the clock a moment later than the last.
    vi.spyOn(performance, 'now').mockImplementation(() => ++now);
    const first = await window.fetch('https://api.example.test/v1/terms');
    await first.text();
    await window.fetch('https://api.example.test/v1/config');
    const [terms, config] = window.benchReadLog ?? [];
    expect(terms?.answeredMs).not.toBeNull();
    // A missing time falls back to infinity or 0, so the comparison fails instead of passing
    // without data.
    expect(terms?.answeredMs ?? Number.POSITIVE_INFINITY).toBeLessThan(config?.sentMs ?? 0);
  });

  it('counts a failed request as answered when it failed', async () => {
    window.fetch = vi.fn(async () => {
      now = 40;
      throw new TypeError('Failed to fetch');
    });
    recordReads();
    // The recorder stamps the failure and rethrows it, so the caller still sees the rejection.
    await expect(window.fetch('https://api.example.test/down')).rejects.toThrow('Failed to fetch');
    await vi.waitFor(() => expect(window.benchReadLog?.[0]?.answeredMs).toBe(40));
  });
});
