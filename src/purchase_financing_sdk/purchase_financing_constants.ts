/** The host channel of every host-channel object of the module. */
export const PF_CHANNEL = 'packages/purchase_financing_sdk';

/** The crash-monitoring tag and package name. */
export const PF_CRASH_TAG = 'purchase_financing_sdk';

/** The instance name of the module's HTTP client. */
export const PF_DIO_INSTANCE_NAME = 'pfDioInstanceName';

/** The shell's own first route; it matches no key, so it opens the intro. */
export const PF_INITIAL_ROUTE = 'pfIntroScreen';

/** The registration environment of the start. */
export const PF_ENVIRONMENT = 'prod';

/** The package identities of the stand-alone example build and of the module's test app. */
export const PF_NON_PRODUCTION_PACKAGE_NAMES: readonly string[] = [
  'com.example.purchase_financing_sdk_example',
  'com.example.purchase_financing_sdk_test_app',
];

/** The confirmation toast's fade in and out. */
export const PF_TOAST_FADE_MS = 500;

/** How long after it appears the confirmation toast starts to fade out. */
export const PF_TOAST_SHOWN_MS = 2_000;

/** The toast shown when a value was copied. */
export const PF_COPIED_MESSAGE = 'Loan account number copied';
