/*
 * Holds the look and the wording of each blocked state in one table, which the page's card and the
 * nudge sheet both read after turning the restriction code into a state. The table is a record
 * over the state type, so a newly added state does not compile until it has an entry. Entries hold
 * data only: the primary action is a name that runPrimaryAction carries out.
 */
import type { BlockedStateType } from '../domain/blocked_state_type';

/** What the primary button does. */
export type PrimaryAction = 'updateAccount' | 'updateName' | 'updateApp';

export interface BlockedStateDisplay {
  readonly image: string;
  readonly title: string;
  /**
   * A function because the fake-name text includes the user's name; callers pass an empty string
   * when they have none.
   */
  readonly body: (name: string) => string;
  /**
   * Null leaves the page's card without a primary button. The destination is only reported in tap
   * events; the action decides what happens.
   */
  readonly primary: { readonly action: PrimaryAction; readonly destination: string } | null;
  /**
   * Read by the page's card alone; the sheet pairs its primary button with "Maybe later" instead.
   */
  readonly helpCenterOnPage: boolean;
  /** The nudge sheet's label. */
  readonly bottomSheetType: string | null;
}

const IMAGES = 'lib/src/resources/assets/images/';
const WARNING = `${IMAGES}warning.png`;
const UPDATE = `${IMAGES}update_account.png`;
const PENDING = `${IMAGES}pending.png`;

const REVIEWING = 'We’re reviewing your account';
const REVIEW_BODY =
  'You’ll get full access again as soon as we finish reviewing your account. This may take up 24 hours.';
const COMPLETE_PROFILE = 'Help us complete your profile so you can continue using Orvia.';
const UPDATE_ACCOUNT = 'Please update your account';
/**
 * The const assertion keeps the action as the literal "updateAccount"; widened to a string, it
 * would no longer fit PrimaryAction.
 */
const KYC = { action: 'updateAccount', destination: 'KYC Intro' } as const;
const NAME = { action: 'updateName', destination: 'Middle Name Update' } as const;

/**
 * Shared by the three states that wait for a review: the user has nothing to submit, so there is
 * no primary action and only the help button remains.
 */
const review = (): BlockedStateDisplay => ({
  image: PENDING,
  title: REVIEWING,
  body: () => REVIEW_BODY,
  primary: null,
  helpCenterOnPage: true,
  bottomSheetType: null,
});

/** The image, texts and buttons of each state. */
export const BLOCKED_STATE_DISPLAY: Readonly<Record<BlockedStateType, BlockedStateDisplay>> = {
  generic: {
    image: WARNING,
    title: 'Your account has been locked for now',
    body: () =>
      'To keep your account secure, your transactions have been put on hold for now. \nPlease message us to unlock your account.',
    primary: null,
    helpCenterOnPage: true,
    bottomSheetType: null,
  },
  fci: {
    image: WARNING,
    title: 'Your account has been locked',
    body: () => "Visit our Help Center for more information on this account's status",
    primary: null,
    helpCenterOnPage: true,
    bottomSheetType: null,
  },
  kyc0NameSanctionForSubmission: {
    image: UPDATE,
    title: UPDATE_ACCOUNT,
    body: () => 'We can’t verify your registered name. Update your details to continue with Orvia.',
    primary: KYC,
    helpCenterOnPage: false,
    bottomSheetType: null,
  },
  kyc0NameSanctionForReview: review(),
  kyc0FakeNameForSubmission: {
    image: UPDATE,
    title: UPDATE_ACCOUNT,
    // The name goes in exactly as given: " ana  CRUZ" keeps its spaces and its letter case.
    body: (name) =>
      `We can't verify your registered name under ${name}. Update your details to continue with Orvia.`,
    primary: KYC,
    helpCenterOnPage: false,
    bottomSheetType: null,
  },
  kyc0FakeNameForReview: review(),
  fakeNameNudgeForSubmission: {
    image: UPDATE,
    title: 'Please provide your full name',
    // Ignores the name, so the sheet, which passes an empty string, shows the same text as the
    // page would.
    body: () => COMPLETE_PROFILE,
    primary: KYC,
    helpCenterOnPage: true,
    bottomSheetType: 'Full Name Restriction',
  },
  fakeNameNudgeForReview: review(),
  middleNameBlockedForSubmission: {
    image: UPDATE,
    title: 'Please provide your middle name',
    body: () => COMPLETE_PROFILE,
    primary: NAME,
    helpCenterOnPage: false,
    bottomSheetType: null,
  },
  middleNameNudgeForSubmission: {
    image: UPDATE,
    title: 'Please provide your middle name',
    body: () => COMPLETE_PROFILE,
    primary: NAME,
    helpCenterOnPage: true,
    bottomSheetType: 'Middle Name Bottom Sheet',
  },
  unmapped: {
    image: `${IMAGES}orvia_neutral.png`,
    title: 'App update required to continue',
    // Reached by codes this version does not know, such as "fci-113", which is why the text asks
    // for a newer app.
    body: () =>
      'To keep your account secure and working properly, you’ll need the latest version of the app. Please update your app to continue.',
    primary: { action: 'updateApp', destination: 'Play Store' },
    helpCenterOnPage: false,
    bottomSheetType: null,
  },
};
