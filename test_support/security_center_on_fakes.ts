import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates, type ReportedChain } from '../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { initDependencyInjection } from '../src/security_center_tech/core/di/init_dependency_injection';
import { injector } from '../src/security_center_tech/core/di/injector';
import { SECURITY_CENTER_CHANNEL } from '../src/security_center_tech/core/platform_channel/security_center_host_methods';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/** The host's two token reads for `customer`. */
export const securityCenterTokensOf = (customer: string) => ({
  getSessionToken: { session_token: `${customer}.session` },
  getAccessToken: { access_token: `${customer}.access` },
});

/**
 * A new engine of a new host with the security center registered against
 * the fake back ends at `backendsUrl`; the host answers the channel so and
 * reports `chain` for the fake back ends. The caller closes `host`.
 */
export function securityCenterOnFakes(
  backendsUrl: string,
  answers: Readonly<Record<string, HostAnswer>>,
  chain: ReportedChain = 'pinned',
) {
  const host = new InProcessHost();
  for (const [method, answer] of Object.entries(answers)) {
    // A function, so that a null answer is an answer and not a missing method.
    host.answer(method, () => answer as never, SECURITY_CENTER_CHANNEL);
  }
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backendsUrl, chain }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runSecurityCenterTech');
  initDependencyInjection(engine, { settings: deploymentSettingsFor('test', backendsUrl) });
  return { host, engine, locator: injector(engine) };
}
