import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { Money } from '../../../platform/money/money';
import { LocalStore } from '../../../platform/storage/local_store';
import { RawRecord } from '../../../platform/storage/raw_record';
import { RecordAdapterRegistry } from '../../../platform/storage/record_adapter_registry';
import { StoreCodec } from '../../../platform/storage/store_codec';
import { HiveHelper } from './hive_helper';
import { SettingsDtoModel, SettingsDtoModelAdapter } from './settings_dto_model';

let host: InProcessHost | undefined;
afterEach(() => {
  vi.restoreAllMocks();
  host?.close();
  host = undefined;
});

function engine() {
  host = new InProcessHost();
  return host.startEngine('runBankPull', 'bankSelectionScreen');
}

const amount = (pesos: number) => ({ value: Money.ofPesos(pesos), currency: 'PHP' });

describe('HiveHelper.setupHive', () => {
  it('registers the six adapters once, by ascending type id, however often it runs', async () => {
    const started = engine();
    const log = vi.fn();
    await HiveHelper.setupHive(started, log);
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
    const register = vi.spyOn(RecordAdapterRegistry.prototype, 'register');
    register.mockImplementationOnce(() => {
      throw failure;
    });
    const log = vi.fn();
    await expect(HiveHelper.setupHive(started, log)).rejects.toBe(failure);
    expect(log.mock.calls).toEqual([['Hive initialization failed: Error: type id taken']]);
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
    const raw = StoreCodec.decode(StoreCodec.encode(SettingsDtoModelAdapter.encode(dto)));
    expect(raw).toBeInstanceOf(RawRecord);
    expect(SettingsDtoModelAdapter.decode(raw)).toEqual(dto);
  });
});
