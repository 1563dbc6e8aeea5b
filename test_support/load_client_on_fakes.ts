/*
 * Wires a load HTTP client to fake back ends through an in-process host, so tests need no real app
 * around it. The host's answers are set up first, then an engine is started on it, and the
 * channel, authentication service and client are all built on that one engine.
 */
import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { UuidUtil } from '../src/load/core/di/uuid_util';
import { DioHelper } from '../src/load/core/network/dio_helper';
import { EnvironmentVariables } from '../src/load/core/network/environment_variables';
import { ConsumerAuthenticationService } from '../src/load/core/platform_channels/authentication_service';
import { OrviaMethodChannel } from '../src/load/core/platform_channels/orvia_method_channel';
import { standardRetryRule } from '../src/network/standard_retry_rule';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/**
 * The load module's HTTP client of a new engine, to the fake back ends, with
 * a host that answers `customer`'s tokens (none when `customer` is null).
 */
export function loadClientOnFakes(
  backendsUrl: string,
  customer: string | null,
  answers: Readonly<Record<string, HostAnswer>> = {},
) {
  // For customer "c1" the tokens are "c1.session" and "c1.access". `answers` is spread last, so a
  // test can replace any of these by name.
  const host = new InProcessHost({
    getSessionToken: customer === null ? null : { session_token: `${customer}.session` },
    getAccessToken: customer === null ? null : { access_token: `${customer}.access` },
    onSessionTimeout: { session_token: `${customer}.session` },
    ...answers,
  });
  // Registered under the pinner's own channel, apart from the answers above.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runLoad');
  const channel = new OrviaMethodChannel(engine);
  const client = DioHelper.createDioInstance(engine, {
    environment: new EnvironmentVariables(deploymentSettingsFor('test', backendsUrl)),
    channel,
    authentication: new ConsumerAuthenticationService(channel),
    uuid: new UuidUtil(),
    retryWhen: standardRetryRule,
  });
  // The host is returned too, because the caller has to close it, as `loadFakesPerFile` does after
  // each test.
  return { host, client };
}
