/*
 * Runs the chat login call through a real `HttpClient` whose `fetch` records the request and
 * answers with a fixed JSON value, so no network is used. The tests pin down what is sent and
 * which answers are refused.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { AuthRestClient } from './auth_rest_client';

/**
 * `bodies` fills as requests are made, so it has to be looked at after the call.
 */
function clientAnswering(answer: unknown) {
  const bodies: unknown[] = [];
  const client = new HttpClient({
    baseUrl: 'https://comms.example/client',
    fetch: async (input, init) => {
      // The body is parsed back from its JSON text, so the comparison does not depend on key
      // order.
      bodies.push([String(input), init?.method, JSON.parse(String(init?.body))]);
      return new Response(JSON.stringify(answer), {
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  return { rest: new AuthRestClient(client), bodies };
}

const SESSION = { token: 't', expires_at: 1, user_id: 'u' };

describe('the chat login call', () => {
  // The empty token is a real case: the repository sends it when the host has none.
  it.each(['fcm-1', ''])('posts the push token %j as "gcm"', async (pushToken) => {
    const { rest, bodies } = clientAnswering({ message: 'ok', session: SESSION });
    await rest.loginRegister({ pushToken, pushType: 'gcm' });
    expect(bodies).toEqual([
      [
        'https://comms.example/client/account/sendbird',
        'POST',
        { push_token: pushToken, type: 'gcm' },
      ],
    ]);
  });

  // The last three rows also lack "message", which is allowed, so the session is what gets them
  // refused.
  it.each([
    ['no session', { message: 'ok' }],
    ['a session that is no object', { session: 'abc' }],
    ['no token', { session: { user_id: 'u' } }],
    ['a user id that is no text', { session: { token: 't', user_id: 5 } }],
  ])('refuses an answer with %s', async (_, answer) => {
    const { rest } = clientAnswering(answer);
    await expect(rest.loginRegister({ pushToken: '', pushType: 'gcm' })).rejects.toThrow(TypeError);
  });

  it('reads the session, whatever its expiry holds', async () => {
    // This answer has no "message" either, and the model gives null for it.
    const { rest } = clientAnswering({ session: { ...SESSION, expires_at: { any: 'thing' } } });
    expect(await rest.loginRegister({ pushToken: '', pushType: 'gcm' })).toEqual({
      message: null,
      session: { token: 't', expires_at: { any: 'thing' }, user_id: 'u' },
    });
  });
});
