import type { SpielEntity } from '../../domain/entities/referral_entities';

/** The invitation text with every "{referral_code}" replaced by `code`. */
export function withReferralCode(spiel: SpielEntity, code: string): string {
  return spiel.invite.split('{referral_code}').join(code);
}
