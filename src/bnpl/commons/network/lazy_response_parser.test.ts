/*
 * Runs lazyResponseParser through a real DioJsonResponseHandler to check how a request and the
 * load of its reader overlap. The call helper joins the two halves: the parser goes to the
 * handler, and the wrapped request gives its answer only once the parser's code is in. The cases
 * cover a slow load, a failed request and a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { DioJsonResponseHandler } from '../../../network/dio_json_response_handler';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import type { HttpResponse } from '../../../platform/http/http_response';
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { lazyResponseParser } from './lazy_response_parser';

interface Account {
  readonly id: string;
}
const Account = jsonModel<Account>('Account', { id: { key: 'id', type: jsonTypes.string } });

const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://loans.example/',
  path: 'v1/accounts/7',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});
const ANSWER: HttpResponse = {
  request: REQUEST,
  status: 200,
  headers: {},
  data: { id: '7' },
  bodyBytes: 0,
};
const channel = { onSessionTimeout: async () => null, debugLog: () => {} };

/** A load that the test lets finish. */
function gatedLoad() {
  // Does nothing until the promise's executor, which runs at once, replaces it with the resolver.
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { load: vi.fn(() => gate.then(() => Account)), open: () => open() };
}

/**
 * Builds a new lazy parser for each call, because the loaded reader is kept in that parser's
 * closure.
 */
function call(send: () => Promise<HttpResponse>, load: () => Promise<typeof Account>) {
  const lazy = lazyResponseParser('Account', load);
  return new DioJsonResponseHandler<Account>({ hasConnection: async () => true }).handleResponse(
    lazy.parser,
    channel,
    lazy.request(send),
  );
}

describe('a reader whose code loads beside its call', () => {
  it('sends the request at once and reads the answer once the code is in', async () => {
    const { load, open } = gatedLoad();
    const send = vi.fn(async () => ANSWER);
    const answered = call(send, load);
    // Lets pending microtasks run while the gate is still shut. If the request waited for the
    // code, send would not have been called by the next line.
    await Promise.resolve();
    expect(send).toHaveBeenCalledOnce();
    open();
    expect(await answered).toEqual(Result.success({ id: '7' }));
  });

  it("answers a failed request's own failure, whatever the code does", async () => {
    const offline = new HttpError({
      type: 'connectionError',
      request: REQUEST,
      error: new TypeError('x'),
    });
    const send = () => Promise.reject(offline);
    const withCode = await call(send, async () => Account);
    // Request and load both reject here. The request is awaited first, so its connection error
    // decides the result, and the load's own rejection is already handled.
    const withoutCode = await call(send, () => Promise.reject(new TypeError('chunk gone')));
    expect(withCode.kind === 'failure' && withCode.error).toBeInstanceOf(ServerUnavailableError);
    expect(withoutCode).toEqual(withCode);
  });

  it('fails the call when the code does not load', async () => {
    const result = await call(
      async () => ANSWER,
      () => Promise.reject(new TypeError('chunk gone')),
    );
    // The request itself succeeded with status 200, but the wrapped request rejects when it awaits
    // the code, and the handler turns that into a failure value.
    expect(result.kind === 'failure' && result.error).toBeInstanceOf(DefaultError);
  });
});
