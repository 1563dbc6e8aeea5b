import { token } from '../../../platform/di/token';
import type { Preferences } from '../../../platform/storage/preferences';
import { BaseRepository, type BaseRepositoryDeps } from '../remote_storage/base_repository';

export type ITimelineRepository = TimelineRepository;

/** The transaction timeline's repository; it reads nothing until the history screens arrive. */
export class TimelineRepository extends BaseRepository {
  constructor(
    deps: BaseRepositoryDeps,
    readonly preferences: Preferences,
  ) {
    super(deps);
  }
}

export const TIMELINE_REPOSITORY = token<ITimelineRepository>('ITimelineRepository');
