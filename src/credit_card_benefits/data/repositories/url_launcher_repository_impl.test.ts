/*
 * Drives the deep-link repository end to end against an in-process host whose launcher answer each
 * case scripts. `repositoryWith` wires the real launcher, link policy and close helper over that
 * host, and the tests read back the calls the host received. A link that opened must succeed and
 * lead to the module closing; a refused or failed one must give the deep-link error and leave the
 * module alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import {
  URL_LAUNCHER_CHANNEL,
  type UrlLauncherMethods,
} from '../../../platform/device/device_constants';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { UrlLauncher } from '../../../platform/device/url_launcher';
import { BENEFITS_CHANNEL } from '../../common/benefits_constants';
import { BenefitsMethodChannel } from '../../common/channel/benefits_method_channel';
import { RewardsCloseModuleUtil } from '../../common/channel/rewards_close_module_util';
import { DeeplinkError } from '../errors/deeplink_error';
import { UrlLauncherRepositoryImpl } from './url_launcher_repository_impl';

/**
 * Assigned by `repositoryWith`, so a test must call that helper before it reads `host`; each call
 * replaces the previous host.
 */
let host: InProcessHost;
afterEach(() => host.close());

function repositoryWith(launchUrl: HostAnswer) {
  host = new InProcessHost({ finishCurrentModuleForCard: null, dismiss: null });
  // The launcher's answer goes on its own channel, apart from the two close calls answered in the
  // constructor.
  host.answer('launchUrl', launchUrl, URL_LAUNCHER_CHANNEL);
  const engine = host.startEngine('runCard');
  return new UrlLauncherRepositoryImpl(
    new UrlLauncher(
      engine.channel<UrlLauncherMethods>(URL_LAUNCHER_CHANNEL),
      new LinkPolicy(deploymentSettingsFor('development')),
      () => {},
    ),
    new RewardsCloseModuleUtil(new BenefitsMethodChannel(engine, BENEFITS_CHANNEL)),
    () => {},
  );
}

describe('launching a benefits deep link', () => {
  it('succeeds at once for a link that opened, then closes the module', async () => {
    const result = await repositoryWith(true).launchDeepLink('tindro://addmoney');
    expect(result.kind).toBe('success');
    // The repository does not await the close, so the result can arrive before the host is told;
    // without this wait the assertions below would race it.
    await host.waitForCalls('dismiss');
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
    expect(host.callsToHost('finishCurrentModuleForCard')).toHaveLength(1);
  });

  // `asked` counts the launch calls that reach the host: 1 when the policy passes the link on, 0
  // when it refuses first. The refused rows answer `true`, so their failure cannot come from the
  // host.
  it.each([
    { name: 'a link the device did not open', link: 'tindro://addmoney', answer: false, asked: 1 },
    {
      name: 'a failing launcher',
      link: 'tindro://addmoney',
      answer: () => {
        throw new Error('no app');
      },
      asked: 1,
    },
    { name: 'an app link off the allow-list', link: 'tindro://wipe', answer: true, asked: 0 },
    { name: 'a refused scheme', link: 'javascript:alert(1)', answer: true, asked: 0 },
  ] satisfies ReadonlyArray<{ name: string; link: string; answer: HostAnswer; asked: number }>)(
    'fails $name with a deep-link error and leaves the module open',
    async ({ link, answer, asked }) => {
      const result = await repositoryWith(answer).launchDeepLink(link);
      // For a success the `&&` yields `false`, which does not match the error, so a wrong kind
      // fails here too.
      expect(result.kind === 'failure' && result.error).toEqual(new DeeplinkError());
      expect(result.kind === 'failure' && result.error.errorMessage).toBe(
        'Failed to open deeplink url.',
      );
      expect(host.callsToHost('launchUrl')).toHaveLength(asked);
      expect(host.callsToHost('finishCurrentModuleForCard')).toEqual([]);
      expect(host.systemToHost()).toEqual([]);
    },
  );
});
