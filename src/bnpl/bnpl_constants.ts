/** The loans module's crash-monitoring tag. */
export const BNPL_CRASH_TAG = 'ORVIA_BNPL_SDK';

/** The loans module's host channel. */
export const BNPL_CHANNEL = 'packages/tindro_bnpl';

/** The first route when the host names none: the loans dashboard. */
export const HOME_SCREEN_ROUTE = 'homeScreen';

/** The route the host opens a full-screen loans engine on. */
export const FULLSCREEN_FLOW_ENTRYPOINT_ROUTE = 'fullscreenFlowEntrypoint';
