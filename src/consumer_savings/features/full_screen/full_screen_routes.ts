/** The full-screen entry page: a fresh start of the savings full-screen flow. */
export const FULLSCREEN_FLOW_ENTRYPOINT_ROUTE = 'fullscreenFlowEntrypoint';

/** The resetting entry page: it asks the host to reload its home, then closes the engine. */
export const FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE = 'fullscreenFlowEntrypointReset';

/** What the host's "dismiss" call carries when the reset closes the engine. */
export type FullScreenDismissResult = Readonly<Record<string, unknown>>;
