/** The card module's host channel, shared with the libraries the card engine hosts. */
export const CARD_CHANNEL = 'packages/tindro_card';

/** The card's crash-monitoring tag and the package its reports name. */
export const CARD_CRASH_TAG = 'tindro_card';

/** The cards home: the route a tile engine starts on. */
export const HOME_SCREEN_ROUTE = 'homeScreen';

/** The route a full-screen card engine starts on; the host then says which flow to show. */
export const FULLSCREEN_FLOW_ENTRYPOINT_ROUTE = 'fullscreenFlowEntrypoint';

/** Where a newly ordered physical card is. */
export const CARD_DELIVERY_TRACKER_ROUTE = 'cardDeliveryTracker';

/** The fixed text scale of every card page, in place of the device's setting. */
export const CARD_TEXT_SCALE = 1.03;

/** The start's registrations: the environment the card engine runs in. */
export const CARD_START_ENVIRONMENT = 'prod';
