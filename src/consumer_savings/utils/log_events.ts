/*
 * Builds log lines as pure text functions and sends nothing itself: the caller passes the result
 * on, as `launchInWebView` does with `loadWebView`. The button line comes from its own module and
 * is offered here under the same name.
 */
import { logButtonTapped } from './log_button_tapped';

/** The savings module's crash-monitoring log lines: a fixed prefix, then the given text. */
export const LogEvents = {
  logDisplayModal: (title: string): string => `[Modals]  Displaying modal with title: ${title}`,
  logApiCall: (endpoint: string): string => `Calling API endpoint: ${endpoint}`,
  logNetworkCall: (endpoint: string): string => `Network call on endpoint: ${endpoint}`,
  // Worded differently from `logApiCall`, so the two lines stay distinguishable in a log.
  logCallingApi: (endpoint: string): string => `Calling API ${endpoint}`,
  logApiError: (details: string): string => `Received API Error: ${details}`,
  logAdditionalData: (details: string): string => `Additional Data: ${details}`,
  logTier2Error: (details: string): string => `Received Tier 2 Error: ${details}`,
  loadWebView: (address: string): string => `Launching in-app webview for ${address}`,
  logButtonTapped,
  logFullScreenBottomSheet: (name: string): string => `Opened fullscreen bottom sheet: ${name}`,
  dormancyReactivationInvalidStatuses: (statuses: string): string =>
    `User attempted to reactivate account but data for user is incorrect: ${statuses},`,
  logBtnTapException: (error: string): string => `A button tap caused an exception: ${error}`,
} as const;
