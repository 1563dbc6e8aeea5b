/** The referral programmes, by the text the back end sends and is sent. */
export const ReferralProgram = {
  wallet: 'WALLET',
  black: 'BLACK',
  vuvarov: 'VUVAROV',
} as const;

export type ReferralProgram = keyof typeof ReferralProgram;

/** The members in declaration order. */
export const REFERRAL_PROGRAMS = Object.keys(ReferralProgram) as readonly ReferralProgram[];

/** The first member whose text is exactly `text`, or undefined. */
export function referralProgramOf(text: string): ReferralProgram | undefined {
  return REFERRAL_PROGRAMS.find((member) => ReferralProgram[member] === text);
}

/** The programmes' names in the send-invite sheet's events. */
export const REFERRAL_PROGRAM_ANALYTICS_NAMES: Readonly<Record<ReferralProgram, string>> = {
  wallet: 'wallet',
  black: 'orvia_black',
  vuvarov: 'vuvarov',
};
