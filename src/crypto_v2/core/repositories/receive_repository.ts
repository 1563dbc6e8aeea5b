import { token } from '../../../platform/di/token';
import type { ILogsFacade } from '../logs/logs_facade';
import type { TindroMethodChannel } from '../method_channel/tindro_method_channel';
import { BaseRepository, type BaseRepositoryDeps } from '../remote_storage/base_repository';

export type IReceiveRepository = ReceiveRepository;

/** The receive and travel-rule repository; it reads nothing until the transfer screens arrive. */
export class ReceiveRepository extends BaseRepository {
  constructor(
    deps: BaseRepositoryDeps,
    readonly logs: ILogsFacade,
    readonly channel: TindroMethodChannel,
  ) {
    super(deps);
  }
}

export const RECEIVE_REPOSITORY = token<IReceiveRepository>('IReceiveRepository');
