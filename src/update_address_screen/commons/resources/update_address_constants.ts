/** The library's package name: the crash tag, the crash reports' package and its assets' package. */
export const UPDATE_ADDRESS_PACKAGE = 'update_address_screen';

/** The instance name the pinned client is registered under. */
export const CARD_MANAGEMENT_CLIENT = 'card_management_shared_features';

/** The local key-value box of the out-of-service-areas cache. */
export const UPDATE_ADDRESS_BOX = 'updateAddressBox';

export const SESSION_TOKEN_HEADER = 'token';
export const AUTHORIZATION_HEADER = 'Authorization';
export const BEARER_PREFIX = 'Bearer ';
export const REQUEST_REFERENCE_HEADER = 'Request-Reference-No';

export const LOCATION_SEARCH_PATH = '/v1/locations/search';
export const SERVICEABILITY_EVALUATE_PATH = '/v1/deliveries/rules/shipping-address/evaluate';
export const OUT_OF_SERVICE_AREAS_PATH = '/v1/locations/out-of-service-areas';

/** The key of the cached out-of-service list in the box. */
export const OUT_OF_SERVICE_AREAS_KEY = 'outOfServiceAreasKey';

/** The debouncer slot of `CustomDebouncer` and its delay. */
export const CUSTOM_DEBOUNCE_SLOT = 'customDebounce';
export const CUSTOM_DEBOUNCE_MS = 300;

/** The out-of-service search starts from this many characters. */
export const OUT_OF_SERVICE_SEARCH_MIN_LENGTH = 3;
