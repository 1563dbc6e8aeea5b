/** The host's four XP toggles on; with the benefits toggle off, both XP starts show their maintenance notice. */
export const XP_TOGGLES_ON: Readonly<Record<string, boolean>> = {
  orvia_xp_benefits: true,
  orvia_xp_earn: true,
  orvia_xp_focus: true,
  orvia_xp_benefits_tracker_chip: true,
};
