/*
 * Tests the bank-pull module's local store on an in-process host: adapter registration, the record
 * layout of the settings, and the life of the settings box from opening to clearing. Some tests
 * build raw records by hand and write them past the adapters, to stand for data of an older or
 * broken schema. The expected log lines show which recovery path `HiveHelper` took. Tests that
 * read the box start by deleting it, while the host and the mocks are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import type { Engine } from '../../../platform/engine/engine';
import { Money } from '../../../platform/money/money';
import { LocalStore } from '../../../platform/storage/local_store';
import { RawRecord, type RawValue } from '../../../platform/storage/raw_record';
import { RecordAdapterRegistry } from '../../../platform/storage/record_adapter_registry';
import { StoreCodec } from '../../../platform/storage/store_codec';
import { StoreReadError } from '../../../platform/storage/store_read_error';
import type { StoreType } from '../../../platform/storage/store_type';
import { BANK_PULL_SETTINGS_BOX } from '../bank_pull_constants';
import type { SettingsModel } from '../models/settings_model';
import { HiveHelper } from './hive_helper';
import {
  AmountDtoModelAdapter,
  FeeDtoModelAdapter,
  SettingsDtoModel,
  SettingsDtoModelAdapter,
  SpielDtoModelAdapter,
} from './settings_dto_model';
import { SettingsLocalStore } from './settings_local_store';

/**
 * Held here so that `afterEach` can close it. `engine` overwrites it, so a test should start one
 * engine at most.
 */
let host: InProcessHost | undefined;
afterEach(() => {
  // Undoes the spies on `LocalStore.of` and on the registry prototype, which would otherwise reach
  // into later tests.
  vi.restoreAllMocks();
  host?.close();
  host = undefined;
});

function engine() {
  host = new InProcessHost();
  return host.startEngine('runBankPull', 'bankSelectionScreen');
}

/** A started engine whose settings box holds nothing an earlier test stored. */
async function engineWithEmptyBox() {
  const started = engine();
  await LocalStore.of(started).deleteBoxFromDisk(BANK_PULL_SETTINGS_BOX);
  return started;
}

/** Stores a raw value as it stands, so a test can lay out a record by hand. */
const asStored: StoreType<RawValue> = { name: 'raw', encode: (raw) => raw, decode: (raw) => raw };

const real = (value: number): RawValue => value;
/**
 * The default currency applies only to `undefined`, so passing null really stores a null currency,
 * as the "PHP" fallback test needs.
 */
const amountRecord = (value: number, currency: RawValue = 'PHP') =>
  new RawRecord(
    4,
    new Map<number, RawValue>([
      [0, real(value)],
      [1, null],
      [2, currency],
    ]),
  );
const feeRecord = new RawRecord(
  5,
  new Map<number, RawValue>([
    [0, 'FIXED'],
    [1, real(0)],
    [2, null],
  ]),
);
const maintenanceRecord = new RawRecord(
  3,
  new Map<number, RawValue>([
    [0, null],
    [1, null],
    [2, null],
  ]),
);

/** A stored bank as an adapter writes it, with the given fields left out. */
function bankRecord(...without: number[]): RawRecord {
  // Fields 6 and 7 are bigints, whereas the amounts inside the nested records are plain numbers;
  // the raw form keeps the two apart.
  const fields = new Map<number, RawValue>([
    [0, 'bpi'],
    [1, 'BPI'],
    [2, null],
    [3, maintenanceRecord],
    [4, amountRecord(100)],
    [5, amountRecord(50_000)],
    [6, 1n],
    [7, 3n],
    [8, feeRecord],
  ]);
  // Removes the index altogether, which is not the same as a field present with null, the way
  // adapters write a missing value.
  for (const index of without) fields.delete(index);
  return new RawRecord(2, fields);
}

const settingsRecord = (bank: RawRecord) =>
  new RawRecord(
    1,
    new Map<number, RawValue>([
      [0, [bank]],
      [1, null],
    ]),
  );

/**
 * Leaves out the optional values (name, priority, maintenance, spiels), so it also exercises how
 * absent ones are stored and read back.
 */
const SETTINGS: SettingsModel = {
  banks: [
    {
      bankId: 'b1',
      minimumAmount: { value: Money.ofPesos(100), currency: 'PHP' },
      maximumAmount: { value: Money.ofPesos(50_000), currency: 'PHP' },
      maxLinkedAccounts: 3,
      fee: { type: 'fixed', value: Money.zero, currency: 'PHP' },
    },
  ],
};

const amount = (pesos: number) => ({ value: Money.ofPesos(pesos), currency: 'PHP' });

describe('HiveHelper.setupHive', () => {
  it('registers the six adapters once, by ascending type id, however often it runs', async () => {
    const started = engine();
    const log = vi.fn();
    await HiveHelper.setupHive(started, log);
    // The first run set the initialised flag, so this one returns before it touches the store or
    // the registry.
    await HiveHelper.setupHive(started, log);
    expect(HiveHelper.registeredAdapters(started).map((a) => [a.typeId, a.name])).toEqual([
      [1, 'SettingsDtoModel'],
      [2, 'BankDetailsDtoModel'],
      [3, 'BankMaintenanceDtoModel'],
      [4, 'AmountDtoModel'],
      [5, 'FeeDtoModel'],
      [6, 'SpielDtoModel'],
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a store that fails to open and goes on to register the adapters', async () => {
    const started = engine();
    // Throws for a single call only, the one in which `setupHive` opens the store; later calls
    // reach the real method again.
    vi.spyOn(LocalStore, 'of').mockImplementationOnce(() => {
      throw new Error('locked');
    });
    const log = vi.fn();
    await HiveHelper.setupHive(started, log);
    expect(log.mock.calls).toEqual([['Hive already initialized: Error: locked']]);
    expect(HiveHelper.registeredAdapters(started)).toHaveLength(6);
  });

  it('logs a failing registration and fails, so a later call tries again', async () => {
    const started = engine();
    const failure = new Error('type id taken');
    // Spied on the prototype because the helper's registry instance is private to its module.
    const register = vi.spyOn(RecordAdapterRegistry.prototype, 'register');
    register.mockImplementationOnce(() => {
      throw failure;
    });
    const log = vi.fn();
    await expect(HiveHelper.setupHive(started, log)).rejects.toBe(failure);
    expect(log.mock.calls).toEqual([['Hive initialization failed: Error: type id taken']]);
    // The flag is set only after a successful registration, so it is still false here and the
    // second run does the whole setup.
    await HiveHelper.setupHive(started, log);
    expect(HiveHelper.registeredAdapters(started)).toHaveLength(6);
  });
});

describe('SettingsDtoModel.fromModel', () => {
  it('stores a bank without maintenance with an empty maintenance record and the wire codes', () => {
    const dto = SettingsDtoModel.fromModel({
      banks: [
        {
          bankId: 'b1',
          minimumAmount: amount(100),
          maximumAmount: amount(50_000),
          maxLinkedAccounts: 3,
          fee: { type: 'fixed', value: Money.zero, currency: 'PHP' },
        },
      ],
      spiels: [{ id: 'bankSelectionTitle', value: 'Cash in from' }],
    });
    expect(dto.banks[0]?.maintenance).toEqual({
      start: undefined,
      end: undefined,
      message: undefined,
    });
    expect(dto.banks[0]?.fee.type).toBe('FIXED');
    expect(dto.spiels?.[0]?.id).toBe('bank_selection_title');
    // Goes through the store's codec and back, so the test covers the encoded form and not just
    // the adapter's in-memory record.
    const raw = StoreCodec.decode(StoreCodec.encode(SettingsDtoModelAdapter.encode(dto)));
    expect(raw).toBeInstanceOf(RawRecord);
    expect(SettingsDtoModelAdapter.decode(raw)).toEqual(dto);
  });
});

describe('the stored settings records', () => {
  it('writes every field of each record, by ascending index, a missing value as null', () => {
    const raw = SettingsDtoModelAdapter.encode(SettingsDtoModel.fromModel(SETTINGS)) as RawRecord;
    const bank = (raw.fields.get(0) as readonly RawRecord[])[0] as RawRecord;
    // Picks one record of each type reachable from the settings: the root, a bank, its
    // maintenance, one amount and the fee. `SETTINGS` has no spiels, so that sixth type is encoded
    // separately below.
    const counts = [raw, bank, bank.fields.get(3), bank.fields.get(4), bank.fields.get(8)].map(
      (record) => {
        const { typeId, fields } = record as RawRecord;
        // A map keeps insertion order, so this list also proves that the indexes were written in
        // ascending order.
        return [typeId, [...fields.keys()]];
      },
    );
    expect(counts).toEqual([
      [1, [0, 1]],
      [2, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
      [3, [0, 1, 2]],
      [4, [0, 1, 2]],
      [5, [0, 1, 2]],
    ]);
    expect(raw.fields.get(1)).toBeNull();
    const spiel = SpielDtoModelAdapter.encode({ id: 'unknown' }) as RawRecord;
    expect([...spiel.fields]).toEqual([
      [0, 'unknown'],
      [1, null],
    ]);
  });

  it.each([
    ['an amount without currency', AmountDtoModelAdapter, amountRecord(5, null)],
    ['a fee with a null currency', FeeDtoModelAdapter, feeRecord],
  ] as const)('reads %s as "PHP"', (_case, adapter, raw) => {
    expect(adapter.decode(raw).currency).toBe('PHP');
  });

  it('reads a record written with more fields, skipping the unknown index', () => {
    // Index 9 is unknown to the spiel adapter; the two fields it does know must still be read.
    const wider = new RawRecord(
      6,
      new Map<number, RawValue>([
        [0, 'recipient_label'],
        [1, 'To'],
        [9, 7n],
      ]),
    );
    expect(SpielDtoModelAdapter.decode(wider)).toEqual({ id: 'recipient_label', value: 'To' });
  });

  it('refuses a bank without its field 7', () => {
    expect(() => SettingsDtoModelAdapter.decode(settingsRecord(bankRecord(7)))).toThrow(
      StoreReadError,
    );
  });
});

describe('the settings box', () => {
  // Opens the box itself, so it also works after the helper has closed it, but it leaves the box
  // open afterwards.
  const keysOf = async (started: Engine) =>
    (await LocalStore.of(started).openBox(BANK_PULL_SETTINGS_BOX)).keys();

  it('keeps one entry under "bank_pull_settings", the latest, and reads spiels none back', async () => {
    const started = await engineWithEmptyBox();
    const store = new SettingsLocalStore(started);
    await store.saveSettings({ ...SETTINGS, spiels: [{ id: 'recipientLabel', value: 'To' }] });
    // Written under the same key, this replaces the first entry as a whole; the spiels saved
    // before must not survive.
    await store.saveSettings(SETTINGS);
    const box = await HiveHelper.openBox(started, SettingsDtoModelAdapter, () => {});
    expect(await box.keys()).toEqual(['bank_pull_settings']);
    const stored = await box.get('bank_pull_settings', SettingsDtoModelAdapter);
    expect(stored?.spiels).toBeUndefined();
    // `toEqual` treats undefined properties as absent, so a maintenance record with three
    // undefined fields matches `{}`.
    expect(stored?.banks[0]?.maintenance).toEqual({});
  });

  it('reads back none from an empty box, then the settings kept, a maintenance window with them', async () => {
    const store = new SettingsLocalStore(await engineWithEmptyBox());
    expect(await store.getSettings()).toBeNull();
    // The first bank has no maintenance and the second a window without an end, so both an absent
    // and a partly filled window must come back as they were saved.
    const kept: SettingsModel = {
      banks: [
        SETTINGS.banks[0] as SettingsModel['banks'][number],
        {
          ...(SETTINGS.banks[0] as SettingsModel['banks'][number]),
          bankId: 'b2',
          name: 'BDO',
          priority: 2,
          maintenance: { start: '2027-01-02T01:00:00.000Z', message: 'Back soon' },
        },
      ],
      spiels: [
        { id: 'recipientLabel', value: 'To' },
        { id: 'unknown', value: 'New' },
      ],
    };
    await store.saveSettings(kept);
    expect(await store.getSettings()).toEqual(kept);
  });

  it('deletes and reopens empty a box whose stored bank lacks field 7', async () => {
    const started = await engineWithEmptyBox();
    const raw = await LocalStore.of(started).openBox(BANK_PULL_SETTINGS_BOX);
    // `asStored` bypasses the settings adapter, so a record which that adapter refuses to read can
    // be put in the box.
    await raw.put('bank_pull_settings', asStored, settingsRecord(bankRecord(7)));
    // Needed to reach the delete path. With the box still open, `openBox` would take its first
    // branch, where the failed check is caught and the box merely cleared.
    raw.close();
    const log = vi.fn();
    const box = await HiveHelper.openBox(started, SettingsDtoModelAdapter, log);
    expect(await box.keys()).toEqual([]);
    // Cutting at the first colon drops the error text. The closing line appears because the failed
    // read leaves the box open, and it must be closed before its data is deleted.
    expect(log.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual([
      'Schema mismatch detected (TypeError)',
      'Closing box bank_pull_settings',
      'Deleting old box for bank_pull_settings',
      'Reopen new schema for bank_pull_settings',
      'Return new box for bank_pull_settings',
    ]);
  });

  it('empties an open box whose entry no longer reads as the settings', async () => {
    const started = await engineWithEmptyBox();
    const box = await HiveHelper.openBox(started, SettingsDtoModelAdapter, () => {});
    // A plain string is not a settings record, so the compatibility check of the open box has to
    // answer false.
    await box.put('bank_pull_settings', asStored, 'old');
    const log = vi.fn();
    const again = await HiveHelper.openBox(started, SettingsDtoModelAdapter, log);
    // An open box is emptied in place, so references handed out earlier stay valid; deleting and
    // reopening is kept for entries that fail on the first read.
    expect(again).toBe(box);
    expect(await keysOf(started)).toEqual([]);
    // Only the last line is checked, as the compatibility check may log its own failure before it.
    expect(log.mock.calls.at(-1)).toEqual([
      'Schema incompatible for bank_pull_settings, clearing box...',
    ]);
  });

  it('reuses an open compatible box', async () => {
    const started = await engineWithEmptyBox();
    await new SettingsLocalStore(started).saveSettings(SETTINGS);
    const log = vi.fn();
    await HiveHelper.openBox(started, SettingsDtoModelAdapter, log);
    // This line is logged only for a box that was already open, so it shows that saving left it
    // open and that no second open took place.
    expect(log.mock.calls).toEqual([
      ['Open box success, returning existing compatible box for bank_pull_settings'],
    ]);
    expect(await keysOf(started)).toEqual(['bank_pull_settings']);
  });

  it('clears without an open box, and clears the initialised flag', async () => {
    const started = await engineWithEmptyBox();
    await HiveHelper.setupHive(started, () => {});
    const log = vi.fn();
    await HiveHelper.clearAllData(started, log);
    expect(HiveHelper.isInitialised(started)).toBe(false);
    // With no box recorded as open there is nothing to close. Trying anyway would log a "Failed to
    // close box" line.
    expect(log).not.toHaveBeenCalled();
  });

  it('empties and closes the settings box at the end of the flow', async () => {
    const started = await engineWithEmptyBox();
    await new SettingsLocalStore(started).saveSettings(SETTINGS);
    // Reaches the box only because it was recorded under its name with `SettingsDtoModelAdapter`;
    // `closeAllBoxes` skips entries of another type.
    await HiveHelper.clearAllData(started);
    // Must come before the check of the keys, since `keysOf` opens the box again. The empty list
    // then shows that the entry was removed and the box not just closed.
    expect(LocalStore.of(started).isBoxOpen(BANK_PULL_SETTINGS_BOX)).toBe(false);
    expect(await keysOf(started)).toEqual([]);
  });
});
