/*
 * Turns the host channel's nullable answers into plain booleans for the rest of the module.
 */
import { ProfileEntity } from '../../domain/entities/profile_entity';
import type { ScoreMethodChannel } from './score_method_channel';

/** The host's toggles and KYC status, asked afresh on every read. */
export class MethodChannelWrapper {
  constructor(private readonly channel: ScoreMethodChannel) {}

  isOrviaScoreEarnMoreXpEnabled = () => this.toggle('orvia_xp_earn');
  isOrviaScoreBenefitsEnabled = () => this.toggle('orvia_xp_benefits');
  isOrviaScoreFocusEnabled = () => this.toggle('orvia_xp_focus');
  isOrviaXpBenefitsTrackerChipEnabled = () => this.toggle('orvia_xp_benefits_tracker_chip');

  async isUserKYCCompleted(): Promise<boolean> {
    const kycStatus = await this.channel.getKYCStatus();
    // A null status is passed as a profile without the field, not as a field holding null.
    return ProfileEntity.isKYCCompleted(kycStatus === null ? {} : { kycStatus });
  }

  private async toggle(key: string): Promise<boolean> {
    // A failed call (null map) and a key the host left out both read as false.
    return (await this.channel.getOrviaXpToggles())?.get(key) ?? false;
  }
}
