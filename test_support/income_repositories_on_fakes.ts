/*
 * Puts together an in-process host, an engine and the HTTP clients, and returns the content and
 * documents repositories built on them. Requests go to the fake back ends, while tokens and the
 * certificate chain come from the host's scripted answers. Both repositories share one method
 * channel and one host data source, but each has its own HTTP client.
 */
import { type HostAnswer, InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { MockCrashMonitoringHelper } from '../src/income_documentation/core/crash_monitoring/crash_monitoring_helper';
import { AppMethodChannel } from '../src/income_documentation/core/method_channel/app_method_channel';
import { IncomeHttpClients } from '../src/income_documentation/core/network/income_http_clients';
import { IncomeDocumentContentDataSource } from '../src/income_documentation/data/data_sources/income_document_content_data_source';
import { IncomeDocumentDataSource } from '../src/income_documentation/data/data_sources/income_document_data_source';
import { InterestedServiceMethodChannelDataSource } from '../src/income_documentation/data/data_sources/interested_service_method_channel_data_source';
import { IncomeDocumentContentRepositoryImpl } from '../src/income_documentation/data/repositories/income_document_content_repository_impl';
import { IncomeDocumentRepositoryImpl } from '../src/income_documentation/data/repositories/income_document_repository_impl';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import type { HttpClient } from '../src/platform/http/http_client';
import { IdempotencyKey } from '../src/platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../src/platform/http/idempotency_key_store';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

export interface IncomeRepositoriesOptions {
  /** The host's answers beside the customer's two tokens. */
  readonly answers?: Readonly<Record<string, HostAnswer>>;
  /** Wraps each client, for example with shorter time-outs. */
  readonly client?: (client: HttpClient) => HttpClient;
}

/**
 * The two income repositories of a new engine of `host`, over the real
 * clients to the fake back ends, as `customer`.
 */
export function incomeRepositoriesOnFakes(
  backendsUrl: string,
  customer: string,
  options: IncomeRepositoriesOptions = {},
) {
  // The options are spread last, so an answer under the same name replaces the default token.
  // Customer c1 gets c1.session and c1.cms unless a test says otherwise.
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getCMSAccessToken: { access_token: `${customer}.cms` },
    ...options.answers,
  });
  // Given separately because it belongs to the pinner's own channel, and before the engine starts,
  // so the chain is ready for the first request.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl: backendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  // Each call starts its own host and engine, so two calls in one test give two separate set-ups.
  const engine = host.startEngine('runIncomeDocumentation');
  const crash = new MockCrashMonitoringHelper();
  const channel = new AppMethodChannel(engine, crash);
  const clients = new IncomeHttpClients(
    engine,
    channel,
    crash,
    deploymentSettingsFor('test', backendsUrl),
  );
  // Without the option the clients pass through unchanged. With it the function runs twice, once
  // for the CMS client and once for the BFF client, so a wrapper that counts or keeps state sees
  // both.
  const wrap = options.client ?? ((client: HttpClient) => client);
  const hostData = new InterestedServiceMethodChannelDataSource(channel);
  return {
    host,
    content: new IncomeDocumentContentRepositoryImpl(
      new IncomeDocumentContentDataSource(wrap(clients.cmsDio)),
      hostData,
    ),
    documents: new IncomeDocumentRepositoryImpl(
      new IncomeDocumentDataSource(wrap(clients.bffDio)),
      hostData,
      new IdempotencyKey(IdempotencyKeyStore.of(engine)),
    ),
  };
}
