/*
 * Runs the section cubits through the client, repository and use cases against a fake back end,
 * with an in-process host answering the channel calls. sectionsOf wires that chain for one
 * customer; a test then sets a fault if it needs one, calls init and checks the state. The back
 * end is shared by all the tests here, while a host is made per test and closed after it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../../../host/in_process_host';
import { answerFetchHostCertificates } from '../../../../../host/spki_pinner_answers';
import { setCaseFault } from '../../../../../test_support/set_case_fault';
import { deploymentSettingsFor } from '../../../../platform/config/deployment_settings';
import { SPKI_PINNER_CHANNEL } from '../../../../spki_pinner/spki_pinner_constants';
import { CommonAnalyticsLogger } from '../../../core/analytics/common_analytics_logger';
import { createXpClient } from '../../../core/network/create_xp_client';
import { ScoreMethodChannel } from '../../../core/platform_channels/score_method_channel';
import { EarnMoreXpClient } from '../../../data/clients/earn_more_xp_client';
import { EarnMoreXpRepositoryImpl } from '../../../data/repositories/earn_more_xp_repository';
import { AssetsUsecase } from '../../../domain/usecases/assets_usecase';
import { BehaviorUsecase } from '../../../domain/usecases/behavior_usecase';
import { SocialUsecase } from '../../../domain/usecases/social_usecase';
import { EarnMoreXpState } from '../earn_more_xp_state';
import { type EarnMoreSection, EarnMoreSectionCubit } from './earn_more_section_cubit';
import { assetsSection, behaviorSection, socialSection } from './earn_more_sections_table';

let backends: RunningFakeBackends;
let host: InProcessHost | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from backends.url.
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host?.close());

/**
 * Call it once in a test: host holds just the latest one for afterEach to close.
 */
function sectionsOf(customer: string) {
  // The tokens carry the customer's name: xp-sections-ok gives xp-sections-ok.access and
  // xp-sections-ok.session.
  host = new InProcessHost({
    getAccessToken: { access_token: `${customer}.access` },
    getSessionToken: { session_token: `${customer}.session` },
    onSessionTimeout: { session_token: 'fresh' },
  });
  const fakeBackendsUrl = backends.url;
  // Certificate lookups arrive on a channel of their own and get their answer here, registered
  // before the engine starts.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runXPFullScreen');
  const channel = new ScoreMethodChannel(engine);
  const repository = new EarnMoreXpRepositoryImpl(
    new EarnMoreXpClient(
      createXpClient(engine, channel, deploymentSettingsFor('test', fakeBackendsUrl)),
    ),
  );
  // Events are dropped; these tests look at states and host calls.
  const analytics = new CommonAnalyticsLogger({ logEvent: () => {} });
  // Generic so that each section keeps its own data type. The initial page state is enough, as no
  // score is loaded here.
  const make = <D>(config: EarnMoreSection<D>) =>
    new EarnMoreSectionCubit(config, analytics, channel, EarnMoreXpState.initial);
  return {
    host,
    assets: make(assetsSection(new AssetsUsecase(repository))),
    behavior: make(behaviorSection(new BehaviorUsecase(repository))),
    social: make(socialSection(new SocialUsecase(repository))),
  };
}

describe('the earn-more sections against the fake back end', () => {
  it('loads the three figures as the back end sends them', async () => {
    const { assets, behavior, social } = sectionsOf('xp-sections-ok');
    await Promise.all([assets.init(), behavior.init(), social.init()]);
    expect(assets.state).toEqual({
      uiState: 'success',
      data: { wallet: '1,250.50', savings: '10,000.00', crypto: '0.00' },
    });
    // A partial match: the days not listed are not checked.
    expect(behavior.state.data.daily).toMatchObject({ mon: 2, tue: 0, wed: 1 });
    expect(social.state.data).toEqual({ referrals: 0, transfers: 5 });
  });

  // A row gives the section, the fault and the outcome: 424 with 42400 is maintenance, 401 with
  // 40101 is a failure that also reports one session time-out, and 500 with 50000 is a failure
  // that reports none.
  it.each([
    {
      section: 'assets',
      path: '/xp/v1/assets',
      status: 424,
      code: 42400,
      shown: 'maintenance',
      timeouts: 0,
    },
    {
      section: 'behavior',
      path: '/xp/v1/transactions/debit',
      status: 401,
      code: 40101,
      shown: 'failure',
      timeouts: 1,
    },
    {
      section: 'social',
      path: '/xp/v1/transactions/peers',
      status: 500,
      code: 50000,
      shown: 'failure',
      timeouts: 0,
    },
  ] as const)('shows $shown when $path answers $status', async (row) => {
    // One customer per status, such as xp-sections-424, keeps a fault set on the shared back end
    // apart from the other rows.
    const customer = `xp-sections-${row.status}`;
    const sections = sectionsOf(customer);
    // Set before init, since that is when the section sends its request.
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: row.path,
      fault: { type: 'status', status: row.status, body: { error: { code: row.code } } },
    });
    const cubit = sections[row.section];
    await cubit.init();
    expect(cubit.state.uiState).toBe(row.shown);
    expect(sections.host.callsToHost('onSessionTimeout')).toHaveLength(row.timeouts);
  });

  // The status is 200 and two of the balances are text, but the number 5 for wallet fails the
  // whole load, so no partial figures are shown.
  it('fails the assets when a balance is not text', async () => {
    const customer = 'xp-sections-bad';
    const { assets } = sectionsOf(customer);
    await setCaseFault(backends.url, {
      customer,
      method: 'GET',
      path: '/xp/v1/assets',
      fault: {
        type: 'status',
        status: 200,
        body: { data: { wallet: 5, savings: '1', crypto: '1' } },
      },
    });
    await assets.init();
    expect(assets.state.uiState).toBe('failure');
  });
});
