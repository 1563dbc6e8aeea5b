/*
 * Turns the chain's states into navigation. Each state enters through the returned function, which
 * first takes down the loader if the chain has moved on, then hands the state to react; failed
 * inquiries go on to inquiryFailed. The only thing remembered between calls is whether the loader
 * is up, so one listener must serve the whole life of the screen. The consent page is the one
 * outcome that leads back into the bloc.
 */
import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteBuilderMap } from '../../../platform/navigation/route_table';
import type {
  ConfirmEmailRouteArgs,
  ConsentRouteArgs,
  DashboardRouteArgs,
  ErrorRouteArgs,
} from '../../config/funds_route_args';
import type { InquiryFailure } from '../../models/inquiry_failure';
import type { NewInquiryDataModel } from '../../models/new_inquiry_data_model';
import { ErrorType } from '../../widgets/error_type';
import { OrviaPrompts } from '../../widgets/orvia_prompts';
import type { ApiState } from './api_state';
import type { BaseScreenBloc, BaseScreenState } from './base_screen_bloc';

type FundsNavigator = Navigator<RouteBuilderMap>;

export interface BaseScreenListenerDeps {
  readonly bloc: BaseScreenBloc;
  /** Hands the customer back to the host. */
  readonly leave: () => void;
  /** Shows the only-for-selected-users sheet. */
  readonly showSelectedUsersOnly: () => void;
}

/**
 * Shared by the three failures that come with no wording for the customer: the number, the consent
 * lookup and the token.
 */
const GENERIC_TITLE = 'Something went wrong';
const GENERIC_MESSAGE = "We're unable to load Funds at the moment. Please try again.";

/**
 * The promise gives the result the page was closed with, which only the consent page's caller
 * uses.
 */
function push(navigator: FundsNavigator, name: string, args?: unknown): Promise<unknown> {
  return navigator.pushRoute(navigator.resolve(name, args));
}

/** Whether the inquiry names an e-mail contact with any verification status. */
function hasVerifiedEmail(inquiry: NewInquiryDataModel): boolean {
  // Looks at the first EMAIL contact only. A missing contact and a missing status both become the
  // empty string and so count as no status.
  const email = inquiry.data.personalInfo.contacts.find((contact) => contact.type === 'EMAIL');
  return (email?.verificationStatus ?? '') !== '';
}

/**
 * The base screen's reactions to its chain: the loader while it runs, then
 * the one page each outcome leads to; every error page's button leaves.
 */
export function baseScreenListener(deps: BaseScreenListenerDeps) {
  // The loader this screen showed, so that only it is ever dismissed.
  let loaderShown = false;

  // Callers cannot pass onPressed, which is left out of the argument type, so every error page
  // opened here has leave behind its button.
  const error = (navigator: FundsNavigator, args: Omit<ErrorRouteArgs, 'onPressed'>) =>
    void push(navigator, '/error_screen', {
      ...args,
      onPressed: deps.leave,
    } satisfies ErrorRouteArgs);

  const inquiryFailed = (navigator: FundsNavigator, failure: InquiryFailure) => {
    switch (failure.type) {
      case 'general': {
        // Examples: noInternet gives "That didn't load right" with the noSignal type; unexpected
        // gives the failure's own title and message with the warning type; any other type gives
        // the connection wording with the warning type.
        const offline = failure.failure.type === 'noInternet';
        error(navigator, {
          errTitle:
            failure.failure.type === 'unexpected'
              ? failure.failure.title
              : "That didn't load right",
          errMessage:
            failure.failure.type === 'unexpected'
              ? failure.failure.message
              : 'We ran into a connection issue. Please try again in a bit.',
          errorType: offline ? ErrorType.noSignal : ErrorType.warning,
          buttonText: 'Got It',
        });
        return;
      }
      case 'maintenance':
        void push(navigator, '/fundsMaintenanceScreen');
        return;
      case 'updateRequired':
        void push(navigator, '/orviaUpdateScreen');
        return;
      // Both cases open the same page; the failure's type is passed on as the code by which that
      // page can tell them apart.
      case 'noEmail':
      case 'notVerified':
        void push(navigator, '/confirm_email_screen', {
          eligabilityCode: failure.type,
        } satisfies ConfirmEmailRouteArgs);
        return;
      case 'notEligable':
        error(navigator, {
          errTitle: "You're not eligible yet",
          errMessage:
            'You must be at least 18 years old to access this feature. Explore and enjoy other Orvia features for now!',
          errorType: ErrorType.notEligable,
        });
        return;
      case 'pendingApplication':
        error(navigator, {
          errTitle: "We're reviewing your application",
          errMessage: "You're almost there! Explore and enjoy other features in Orvia for now.",
          errorType: ErrorType.pending,
          buttonText: 'Done',
        });
        return;
      // Pushes no route itself; the screen supplies this action, and the sheet gets leave as well.
      case 'selectedUserOnly':
        deps.showSelectedUsersOnly();
        return;
    }
  };

  const react = (navigator: FundsNavigator, state: BaseScreenState) => {
    switch (state.type) {
      case 'loading':
        // The chain may report loading more than once in a row. A second loader would be left
        // standing, since the next outcome dismisses just one.
        if (loaderShown) return;
        loaderShown = true;
        void OrviaPrompts.showLoading(navigator);
        return;
      case 'hasNoConsent':
        void push(navigator, '/consentScreen', {
          min: state.min,
          privacyNotice: state.privacyNotice,
        } satisfies ConsentRouteArgs).then((result) => {
          // A result of any kind resumes the chain at the consent lookup with the same number; a
          // page closed with undefined or null starts nothing.
          if (result !== undefined && result !== null) void deps.bloc.fetchConsent(state.min);
        });
        return;
      case 'dashboardType':
        // The dashboard replaces the current route, so going back does not lead to the empty entry
        // screen. Without an e-mail status the customer is sent to confirm the address instead,
        // under the same notVerified code that a failed inquiry uses.
        if (hasVerifiedEmail(state.newInquiry)) {
          void navigator.replaceRoute(
            navigator.resolve('/dashboard', {
              newInquiryDataModel: state.newInquiry,
            } satisfies DashboardRouteArgs),
          );
        } else {
          void push(navigator, '/confirm_email_screen', {
            eligabilityCode: 'notVerified',
          } satisfies ConfirmEmailRouteArgs);
        }
        return;
      case 'signupType':
        // Passes the whole inquiry and no eligibility code, unlike the other two ways to this
        // page.
        void push(navigator, '/confirm_email_screen', {
          newInquiry: state.newInquiry,
        } satisfies ConfirmEmailRouteArgs);
        return;
      case 'errorInquiry':
        inquiryFailed(navigator, state.failure);
        return;
      case 'errorGetProfile':
      case 'errorGetMobileNumber':
      case 'errorGettingConsent':
        error(navigator, {
          errTitle: GENERIC_TITLE,
          errMessage: GENERIC_MESSAGE,
          errorType: ErrorType.warning,
          buttonText: 'Got It',
        });
        return;
    }
  };

  return (navigator: FundsNavigator, apiState: ApiState<BaseScreenState>): void => {
    if (apiState.type === 'init') return;
    // Runs before react, so the loader is gone before the next page opens. For loading, loading,
    // hasNoConsent the loader is shown once and dismissed once; the flag is then false again, so a
    // resumed chain can show a new one.
    if (apiState.state.type !== 'loading' && loaderShown) {
      loaderShown = false;
      OrviaPrompts.dismissLoading(navigator);
    }
    react(navigator, apiState.state);
  };
}
