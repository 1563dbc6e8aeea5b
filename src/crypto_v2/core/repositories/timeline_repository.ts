import { token } from '../../../platform/di/token';
import type { Preferences } from '../../../platform/storage/preferences';
import type { Timeline } from '../../models/timeline/timeline';
import { BaseRepository, type BaseRepositoryDeps } from '../remote_storage/base_repository';

const QUERY_NAME = 'TimelineRepository:getHistory';

/** The preference key of the last answer to a request for received transfers. */
export const HISTORY_PREFERENCE_KEY = 'history';

/** What `getTimelineHistory` is asked for: a page, a UTC range, a coin and the kinds of rows. */
export interface TimelineRequest {
  readonly limit: number;
  readonly offset: number;
  /** "yyyy-MM-dd HH:mm:ss" in UTC. */
  readonly timeFrom: string;
  readonly timeTo: string;
  /** "" for every coin. */
  readonly symbol: string;
  /** A `TypesInput`'s JSON form. */
  readonly types: Readonly<Record<string, unknown>>;
}

export type ITimelineRepository = TimelineRepository;

/**
 * The crypto transactions' timeline, a page at a time; the last answer to a
 * request for received transfers is kept on the device.
 */
export class TimelineRepository extends BaseRepository {
  constructor(
    deps: BaseRepositoryDeps,
    readonly preferences: Preferences,
  ) {
    super(deps);
  }

  /** The page, or null on any failure; the request base's time-out passes to the caller. */
  async getTimelineHistory(request: TimelineRequest): Promise<Timeline | null> {
    // The document and its reader load with the first read, off the module's start.
    const [{ TIMELINE }, { TimelineService }] = await Promise.all([
      import('./timeline_query'),
      import('../../models/timeline/timeline'),
    ]);
    const result = await this.sendQueryRequest(
      {
        document: TIMELINE,
        variables: {
          limit: request.limit,
          offset: request.offset,
          time_from: request.timeFrom,
          time_to: request.timeTo,
          symbol: request.symbol,
          types: request.types,
        },
      },
      QUERY_NAME,
    );
    if (result === null) return null;
    try {
      if (request.types.transfer === 'incoming') {
        this.preferences.setString(HISTORY_PREFERENCE_KEY, JSON.stringify(result.data));
      }
      return TimelineService.formatTransactionHistory(result.data);
    } catch (error) {
      this.reportCaught(QUERY_NAME, error);
      return null;
    }
  }

  /** The kept answer to the last request for received transfers; null when none or unreadable. */
  async getTimelineHistoryFromLocal(): Promise<Timeline | null> {
    const stored = this.preferences.getString(HISTORY_PREFERENCE_KEY);
    if (stored === undefined) return null;
    const { TimelineService } = await import('../../models/timeline/timeline');
    try {
      return TimelineService.formatTransactionHistory(JSON.parse(stored));
    } catch {
      return null;
    }
  }
}

export const TIMELINE_REPOSITORY = token<ITimelineRepository>('ITimelineRepository');
