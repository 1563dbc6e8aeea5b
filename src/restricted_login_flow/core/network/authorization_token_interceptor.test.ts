import { describe, expect, it } from 'vitest';
import { HttpRequest } from '../../../platform/http/http_request';
import type { MethodChannelData } from '../platform_channel/method_channel_data';
import { AuthorizationTokenInterceptor } from './authorization_token_interceptor';

const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://gateway.test/client',
  path: '/v1/accounts/balance',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * Runs the step once, with `tokens` keyed by host method name, and returns the new headers with
 * the methods asked for, in order.
 */
async function headersWith(tokens: Readonly<Record<string, string | null>>) {
  const reads: string[] = [];
  const channel = {
    get: async (data: MethodChannelData) => {
      reads.push(data.method);
      // A method missing from the table answers null, which is how the second case gets its empty
      // texts.
      return tokens[data.method] ?? null;
    },
  };
  const step = await new AuthorizationTokenInterceptor(channel).onRequest(REQUEST);
  // Fails the test on any other step and narrows the type, so `value` can be read below.
  if (step.type !== 'next') throw new Error('The step did not pass the request on');
  return { headers: step.value.headers, reads };
}

describe('the token step', () => {
  it.each([
    [
      'the host’s tokens',
      { getSessionToken: 'ana.session', getAccessToken: 'ana.access' },
      { token: 'ana.session', authorization: 'Bearer ana.access' },
    ],
    ['empty texts for none', {}, { token: '', authorization: 'Bearer ' }],
  ])('sends %s, the session token read first', async (_case, tokens, expected) => {
    const { headers, reads } = await headersWith(tokens);
    // The names are compared in lower case although the step sets "Authorization", and other
    // headers on the request are ignored.
    expect(headers).toMatchObject(expected);
    expect(reads).toEqual(['getSessionToken', 'getAccessToken']);
  });
});
