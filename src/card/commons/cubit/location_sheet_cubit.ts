/*
 * Runs a three-level location picker as a state machine that moves between loading, ready and
 * error. init must come first: it supplies the form's choices and the ready state from which a
 * fetch can start. A fetch keeps that ready state as its base, records its arguments, shows
 * loading, and then merges the result into the base's choices or reports the failure. The level,
 * the last arguments and the last ready state are held outside the emitted state, so that a retry
 * can rebuild what loading and error do not carry.
 */
import type { ResultError } from '../../../network/result_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { LocationChanges } from '../../card_store/data/card_store/models/location_changes';
import type { CardNonPciRepository } from '../../data/repositories/card_non_pci_repository';
import { AppStrings } from '../resources/app_strings';
import { CurrentLocation } from './current_location';
import { type LocationSheetReady, LocationSheetState } from './location_sheet_state';

/**
 * getTitle puts these in lower case, so 'City/town/municipality' appears as 'Choose your
 * city/town/municipality'.
 */
const LEVEL_LABELS: Readonly<Record<CurrentLocation, string>> = {
  province: 'Province',
  city: 'City/town/municipality',
  barangay: 'Barangay',
};

/** The arguments of the last fetch of each level, kept to repeat a failed one. */
interface FetchArguments {
  readonly province: string;
  readonly city: string;
  readonly selectedProvince: string;
  readonly selectedCity: string;
  readonly selectedBarangay: string;
  readonly selectedZipCode: string;
}

/**
 * Used until the first fetch, so a retry before then asks for provinces with nothing selected.
 */
const NO_ARGUMENTS: FetchArguments = {
  province: '',
  city: '',
  selectedProvince: '',
  selectedCity: '',
  selectedBarangay: '',
  selectedZipCode: '',
};

/**
 * The state before any fetch: the list is empty and the button disabled, even when the form
 * already has choices.
 */
function initialReady(locationChanges: LocationChanges): LocationSheetReady {
  return LocationSheetState.ready({
    currentLocation: CurrentLocation.province,
    currentLocations: [],
    initialIndex: 0,
    isInitial: true,
    locationChanges,
    isButtonEnabled: false,
  });
}

/**
 * Entries join a name and a ZIP code, as in 'Antonio|1204', where the name part is 'Antonio'.
 */
const nameOf = (entry: string) => LocationChanges.namePart(entry);

/** The ZIP code of the entry named exactly `barangay`; empty when none is. */
function zipCodeOf(entries: readonly string[], barangay: string): string {
  // Names are compared whole because one can contain another: a substring search for 'Antonio'
  // would stop at 'San Antonio|1203' and return the wrong code.
  const entry = entries.find((candidate) => nameOf(candidate) === barangay);
  return entry === undefined ? '' : LocationChanges.zipPart(entry);
}

/**
 * The location sheet: walks province, city and barangay from the back end's
 * location search, keeping the form's choices while they are still listed.
 */
export class LocationSheetCubit extends Cubit<LocationSheetState> {
  /**
   * The level of the latest fetch that began. It picks the method to repeat on retry, and the
   * level shown once a fetch succeeds.
   */
  private currentLevel: CurrentLocation = CurrentLocation.province;
  private lastArguments: FetchArguments = NO_ARGUMENTS;
  /**
   * Updated by emitReady alone, so loading and error leave the user's choices here intact.
   */
  private lastReady: LocationSheetReady = initialReady(LocationChanges.empty);

  constructor(private readonly repository: CardNonPciRepository) {
    super(LocationSheetState.loading);
  }

  init(locationChanges: LocationChanges): void {
    this.emitReady(initialReady(locationChanges));
  }

  async getProvinces(selectedProvince: string, { isInitial = false } = {}): Promise<void> {
    // Taken before begin replaces the state with loading, which has no choices to merge into. A
    // null base means the sheet is loading or failed, so the call is dropped without a search.
    const base = this.readyBase();
    if (base === null) return;
    this.begin(CurrentLocation.province, { ...this.lastArguments, selectedProvince });
    const result = await this.repository.getLocations();
    if (result.kind === 'failure') return this.fail(result.error);
    // A selection that the fetched list no longer contains becomes empty, which also disables the
    // button in emitFetched.
    const selected = result.value.includes(selectedProvince) ? selectedProvince : '';
    this.emitFetched(base, result.value, selectedProvince, isInitial, selected, {
      provinces: result.value,
      selectedProvince: selected,
    });
  }

  async getCities(
    selectedCity: string,
    province: string,
    { isInitial = false } = {},
  ): Promise<void> {
    const base = this.readyBase();
    if (base === null) return;
    // The arguments are saved before the request, so they are there for a retry if it fails.
    this.begin(CurrentLocation.city, { ...this.lastArguments, province, selectedCity });
    const result = await this.repository.getLocations({ province });
    if (result.kind === 'failure') return this.fail(result.error);
    // A city of another province is dropped here: 'Makati' asked for under Cebu becomes ''. The
    // barangay choice is not touched at this level; getBarangays checks it against its own list.
    const selected = result.value.includes(selectedCity) ? selectedCity : '';
    this.emitFetched(base, result.value, selectedCity, isInitial, selected, {
      cities: result.value,
      selectedCity: selected,
      selectedProvince: province,
    });
  }

  async getBarangays(
    selectedBarangay: string,
    selectedZipCode: string,
    city: string,
    province: string,
    { isInitial = false } = {},
  ): Promise<void> {
    const base = this.readyBase();
    if (base === null) return;
    this.begin(CurrentLocation.barangay, {
      ...this.lastArguments,
      province,
      city,
      selectedBarangay,
      selectedZipCode,
    });
    // The city is sent with its province, which narrows the search to that city's barangays.
    const result = await this.repository.getLocations({ province, city });
    if (result.kind === 'failure') return this.fail(result.error);
    // The sheet lists bare names, while the full entries are kept beside them in
    // barangaysWithZipCodes for later ZIP code lookups.
    const names = result.value.map(nameOf);
    const selected = names.includes(selectedBarangay) ? selectedBarangay : '';
    this.emitFetched(base, names, selectedBarangay, isInitial, selected, {
      barangays: names,
      barangaysWithZipCodes: result.value,
      selectedBarangay: selected,
      // A name kept from another city takes this city's ZIP code, not the one it came with.
      selectedZipCode: selected === '' ? '' : zipCodeOf(result.value, selected),
      selectedProvince: province,
      selectedCity: city,
    });
  }

  /**
   * Records a choice on the given level without fetching. It does nothing unless the sheet is
   * ready, and it keeps the current list and initialIndex as they are.
   */
  updateSelectedLocation(level: CurrentLocation, text: string): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    const changes = state.locationChanges;
    // A barangay brings its ZIP code along, so the two change together. The lookup relies on
    // entries stored by getBarangays; if the name is not among them, the code becomes empty.
    const choice: Partial<LocationChanges> =
      level === CurrentLocation.province
        ? { selectedProvince: text }
        : level === CurrentLocation.city
          ? { selectedCity: text }
          : {
              selectedBarangay: text,
              selectedZipCode: zipCodeOf(changes.barangaysWithZipCodes, text),
            };
    this.emitReady({
      ...state,
      currentLocation: level,
      isInitial: false,
      locationChanges: { ...changes, ...choice },
      isButtonEnabled: text !== '',
    });
  }

  isValueSelected(index: number): boolean {
    const state = this.state;
    if (state.kind !== 'ready') return false;
    // An index outside the list reads as undefined, which equals no selected text, so the answer
    // is false.
    return state.currentLocations[index] === selectedOf(state);
  }

  getTitle(): string {
    const state = this.state;
    if (state.kind !== 'ready') return '';
    return AppStrings.locationBottomSheetLabel(LEVEL_LABELS[state.currentLocation].toLowerCase());
  }

  getButtonText(): string {
    const state = this.state;
    if (state.kind !== 'ready') return '';
    // Barangay is the last level, so its button finishes the sheet instead of moving on.
    return state.currentLocation === CurrentLocation.barangay ? 'Done' : 'Next';
  }

  /** Back in the foreground: a sheet left loading or failed fetches again. */
  async onResumed(): Promise<void> {
    // A ready sheet is left alone, so coming back to the foreground does not reload a list that is
    // already shown.
    if (this.state.kind !== 'ready') await this.onErrorPressed();
  }

  /** Repeats the current level's last fetch from the last ready state. */
  async onErrorPressed(): Promise<void> {
    // The ready state has to be back first, because the fetch below returns early from any other
    // state. It also restores the choices that the result is merged into.
    this.emit(this.lastReady);
    // isInitial is not among the saved arguments, so a repeated fetch runs with its default,
    // false.
    const a = this.lastArguments;
    switch (this.currentLevel) {
      case CurrentLocation.province:
        return this.getProvinces(a.selectedProvince);
      case CurrentLocation.city:
        return this.getCities(a.selectedCity, a.province);
      case CurrentLocation.barangay:
        return this.getBarangays(a.selectedBarangay, a.selectedZipCode, a.city, a.province);
    }
  }

  private readyBase(): LocationSheetReady | null {
    return this.state.kind === 'ready' ? this.state : null;
  }

  /**
   * Sets the level and the arguments together, so a retry cannot pair one level with another's
   * latest arguments. The loading state then blocks further fetches until this one ends or a retry
   * restores the ready state.
   */
  private begin(level: CurrentLocation, args: FetchArguments): void {
    this.currentLevel = level;
    this.lastArguments = args;
    this.emit(LocationSheetState.loading);
  }

  /** An expired login is the host's to handle: the sheet stays loading until it is resumed. */
  private fail(error: ResultError): void {
    if (error instanceof SessionTimeoutError) return;
    this.emit(LocationSheetState.error(error));
  }

  /**
   * Shared ending of the three fetches. The position comes from the value asked for, and the
   * button from the value that was kept: asking for 'Pasig' in ['Makati', 'Pasig'] gives index 1
   * and an enabled button. The changes override the base's fields, and those not named carry over.
   */
  private emitFetched(
    base: LocationSheetReady,
    list: readonly string[],
    asked: string,
    isInitial: boolean,
    selected: string,
    changes: Partial<LocationChanges>,
  ): void {
    this.emitReady(
      LocationSheetState.ready({
        currentLocation: this.currentLevel,
        currentLocations: list,
        initialIndex: list.indexOf(asked),
        isInitial,
        locationChanges: { ...base.locationChanges, ...changes },
        isButtonEnabled: selected !== '',
      }),
    );
  }

  /**
   * Remembers the state before emitting it, so a later failure can return to it. Ready states
   * should go through here rather than straight to emit.
   */
  private emitReady(state: LocationSheetReady): void {
    this.lastReady = state;
    this.emit(state);
  }
}

/**
 * Picks the choice that belongs to the level on show, so isValueSelected compares like with like.
 */
function selectedOf(state: LocationSheetReady): string {
  const changes = state.locationChanges;
  switch (state.currentLocation) {
    case CurrentLocation.province:
      return changes.selectedProvince;
    case CurrentLocation.city:
      return changes.selectedCity;
    case CurrentLocation.barangay:
      return changes.selectedBarangay;
  }
}

export const LOCATION_SHEET_CUBIT = token<LocationSheetCubit>('LocationSheetCubit');
