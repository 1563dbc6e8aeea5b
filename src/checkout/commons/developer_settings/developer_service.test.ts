import { describe, expect, it, vi } from 'vitest';
import { LocalStore } from '../../../platform/storage/local_store';
import { DeveloperService } from './developer_service';
import { DeveloperSettings } from './developer_settings';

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
    const later = new DeveloperService(new LocalStore('checkout-dev-saved'), log);
    await later.init();
    expect(later.getSettings()).toEqual(saved);
  });
});
