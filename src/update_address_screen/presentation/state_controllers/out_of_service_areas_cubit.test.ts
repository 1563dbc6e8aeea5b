/*
 * Drives OutOfServiceAreasCubit with a scripted back-end answer and an in-memory cache, and checks
 * which list is shown, what is saved and which searches reach the page. pageOf wires the parts
 * together and records the requested versions and the emitted states. The debouncer runs on an
 * in-process engine under fake timers, so each test moves time forward by hand. Search tests load
 * the full list first, because filtering works on the list kept by that load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { CustomDebouncer } from '../../commons/utilities/custom_debouncer';
import { OutOfServiceAreasWorkerClient } from '../../commons/utilities/out_of_service_areas_worker_client';
import type { LocationLocalDataSource } from '../../data/data_sources/location_local_data_source';
import type { OutOfServiceAreaAddress } from '../../data/models/out_of_service_area_address';
import { OutOfServiceAreas } from '../../data/models/out_of_service_areas';
import type { OutOfServiceProvince } from '../../data/models/out_of_service_province';
import { LocationLocalRepositoryImpl } from '../../data/repositories/location_local_repository_impl';
import type { LocationRepository } from '../../data/repositories/location_repository';
import { OutOfServiceAreasCubit } from './out_of_service_areas_cubit';
import type { OutOfServiceAreasState } from './out_of_service_areas_state';

const ROWS: readonly OutOfServiceAreaAddress[] = [
  { province: 'Batanes', cityMunicipality: 'Basco', barangay: 'Kayhuvokan', zipCode: '3900' },
  { province: 'Sulu', cityMunicipality: 'Jolo', barangay: 'Asturias', zipCode: '7400' },
];
const CACHED_ROWS: readonly OutOfServiceAreaAddress[] = [
  { province: 'Tawi-Tawi', cityMunicipality: 'Bongao', barangay: 'Lamion', zipCode: '7500' },
];

/**
 * Reads keep giving the result passed in, even after a save; saves are only recorded, so a test
 * can count the writes.
 */
class FakeCache implements LocationLocalDataSource {
  saved: OutOfServiceAreas[] = [];
  constructor(private readonly stored: Result<OutOfServiceAreas>) {}
  async getOutOfServiceAreas() {
    return this.stored;
  }
  async saveOutOfServiceAreas(areas: OutOfServiceAreas) {
    this.saved.push(areas);
    return Result.success(areas);
  }
}

let host: InProcessHost;
// Fake timers go in before the host is built, so a timer set from then on is under the test's
// control.
beforeEach(() => {
  vi.useFakeTimers();
  host = new InProcessHost();
});
// The host closes while the timers are still fake; the real clock returns last.
afterEach(() => {
  host.close();
  vi.useRealTimers();
});

/**
 * Passing undefined for the stored result also triggers the default, so the table rows without a
 * cache read a successful empty list, not a failure.
 */
function pageOf(
  answer: Result<OutOfServiceAreas>,
  stored = Result.success(OutOfServiceAreas.empty),
) {
  const versions: (string | undefined)[] = [];
  const repository = {
    getOutOfServiceAreas: async (version?: string) => {
      versions.push(version);
      return answer;
    },
  } as unknown as LocationRepository;
  const cache = new FakeCache(stored);
  const cubit = new OutOfServiceAreasCubit(
    repository,
    new LocationLocalRepositoryImpl(cache),
    new CustomDebouncer(host.startEngine('card')),
    new OutOfServiceAreasWorkerClient(null),
  );
  const states: OutOfServiceAreasState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, cache, versions, states };
}

/**
 * Reduces a state to its province names when ready and to its kind otherwise, so one comparison
 * covers both.
 */
function provinces(state: OutOfServiceAreasState): string[] | string {
  return state.kind === 'ready'
    ? state.addresses.map((p: OutOfServiceProvince) => p.province)
    : state.kind;
}

const FRESH = Result.success<OutOfServiceAreas>({ version: 'v2', outOfServiceAreaAddresses: ROWS });
/**
 * The cubit looks at the row count, not the version: a success without rows means the cached rows
 * stand and nothing is saved.
 */
const SAME_VERSION = Result.success<OutOfServiceAreas>({
  version: 'v1',
  outOfServiceAreaAddresses: [],
});
const CACHED = Result.success<OutOfServiceAreas>({
  version: 'v1',
  outOfServiceAreaAddresses: CACHED_ROWS,
});

describe('loading the out-of-service list', () => {
  // The rows cover the choice made after the answer. Rows from the back end win and are saved;
  // with none, the cached rows are shown; with neither, the list is empty. A cache that fails to
  // read sends an undefined version, while a readable empty one sends the version it holds.
  it.each([
    {
      name: 'no cache, a full answer',
      answer: FRESH,
      stored: undefined,
      version: '',
      shown: ['Batanes', 'Sulu'],
      saved: 1,
    },
    {
      name: 'a cache, a full answer',
      answer: FRESH,
      stored: CACHED,
      version: 'v1',
      shown: ['Batanes', 'Sulu'],
      saved: 1,
    },
    {
      name: 'a cache, an empty answer',
      answer: SAME_VERSION,
      stored: CACHED,
      version: 'v1',
      shown: ['Tawi-Tawi'],
      saved: 0,
    },
    {
      name: 'no cache, an empty answer',
      answer: SAME_VERSION,
      stored: undefined,
      version: '',
      shown: [],
      saved: 0,
    },
    {
      name: 'an unreadable cache, an empty answer',
      answer: SAME_VERSION,
      stored: Result.failure<OutOfServiceAreas>(
        new DefaultError(new Error('Failed to fetch OutOfServiceAreas from local')),
      ),
      version: undefined,
      shown: [],
      saved: 0,
    },
  ])('$name', async ({ answer, stored, version, shown, saved }) => {
    const { cubit, cache, versions, states } = pageOf(answer, stored);
    await cubit.init();
    expect(versions).toEqual([version]);
    // A single state is expected because the cubit is already loading when init emits loading
    // again.
    expect(states.map(provinces)).toEqual([shown]);
    expect(cache.saved).toHaveLength(saved);
    // The complete answer is stored, version v2 included, not just its rows.
    if (saved) expect(Result.success(cache.saved[0])).toEqual(FRESH);
  });

  it('shows the error for a failed request, and nothing for a session time-out', async () => {
    const failing = pageOf(Result.failure(new DefaultError(new Error('down'))));
    await failing.cubit.init();
    expect(failing.cubit.state.kind).toBe('error');
    const timedOut = pageOf(Result.failure(new SessionTimeoutError()));
    await timedOut.cubit.init();
    // A session time-out emits nothing, so the page stays in the loading state it started with.
    expect(timedOut.cubit.state.kind).toBe('loading');
  });
});

describe('searching the out-of-service list', () => {
  async function loaded() {
    const page = pageOf(FRESH);
    await page.cubit.init();
    // Emptied in place, since the subscription keeps pushing into this same array.
    page.states.length = 0;
    return page;
  }

  it('searches from three characters, 300 ms after the last edit', async () => {
    const { cubit, states } = await loaded();
    cubit.filterOutOfServiceAreas('S');
    cubit.filterOutOfServiceAreas('Su');
    // Below three characters with no search waiting there is nothing to restore, so nothing is
    // emitted.
    expect(states).toEqual([]);
    cubit.filterOutOfServiceAreas('Sul');
    // Loading shows at once on the third character; only the filtering waits for the debounce.
    expect(cubit.state.kind).toBe('loading');
    // 299 ms and then 1 ms more pin the debounce to exactly 300 ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(cubit.state.kind).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(provinces(cubit.state)).toEqual(['Sulu']);
    cubit.filterOutOfServiceAreas('Su');
    // The finished search cleared the remembered state, so shortening the text keeps the result on
    // the page instead of bringing back the full list.
    expect(provinces(cubit.state)).toEqual(['Sulu']);
    cubit.filterOutOfServiceAreas('Sulx');
    await vi.advanceTimersByTimeAsync(300);
    expect(cubit.state.kind).toBe('noResultsFound');
  });

  // The edits come 100 ms apart, inside the 300 ms wait. Clearing emits the full list, while
  // cutting back to two characters emits the state remembered before the search.
  it.each([
    { name: 'cleared', edits: ['Sul', ''] },
    { name: 'cut back to two characters', edits: ['Sul', 'Su'] },
    { name: 'cleared after a second search', edits: ['Bat', 'Sul', ''] },
  ])('drops a waiting search once the field is $name', async ({ edits }) => {
    const { cubit } = await loaded();
    for (const edit of edits) {
      cubit.filterOutOfServiceAreas(edit);
      await vi.advanceTimersByTimeAsync(100);
    }
    // Long enough for a leftover debounced search to fire; it finds that its text no longer
    // matches the field and returns.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(provinces(cubit.state)).toEqual(['Batanes', 'Sulu']);
  });

  it('drops a search whose result arrives after the field was cleared', async () => {
    const { cubit } = await loaded();
    cubit.filterOutOfServiceAreas('Sul');
    await vi.advanceTimersByTimeAsync(300);
    // The filter runs on the worker: clear before its answer comes back.
    cubit.filterOutOfServiceAreas('Batanes');
    // The synchronous advance fires the debounced search without letting its promise settle, so
    // the field is cleared while the worker's answer is still pending.
    vi.advanceTimersByTime(300);
    cubit.filterOutOfServiceAreas('');
    // Lets the pending answer arrive; the second check of the text, after the worker call, drops
    // it.
    await vi.advanceTimersByTimeAsync(0);
    expect(provinces(cubit.state)).toEqual(['Batanes', 'Sulu']);
  });

  // A failed load leaves the kept list empty. A search over it therefore finds nothing, and
  // clearing the field replaces the result with a ready state holding no rows.
  it('finds nothing while the list failed to load, and an empty list for the empty query', async () => {
    const { cubit } = pageOf(Result.failure(new DefaultError(new Error('down'))));
    await cubit.init();
    cubit.filterOutOfServiceAreas('abc');
    await vi.advanceTimersByTimeAsync(300);
    expect(cubit.state.kind).toBe('noResultsFound');
    cubit.filterOutOfServiceAreas('');
    expect(provinces(cubit.state)).toEqual([]);
  });
});
