/** The host channel of the crash reporter. */
export const LOOKOUT_CHANNEL = 'packages/orvia_lookout';

/** The tag of a log line written without one. */
export const DEFAULT_LOG_TAG = 'Untagged SDK';

/** The source package of a report recorded without a package name. */
export const SOURCE_PACKAGE_FALLBACK =
  'Untagged, please include packageName on recordManualErrorOrException call';

/** The custom key naming the package that recorded a report (the trailing blank belongs to it). */
export const SOURCE_PACKAGE_KEY = 'react_sdk_source ';

/** Between the source package and the fatal flag in the line written before each report. */
export const REPORT_LINE_MIDDLE = ' submitting report to crashlytics: fatal - ';

/** Between a log line's tag and its message. */
export const LOG_TAG_SEPARATOR = ': ';

/** The line written, under the initialisation tag, once the crash reporter has started. */
export const REPORTER_STARTED_MESSAGE = 'Crashlytics app started';

export const LOOKOUT_NOT_INITIALIZED_MESSAGE =
  "OrviaLookout instance hasn't been initialized. Did you forgot to call `OrviaLookout.initialize()`?";
