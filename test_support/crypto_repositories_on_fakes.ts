/*
 * Prepares what a crypto repository needs to run against fake back ends: a host, an engine with
 * open boxes, remote storage and the request-base services. The order matters, since the host's
 * answers are set first, then the engine starts, and the boxes are opened before storage is built
 * on them. Logging and keyboard calls go to mocks, while error events are collected in `events`.
 */
import { vi } from 'vitest';
import { InProcessHost } from '../host/in_process_host';
import { answerFetchHostCertificates } from '../host/spki_pinner_answers';
import { AppDartDefine } from '../src/crypto_v2/config/app_dart_define';
import type { ErrorHandlingEvent } from '../src/crypto_v2/core/error_handling/error_handling_event';
import { CryptoBoxes } from '../src/crypto_v2/core/local_storage/crypto_boxes';
import { initLocalStore } from '../src/crypto_v2/core/local_storage/init_local_store';
import { LocalStorage } from '../src/crypto_v2/core/local_storage/local_storage';
import { TindroMethodChannel } from '../src/crypto_v2/core/method_channel/tindro_method_channel';
import type { BaseRepositoryDeps } from '../src/crypto_v2/core/remote_storage/base_repository';
import { MaintenanceFlag } from '../src/crypto_v2/core/remote_storage/maintenance_flag';
import { RemoteStorage } from '../src/crypto_v2/core/remote_storage/remote_storage';
import { deploymentSettingsFor } from '../src/platform/config/deployment_settings';
import { SPKI_PINNER_CHANNEL } from '../src/spki_pinner/spki_pinner_constants';

/**
 * A crypto engine on a host that answers `customer`'s tokens and the fake
 * back ends' certificate chain, with its boxes open and empty, and the
 * pieces a repository is built from.
 */
export async function cryptoOnFakes(fakeBackendsUrl: string, customer: string) {
  const host = new InProcessHost({
    getSessionToken: { session_token: `${customer}.session` },
    getAccessToken: { access_token: `${customer}.access` },
  });
  // Set before the engine starts, so the certificate answer is ready for the first request that
  // needs it.
  host.answer(
    'fetchHostCertificates',
    (args) => answerFetchHostCertificates(args, { fakeBackendsUrl, chain: 'pinned' }),
    SPKI_PINNER_CHANNEL,
  );
  const engine = host.startEngine('runOrviaCryptoV2');
  // Has to finish before the next line takes the engine's boxes.
  await initLocalStore(engine);
  const storage = new LocalStorage(CryptoBoxes.of(engine));
  // Both boxes are emptied before anything is returned, so entries left by earlier use cannot
  // reach the test.
  await Promise.all([storage.clearUserBox(), storage.clearAppBox()]);
  // Points the crypto configuration at the same URL that the certificate answer uses.
  const define = AppDartDefine.of(deploymentSettingsFor('test', fakeBackendsUrl));
  const channel = new TindroMethodChannel(engine);
  const remoteStorage = new RemoteStorage(engine, channel, define);
  const events: ErrorHandlingEvent[] = [];
  // The same object goes into `deps` and back to the caller, so errors reported through either end
  // up in `events`.
  const errors = { add: (event: ErrorHandlingEvent) => events.push(event) };
  const deps: BaseRepositoryDeps = {
    remoteStorage,
    logs: { logData: vi.fn(), recordError: vi.fn(async () => undefined) },
    errors,
    maintenance: new MaintenanceFlag(),
    hideKeyboard: vi.fn(),
  };
  return { host, engine, storage, define, channel, remoteStorage, deps, errors, events };
}
