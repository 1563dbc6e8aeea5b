import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { Cubit } from '../../../platform/state/cubit';
import { OUT_OF_SERVICE_SEARCH_MIN_LENGTH } from '../../commons/resources/update_address_constants';
import type { CustomDebouncer } from '../../commons/utilities/custom_debouncer';
import type { OutOfServiceAreasWorkerClient } from '../../commons/utilities/out_of_service_areas_worker_client';
import type { OutOfServiceProvince } from '../../data/models/out_of_service_province';
import type { LocationLocalRepositoryImpl } from '../../data/repositories/location_local_repository_impl';
import type { LocationRepository } from '../../data/repositories/location_repository';
import { OutOfServiceAreasState } from './out_of_service_areas_state';

/**
 * The out-of-service page: the cached list, refreshed from the back end with
 * the cached version, grouped once per load; searches from three characters
 * after the shared debounce. Only a result for the text still in the field
 * reaches the page, so clearing the field always ends on the full list.
 */
export class OutOfServiceAreasCubit extends Cubit<OutOfServiceAreasState> {
  private fullList: readonly OutOfServiceProvince[] = [];
  /** The search field's latest text. */
  private query = '';
  /** What the page showed before a search that is still waiting or running. */
  private beforeSearch: OutOfServiceAreasState | null = null;

  constructor(
    private readonly repository: LocationRepository,
    private readonly localRepository: LocationLocalRepositoryImpl,
    private readonly debouncer: CustomDebouncer,
    private readonly worker: OutOfServiceAreasWorkerClient,
  ) {
    super(OutOfServiceAreasState.loading);
  }

  init(): Promise<void> {
    return this.fetchOutOfServiceAreas();
  }

  async fetchOutOfServiceAreas(): Promise<void> {
    this.beforeSearch = null;
    this.emit(OutOfServiceAreasState.loading);
    const cached = await this.localRepository.getOutOfServiceAreas();
    const cache = cached.kind === 'success' ? cached.value : null;
    const result = await this.repository.getOutOfServiceAreas(cache?.version, this.signal);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // The host has been told of a session time-out; the page shows nothing for it.
      if (!(result.error instanceof SessionTimeoutError)) {
        this.emit(OutOfServiceAreasState.error(result.error));
      }
      return;
    }
    const answer = result.value;
    let rows = answer.outOfServiceAreaAddresses;
    if (rows.length === 0) {
      rows = cache?.outOfServiceAreaAddresses ?? [];
    } else {
      await this.localRepository.saveOutOfServiceAreas(answer);
    }
    this.fullList = await this.worker.run({ kind: 'group', rows });
    if (this.isClosed) return;
    if (this.query.length >= OUT_OF_SERVICE_SEARCH_MIN_LENGTH) {
      await this.search(this.query);
    } else {
      this.emit(OutOfServiceAreasState.ready(this.fullList));
    }
  }

  filterOutOfServiceAreas(query: string): void {
    this.query = query;
    if (query.length === 0) {
      this.beforeSearch = null;
      this.emit(OutOfServiceAreasState.ready(this.fullList));
      return;
    }
    if (query.length < OUT_OF_SERVICE_SEARCH_MIN_LENGTH) {
      // A search for a longer text no longer counts: show what was there before it.
      if (this.beforeSearch) this.emit(this.beforeSearch);
      this.beforeSearch = null;
      return;
    }
    this.beforeSearch ??= this.state;
    this.emit(OutOfServiceAreasState.loading);
    this.debouncer.run(() => void this.search(query));
  }

  override close(): void {
    this.worker.dispose();
    super.close();
  }

  private async search(query: string): Promise<void> {
    if (this.isClosed || query !== this.query) return;
    const found = await this.worker.run({
      kind: 'filter',
      provinces: this.fullList,
      query,
    });
    if (this.isClosed || query !== this.query) return;
    this.beforeSearch = null;
    this.emit(
      found.length === 0
        ? OutOfServiceAreasState.noResultsFound
        : OutOfServiceAreasState.ready(found),
    );
  }
}
