/*
 * Drives a sheet that picks a province, then a city, then a barangay, showing one list at a time.
 * A get call records its level and arguments, switches to loading, asks the repository, and turns
 * the answer into a ready state with the wanted value pre-selected. Taps update the choices inside
 * the ready state. Ready states go through showReady, which keeps the latest one so that a retry
 * or a resume can restore it and repeat the request. Calls made in another state are ignored, so
 * init must come first.
 */
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { Cubit } from '../../../platform/state/cubit';
import type { LocationRepository } from '../../data/repositories/location_repository';
import { FieldChanges } from './field_changes';
import {
  type LocationBottomSheetReady,
  LocationBottomSheetState,
} from './location_bottom_sheet_state';
import { SELECTED_LOCATION_LABELS, SelectedLocation } from './selected_location';

const TITLE_PREFIX = 'Choose your ';
const DONE = 'Done';
const NEXT = 'Next';

interface FetchArguments {
  /** The value to pre-select. */
  readonly value: string;
  readonly province: string;
  readonly city: string;
  readonly zipCode: string;
}

const NO_ARGUMENTS: FetchArguments = { value: '', province: '', city: '', zipCode: '' };

/**
 * The location sheet's state: one level's list at a time, fetched from the
 * card-management back end, and the choices made so far. A fetch starts only
 * from a ready state; only the newest fetch's outcome reaches the state, and
 * nothing happens before `init`.
 */
export class LocationBottomSheetCubit extends Cubit<LocationBottomSheetState> {
  /**
   * Set by fetch alone, so a retry repeats the level last requested, whichever row was tapped
   * since.
   */
  private level: SelectedLocation = SelectedLocation.province;
  private readonly remembered: Record<SelectedLocation, FetchArguments> = {
    province: NO_ARGUMENTS,
    city: NO_ARGUMENTS,
    barangay: NO_ARGUMENTS,
  };
  /**
   * The last ready state, taps included, so choices survive a failed fetch. It is null until init,
   * which makes a retry or resume before then do nothing.
   */
  private readyState: LocationBottomSheetReady | null = null;
  /**
   * Number of the newest fetch; an answer carrying an older number is dropped.
   */
  private latestFetch = 0;

  constructor(private readonly repository: LocationRepository) {
    super(LocationBottomSheetState.loading);
  }

  init(fieldChanges: FieldChanges): void {
    // An empty list in a ready state is what lets the first fetch start, since fetch returns at
    // once from loading.
    this.showReady(
      LocationBottomSheetState.ready({
        selectedLocation: SelectedLocation.province,
        currentLocations: [],
        initialIndex: 0,
        isInitial: true,
        fieldChanges,
        isButtonEnabled: false,
      }),
    );
  }

  getProvinces(province: string, { isInitial = false } = {}): Promise<void> {
    return this.fetch(SelectedLocation.province, { ...NO_ARGUMENTS, value: province }, isInitial);
  }

  getCities(city: string, province: string, { isInitial = false } = {}): Promise<void> {
    return this.fetch(SelectedLocation.city, { ...NO_ARGUMENTS, value: city, province }, isInitial);
  }

  getBarangays(
    barangay: string,
    zipCode: string,
    city: string,
    province: string,
    { isInitial = false } = {},
  ): Promise<void> {
    return this.fetch(
      SelectedLocation.barangay,
      { value: barangay, zipCode, city, province },
      isInitial,
    );
  }

  /** Records the row the user tapped; a barangay takes the zip code of its entry. */
  updateSelectedLocation(level: SelectedLocation, value: string): void {
    const state = this.state;
    // Taps during loading are dropped. Otherwise they would be lost anyway, because the answer is
    // merged into the choices held before the request.
    if (state.kind !== 'ready') return;
    const changes = state.fieldChanges;
    let fieldChanges: FieldChanges;
    switch (level) {
      case SelectedLocation.province:
        // A city and barangay chosen earlier stay as they are until their own level is fetched or
        // tapped.
        fieldChanges = { ...changes, selectedProvince: value };
        break;
      case SelectedLocation.city:
        fieldChanges = { ...changes, selectedCity: value };
        break;
      case SelectedLocation.barangay:
        fieldChanges = {
          ...changes,
          selectedBarangay: value,
          selectedZipCode: FieldChanges.zipCodeOf(changes.barangaysWithZipCodes, value),
        };
        break;
    }
    // Goes through showReady rather than emit, so a later retry restores this choice too.
    this.showReady({
      ...state,
      selectedLocation: level,
      isInitial: false,
      fieldChanges,
      isButtonEnabled: value !== '',
    });
  }

  isValueSelected(row: number): boolean {
    const state = this.state;
    if (state.kind !== 'ready') return false;
    const value = state.currentLocations[row];
    // A row beyond the list gives undefined and is never selected, even while the current choice
    // is an empty string.
    return value !== undefined && value === selectedValue(state);
  }

  getTitle(): string {
    const state = this.state;
    if (state.kind !== 'ready') return '';
    return TITLE_PREFIX + SELECTED_LOCATION_LABELS[state.selectedLocation].toLowerCase();
  }

  getButtonText(): string {
    const state = this.state;
    if (state.kind !== 'ready') return '';
    return state.selectedLocation === SelectedLocation.barangay ? DONE : NEXT;
  }

  /** Restores the last ready state and repeats the current level's last request. */
  onErrorPressed(): Promise<void> {
    const ready = this.readyState;
    if (!ready) return Promise.resolve();
    // Must come before the fetch, which would return without a request from an error or loading
    // state.
    this.emit(ready);
    return this.fetch(this.level, this.remembered[this.level], false);
  }

  /** Back in the foreground: a request that failed or was cut off is repeated. */
  onResumed(): Promise<void> {
    // Loading counts as unfinished as well: a session timeout leaves the picker there, and this is
    // the way out. A request still running is repeated, and its own answer is then ignored.
    if (this.state.kind === 'ready') return Promise.resolve();
    return this.onErrorPressed();
  }

  private async fetch(
    level: SelectedLocation,
    args: FetchArguments,
    isInitial: boolean,
  ): Promise<void> {
    // Kept across the await, because the current state becomes loading while the choices of this
    // one are still needed for the merge.
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    this.level = level;
    this.remembered[level] = args;
    // Taken before the await. If a resume starts fetch 2 while fetch 1 is waiting, the answer to 1
    // no longer matches and is dropped, whether it succeeded or failed.
    const fetchId = ++this.latestFetch;
    this.emit(LocationBottomSheetState.loading);
    const result = await this.repository.getLocations({
      ...filtersOf(level, args),
      signal: this.signal,
    });
    if (fetchId !== this.latestFetch) return;
    if (result.kind === 'failure') {
      // A session timeout emits nothing, so the sheet stays in loading until onResumed repeats the
      // request.
      if (!(result.error instanceof SessionTimeoutError)) {
        this.emit(LocationBottomSheetState.error(result.error));
      }
      return;
    }
    const entries = result.value;
    // Barangay entries carry a zip code, so "Name|zip" is shown as "Name". The full entries are
    // kept beside the rows for the zip code lookup.
    const rows = level === SelectedLocation.barangay ? entries.map(FieldChanges.namePart) : entries;
    // A value missing from the new list becomes an empty choice. With the rows Metro Manila, Cebu
    // and Batanes, 'Cebu' gives index 1 and an enabled button; 'Select province' gives -1 and a
    // disabled one.
    const chosen = rows.includes(args.value) ? args.value : '';
    this.showReady(
      LocationBottomSheetState.ready({
        selectedLocation: level,
        currentLocations: rows,
        initialIndex: rows.indexOf(args.value),
        isInitial,
        fieldChanges: withList(ready.fieldChanges, level, args, entries, rows, chosen),
        isButtonEnabled: chosen !== '',
      }),
    );
  }

  private showReady(state: LocationBottomSheetReady): void {
    this.readyState = state;
    this.emit(state);
  }
}

/**
 * Narrows the search to the parents of the level, so a province request has no filter and returns
 * the full list.
 */
function filtersOf(level: SelectedLocation, args: FetchArguments) {
  switch (level) {
    case SelectedLocation.province:
      return {};
    case SelectedLocation.city:
      return { province: args.province };
    case SelectedLocation.barangay:
      return { province: args.province, city: args.city };
  }
}

/**
 * Reads the choice of the level on display, so a name chosen at another level does not mark a row
 * here.
 */
function selectedValue(state: LocationBottomSheetReady): string {
  const changes = state.fieldChanges;
  switch (state.selectedLocation) {
    case SelectedLocation.province:
      return changes.selectedProvince;
    case SelectedLocation.city:
      return changes.selectedCity;
    case SelectedLocation.barangay:
      return changes.selectedBarangay;
  }
}

/**
 * The choices after a level's list arrived. Deeper choices stay; a barangay
 * takes the zip code of its entry in the new city's list, so a name found in
 * two cities never keeps the other city's zip code.
 */
function withList(
  changes: FieldChanges,
  level: SelectedLocation,
  args: FetchArguments,
  entries: readonly string[],
  rows: readonly string[],
  chosen: string,
): FieldChanges {
  switch (level) {
    case SelectedLocation.province:
      return { ...changes, provinces: entries, selectedProvince: chosen };
    case SelectedLocation.city:
      // The parent comes from the request's arguments, so the stored province is the one this city
      // list belongs to.
      return { ...changes, cities: entries, selectedProvince: args.province, selectedCity: chosen };
    case SelectedLocation.barangay:
      return {
        ...changes,
        barangays: rows,
        barangaysWithZipCodes: entries,
        selectedProvince: args.province,
        selectedCity: args.city,
        selectedBarangay: chosen,
        selectedZipCode: FieldChanges.zipCodeOf(entries, chosen),
      };
  }
}
