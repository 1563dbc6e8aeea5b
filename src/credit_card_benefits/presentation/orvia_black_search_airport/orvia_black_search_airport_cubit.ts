/*
 * Fetches airports for a keyword and turns the answer into a screen state, a view event and a
 * timed trace. An empty keyword asks for the popular list, and that choice also decides which
 * "nothing" state is shown and which count is logged. Each fetch goes through loading first, then
 * emits its outcome, logs it and stops the trace, in that order. Tap logging is separate and
 * leaves the state alone.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsButton } from '../../analytics/analytics_button';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import { Result } from '../../data/result';
import type { OrviaBlackSearchAirportUsecase } from '../../domain/usecases/orvia_black_search_airport_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';
import { OrviaBlackSearchAirportState as S } from './orvia_black_search_airport_state';

/**
 * Starting and stopping must use the same name, so both read it from here.
 */
const TRACE = 'benefits-OrviaBlackSearchAirportCubit-ttfd';
/** The results count sent for the popular airports. */
const POPULAR_COUNT = -1;

type Logger = Pick<
  OrviaBlackAnalyticsLogger,
  'logAnalyticsSearchAirportsAppeared' | 'logAnalyticsSearchAirportButtonTapped'
>;

/** The tapped airport tile's values, as received. */
export interface AirportTileValues {
  readonly airportTileType: 'popular' | 'result';
  readonly airportName: string;
  readonly airportCity?: string;
  readonly airportCountry?: string;
  readonly airportCode: string;
}

/** The popular airports, or those found for a keyword. */
export class OrviaBlackSearchAirportCubit extends Cubit<S> {
  constructor(
    private readonly searchAirports: Pick<OrviaBlackSearchAirportUsecase, 'execute'>,
    private readonly analytics: Logger,
    private readonly traces: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    // Starts as loading, so placeholders show even before the first fetch.
    super(S.loading());
  }

  /** A failure shows as nothing found; only the trace tells it apart. */
  async fetchAirports(keyword: string): Promise<void> {
    // Only a truly empty keyword means popular; spaces count as a search.
    const popular = keyword === '';
    this.traces.startTrace(TRACE);
    this.emit(S.loading());
    const result = await this.searchAirports.execute(keyword);
    // Shared by an empty success and a failure, so both give the same state and a count of 0.
    const nothing = () => {
      this.emit(popular ? S.blank() : S.empty());
      this.analytics.logAnalyticsSearchAirportsAppeared(keyword, 0);
    };
    Result.when(result, {
      success: (entity) => {
        if (entity.airports.length === 0) {
          nothing();
        } else {
          // A ready state therefore holds at least one airport. The keyword travels with it so the
          // screen can tell popular airports from results.
          this.emit(S.ready(entity, keyword));
          this.analytics.logAnalyticsSearchAirportsAppeared(
            popular ? '' : keyword,
            popular ? POPULAR_COUNT : entity.airports.length,
          );
        }
        this.traces.stopTrace(TRACE, { status: 'success' });
      },
      failure: () => {
        nothing();
        this.traces.stopTrace(TRACE, { status: 'failure' });
      },
    });
  }

  /** The airport's values go only with a tile tap. */
  logSearchAirportButtonTapped(
    button: AnalyticsButton,
    keyword: string,
    tierName?: string,
    tile?: AirportTileValues,
  ): void {
    // Without a tile the spread adds no keys. With one, a missing city or country is sent as null.
    this.analytics.logAnalyticsSearchAirportButtonTapped({
      button,
      keyword,
      level: tierName ?? null,
      ...(tile && {
        tileType: tile.airportTileType,
        name: tile.airportName,
        city: tile.airportCity ?? null,
        country: tile.airportCountry ?? null,
        code: tile.airportCode,
      }),
    });
  }
}
