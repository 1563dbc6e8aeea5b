/** The module's host channel. */
export const UPDATE_NAME_CHANNEL = 'packages/update_name';

/** The connect and receive time-outs of the profile client. */
export const PROFILE_CLIENT_TIMEOUT_MS = 30_000;

/** How long "Next" and "Got it" wait after the last tap. */
export const BUTTON_DEBOUNCE_MS = 300;

/** The height of the top bar: the scroll offset over it gives the bar's fraction. */
export const APP_BAR_HEIGHT = 56;

export const UpdateNameRoutes = {
  main: '/',
  updateYourAccount: 'Update Your Account',
  accountUpdated: 'Account Updated',
  /** The path the host starts the engine on for the update-your-account screen. */
  updateYourAccountPath: '/update-your-account',
} as const;

/** The overlay loader's route. */
export const UPDATE_NAME_LOADER_ROUTE = 'updateNameLoader';

export const PROFILE_PATH = '/profile';

export const CONNECTION_ISSUE_MESSAGE = 'Ran into a connection issue, try again';
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const SCREEN_NAME = 'Middle Name Update';
