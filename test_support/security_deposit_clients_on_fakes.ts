/*
 * Assembles real REST clients and error mappers for tests, so that requests go through the
 * production client set-up to the fake back ends. The in-process host supplies the tokens and the
 * certificate answer, and its engine feeds the method channel from which the HTTP clients are
 * built. One crash helper is shared by the channel, the clients and the mappers. The host is
 * returned and not closed here, so closing it is left to the caller.
 */
import { securityDepositLedgerOf } from '../fake_backends/security_deposit_control';
import { InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import type { HttpClient } from '../src/platform/http/http_client';
import {
  CreateSecurityDepositErrorMapper,
  DioRemoteDataSourceErrorMapper,
  DioWithMetadataErrorMapper,
} from '../src/security_deposit/data/error_mappers/error_mappers';
import { ConfirmDepositRetrofit } from '../src/security_deposit/data/rest/confirm_deposit_retrofit';
import { DepositSourceRetrofit } from '../src/security_deposit/data/rest/deposit_source_retrofit';
import { LegalRetrofit } from '../src/security_deposit/data/rest/legal_retrofit';
import { MaintenanceConfigurationRetrofit } from '../src/security_deposit/data/rest/maintenance_configuration_retrofit';
import { RemoteConfigurationRetrofit } from '../src/security_deposit/data/rest/remote_configuration_retrofit';
import { SecurityDepositMethodChannel } from '../src/security_deposit/infrastructure/host/security_deposit_method_channel';
import { DioClientProvider } from '../src/security_deposit/infrastructure/network/dio_client_provider';
import { DioInitializer } from '../src/security_deposit/infrastructure/network/dio_initializer';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';
import { recordingCrashHelper } from './security_deposit_crash_helper';

/**
 * The security-deposit REST clients and mappers of one engine whose host
 * hands out `customer`'s tokens, against the fake back ends at `baseUrl`;
 * `client` may wrap each built client (shorter time-outs).
 */
export function securityDepositClientsOnFakes(
  baseUrl: string,
  customer: string,
  client: (built: HttpClient) => HttpClient = (built) => built,
) {
  // Both tokens derive from the customer name: 'case-a' yields 'case-a.session' and
  // 'case-a.access'. The ledger below is looked up by the same name, so the two must stay in step.
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // Answered before the engine starts and before any client exists, so a certificate query finds
  // its answer in place.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: baseUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runSecurityDeposit');
  // Only the helper is kept; its recorded lines and errors are not returned, so tests cannot
  // inspect them through this result.
  const { helper } = recordingCrashHelper();
  const channel = new SecurityDepositMethodChannel(engine, helper);
  const settings = deploymentSettingsFor('test', baseUrl);
  // A factory, not a value: the two calls below give the provider a separate instance for its
  // plain and its caching client.
  const built = () => DioInitializer.createDioInstance(engine, helper, channel, settings);
  const provider = new DioClientProvider(built(), built());
  // Wrapped once and shared by four of the REST clients. The configuration client wraps the
  // caching client separately, so the callback runs twice per call of this function and must not
  // assume a single client.
  const plain = client(provider.plainClient);
  return {
    host,
    engine,
    // A function, so the ledger is looked up when the test asks, after its requests, and not while
    // the clients are being built.
    ledger: () => securityDepositLedgerOf(baseUrl, customer),
    sources: new DepositSourceRetrofit(plain),
    maintenance: new MaintenanceConfigurationRetrofit(plain),
    configuration: new RemoteConfigurationRetrofit(client(provider.cachingClient)),
    legal: new LegalRetrofit(plain),
    confirm: new ConfirmDepositRetrofit(plain),
    mappers: {
      remote: new DioRemoteDataSourceErrorMapper(helper),
      metadata: new DioWithMetadataErrorMapper(helper),
      create: new CreateSecurityDepositErrorMapper(helper),
    },
  };
}
