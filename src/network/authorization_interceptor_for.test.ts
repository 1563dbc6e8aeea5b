// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../host/in_process_host';
import { answerFetchHostCertificates, type ReportedChain } from '../../host/spki_pinner_answers';
import { COMMONS_LIBRARY } from '../commons/commons_library';
import { DevPreferences } from '../commons/dev_tools/dev_preferences';
import { DEV_PREFERENCES_BOX } from '../commons/dev_tools/dev_tools_constants';
import { HttpClient } from '../platform/http/http_client';
import type { HttpInterceptor } from '../platform/http/http_interceptor';
import { InterceptorStep } from '../platform/http/interceptor_step';
import { LocalStore } from '../platform/storage/local_store';
import { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import { SPKI_PINNER_CHANNEL } from '../spki_pinner/spki_pinner_constants';
import { commonsInit } from '../utils/commons_init';
import { UTILS_LIBRARY } from '../utils/utils_library';
import { authorizationInterceptorFor, readTokensAheadFor } from './authorization_interceptor_for';

/**
 * Vitest moves the vi.mock call below above the imports, so the object its factory reads has to be
 * hoisted too. The address is still empty here, because the fake back ends get theirs in
 * beforeAll.
 */
const identity = vi.hoisted(() => ({ baseUrl: '' }));

vi.mock('../platform/config/dev_login_settings', () => ({
  DEV_LOGIN_SETTINGS: {
    // A getter looks the address up at each read. A plain property would keep the empty text the
    // object holds when the mocked settings are built.
    get identityBaseUrl() {
      return identity.baseUrl;
    },
    deviceToken: '5e0c7a2b-1d4f-4b8e-9c3a-7f6e5d4c3b2a',
    testPassword: '',
  },
}));

const NAMES = {
  tokenHeaderName: 'token',
  authHeaderName: 'Authorization',
  authTokenPrefix: 'Bearer ',
};

let backends: RunningFakeBackends;
const host = new InProcessHost({
  getSessionToken: { session_token: 'host.session' },
  getAccessToken: { access_token: 'host.access' },
});
/** The chain the host reports for the fake back ends, the test identity service's among them. */
let reported: ReportedChain = 'pinned';
// Registered while backends is still unassigned. That works because the callback reads
// backends.url and reported at call time, so a test can also change the reported chain after this
// point.
host.answer(
  'fetchHostCertificates',
  (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: reported }),
  SPKI_PINNER_CHANNEL,
);

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
  identity.baseUrl = backends.url;
});

afterAll(() => backends.close());

// Stored developer settings would carry over into the next test and could switch its log-in, so
// the box is deleted. The reported chain goes back to pinned for the same reason.
afterEach(async () => {
  reported = 'pinned';
  host.close();
  const store = new LocalStore();
  await store.deleteBoxFromDisk(DEV_PREFERENCES_BOX);
  store.close();
});

/**
 * Takes the raw JSON text, so a case controls whether a value is a string or a boolean. Tests call
 * it before commonsInit, so that the settings are in place when the engine's developer flags are
 * set up.
 */
async function storeSettings(text: string): Promise<void> {
  const store = new LocalStore();
  await new DevPreferences(store).setDevSettings(text);
  store.close();
}

/** The session-token header of one request through `step`. */
async function sessionTokenSentThrough(step: HttpInterceptor): Promise<string | undefined> {
  let sent: string | undefined;
  const client = new HttpClient({
    baseUrl: `${backends.url}/test-echo`,
    interceptors: [
      step,
      {
        // Placed after the step under test, so it sees the headers that step added. It reads the
        // literal name token, which must stay equal to NAMES.tokenHeaderName.
        onRequest: (request) => {
          sent = request.header('token');
          return InterceptorStep.next(request);
        },
      },
    ],
  });
  await client.get('/v1/me');
  return sent;
}

describe('authorizationInterceptorFor', () => {
  // Only the text "true" selects the mock log-in here. With it the token is built from the phone
  // number, devperson.session; the text "false" and the JSON boolean true both leave the host's
  // token, host.session.
  it.each([
    {
      settings: '{"USE_AUTH_MOCK": "true", "PHONE_NUMBER": "devperson", "PASS": "pw"}',
      token: 'devperson.session',
    },
    {
      settings: '{"USE_AUTH_MOCK": "false", "PHONE_NUMBER": "devperson", "PASS": "pw"}',
      token: 'host.session',
    },
    {
      settings: '{"USE_AUTH_MOCK": true, "PHONE_NUMBER": "devperson", "PASS": "pw"}',
      token: 'host.session',
    },
  ])(
    'with the stored settings $settings sends the session token $token, read ahead from the host only for it',
    async ({ settings, token }) => {
      await storeSettings(settings);
      const engine = host.startEngine('runLoansCreditCard');
      await commonsInit(engine);
      const channel = new CustomMethodChannel(engine, 'packages/loans_credit_card');
      // The host is shared by the tests of this describe block, so its call log can already hold
      // reads. Counting from here makes the check a difference.
      const readsBefore = host.callsToHost('getSessionToken').length;

      // Must come before the request. The read is kept on the engine under the channel's name, and
      // the step finds it there instead of asking the host again, so the host cases count 1 read
      // and the mock case 0.
      readTokensAheadFor(engine, UTILS_LIBRARY, channel);
      const step = authorizationInterceptorFor(engine, UTILS_LIBRARY, channel, NAMES);

      expect(await sessionTokenSentThrough(step)).toBe(token);
      // The read ahead serves the request; the mock log-in never reads the session token.
      expect(host.callsToHost('getSessionToken').length - readsBefore).toBe(
        token === 'host.session' ? 1 : 0,
      );
    },
  );

  it('sends no session token when the test identity service’s chain is not pinned', async () => {
    await storeSettings('{"USE_AUTH_MOCK": "true", "PHONE_NUMBER": "devperson", "PASS": "pw"}');
    // Changes the answer for the log-in's certificate check. The request itself must still
    // resolve: a rejection would throw out of the helper, and the undefined below would never be
    // compared.
    reported = 'unpinned';
    const engine = host.startEngine('runLoansCreditCard');
    await commonsInit(engine);
    const channel = new CustomMethodChannel(engine, 'packages/loans_credit_card');

    const step = authorizationInterceptorFor(engine, UTILS_LIBRARY, channel, NAMES);

    expect(await sessionTokenSentThrough(step)).toBeUndefined();
  });

  it('asks the host when the library copy that starts the module has no developer tools on', async () => {
    await storeSettings('{"USE_AUTH_MOCK": "true", "PHONE_NUMBER": "devperson", "PASS": "pw"}');
    const engine = host.startEngine('runLoansCreditCard');
    await commonsInit(engine);
    const channel = new CustomMethodChannel(engine, 'packages/loans_credit_card');

    // Same settings and set-up as the mock case, with another library copy. The flags are looked
    // up by engine and copy, so switching the mock on for one copy leaves this one on the host's
    // tokens.
    const step = authorizationInterceptorFor(engine, COMMONS_LIBRARY, channel, NAMES);

    expect(await sessionTokenSentThrough(step)).toBe('host.session');
  });
});
