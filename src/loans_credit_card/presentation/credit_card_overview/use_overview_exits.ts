import { useCallback, useEffect } from 'react';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Navigator } from '../../../platform/navigation/navigator';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { I_CREDIT_CARD_METHOD_CHANNEL } from '../../platform_channels/credit_card_method_channel';
import { showCompleteAccountSheet } from './v2/kyc_v2_sheets';

export interface OverviewExits {
  /** Closes the module; system back does the same. */
  readonly close: () => void;
  /** The complete-account sheet for a product; its button starts the host's KYC. */
  readonly openCompleteAccount: (productKey: string) => void;
}

/**
 * A product page's ways out: its close, system back, and the complete-account
 * sheet, which the host's upgrade call also opens for `upgradeProductKey` while the page is open.
 */
export function useOverviewExits(
  locator: ServiceLocator,
  navigator: Navigator,
  cubit: { popScreen(): void; completeKycFlow(productKey: string): void },
  upgradeProductKey: string,
): OverviewExits {
  const close = useCallback(() => cubit.popScreen(), [cubit]);
  usePopGuard(() => {
    close();
    return false;
  });
  const openCompleteAccount = useCallback(
    (productKey: string) =>
      showCompleteAccountSheet(navigator, () => cubit.completeKycFlow(productKey)),
    [navigator, cubit],
  );
  useEffect(
    () =>
      locator
        .get(I_CREDIT_CARD_METHOD_CHANNEL)
        .listen(() => openCompleteAccount(upgradeProductKey)),
    [locator, openCompleteAccount, upgradeProductKey],
  );
  return { close, openCompleteAccount };
}
