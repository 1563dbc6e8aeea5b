/** The texts of the network error family and of the response handler's diagnostics. */
export const NETWORK_ERROR_TEXTS = {
  /** What the user sees for an error that names no text of its own. */
  fallback: 'Oops, something went wrong.',
  sessionTimeout: 'Session timeout',
  serverUnavailable: 'Cannot reach server',
  noInternetConnection: 'No internet connection',
  maintenanceMode: 'Maintenance mode',
  /** A request that may have moved money or submitted something could not be confirmed. */
  unknownOutcome: 'We could not confirm this; check your history before trying again.',
  /** After the model's name, for a 2xx answer with no body. */
  responseIsNull: ' response is null',
  /** Between a thrown value's type name and its text. */
  details: ',\n Details:\n',
  customActionFailed: 'Error during customErrorHandlingError: ',
} as const;

/** The error code of a 400 answer that means the back end is in maintenance. */
export const MAINTENANCE_MODE_CODE = 'BNPL003';
