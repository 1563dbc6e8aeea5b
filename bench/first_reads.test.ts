/*
 * Feeds a hand-made host log and a hand-made list of browser requests to the two functions that
 * pick out a start's reads. Wanted entries sit among ones to be left out, and the expected lists
 * also fix the order and the shape of what is kept.
 */
import { describe, expect, it } from 'vitest';
import type { DevHostLogEntry } from '../host/dev_host_script';
import { backEndReadsOf, hostReadsOf, type SeenRequest } from './first_reads';

describe("a start's first reads", () => {
  it("takes the engine's own calls to the host before its first screen, not answers, system messages or other engines", () => {
    // Defaults to a call from engine `e1` to the host, but without a channel or method, and an
    // entry lacking either is not counted.
    const entry = (seq: number, rest: Partial<DevHostLogEntry>): DevHostLogEntry => ({
      seq,
      engineId: 'e1',
      entryPoint: 'runCard',
      direction: 'toHost',
      kind: 'call',
      text: '',
      ...rest,
    });
    const log = [
      entry(1, { kind: 'system', text: 'started' }),
      entry(2, { channel: 'c', method: 'getSessionToken' }),
      entry(3, { direction: 'toEngine', channel: 'c', method: 'getSessionToken', kind: 'answer' }),
      entry(4, { engineId: 'e2', channel: 'c', method: 'getAccessToken' }),
      entry(5, { channel: 'c', method: 'getToggle', value: { key: 'x' } }),
      entry(6, { engineId: null, direction: 'host', kind: 'note', text: 'note' }),
      entry(7, { channel: 'c', method: 'dismiss' }),
    ];
    // A count of 10 exceeds the three matching calls, so all come back, in log order. Calls logged
    // without a value get null arguments.
    expect(hostReadsOf(log, 'e1', 10)).toEqual([
      { channel: 'c', method: 'getSessionToken', args: null },
      { channel: 'c', method: 'getToggle', args: { key: 'x' } },
      { channel: 'c', method: 'dismiss', args: null },
    ]);
    // Its first screen showed after two calls: the "dismiss" that came once it was done is no read.
    expect(hostReadsOf(log, 'e1', 2).map((read) => read.method)).toEqual([
      'getSessionToken',
      'getToggle',
    ]);
  });

  it('takes the fetches to the back ends started by the first screen, with the headers the page set', () => {
    // Defaults to a fetch to the back end that starts at 100, well within the limit of 200, so
    // each request below states only what sets it apart.
    const seen = (rest: Partial<SeenRequest>): SeenRequest => ({
      method: 'GET',
      url: 'https://api.test/v1/a',
      resourceType: 'fetch',
      headers: {},
      body: null,
      startedAtMs: 100,
      ...rest,
    });
    // The script and the image fall out by resource type, `config.json` by the engine's origin,
    // and the last request by starting at 201, just past the limit.
    const requests = [
      seen({
        headers: {
          authorization: 'Bearer c.access',
          accept: 'application/json',
          'user-agent': 'Chromium',
          referer: 'https://engine.test/',
          'sec-ch-ua': '"Chromium"',
        },
      }),
      seen({ url: 'https://engine.test/assets/a.js', resourceType: 'script' }),
      seen({ url: 'https://engine.test/config.json' }),
      seen({ url: 'https://cdn.test/logo.png', resourceType: 'image' }),
      seen({ method: 'POST', url: 'https://api.test/graphql', resourceType: 'xhr', body: '{}' }),
      seen({ url: 'https://api.test/v1/late', startedAtMs: 201 }),
    ];
    // Of the first request's five headers only two remain: `user-agent`, `referer` and the `sec-`
    // one are the browser's own.
    expect(backEndReadsOf(requests, 'https://engine.test', 200)).toEqual([
      {
        method: 'GET',
        url: 'https://api.test/v1/a',
        headers: { authorization: 'Bearer c.access', accept: 'application/json' },
        body: null,
      },
      { method: 'POST', url: 'https://api.test/graphql', headers: {}, body: '{}' },
    ]);
  });
});
