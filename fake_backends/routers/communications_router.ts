import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { chatUserKey } from '../chat/chat_state';
import { stateKey } from '../customer_state';
import type { FakeBackendEnv } from '../fake_backend_env';
import { sleepUntilAborted } from '../sleep_until_aborted';
import { addInboxSettingsRoutes } from './inbox_settings_routes';
import { addSupportSessionRoutes } from './support_session_routes';
import { addTicketRoutes } from './ticket_routes';

/** The communications API's base path. */
export const COMMUNICATIONS_BASE_PATH = '/communications';

/** Past the inbox client's 30 s time-outs. */
export const COMMUNICATIONS_SLOW_MS = 31_000;

const ACCESS_EXPIRED = { error: { code: -25, message: 'Access token expired' } } as const;
const SESSION_EXPIRED = { error: { code: -4, message: 'Session expired' } } as const;
const OTHER_UNAUTHORIZED = { error: { code: 7, reason: 'Not allowed' } } as const;

/** When the fake's chat sessions end: not read by the inbox. */
const CHAT_SESSION_EXPIRES_AT = 4_102_444_800_000;

/** The statuses a customer named "inboxStatus<status>" (with a body) or "…Bare" (without) meets. */
const SCRIPTED_STATUSES = [403, 404, 406, 409, 500, 502] as const;

const callsKey = stateKey('communications.calls', () => ({
  count: 0,
  /** The bearer of the customer's first call. */
  firstBearer: null as string | null,
}));

/**
 * The inbox customers, by the name's first part: every call with the first
 * call's bearer refused as an expired access token, every call with another
 * answered (`inboxAccess401-`); every
 * call refused as an expired session (`inboxSession401-`) or with another
 * code (`inboxOther401-`); the two refusals in turn for ever
 * (`inboxAlternating401-`); a status of the list with an error body
 * (`inboxStatus404-`), an empty one (`inboxStatus502Empty-`) or none
 * (`inboxStatus409Bare-`); an array body (`inboxArrayBody-`); every call held
 * past the client's time-outs (`inboxSlow-`). A scripted call that is let
 * through answers {"ok": true} and its path. The chat login ("/account/sendbird")
 * answers a session named after the customer, none (`inboxNoSession-`) or a
 * 500 (`inboxSendbird500-`).
 */
export function createCommunicationsRouter(): Hono<FakeBackendEnv> {
  const router = new Hono<FakeBackendEnv>();
  router.all('*', async (c, next) => {
    const name = c.get('customer').split('-')[0] ?? '';
    const calls = c.get('customerState').get(callsKey);
    calls.count += 1;
    const passed = { ok: true, path: c.req.path.slice(COMMUNICATIONS_BASE_PATH.length) };
    switch (name) {
      case 'inboxAccess401': {
        const bearer = c.req.header('authorization') ?? '';
        calls.firstBearer ??= bearer;
        return bearer === calls.firstBearer ? c.json(ACCESS_EXPIRED, 401) : c.json(passed);
      }
      case 'inboxSession401':
        return c.json(SESSION_EXPIRED, 401);
      case 'inboxOther401':
        return c.json(OTHER_UNAUTHORIZED, 401);
      case 'inboxAlternating401':
        return c.json(calls.count % 2 === 1 ? ACCESS_EXPIRED : SESSION_EXPIRED, 401);
      case 'inboxArrayBody':
        return c.json([{ code: 1 }], 400);
      case 'inboxSlow':
        await sleepUntilAborted(COMMUNICATIONS_SLOW_MS, c.req.raw.signal);
        return c.json(passed);
      default: {
        const scripted = /^inboxStatus(\d+)(Bare|Empty)?$/.exec(name);
        const status = SCRIPTED_STATUSES.find((each) => String(each) === scripted?.[1]);
        if (status === undefined) return next();
        const code: ContentfulStatusCode = status;
        if (scripted?.[2] === 'Bare') return c.body(null, code);
        if (scripted?.[2] === 'Empty') return c.json({}, code);
        return c.json({ error: { code: status, reason: `Fake ${status}`, message: 'm' } }, code);
      }
    }
  });
  router.post('/account/sendbird', (c) => {
    const customer = c.get('customer');
    switch (customer.split('-')[0]) {
      case 'inboxNoSession':
        return c.json({ message: 'No chat session' });
      case 'inboxSendbird500':
        return c.json({ error: { code: 500, reason: 'Chat login unavailable' } }, 500);
      default: {
        const session = { token: `${customer}.chat-session`, user_id: `${customer}-chat-user` };
        // The chat fake lets in only the sessions issued here.
        c.get('customerState').get(chatUserKey).issuedTokens.set(session.token, session.user_id);
        return c.json({
          message: 'Success',
          session: { ...session, expires_at: CHAT_SESSION_EXPIRES_AT },
        });
      }
    }
  });
  addInboxSettingsRoutes(router);
  addSupportSessionRoutes(router);
  addTicketRoutes(router);
  return router;
}
