/*
 * Runs the two header steps of the XP client against an in-process host and checks the headers
 * that come out. Each row scripts the host's answers, from complete ones to none at all. Whatever
 * the host answers, the request must go on with all three headers present.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { HttpRequest } from '../../../platform/http/http_request';
import { ScoreMethodChannel } from '../platform_channels/score_method_channel';
import { AuthorizationTokenInterceptor } from './authorization_token_interceptor';
import { HeaderInterceptor } from './header_interceptor';

let host: InProcessHost | undefined;
afterEach(() => host?.close());

const request = () =>
  new HttpRequest({
    method: 'GET',
    baseUrl: 'https://xp.example/',
    path: 'v2/score',
    connectTimeoutMs: 1,
    receiveTimeoutMs: 1,
  });

/**
 * Chains the steps by hand: the request from one step is the input of the next, so the headers add
 * up.
 */
async function headersWith(answers: Record<string, HostAnswer>) {
  host = new InProcessHost(answers);
  const channel = new ScoreMethodChannel(host.startEngine('runXP'));
  let current = request();
  for (const interceptor of [new HeaderInterceptor(), new AuthorizationTokenInterceptor(channel)]) {
    const step = await interceptor.onRequest(current);
    // Narrows the step so that `value` can be read, and fails the test if a step does anything but
    // pass the request on.
    if (step.type !== 'next') throw new Error('a request step stopped the request');
    current = step.value;
  }
  return current.headers;
}

describe('the XP request headers', () => {
  it.each<{ case: string; answers: Record<string, HostAnswer>; token: string; bearer: string }>([
    {
      case: 'both tokens',
      answers: { getSessionToken: { session_token: 's1' }, getAccessToken: { access_token: 'a1' } },
      token: 's1',
      bearer: 'Bearer a1',
    },
    {
      case: 'answers without the keys',
      answers: { getSessionToken: {}, getAccessToken: { other: 'x' } },
      token: '',
      bearer: 'Bearer ',
    },
    {
      case: 'answers of the wrong type',
      answers: { getSessionToken: ['s'], getAccessToken: { access_token: 5 } },
      token: '',
      bearer: 'Bearer ',
    },
    { case: 'a host that answers nothing', answers: {}, token: '', bearer: 'Bearer ' },
  ])('sends JSON with the tokens from $case', async ({ answers, token, bearer }) => {
    // The names are lower case here although the interceptors write "Content-Type" and
    // "Authorization".
    expect(await headersWith(answers)).toEqual({
      'content-type': 'application/json',
      token,
      authorization: bearer,
    });
  });
});
