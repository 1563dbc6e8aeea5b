import { AnalyticsTappedAction } from './analytics_constants';

/** One event's attributes; a null value is dropped before sending. */
export type AnalyticsAttributes = Readonly<Record<string, string | number | null>>;

/** The attribute models the module's callers build, as their JSON. */
export const AnalyticsAttributesModels = {
  /** The tapped action's value when set, else the button's title. */
  buttonTapped(button: AnalyticsTappedAction | null, buttonTitle: string | null = null) {
    return { button: button === null ? buttonTitle : AnalyticsTappedAction[button] };
  },
  backendError(errorCode: number | null, errorMessage: string | null) {
    return { error_code: errorCode, error_message: errorMessage };
  },
  screenViewed(sourcePage: string) {
    return { source_page: sourcePage };
  },
  validationError(error: string) {
    return { error };
  },
} as const satisfies Readonly<Record<string, (...args: never[]) => AnalyticsAttributes>>;
