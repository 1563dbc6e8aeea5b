/*
 * Drives the location sheet cubit against an in-memory location search and checks the states it
 * emits. The fake repository records each search and can be given failures to return first, so a
 * test can check both what was asked and how the cubit recovers. started builds a cubit that has
 * already been through init, which the fetches need, and ready narrows its state before fields are
 * read.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { LocationChanges } from '../../card_store/data/card_store/models/location_changes';
import type { CardNonPciRepository } from '../../data/repositories/card_non_pci_repository';
import { LocationSheetCubit } from './location_sheet_cubit';
import { LocationSheetState } from './location_sheet_state';

type Search = { readonly province?: string; readonly city?: string };
type Answer = Result<readonly string[]>;

const PROVINCES = ['Metro Manila', 'Cebu'];
const CITIES: Readonly<Record<string, readonly string[]>> = {
  'Metro Manila': ['Makati', 'Pasig'],
  Cebu: ['Cebu City', 'Mandaue'],
};
// "San Antonio" comes first and contains "Antonio"; "Poblacion I" contains "Poblacion".
const BARANGAYS = ['San Antonio|1203', 'Antonio|1204', 'Poblacion I|1210', 'Poblacion|1211'];

/** Answers the search from the tables, or the next queued failure first. */
function repository(failures: Answer[] = []) {
  // Filled as calls arrive and returned to the test, so its length and order show exactly which
  // fetches reached the repository.
  const searches: Search[] = [];
  const getLocations = async (search: Search = {}): Promise<Answer> => {
    searches.push(search);
    // Takes the failure out of the queue, so one queued failure affects one search and the retry
    // after it succeeds.
    const failure = failures.shift();
    if (failure) return failure;
    // The city is tested before the province because a barangay search carries both; the other way
    // round it would be answered with cities.
    if (search.city) return Result.success(BARANGAYS);
    if (search.province) return Result.success(CITIES[search.province] ?? []);
    return Result.success(PROVINCES);
  };
  // Only getLocations is provided, so the cast is needed to pass this object as the full
  // repository.
  return { repo: { getLocations } as unknown as CardNonPciRepository, searches };
}

/**
 * An error other than SessionTimeoutError, which is what makes the cubit show its error state.
 */
const plainFailure = (): Answer => Result.failure(new DefaultError(new Error('down')));

/**
 * init moves the cubit from loading to ready. Without it the fetches would return at once, because
 * they start only from a ready state.
 */
function started(failures?: Answer[], changes = LocationChanges.empty) {
  const { repo, searches } = repository(failures);
  const cubit = new LocationSheetCubit(repo);
  cubit.init(changes);
  return { cubit, searches };
}

/**
 * Throws with the printed state when the cubit is loading or failed, so a wrong state is named in
 * the test output.
 */
function ready(cubit: LocationSheetCubit) {
  const state = cubit.state;
  if (state.kind !== 'ready') throw new Error(`not ready: ${LocationSheetState.text(state)}`);
  return state;
}

describe('the location sheet', () => {
  it('walks province, city and barangay with the choices and titles of each level', async () => {
    const { cubit, searches } = started();
    // An empty selection matches no province, hence the index of −1 and the disabled button below.
    await cubit.getProvinces('', { isInitial: true });
    expect(cubit.getTitle()).toBe('Choose your province');
    expect(cubit.getButtonText()).toBe('Next');
    expect(ready(cubit)).toMatchObject({
      currentLocations: PROVINCES,
      initialIndex: -1,
      isButtonEnabled: false,
    });
    // Choosing a value clears isInitial and enables the button without another search.
    cubit.updateSelectedLocation('province', 'Cebu');
    expect(ready(cubit)).toMatchObject({ isButtonEnabled: true, isInitial: false });
    // Index 1 of the provinces is 'Cebu', the value just chosen.
    expect(cubit.isValueSelected(1)).toBe(true);

    await cubit.getCities('', 'Cebu');
    expect(cubit.getTitle()).toBe('Choose your city/town/municipality');
    cubit.updateSelectedLocation('city', 'Mandaue');
    await cubit.getBarangays('', '', 'Mandaue', 'Cebu');
    expect(cubit.getTitle()).toBe('Choose your barangay');
    expect(cubit.getButtonText()).toBe('Done');
    expect(ready(cubit).currentLocations).toEqual([
      'San Antonio',
      'Antonio',
      'Poblacion I',
      'Poblacion',
    ]);
    // The ZIP code is not passed in: it is looked up in the 'Antonio|1204' entry kept from the
    // barangay fetch.
    cubit.updateSelectedLocation('barangay', 'Antonio');
    expect(ready(cubit).locationChanges).toMatchObject({
      selectedProvince: 'Cebu',
      selectedCity: 'Mandaue',
      selectedBarangay: 'Antonio',
      selectedZipCode: '1204',
      barangaysWithZipCodes: BARANGAYS,
    });
    // Three searches for three levels, each narrower than the last; the choices made in between
    // add none.
    expect(searches).toEqual([{}, { province: 'Cebu' }, { province: 'Cebu', city: 'Mandaue' }]);
  });

  // The ZIP comes from the entry of that very name, not the first that contains it.
  it.each([
    { barangay: 'Antonio', zip: '1204' },
    { barangay: 'San Antonio', zip: '1203' },
    { barangay: 'Poblacion', zip: '1211' },
    { barangay: 'Poblacion I', zip: '1210' },
  ])('choosing $barangay takes ZIP $zip', async ({ barangay, zip }) => {
    const { cubit } = started();
    await cubit.getBarangays('', '', 'Makati', 'Metro Manila');
    cubit.updateSelectedLocation('barangay', barangay);
    expect(ready(cubit).locationChanges.selectedZipCode).toBe(zip);
  });

  // 'Makati' belongs to Metro Manila, so a fetch for Cebu cannot find it.
  it('drops a city the new province does not list and disables the button', async () => {
    const changes = { ...LocationChanges.empty, selectedProvince: 'Cebu', selectedCity: 'Makati' };
    const { cubit } = started([], changes);
    await cubit.getCities('Makati', 'Cebu', { isInitial: true });
    expect(ready(cubit)).toMatchObject({
      initialIndex: -1,
      isButtonEnabled: false,
      isInitial: true,
    });
    expect(ready(cubit).locationChanges.selectedCity).toBe('');
    // The city is passed again because the earlier fetch cleared it from the state; here it is
    // found at index 0.
    await cubit.getCities('Makati', 'Metro Manila');
    expect(ready(cubit)).toMatchObject({ initialIndex: 0, isButtonEnabled: true });
  });

  it('gives a barangay kept from another city the new city’s ZIP code', async () => {
    const changes = {
      ...LocationChanges.empty,
      selectedBarangay: 'Poblacion',
      selectedZipCode: '6000',
    };
    const { cubit } = started([], changes);
    // The old ZIP code '6000' goes in as an argument but must not survive, since the fetched entry
    // is 'Poblacion|1211'.
    await cubit.getBarangays('Poblacion', '6000', 'Makati', 'Metro Manila');
    expect(ready(cubit).locationChanges).toMatchObject({
      selectedBarangay: 'Poblacion',
      selectedZipCode: '1211',
    });
  });
  // Only the first search fails, so the retry is answered from the tables.
  it('a failure shows the retry view, where titles are empty and fetches wait for the retry', async () => {
    const { cubit, searches } = started([plainFailure()]);
    await cubit.getCities('Pasig', 'Metro Manila');
    expect(cubit.state.kind).toBe('error');
    expect(cubit.getTitle()).toBe('');
    expect(cubit.getButtonText()).toBe('');
    expect(cubit.isValueSelected(0)).toBe(false);
    // The state is still error, so this call returns before searching and the count stays at 1. It
    // must also leave the remembered level alone, or the retry would fetch provinces instead of
    // cities.
    await cubit.getProvinces('');
    expect(searches).toHaveLength(1);
    // 'Pasig' is at index 1 of the Metro Manila cities, which shows that the retry reused the
    // first call's arguments.
    await cubit.onErrorPressed();
    expect(ready(cubit)).toMatchObject({
      currentLocation: 'city',
      initialIndex: 1,
      isInitial: false,
    });
    expect(searches).toEqual([{ province: 'Metro Manila' }, { province: 'Metro Manila' }]);
  });

  // A session timeout is not shown as an error, so the state stays loading until onResumed starts
  // the fetch again.
  it('an expired login leaves the loader up; resuming repeats the same fetch', async () => {
    const { cubit, searches } = started([Result.failure(new SessionTimeoutError())]);
    await cubit.getBarangays('Poblacion', '1211', 'Makati', 'Metro Manila');
    expect(cubit.state).toBe(LocationSheetState.loading);
    await cubit.onResumed();
    expect(ready(cubit).locationChanges).toMatchObject({ selectedBarangay: 'Poblacion' });
    expect(searches).toEqual([
      { province: 'Metro Manila', city: 'Makati' },
      { province: 'Metro Manila', city: 'Makati' },
    ]);
    // The sheet is ready by now, so resuming again must not search a third time.
    await cubit.onResumed();
    expect(searches).toHaveLength(2);
  });

  it('prints its states as the sheet names them', () => {
    expect(LocationSheetState.text(LocationSheetState.loading)).toBe(
      'LocationSheetState.loading()',
    );
    // A cubit fresh from init has an empty list and index 0, not −1, because nothing has been
    // fetched yet.
    const { cubit } = started();
    expect(LocationSheetState.text(cubit.state)).toMatch(
      /^LocationSheetState\.ready\(currentLocation: CurrentLocation\.province, currentLocations: \[\], initialIndex: 0,/,
    );
  });
});
