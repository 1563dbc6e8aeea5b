/*
 * Holds the wording a customer sees for each code of the back end for frontend. The table's type
 * maps over the `BffCodes` union, so adding a code there without giving it texts here fails to
 * compile, and a lookup by code needs no fallback. Wording shared by several codes sits in the
 * constants below; the remaining texts are written in place. Codes that say nothing useful to a
 * customer share one general entry.
 */
import { type ErrorTexts, FailureTexts } from '../failure_texts';
import type { BffCodes } from './bff_codes';

/**
 * The caption of the catch-all code and of several later InstaPay errors. Their messages differ,
 * so the caption alone doesn't tell which code arrived.
 */
const COULD_NOT_COMPLETE = "Couldn't complete transfer";
/**
 * Shared by three codes that point at the receiving bank; each pairs it with its own message, and
 * two of those messages differ only in their last words.
 */
const RECEIVING_BANK_DECLINED = 'Receiving bank declined';
/**
 * Used both for a closed, blocked, dormant or inactive account and for an account type InstaPay
 * doesn't serve; the message tells the two apart.
 */
const ACCOUNT_INVALID = 'That account is invalid';
/**
 * Serves `instapayCatchAll` and `instapayErrorOrviaNotFunded`, so an edit changes what both show.
 */
const TRY_INSTAPAY_AGAIN = 'Please try an InstaPay transfer again in a few minutes.';
/**
 * Serves the duplicate-transaction and bad-request codes. The amount-limit code has similar
 * wording of its own, which an edit here doesn't reach.
 */
const PROCESSING_ERROR =
  'We ran into an error while processing your InstaPay transfer. Please try again in a few minutes.';
/**
 * One object stands behind the four service-down codes and `unmapped`. Because a wire text outside
 * the code table is read as `unmapped`, a new back-end code such as 'INS999' shows this general
 * wording until it gets a member and an entry of its own.
 */
const DEFAULT: ErrorTexts = {
  caption: FailureTexts.didNotLoad,
  message: FailureTexts.connectionIssue,
};

/** The caption and message a failure carrying each code shows. */
export const BFF_CODE_TEXTS: { readonly [K in BffCodes]: ErrorTexts } = {
  instapayRfiTimeout: {
    caption: "We're processing your transfer",
    message: 'In case you experience delays, please check with the receiving bank.',
  },
  instapayRfiDown: {
    caption: 'This bank will be back soon',
    message: 'Please select a different bank for now and try again.',
  },
  instapayRfiRuleRestricted: {
    caption: 'That account has been restricted',
    message:
      "The recipient's bank has prevented them from receiving InstaPay transactions. Please try a different account.",
  },
  instapayRfiAccNumNonExisting: {
    caption: "That account doesn't exist",
    message: "Please check the account details you're using and try again.",
  },
  instapayRfiBlockedDormantInactive: {
    caption: ACCOUNT_INVALID,
    message:
      "The account you're sending to appears to be closed, blocked, dormant, or inactive. Please try again with a different account.",
  },
  instpayRfiAccountLimit: {
    caption: 'That amount is too high',
    message: "This transaction exceeds the receiving account's limit. Please try a smaller amount.",
  },
  instapayRfiSystemFailure: {
    caption: RECEIVING_BANK_DECLINED,
    message:
      'There was an error caused by the bank you selected. Please try again later or choose a different bank.',
  },
  instapayCatchAll: { caption: COULD_NOT_COMPLETE, message: TRY_INSTAPAY_AGAIN },
  instapayErrorRfiProfileInvalid: {
    caption: ACCOUNT_INVALID,
    message:
      "InstaPay isn't available for dollar accounts, time deposits, trust funds, and other similar accounts. Please try again.",
  },
  instapayErrorRfiOrviaNotDefined: {
    caption: RECEIVING_BANK_DECLINED,
    message:
      "The bank you're sending to isn't accepting InstaPay transactions at the moment. Try sending to a different bank.",
  },
  instapayErrorRfiMinAmount: {
    caption: 'That amount is too low',
    message:
      "This transaction doesn't meet the receiving bank's minimum requirement. Please try a higher amount.",
  },
  instapayErrorRfiDateValidation: {
    caption: RECEIVING_BANK_DECLINED,
    message:
      'There was an error caused by the bank you selected. Please try again later or try a different bank.',
  },
  instapayErrorRfiUndefinedByOrvia: {
    caption: COULD_NOT_COMPLETE,
    message: 'Please try a different bank for now.',
  },
  instapayErrorOrviaSentDuplicateTxn: { caption: COULD_NOT_COMPLETE, message: PROCESSING_ERROR },
  instapayErrorOrviaBadRequest: { caption: COULD_NOT_COMPLETE, message: PROCESSING_ERROR },
  instapayErrorOrviaAmtLimit: {
    caption: COULD_NOT_COMPLETE,
    message: "We couldn't complete your InstaPay transfer. Please try again in a few minutes.",
  },
  instapayErrorOrviaNotFunded: { caption: COULD_NOT_COMPLETE, message: TRY_INSTAPAY_AGAIN },
  tier2Error1ServiceDown: DEFAULT,
  tier2Error2ServiceDown: DEFAULT,
  tier2Error3ServiceDown: DEFAULT,
  tier2ErrorMoreThan3ServicesDown: DEFAULT,
  unmapped: DEFAULT,
};
