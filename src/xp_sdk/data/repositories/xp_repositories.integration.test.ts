/*
 * Runs the benefits and policy repositories through the real XP client against fake back ends
 * started for this file. Each test picks a customer name, which goes into the access token and
 * selects the prepared answers, and then checks the result and, where it matters, the requests
 * received. The back ends are shared by all tests, whereas the host is made anew by
 * `repositoriesOf` and closed after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { requestsOf } from '../../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../../test_support/set_case_fault';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { SPKI_PINNER_CHANNEL } from '../../../spki_pinner/spki_pinner_constants';
import { AppFailure } from '../../core/failures/app_failure';
import type { Result } from '../../core/failures/result';
import { createXpClient } from '../../core/network/create_xp_client';
import { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import { AgreementEntity, UserScoreEntity } from '../../domain/entities/user_score_entity';
import { PolicyUsecase } from '../../domain/usecases/policy_usecase';
import { BenefitsClient } from '../clients/benefits_client';
import { UserClient } from '../clients/user_client';
import { BenefitsRepositoryImpl } from './benefits_repository';
import { PolicyRepositoryImpl } from './policy_repository';

/**
 * Set once before the tests and shared by them, so each case uses its own customer to keep its
 * faults and request log apart.
 */
let backends: RunningFakeBackends;
/**
 * Holds one host at a time. A second `repositoriesOf` call in the same test would replace it and
 * leave the first one open.
 */
let host: InProcessHost | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests take the address from
  // `backends.url`.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
// The `?.` covers a test that ends before it has made a host.
afterEach(() => host?.close());

/**
 * Builds the chain from the host up to the repositories for one customer. Call it inside a test,
 * after the back ends have started, because it reads their address.
 */
function repositoriesOf(customer: string) {
  // The token carries the customer name: "xpScore-a" becomes "xpScore-a.access".
  host = new InProcessHost({ getAccessToken: { access_token: `${customer}.access` } });
  const fakeBackendsUrl = backends.url;
  // Answers the certificate question on the pinner's own channel. It is set up before the engine
  // starts and before any request can ask for it.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runXPFullScreen');
  // The same factory and settings function as outside the tests, so headers, paths and error
  // mapping are exercised too.
  const client = createXpClient(
    engine,
    new ScoreMethodChannel(engine),
    deploymentSettingsFor('test', fakeBackendsUrl),
  );
  // Both repositories share one client, so a test can read the score and then send the consent as
  // the same customer.
  return {
    benefits: new BenefitsRepositoryImpl(new BenefitsClient(client)),
    policies: new PolicyRepositoryImpl(new UserClient(client)),
  };
}

/**
 * Unwraps a success. On a failure it throws the failure's text, so a broken test shows the cause
 * and not just a missing value.
 */
function dataOf<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new Error(AppFailure.toText(result.failure));
  return result.data;
}

describe('the XP repositories against the fake back end', () => {
  it('reads the score with the bearer token and the accepted versions', async () => {
    const score = dataOf(await repositoriesOf('xpScore-a').benefits.getUserScore());
    // The current score comes as text, hence the quotes.
    expect(UserScoreEntity.currentScore(score)).toBe('2500');
    expect(UserScoreEntity.currentTier(score)?.name).toBe('Pro');
    expect(score.agreement?.policy).toEqual({ type: 'terms', version: '1' });
    // Both accepted versions must be found by type, although the single `policy` above names only
    // the terms.
    expect(score.agreement && AgreementEntity.acceptedVersionsByType(score.agreement)).toEqual(
      new Map([
        ['privacy_notice', '2'],
        ['terms', '1'],
      ]),
    );
    // The first logged request of this customer; the score must be read without any other call
    // before it.
    const [sent] = await requestsOf(backends.url, 'xpScore-a');
    expect(sent).toMatchObject({ method: 'GET', path: '/xp/v2/score' });
    // Expected even though a GET has no body.
    expect(sent?.headers['content-type']).toBe('application/json');
  });

  it.each([
    {
      customer: 'xpZero-a',
      // Zero must show as "0" and not be taken for a missing score.
      check: (s: UserScoreEntity) => UserScoreEntity.currentScore(s) === '0',
    },
    { customer: 'xpNoTiers-a', check: (s: UserScoreEntity) => s.tiers.length === 0 },
    { customer: 'xpRestricted-a', check: (s: UserScoreEntity) => s.restricted === true },
  ])('reads the $customer variant', async ({ customer, check }) => {
    // Each check is a plain yes or no on the entity, so a failure here shows only false; the
    // customer in the test name tells which variant it was.
    expect(check(dataOf(await repositoriesOf(customer).benefits.getUserScore()))).toBe(true);
  });

  it('fails the score with an unknown tier state as a runtime failure', async () => {
    const result = await repositoriesOf('xpUnknownState-a').benefits.getUserScore();
    // The request itself succeeded, so a body the model refuses counts as an SDK failure and not
    // as a network one.
    expect(result).toMatchObject({
      kind: 'failure',
      failure: { kind: 'sdkFailure', sdkFailure: { kind: 'runtimeError' } },
    });
  });

  it('reads the benefits, then the campaigns that complete them', async () => {
    const [tier] = dataOf(await repositoriesOf('xpBenefits-a').benefits.getBenefitsData());
    // A benefit without a matching campaign stays in the list with `campaign` undefined; it is not
    // dropped.
    expect(tier?.benefits.map((b) => b.campaign?.name)).toEqual(['Cashback week', undefined]);
    const paths = (await requestsOf(backends.url, 'xpBenefits-a')).map((r) => r.path);
    // An exact list, so both the order and the absence of further requests are checked.
    expect(paths).toEqual(['/xp/v1/benefits', '/xp/v1/benefits/campaigns']);
  });

  it('fails the benefits when the campaigns fail', async () => {
    const { benefits } = repositoriesOf('xpCampaigns500-a');
    // Must be awaited before the call under test, or the request could arrive ahead of the fault.
    // Only the campaigns path is broken, so the failure comes from the second of the two requests.
    await setCaseFault(backends.url, {
      customer: 'xpCampaigns500-a',
      method: 'GET',
      path: '/xp/v1/benefits/campaigns',
      fault: { type: 'status', status: 500, body: { error: { code: 50000 } } },
    });
    // No partial result: the benefits that did load are not returned without their campaigns.
    expect(await benefits.getBenefitsData()).toMatchObject({
      kind: 'failure',
      failure: { networkFailure: { kind: 'serverError' } },
    });
  });

  it('decides on consent from the policies and sends the agreement', async () => {
    const repositories = repositoriesOf('xpChanged-a');
    // The real use case on top of the real repository, so the decision and the sending are tested
    // together.
    const policy = new PolicyUsecase(repositories.policies);
    const score = dataOf(await repositories.benefits.getUserScore());
    // Stays undefined when the score has no agreement, and is passed on to the decision as it is.
    const accepted = score.agreement && AgreementEntity.acceptedVersionsByType(score.agreement);
    await expect(policy.shouldShowConsentDialog(accepted)).resolves.toBe(true);
    const content = dataOf(await policy.getPolicyContent());
    // The items are made from the documents just loaded, so the user agrees to the versions shown.
    // Success carries no value, hence undefined.
    expect(dataOf(await policy.submitConsent(policy.createAgreementItems(content.documents)))).toBe(
      undefined,
    );
    // Picked by method because the log also holds this customer's GET requests.
    const agree = (await requestsOf(backends.url, 'xpChanged-a')).find((r) => r.method === 'PUT');
    expect(agree?.path).toBe('/xp/v2/policies/agree');
    // The exact match proves that the document content is not sent along. If no request was found,
    // the fallback parses to null and the comparison fails clearly.
    expect(JSON.parse(agree?.body ?? 'null')).toEqual({
      policies: [
        { type: 'privacy_notice', version: '2' },
        { type: 'terms', version: '1' },
      ],
    });
  });

  it.each([
    { status: 401, body: { error: { code: 40101 } }, timeOut: true, kind: 'sessionTimedOut' },
    { status: 403, body: { error: { code: 40301 } }, timeOut: false, kind: 'blacklistedUser' },
    { status: 424, body: { error: { code: 42400 } }, timeOut: false, kind: 'maintenanceMode' },
    { status: 500, body: { error: { code: 50000 } }, timeOut: false, kind: 'serverError' },
  ])('maps a $status to $kind', async ({ status, body, timeOut, kind }) => {
    // The status is part of the name, as in "xpFault401-a", so one row's fault cannot affect the
    // next.
    const customer = `xpFault${status}-a`;
    const { benefits } = repositoriesOf(customer);
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/xp/v2/score',
      fault: { type: 'status', status, body },
    });
    const result = await benefits.getUserScore();
    // Narrows the type for the checks below and fails the test if the call succeeded after all.
    if (result.kind !== 'failure') throw new Error('no failure');
    expect(result.failure).toMatchObject({ networkFailure: { kind } });
    // True for the 401 row alone; the other three failures must not end the session.
    expect(AppFailure.isSessionTimeOutError(result.failure)).toBe(timeOut);
  });

  it.each([
    {
      customer: 'xpMalformed-a',
      failure: { kind: 'sdkFailure', sdkFailure: { kind: 'runtimeError' } },
    },
    {
      customer: 'xpStringCode-a',
      failure: { networkFailure: { kind: 'unexpected', code: '401' } },
    },
    { customer: 'xpUnavailable-a', failure: { networkFailure: { kind: 'serverError' } } },
  ])('fails the score of $customer as $failure', async ({ customer, failure }) => {
    // No fault is set here: these customers' prepared answers are already bad.
    const result = await repositoriesOf(customer).benefits.getUserScore();
    if (result.kind !== 'failure') throw new Error('no failure');
    expect(result.failure).toMatchObject(failure);
    // Matters most for "xpStringCode-a": its failure carries the code '401', yet its kind is
    // "unexpected", so it must not count as a timed-out session.
    expect(AppFailure.isSessionTimeOutError(result.failure)).toBe(false);
  });
});
