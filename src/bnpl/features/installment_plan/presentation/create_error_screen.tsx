/*
 * Turns a failed pay-later request into its error page and reports the failure to analytics on the
 * way. `createErrorScreen` sends the event, then asks `refusalTexts` for the wording; a null
 * answer means the error is no refusal, and `defaultTexts` supplies the wording instead. The same
 * null check picks the button's action, which keeps label and action in step. Each call sends an
 * event, so a component must not call it afresh on every render.
 */
import type { ReactNode } from 'react';
import type { AnalyticsLogger } from '../../../../analytics/analytics_logger';
import { ErrorScreen } from '../../../../commons/components/error_screen';
import type { ResultError } from '../../../../network/result_error';
import { UnknownOutcomeError } from '../../../../network/unknown_outcome_error';
import { BnplAnalyticsEvents } from '../../../commons/analytics/bnpl_analytics_events';
import { BNPLRequestRejectAnalyticsModel } from '../../../commons/analytics/bnpl_request_reject_analytics_model';
import { LimitReachedError } from '../../../commons/errors/limit_reached_error';
import { MissingAmountError } from '../../../commons/errors/missing_amount_error';
import { NotEligibleError } from '../../../commons/errors/not_eligible_error';
import { RequestDeclinedError } from '../../../commons/errors/request_declined_error';
import { CommonStrings } from '../../../commons/formatting/common_strings';

const BACK_TO_MERCHANT = 'Back to merchant';
const PIGGY_BANK = 'lib/assets/images/image_piggy_bank.png';

/**
 * These names double as props of `ErrorScreen`, because the object is spread onto it; a field
 * renamed here has to match a prop there.
 */
interface ErrorTexts {
  readonly imagePath: string;
  readonly title: string;
  readonly message: string;
  readonly primaryLabel: string;
}

/** The screen's texts for a refusal; null for any other error. */
function refusalTexts(error: ResultError): ErrorTexts | null {
  // Refusals are recognised by class. A new refusal type needs its own branch here, otherwise it
  // falls through to null and the customer is offered a retry instead of the way back to the
  // merchant.
  if (error instanceof NotEligibleError) {
    return {
      imagePath: 'lib/assets/images/image_invalid_otp.png',
      title: 'Sorry, you’re not eligible',
      message: `Based on our checks, you’re not eligible for Pay in ${error.instalmentCount} installments at this time. Please try another payment method.`,
      primaryLabel: BACK_TO_MERCHANT,
    };
  }
  if (error instanceof RequestDeclinedError) {
    return {
      imagePath: 'lib/assets/images/image_target_and_arrow.png',
      title: 'Sorry, request declined',
      message: `We were not able to process your request to Pay in ${error.numberOfInstallments} installments. Please try another payment method.`,
      primaryLabel: BACK_TO_MERCHANT,
    };
  }
  if (error instanceof MissingAmountError) {
    // The symbol comes with the error, as no offer is at hand here: 120.50 with '₱' gives "an
    // extra ₱120.50".
    const amount = CommonStrings.currency(error.missingAmount, {
      currencySymbol: error.currencySymbol,
    });
    return {
      imagePath: PIGGY_BANK,
      title: 'You’re a little short',
      message: `Your wallet needs an extra ${amount} to pay for the first installment. Please cash in from your bank or a nearby outlet first or you can go back and choose a different payment option.`,
      primaryLabel: BACK_TO_MERCHANT,
    };
  }
  if (error instanceof LimitReachedError) {
    return {
      imagePath: PIGGY_BANK,
      title: 'Sorry, you’ve reached your limit',
      message:
        'Based on our checks, you’ve reached your credit limit for Pay in 4. Please try another payment method.',
      primaryLabel: BACK_TO_MERCHANT,
    };
  }
  // Null is an answer, not a failure: it selects both the default texts and the retry action.
  return null;
}

/** The default screen's texts: a request that may have gone through says so. */
function defaultTexts(error: ResultError): ErrorTexts {
  // Picture, title and button label are the same for all these errors; only the message depends on
  // whether the outcome is unknown, in which case the error brings its own wording.
  return {
    imagePath: 'lib/assets/images/image_connection_error.png',
    title: 'That didn’t load right.',
    message:
      error instanceof UnknownOutcomeError
        ? error.errorMessage
        : 'We ran into a connection issue. Please try again in a bit.',
    primaryLabel: 'Try again',
  };
}

export interface PayLaterErrorActions {
  /** Back to the merchant: the module closes. */
  readonly closeModule: () => void;
  readonly onRetry: () => void;
}

/**
 * The pay-later request's error screen, after "BNPL_REQUEST_REJECT" with its
 * reason: a refusal's screen closes the module, any other error's retries.
 */
export function createErrorScreen(
  analytics: Pick<AnalyticsLogger, 'logEvent'>,
  error: ResultError,
  actions: PayLaterErrorActions,
): ReactNode {
  // Sent for every error, not only for refusals, and before any text is chosen. The model gets the
  // whole error and works out the reason, which is GENERIC_ERROR for a lost connection, for
  // example.
  analytics.logEvent(BnplAnalyticsEvents.bnplRequestReject, {
    paramsModel: new BNPLRequestRejectAnalyticsModel(error),
  });
  const refusal = refusalTexts(error);
  return refusal ? (
    <ErrorScreen {...refusal} onPrimary={actions.closeModule} isFullScreen />
  ) : (
    <ErrorScreen {...defaultTexts(error)} onPrimary={actions.onRetry} isFullScreen />
  );
}
