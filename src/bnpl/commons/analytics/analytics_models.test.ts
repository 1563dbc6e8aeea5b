/*
 * Pins the exact wire form of the loans attribute models and of the events that carry them. The
 * first group serializes each model with stringifyJson and compares the text, then checks which
 * reason code each refusal error maps to. The second group runs a real AnalyticsLogger over a fake
 * send that records its payloads, so the event envelope and the attributes are checked together.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsLogger } from '../../../analytics/analytics_logger';
import type { AnalyticsSerializableModel } from '../../../analytics/analytics_serializable_model';
import { DefaultError } from '../../../network/default_error';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { Money } from '../../../platform/money/money';
import { LimitReachedError } from '../errors/limit_reached_error';
import { MissingAmountError } from '../errors/missing_amount_error';
import { NotEligibleError } from '../errors/not_eligible_error';
import { RequestDeclinedError } from '../errors/request_declined_error';
import { AnalyticsModel } from './analytics_model';
import { BnplAvailmentProcessingViewReceipt } from './bnpl_availment_processing_view_receipt';
import { BNPLOneTimePinAnalyticsLogger } from './bnpl_one_time_pin_analytics_logger';
import { BNPLRequestRejectAnalyticsModel } from './bnpl_request_reject_analytics_model';
import { ICLErrorAnalyticsModel } from './icl_error_analytics_model';
import { IclLoanApplicationAnalyticsModel } from './icl_loan_application_analytics_model';
import { ICLLoanOfferViewAnalyticsModel } from './icl_loan_offer_view_analytics_model';
import { ICLUserIneligibleError } from './icl_user_ineligible_error';
import { LoansDashboardAppearAnalyticsModel } from './loans_dashboard_appear_analytics_model';
import { LoansDashboardAppearMerchantUrlAnalyticsModel } from './loans_dashboard_appear_merchant_url_analytics_model';
import { LoansDashboardOutstandingLoansAnalyticsModel } from './loans_dashboard_outstanding_loans_analytics_model';

describe('the loans attribute models', () => {
  // Each row pairs a built model with its full JSON. The rows cover both ways of treating an
  // absent value: models built on attributesOf leave the key out, while the offer view and error
  // models write it as null. The satisfies clause checks every row against the model interface
  // without widening the table's own type.
  it.each([
    { name: 'no general fields', model: new AnalyticsModel(), json: '{}' },
    {
      name: 'general fields in key order, camel case where named so',
      model: new AnalyticsModel({
        loanAccountNo: 'L-1',
        eventTrigger: 'loans',
        triggeredBy: 'lending',
        sourcePage: 'home',
      }),
      json: '{"source_page":"home","triggeredBy":"lending","eventTrigger":"loans","loan_account_no":"L-1"}',
    },
    {
      name: 'an application with a source page only',
      model: new IclLoanApplicationAnalyticsModel({ sourcePage: 'intro' }),
      json: '{"source_page":"intro","product_type":"ORVIA_INSTALLMENT_V2_CONSUMER_LOAN"}',
    },
    {
      name: 'an application amount as a real text, its id never sent',
      model: new IclLoanApplicationAnalyticsModel({
        rejectReason: 'rate',
        loanAmount: 1500,
        loanTenor: '12',
        applicationId: 'A-1',
      }),
      json: '{"product_type":"ORVIA_INSTALLMENT_V2_CONSUMER_LOAN","loan_amount":"1500.0","loan_tenor":"12","reject_reason":"rate"}',
    },
    {
      name: 'the dashboard appearance',
      model: new LoansDashboardAppearAnalyticsModel('KYC1'),
      json: '{"tile":"Loans","kyc_status":"KYC1"}',
    },
    {
      name: 'a merchant address',
      model: new LoansDashboardAppearMerchantUrlAnalyticsModel('https://shop.example'),
      json: '{"merchant_url":"https://shop.example"}',
    },
    {
      name: 'an outstanding loan',
      model: new LoansDashboardOutstandingLoansAnalyticsModel('Shop', 'ACTIVE'),
      json: '{"merchant_name":"Shop","application_status":"ACTIVE"}',
    },
    {
      name: 'no refresh clicks, as text',
      model: new BnplAvailmentProcessingViewReceipt(0),
      json: '{"number_of_refresh_clicks":"0"}',
    },
    {
      name: 'an offer view without a message',
      model: new ICLLoanOfferViewAnalyticsModel({ noOfSeconds: 3, productKey: 'K', status: 'OK' }),
      json: '{"no_of_seconds":3,"product_key":"K","status":"OK","message":null}',
    },
    {
      name: 'an error code alone',
      model: new ICLErrorAnalyticsModel('2'),
      json: '{"code":"2","message":null}',
    },
    {
      name: 'an ineligibility',
      model: new ICLUserIneligibleError('DECLINED'),
      json: '{"error_code":"DECLINED"}',
    },
  ] satisfies ReadonlyArray<{ name: string; model: AnalyticsSerializableModel; json: string }>)(
    '$name',
    ({ model, json }) => {
      // Comparing text instead of maps makes key order part of the check, and also tells a number
      // from its text: seconds are written as 3, refresh clicks as "0".
      expect(stringifyJson(model.toJson())).toBe(json);
    },
  );

  // One row for each branch of the reason lookup. DefaultError matches none of the specific
  // classes, so it exercises the fallback, GENERIC_ERROR.
  it.each([
    { error: new LimitReachedError(), reason: 'EXCEEDED_LOAN_CREDIT_LIMIT' },
    { error: new NotEligibleError(4), reason: 'USER_INELIGIBILITY' },
    { error: new RequestDeclinedError(4), reason: 'DECLINED_DUE_TO_NON_CDE_RULES' },
    {
      error: new MissingAmountError(Money.ofCentavos(15050), '₱'),
      reason: 'INSUFFICIENT_WALLET_BALANCE',
    },
    { error: new DefaultError(new Error('socket')), reason: 'GENERIC_ERROR' },
  ])('a refusal by $error.name is reason $reason', ({ error, reason }) => {
    // A whole-map comparison also fails if the model starts to send a second attribute, such as
    // the error's message.
    expect(new BNPLRequestRejectAnalyticsModel(error).toJson()).toEqual(
      new Map([['reason', reason]]),
    );
  });
});

describe('sending loans events', () => {
  // Builds a fresh logger and list on each call, so payloads recorded in one test can't leak into
  // another. The returned array is the same one that send pushes to, so it can be read after the
  // events are logged.
  function recordingLogger() {
    const sent: string[] = [];
    const logger = new AnalyticsLogger({
      // Only the payload is recorded; the method name is ignored, so these tests say nothing about
      // which host method is called.
      send: async (_method, data) => {
        sent.push(data);
      },
      // Keeps the logger's debug output out of the test run.
      debugLog: () => {},
    });
    return { logger, sent };
  }

  // Separates two cases that look alike: a model with no fields set gives "attributes":{}, while
  // an event logged without a model gives "attributes":null.
  it('sends an event with its attributes, or null without them', () => {
    const { logger, sent } = recordingLogger();
    logger.logEvent('LOANS_DASHBOARD_APPEAR', {
      paramsModel: new LoansDashboardAppearAnalyticsModel('KYC1'),
    });
    logger.logEvent('LOANS_TAB_SCREEN', { paramsModel: new AnalyticsModel() });
    new BNPLOneTimePinAnalyticsLogger(logger).logVerifyRequestCodeSuccess();
    new BNPLOneTimePinAnalyticsLogger(logger).logVerifyRequestCodeFailure();
    // The list is read without awaiting anything, so the test also relies on logEvent having
    // called send by the time it returns, and on the payloads arriving in call order.
    expect(sent).toEqual([
      '{"event_name":"LOANS_DASHBOARD_APPEAR","attributes":{"tile":"Loans","kyc_status":"KYC1"}}',
      '{"event_name":"LOANS_TAB_SCREEN","attributes":{}}',
      '{"event_name":"BNPL_AVAILMENT_SUCCESS","attributes":null}',
      '{"event_name":"BNPL_AVAILMENT_OTP_FAIL","attributes":null}',
    ]);
  });
});
