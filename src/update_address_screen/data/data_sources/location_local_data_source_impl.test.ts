/*
 * Runs the cached out-of-service list against a real `LocalStore` box: what an empty box reads as,
 * that a second write replaces the first, and that an unreadable record comes back as a failure
 * and not as a throw. Each test opens its box under a store name of its own, so the tests don't
 * share records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../../../platform/storage/local_store';
import { storeTypes } from '../../../platform/storage/store_types';
import type { OutOfServiceAreas } from '../models/out_of_service_areas';
import { LocationLocalDataSourceImpl } from './location_local_data_source_impl';

const stores: LocalStore[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing its stores to the loop, so no store is
  // closed twice.
  for (const store of stores.splice(0)) store.close();
});

async function boxOf(name: string) {
  const store = new LocalStore(name);
  stores.push(store);
  return store.openBox('updateAddressBox');
}

const AREAS: OutOfServiceAreas = {
  version: '2024-07-01',
  outOfServiceAreaAddresses: [
    { province: 'Batanes', cityMunicipality: 'Basco', barangay: 'Kayhuvokan', zipCode: '3900' },
  ],
};

describe('the cached out-of-service list', () => {
  it('reads nothing as an empty record, and reads back what it wrote, replacing the old one', async () => {
    const cache = new LocationLocalDataSourceImpl(await boxOf('oos-round-trip'));
    expect(await cache.getOutOfServiceAreas()).toMatchObject({
      kind: 'success',
      value: { version: '', outOfServiceAreaAddresses: [] },
    });
    await cache.saveOutOfServiceAreas({ version: 'old', outOfServiceAreaAddresses: [] });
    expect(await cache.saveOutOfServiceAreas(AREAS)).toMatchObject({
      kind: 'success',
      value: AREAS,
    });
    expect(await cache.getOutOfServiceAreas()).toMatchObject({ kind: 'success', value: AREAS });
  });

  it('answers a failure for a record it cannot read', async () => {
    const box = await boxOf('oos-unreadable');
    // Written straight into the box, because `saveOutOfServiceAreas` takes only a typed list.
    await box.put('outOfServiceAreasKey', storeTypes.string, 'not a record');
    const read = await new LocationLocalDataSourceImpl(box).getOutOfServiceAreas();
    expect(read.kind).toBe('failure');
    // The `kind` test narrows the union so that `error` can be read.
    expect(read.kind === 'failure' && read.error.exception.message).toBe(
      'Failed to fetch OutOfServiceAreas from local',
    );
  });
});
