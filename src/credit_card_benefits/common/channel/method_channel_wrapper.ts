/*
 * Reduces the benefits channel's toggle maps to yes-or-no answers and keeps no copy between calls.
 * Two toggles are looked up in a fresh host answer; the dark-mode one comes from the channel's
 * fixed table without a host call.
 */
import type { BenefitsMethodChannel } from './benefits_method_channel';
import { ToggleKey } from './toggle_key';

/** The toggle and user-info questions of the benefits screens; each asks the host afresh. */
export class MethodChannelWrapper {
  constructor(private readonly channel: BenefitsMethodChannel) {}

  getUserInfo(): Promise<ReadonlyMap<string, string>> {
    return this.channel.getUserInfo();
  }

  isShowPointsExpiryMonthNameEnabled(): Promise<boolean> {
    return this.splitToggle(ToggleKey.showPointsExpiryMonthName);
  }

  isRewardsCatalogMaintenanceEnabled(): Promise<boolean> {
    return this.splitToggle(ToggleKey.rewardsCatalogMaintenance);
  }

  async isOrviaBlackDarkModeEnabled(): Promise<boolean> {
    return this.channel.getBenefitsToggles().get(ToggleKey.orviaBlackDarkMode) ?? false;
  }

  /**
   * A null map and an absent key both end as false.
   */
  private async splitToggle(key: ToggleKey): Promise<boolean> {
    return (await this.channel.getSplitToggles())?.get(key) ?? false;
  }
}
