/** The route keys both packages answer. */
export const HOME_SCREEN_ROUTE = 'homeScreen';
export const FULLSCREEN_FLOW_ENTRYPOINT_ROUTE = 'fullscreenFlowEntrypoint';
