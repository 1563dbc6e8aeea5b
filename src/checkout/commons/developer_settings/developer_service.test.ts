/*
 * Checks the developer settings at two levels: the service over a named local store, and the
 * adapter through the store's byte encoding. The service tests use different store names, so what
 * one saves is not what the other reads. The adapter tests need no store and pass the encoded
 * bytes straight back to the decoder.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../../platform/storage/local_store';
import { StoreCodec } from '../../../platform/storage/store_codec';
import { DeveloperService } from './developer_service';
import { DeveloperSettings, DeveloperSettingsAdapter } from './developer_settings';

describe('the developer settings', () => {
  it('read as the defaults on a fresh install', async () => {
    const service = new DeveloperService(new LocalStore('checkout-dev-fresh'), () => {});
    await service.init();
    expect(service.getSettings()).toEqual({
      walletStatus: 'CUSTOMER_ELIGIBLE',
      creditLineStatus: 'CUSTOMER_ELIGIBLE',
      purchaseFinancingStatus: 'CUSTOMER_ELIGIBLE',
      businessDepositStatus: 'CUSTOMER_ELIGIBLE',
      enableMockService: false,
      enableViewfullReceipt: false,
    });
  });

  // The log text is compared whole, so the order of the fields and the way booleans are printed
  // are both fixed by this test.
  it('read back what was saved, in a later run, and log it', async () => {
    const saved = {
      ...DeveloperSettings.defaults,
      walletStatus: 'INSUFFICIENT_BALANCE',
      enableMockService: true,
    };
    const log = vi.fn();
    const first = new DeveloperService(new LocalStore('checkout-dev-saved'), log);
    await first.init();
    await first.saveSettings(saved);
    expect(log).toHaveBeenCalledWith(
      'New settings: DeveloperSettings(walletStatus: INSUFFICIENT_BALANCE, creditLineStatus: CUSTOMER_ELIGIBLE, purchaseFinancingStatus: CUSTOMER_ELIGIBLE, businessDepositStatus: CUSTOMER_ELIGIBLE, enableMockService: true, enableViewfullReceipt: false)',
    );
    // A new service over a new store object of the same name starts with nothing in memory, so the
    // record can only come from what the first one persisted.
    const later = new DeveloperService(new LocalStore('checkout-dev-saved'), log);
    await later.init();
    expect(later.getSettings()).toEqual(saved);
  });
});

describe('the developer settings adapter (type id 2)', () => {
  // The four statuses differ from one another and from the default, and the two switches differ
  // too, so a mixed-up field or a fallback to the defaults would show.
  const record: DeveloperSettings = {
    walletStatus: 'INSTAFILL_AVAILABLE',
    creditLineStatus: 'MERCHANT_INELIGIBLE',
    purchaseFinancingStatus: 'ACCOUNT_SUSPENDED',
    businessDepositStatus: 'PAYMENT_OPTION_UNAVAILABLE',
    enableMockService: false,
    enableViewfullReceipt: true,
  };

  it('reads back the record it wrote', () => {
    expect(DeveloperSettingsAdapter.typeId).toBe(2);
    const bytes = StoreCodec.encode(DeveloperSettingsAdapter.encode(record));
    expect(DeveloperSettingsAdapter.decode(StoreCodec.decode(bytes))).toEqual(record);
  });

  it('reads any non-zero switch byte as on', () => {
    const bytes = StoreCodec.encode(DeveloperSettingsAdapter.encode(record));
    // The two switches are the record's last fields: their value bytes end it, three apart.
    bytes[bytes.length - 4] = 7;
    // Both switches end up reversed: the record was written with false and true, and after the
    // bytes 7 and 0 it reads true and false.
    bytes[bytes.length - 1] = 0;
    expect(DeveloperSettingsAdapter.decode(StoreCodec.decode(bytes))).toMatchObject({
      enableMockService: true,
      enableViewfullReceipt: false,
    });
  });
});
