import type { OperationResult } from '@urql/core';
import { vi } from 'vitest';
import type { ErrorHandlingEvent } from '../src/crypto_v2/core/error_handling/error_handling_event';
import type { BaseRepositoryDeps } from '../src/crypto_v2/core/remote_storage/base_repository';
import { MaintenanceFlag } from '../src/crypto_v2/core/remote_storage/maintenance_flag';
import { polledWatch } from '../src/crypto_v2/core/remote_storage/polled_watch';
import type {
  GraphqlOptions,
  IRemoteStorage,
} from '../src/crypto_v2/core/remote_storage/remote_storage';

/** What a GraphQL stub answers: a result's data, a whole result, or a throw. */
export type GraphqlAnswer = { readonly data: unknown } | Partial<OperationResult> | Error;

/**
 * Request-base services over a GraphQL stub that answers `answer` for each
 * operation; it records the operations sent and the error events.
 */
export function stubbedBaseDeps(answer: (options: GraphqlOptions) => GraphqlAnswer) {
  const sent: GraphqlOptions[] = [];
  const events: ErrorHandlingEvent[] = [];
  const run = async (options: GraphqlOptions): Promise<OperationResult> => {
    sent.push(options);
    const next = answer(options);
    if (next instanceof Error) throw next;
    return { stale: false, hasNext: false, ...next } as OperationResult;
  };
  const remoteStorage = {
    query: vi.fn(run),
    mutate: vi.fn(run),
    watchQuery: vi.fn(async (options: GraphqlOptions) =>
      polledWatch(() => run(options), options.pollIntervalMs),
    ),
  } as unknown as IRemoteStorage;
  const logs = { logData: vi.fn(), recordError: vi.fn(async () => undefined) };
  const deps: BaseRepositoryDeps = {
    remoteStorage,
    logs,
    errors: { add: (event) => events.push(event) },
    maintenance: new MaintenanceFlag(),
    hideKeyboard: vi.fn(),
  };
  return { deps, sent, events, logs };
}
