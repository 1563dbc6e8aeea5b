/*
 * Gathers the strings the confirmation step sends and navigates by: event names, source labels and
 * route names.
 */
import { BnplAnalyticsEvents } from '../../commons/analytics/bnpl_analytics_events';

/** The confirmation step's analytics events. */
export const LoanConfirmEvents = {
  screen: BnplAnalyticsEvents.loansApplicationConfirmationScreen,
  submitted: BnplAnalyticsEvents.loansApplicationSubmitted,
  error: 'OPL_APPLICATION_ERROR',
  geolocRequested: 'OPL_APPLICATION_GEOLOC_REQUESTED',
  geolocAllowed: 'OPL_APPLICATION_GEOLOC_ALLOWED',
  geolocDenied: 'OPL_APPLICATION_GEOLOC_DENIED',
  accessRequested: 'OPL_APPLICATION_ACCESS_REQUESTED',
  devSettingsOpened: 'OPL_APPLICATION_DEVSETTINGS_OPENED',
} as const;

/** Where the location events say they come from. */
export const LoanConfirmSources = {
  lastCheck: 'Last Check Screen',
  permissionPrompt: 'Location Permission Prompt',
  confirmation: 'Loan application details confirmation',
} as const;

export const CREDIT_SCORING_ROUTE = 'creditScoringHome';
/**
 * Leaving scoring goes back to this route: the exit predicate the flow registers accepts this name
 * and rejects the scoring route's.
 */
export const CASH_LOAN_HOME_ROUTE = 'cashLoanHomeScreen';
export const OFFER_SCREEN_ROUTE = 'iclMultiOfferScreen';
