/**
 * Maps each code to the title and subtitle of its prompt through one record, with the same picture
 * for all of them. The record is keyed by the union, so a code added to the type does not compile
 * until PROMPTS has texts for it.
 */
export type EligabilityCode = 'noEmail' | 'notVerified' | 'notEligable';

const ADD_EMAIL = 'lib/src/assets/images/png/add_email.png';
const EMAIL_NEEDED = 'Your email address is needed for you to continue using Funds.';

const PROMPTS: Readonly<
  Record<EligabilityCode, { readonly title: string; readonly subtitle: string }>
> = {
  noEmail: { title: 'Please add your email', subtitle: EMAIL_NEEDED },
  notVerified: { title: 'Please verify your email', subtitle: EMAIL_NEEDED },
  notEligable: {
    title: "You're not eligible yet",
    subtitle:
      'You must be at least 18 years old to access this feature. Explore and enjoy other Orvia features for now!',
  },
};

/** The texts and picture of the prompt each code gives. */
export const EligabilityCodeX = {
  title: (code: EligabilityCode): string => PROMPTS[code].title,
  subtitle: (code: EligabilityCode): string => PROMPTS[code].subtitle,
  asset: (_code: EligabilityCode): string => ADD_EMAIL,
} as const;
