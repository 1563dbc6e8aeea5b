/** The host toggles the library reads, by member name, with their host keys. */
export const AppToggle = {
  loansCreditCardOrviaBlackPhase2: {
    name: 'loansCreditCardOrviaBlackPhase2',
    key: 'loans_credit_card_orvia_black_phase2',
  },
} as const;

export type AppToggle = (typeof AppToggle)[keyof typeof AppToggle];

export function appToggleText(toggle: AppToggle): string {
  return `AppToggle.${toggle.name}`;
}
