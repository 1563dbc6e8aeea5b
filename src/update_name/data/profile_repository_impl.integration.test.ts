// @vitest-environment node
import { validate, version } from 'uuid';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../../platform/config/deployment_settings';
import { moduleLocator } from '../../platform/di/module_locator';
import { SPKI_PINNER_CHANNEL } from '../../spki_pinner/spki_pinner_constants';
import { initDependencyInjection } from '../core/di/init_dependency_injection';
import { UpdateNameTokens as T } from '../core/di/update_name_tokens';
import { Failure } from '../domain/failure';
import type { UpdateNameParams } from '../domain/update_name_repository';

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from backends.url once
  // the server has started.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/**
 * The form's values with the box ticked: an empty middle name together with the flag set to true.
 */
const TICKED: UpdateNameParams = {
  firstName: 'Ana',
  middleName: '',
  lastName: 'Cruz',
  hasNoMiddleName: true,
};

/**
 * Builds the repository through the real registrations. The customer name becomes the session
 * token, "un-echo" giving "un-echo.session", and the tests use the same name to look up the
 * requests the backend recorded. It also sets the shared host that afterEach closes, so a second
 * call within one test would leave the first host open.
 */
function profileOf(customer: string, sessionToken: string | null = `${customer}.session`) {
  host = new InProcessHost({
    getSessionToken: sessionToken === null ? null : { session_token: sessionToken },
  });
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backends.url, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = Object.assign(host.startEngine('runUpdateName'), { log: () => {} });
  initDependencyInjection(engine, deploymentSettingsFor('test', backends.url));
  return moduleLocator(engine).get(T.profileRepository);
}

describe('the name update on the profile service', () => {
  it('sends the name with its keys in order and reads the echo', async () => {
    const outcome = await profileOf('un-echo').updateName(TICKED);
    // The flag was sent as true but comes back false: the result's flag is worked out from the
    // echoed middle name, and "" is not an absent one.
    expect(outcome).toEqual({
      ok: true,
      value: { firstName: 'Ana', middleName: '', lastName: 'Cruz', hasNoMiddleName: false },
    });
    const [request] = await requestsOf(backends.url, 'un-echo');
    // Compared as text, since a comparison of parsed objects would not notice a change in key
    // order.
    expect(request?.body).toBe(
      '{"name":{"firstName":"Ana","middleName":"","lastName":"Cruz","hasNoMiddleName":true}}',
    );
  });

  it('sends two fresh time-based ids per request, different from each other', async () => {
    const profile = profileOf('un-ids');
    await profile.updateName(TICKED);
    await profile.updateName(TICKED);
    const ids = (await requestsOf(backends.url, 'un-ids')).flatMap((request) => [
      request.headers['x-trace-id'] ?? '',
      request.headers['x-request-id'] ?? '',
    ]);
    // A missing header was turned into "", which validate rejects before version is asked to parse
    // it. Version 1 is the time-based kind of UUID.
    expect(ids.every((id) => validate(id) && version(id) === 1)).toBe(true);
    // Two requests with two headers each make four ids, so a size of 4 means that none repeats. It
    // also proves that both requests were recorded, as the check above would pass on an empty
    // list.
    expect(new Set(ids).size).toBe(4);
  });

  it('ends in the session failure when the host has no session token ("x-token" "")', async () => {
    expect(await profileOf('un-session', null).updateName(TICKED)).toEqual({
      ok: false,
      failure: Failure.sessionTimeout,
    });
  });

  // A status failure keeps its code and a lost connection carries a message to show, so the table
  // compares whole failures and not just their kinds.
  it.each<[string, Failure]>([
    ['unFail503-a', Failure.apiRequest(503)],
    ['unFail500-a', Failure.apiRequest(500)],
    ['unNoFlag-a', Failure.generic],
    ['unDrop-a', Failure.apiResponse('Ran into a connection issue, try again')],
  ])('for %s ends in %j', async (customer, failure) => {
    expect(await profileOf(customer).updateName(TICKED)).toEqual({ ok: false, failure });
  });
});
