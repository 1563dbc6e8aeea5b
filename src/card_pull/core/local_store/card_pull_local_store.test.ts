/*
 * Tests the card-pull storage on two levels. The layout tests work on records and bytes alone and
 * pin down type ids, field order and the handling of odd or damaged input. The store tests start
 * an in-process engine, then write and read through the data stores to check that a box keeps one
 * record, gets closed, and survives overlapping calls. Each store test takes its engine from
 * engineOf, which empties the boxes first, and the hook after each test closes the host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { Money } from '../../../platform/money/money';
import { LocalStore } from '../../../platform/storage/local_store';
import { RawRecord } from '../../../platform/storage/raw_record';
import type { RecordAdapter } from '../../../platform/storage/record_adapter';
import { StoreCodec } from '../../../platform/storage/store_codec';
import type { SettingsModel } from '../models/settings_model';
import { AmountSettingsModelDtoAdapter } from './amount_settings_model_dto';
import { AppLocalDataStore } from './app_local_data_store';
import { AppModelReloadMainScreenDtoAdapter } from './app_model_reload_main_screen_dto';
import { BalanceModelDtoAdapter, TierModelDtoAdapter } from './balance_model_dto';
import { CARD_PULL_BOXES } from './card_pull_box';
import { HiveHelper } from './hive_helper';
import { SchemeDetailsModelDtoAdapter } from './scheme_details_model_dto';
import { SettingsLocalDataStore } from './settings_local_data_store';
import { SettingsModelDto, SettingsModelDtoAdapter } from './settings_model_dto';
import { UserAccountLocalDataStore } from './user_account_local_data_store';
import {
  AmountLocalDtoModelAdapter,
  TargetReferenceLocalDtoModelAdapter,
  UserAccountLocalDtoModelAdapter,
} from './user_account_local_dto_model';

/**
 * Kept outside the tests so that the hook can close the host even when a test fails halfway.
 */
let host: InProcessHost | undefined;
afterEach(() => {
  // The layout tests start no host, hence the optional call.
  host?.close();
  host = undefined;
});

/** A fresh engine over boxes emptied of what an earlier test stored. */
async function engineOf() {
  const started = new InProcessHost();
  host = started;
  const engine = started.startEngine('runCardPull', 'cards');
  // Goes through the list of box names, so a box added there is emptied too.
  for (const name of Object.values(CARD_PULL_BOXES)) {
    await LocalStore.of(engine).deleteBoxFromDisk(name);
  }
  return engine;
}

const pesos = Money.ofPesos;
/**
 * The values avoid the fallbacks: foreignIssued and customTiering would come back as
 * defaultSettings and fixed if their codes were lost. The maximum of 2,000,050 centavos is
 * 20,000.50 pesos, so a dropped fraction shows, and the null label tests an absent field.
 */
const SETTINGS: SettingsModel = {
  recipientLabel: 'My Wallet',
  schemeFeeLabel: 'Fee applies',
  schemeInfoLabel: null,
  schemeDetails: [
    {
      name: 'VISA',
      regex: '^4',
      enabled: false,
      amountSettings: [
        {
          name: 'foreignIssued',
          minimumAmount: pesos(100),
          maximumAmount: Money.ofCentavos(2_000_050),
          fee: {
            currency: 'PHP',
            type: 'customTiering',
            value: Money.zero,
            defaultValue: pesos(25),
            tiers: [{ ceiling: pesos(1000), value: pesos(10) }],
          },
        },
      ],
    },
  ],
  maxLinkedCards: 3,
  orviaPrepaidRegex: '^5577',
};

/**
 * Takes a value through the whole path, from record to bytes and back, without a box or an engine.
 */
const roundTrip = <T>(adapter: RecordAdapter<T>, value: T): T =>
  adapter.decode(StoreCodec.decode(StoreCodec.encode(adapter.encode(value))));

describe('the card-pull record layout', () => {
  // The ids are part of the stored bytes. A failure here means that records already on a device
  // would no longer match their adapter.
  it.each([
    ['SettingsModelDto', SettingsModelDtoAdapter, 0],
    ['SchemeDetailsModelDto', SchemeDetailsModelDtoAdapter, 1],
    ['BalanceModelDto', BalanceModelDtoAdapter, 2],
    ['TierModelDto', TierModelDtoAdapter, 3],
    ['AppModelReloadMainScreenDto', AppModelReloadMainScreenDtoAdapter, 4],
    ['AmountSettingsModelDto', AmountSettingsModelDtoAdapter, 5],
    ['UserAccountLocalDtoModel', UserAccountLocalDtoModelAdapter, 6],
    ['AmountLocalDtoModel', AmountLocalDtoModelAdapter, 7],
    ['TargetReferenceLocalDtoModel', TargetReferenceLocalDtoModelAdapter, 8],
  ] as const)('%s has type id %i', (name, adapter, typeId) => {
    expect(adapter.name).toBe(name);
    expect(adapter.typeId).toBe(typeId);
  });

  it('writes the type, the field count, then each index and value in order', () => {
    const bytes = StoreCodec.encode(
      TierModelDtoAdapter.encode({ ceiling: pesos(1), value: pesos(2) }),
    );
    // Gives the eight bytes of a double in the platform's own byte order.
    const real = (value: number) => [...new Uint8Array(new Float64Array([value]).buffer)];
    // The first byte is 35 for type id 3, then comes the field count 2. Each field follows as its
    // index, a 3 and eight bytes of the amount in pesos, which makes 22 bytes in all.
    expect([...bytes]).toEqual([32 + 3, 2, 0, 3, ...real(1), 1, 3, ...real(2)]);
  });

  it('round-trips the settings, an absent label staying absent', () => {
    const dto = SettingsModelDto.fromModel(SETTINGS);
    const read = roundTrip(SettingsModelDtoAdapter, dto);
    expect(read).toEqual(dto);
    expect(SettingsModelDto.toModel(read)).toEqual(SETTINGS);
    // toEqual treats a missing property and an undefined one alike, so this separate check is
    // needed to prove that the label is left out. toModel then turns the absence back into null.
    expect(Object.hasOwn(read, 'schemeInfoLabel')).toBe(false);
  });

  it('reads unknown codes back as the default settings and a fixed fee', () => {
    const dto = SettingsModelDto.fromModel(SETTINGS);
    const [scheme] = dto.schemeDetails;
    const [setting] = scheme?.amountSettings ?? [];
    // Narrows both values for the lines below and stops the test if the fixture ever loses its
    // scheme or setting.
    if (!scheme || !setting) throw new Error('fixture');
    // "DEFAULT" is unknown as well, because the stored code is the lower-case "default".
    const odd = { ...setting, name: 'DEFAULT', fee: { ...setting.fee, type: 'PERCENT' } };
    const read = SettingsModelDto.toModel(
      roundTrip(SettingsModelDtoAdapter, {
        ...dto,
        schemeDetails: [{ ...scheme, amountSettings: [odd] }],
      }),
    );
    expect(read.schemeDetails[0]?.amountSettings[0]).toMatchObject({
      name: 'defaultSettings',
      fee: { type: 'fixed' },
    });
  });

  it('skips an unknown index and fails on a missing required field', () => {
    // Index 9 belongs to no field of this adapter, as a record with more fields than the adapter
    // knows would have; the two known fields must still be read.
    const skipped = new RawRecord(
      8,
      new Map([
        [0, 'USERNAME'],
        [1, 'juan'],
        [9, 'extra'],
      ]),
    );
    expect(TargetReferenceLocalDtoModelAdapter.decode(skipped)).toEqual({
      label: 'USERNAME',
      value: 'juan',
    });
    // Without index 1 the required value is missing, and decoding throws instead of returning a
    // partial object.
    const missing = new RawRecord(8, new Map([[0, 'USERNAME']]));
    expect(() => TargetReferenceLocalDtoModelAdapter.decode(missing)).toThrow();
    // The text 'true' is not converted to a boolean; a value of the wrong type throws.
    const mistyped = new RawRecord(4, new Map([[0, 'true']]));
    expect(() => AppModelReloadMainScreenDtoAdapter.decode(mistyped)).toThrow();
  });

  it('fails on input that ends early', () => {
    const bytes = StoreCodec.encode(
      TierModelDtoAdapter.encode({ ceiling: pesos(1), value: pesos(2) }),
    );
    // Cutting three of the 22 bytes leaves only five of the last amount's eight, so the decoder
    // runs out in the middle of a value.
    expect(() => StoreCodec.decode(bytes.slice(0, -3))).toThrow('Not enough bytes available.');
  });
});

describe('the card-pull stores', () => {
  it('answer nothing before anything was stored', async () => {
    const engine = await engineOf();
    await expect(new SettingsLocalDataStore(engine).getSettings()).resolves.toBeNull();
    await expect(new UserAccountLocalDataStore(engine).getLocalUserAccount()).resolves.toBeNull();
    await expect(new AppLocalDataStore(engine).isNeedToFetchCards()).resolves.toBe(false);
  });

  it('keep one record, the last written, and close their box after', async () => {
    const engine = await engineOf();
    const store = new SettingsLocalDataStore(engine);
    // The label differs from the second write, so the read below shows which of the two records
    // was kept.
    await store.updateSettings({ ...SETTINGS, recipientLabel: 'First' });
    await store.updateSettings(SETTINGS);
    await expect(store.getSettings()).resolves.toEqual(SETTINGS);
    // Opens the box directly, past the data store, to see the raw keys: two writes must leave just
    // the one record key.
    const box = await LocalStore.of(engine).openBox(CARD_PULL_BOXES.settings);
    expect(await box.keys()).toEqual(['0']);
    box.close();
    // A read closes its box at the end unless told otherwise, and the next line checks exactly
    // that.
    await store.getSettings();
    expect(LocalStore.of(engine).isBoxOpen(CARD_PULL_BOXES.settings)).toBe(false);
  });

  it('keep an account without balances as one without', async () => {
    const engine = await engineOf();
    const store = new UserAccountLocalDataStore(engine);
    // Null balances must come back as null; an empty list would fail the comparison.
    const account = { references: [{ label: 'MSISDN', value: '+639171234567' }], balances: null };
    await store.updateLocalUserAccount(account);
    await expect(store.getLocalUserAccount()).resolves.toEqual(account);
  });

  // A missing flag also reads as false, so only the true case proves that the value was really
  // stored.
  it.each([true, false])('answer the fetch-cards flag %s as stored', async (value) => {
    const engine = await engineOf();
    const store = new AppLocalDataStore(engine);
    await store.setFetchCards(value);
    await expect(store.isNeedToFetchCards()).resolves.toBe(value);
  });

  it('run overlapping operations one after another, so both succeed', async () => {
    const engine = await engineOf();
    const settings = new SettingsLocalDataStore(engine);
    const flag = new AppLocalDataStore(engine);
    // The three calls start without waiting for each other, and the queue runs them in this order.
    // The flag is therefore checked before it is set and reads false, and true only afterwards.
    // Without the queue, one operation's closing of all boxes could hit a box another is still
    // using.
    const [written, checked] = await Promise.all([
      settings.updateSettings(SETTINGS),
      flag.isNeedToFetchCards(),
      flag.setFetchCards(true),
    ]).then(async ([first, second]) => [first, second, await settings.getSettings()] as const);
    expect(written).toBeUndefined();
    expect(checked).toBe(false);
    await expect(flag.isNeedToFetchCards()).resolves.toBe(true);
    await expect(settings.getSettings()).resolves.toEqual(SETTINGS);
  });

  it('registers the nine adapters once per engine', async () => {
    const engine = await engineOf();
    await HiveHelper.setupHive(engine);
    // Lists the adapters in the order they were registered, in which 5 comes before 4.
    expect(HiveHelper.registeredAdapters(engine).map((adapter) => adapter.typeId)).toEqual([
      0, 1, 2, 3, 5, 4, 6, 7, 8,
    ]);
    // A second setup on the same engine fails at the first adapter, whose id is already taken, so
    // setup must run once per engine.
    await expect(HiveHelper.setupHive(engine)).rejects.toThrow('Type id 0');
  });
});
