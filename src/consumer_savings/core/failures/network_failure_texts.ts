/*
 * Chooses the caption and message for an error screen from the kind of a network failure. Back-end
 * failures are looked up by their code, limit and transfer failures get specific wording, and
 * kinds with nothing particular to say share one default. The switch names each kind, so adding
 * one to the union calls for a decision here too.
 */
import { DIALOG_TEXTS } from '../../../commons/dialogs/dialog_texts';
import { assertNever } from '../../../platform/json/union_when';
import { BFF_CODE_TEXTS } from './bff/bff_code_texts';
import { type ErrorTexts, FailureTexts, securityCenterLimitReachedMessage } from './failure_texts';
import { MoneyMovementFailure } from './money_movement_failure';
import type { NetworkFailure } from './network_failure';

/**
 * One shared object, returned as it is from two branches, so callers must not change it.
 */
const DEFAULT: ErrorTexts = {
  caption: FailureTexts.didNotLoad,
  message: FailureTexts.connectionIssue,
};

/** The caption and message an error screen shows for a network failure. */
export function networkFailureTexts(failure: NetworkFailure): ErrorTexts {
  switch (failure.kind) {
    case 'bffFailure':
      return BFF_CODE_TEXTS[failure.failure.code];
    // The tier failure keeps its code one level deeper, under `metadata`, but both kinds read the
    // same table.
    case 'bffTierFailure':
      return BFF_CODE_TEXTS[failure.failure.metadata.code];
    case 'dailyLimitReached':
      return {
        caption: FailureTexts.busy,
        message:
          "You've reached your transfer limit for today. Please try again tomorrow. \n\nVisit your profile for more about account limits.",
      };
    case 'monthlyLimitReached':
      return {
        caption: FailureTexts.busy,
        message:
          "You've reached your transfer limit this month. Please try again next month. \n\nVisit your profile for more about account limits.",
      };
    // Only the caption is set here; the message depends on which limit was hit and comes from the
    // nested failure.
    case 'moneyMovement':
      return {
        caption: FailureTexts.busy,
        message: MoneyMovementFailure.toText(failure.moneyMovementFailure),
      };
    case 'dailySecurityCenterInterbankLimitReached':
    case 'monthlySecurityCenterInterbankLimitReached':
    case 'directDepositSecurityCenterInterbankLimitReached':
      return {
        caption: FailureTexts.securityCenterLimitCaption,
        message: securityCenterLimitReachedMessage(failure.paymentMethod),
      };
    case 'maintenanceMode':
      return {
        caption: "We'll be back shortly.",
        message:
          "We're working our magic to make things\n better for you. Come back again in a while.",
      };
    case 'transferRulesError':
      return {
        caption: FailureTexts.didNotLoad,
        message: "We can't reach this bank at the moment.\nPlease try again in a bit.",
      };
    // The empty caption leaves the message to stand alone.
    case 'invalidOtp':
      return { caption: '', message: 'Invalid pin code.' };
    case 'sessionTimedOut':
      return { caption: '', message: FailureTexts.connectionIssue };
    // Both texts are empty, so a caller that shows them unchecked displays a blank error.
    case 'expected':
      return { caption: '', message: '' };
    // The money may already have moved, so the text sends the user to the history first; a plain
    // invitation to retry could lead to a second transfer.
    case 'outcomeUnknown':
      return {
        caption: "We couldn't confirm this",
        message:
          "We couldn't confirm whether this went through. Please check your transaction history before trying again.",
      };
    // Used-up PIN attempts get the attempts-limit dialog's wording, while an expired hold falls
    // back to the default.
    case 'holdEnded':
      return failure.attemptsUsedUp
        ? {
            caption: DIALOG_TEXTS.attemptsLimitTitle,
            message: DIALOG_TEXTS.attemptsLimitMessage,
          }
        : DEFAULT;
    // Any payload these kinds carry, such as the message of `serverError`, is dropped here and can
    // be read only from the failure itself.
    case 'notFound':
    case 'goalCreation':
    case 'dataUnavailable':
    case 'partialDataAvailable':
    case 'serverError':
    case 'emptyList':
    case 'blankAccountId':
    case 'blankApiPathParameter':
    case 'nullResponse':
    case 'unexpected':
      return DEFAULT;
    default:
      return assertNever(failure);
  }
}
