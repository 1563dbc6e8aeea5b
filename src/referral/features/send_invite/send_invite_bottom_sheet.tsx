import { ReferralProgram } from '../../core/enums/referral_program';
import type { CampaignEntity } from '../../domain/entities/referral_entities';

export interface SendInviteBottomSheetProps {
  readonly campaign: CampaignEntity;
  readonly username: string;
}

/** Stands where the send-invite sheet is still to come: it names the campaign it was opened for. */
export function SendInviteBottomSheet({ campaign, username }: SendInviteBottomSheetProps) {
  return (
    <section style={{ padding: 24, background: '#fff', borderRadius: '16px 16px 0 0' }}>
      <h2>Send invite</h2>
      <p>
        {ReferralProgram[campaign.program]} · @{username}
      </p>
    </section>
  );
}

export function createSendInviteBottomSheet(campaign: CampaignEntity, username: string) {
  return <SendInviteBottomSheet campaign={campaign} username={username} />;
}
