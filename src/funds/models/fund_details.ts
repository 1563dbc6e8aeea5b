/*
 * Reads, writes and compares the partner's answer about one fund. The models nest: the document,
 * agreement and holding models sit inside the data model, which sits beside the envelope keys in
 * the outermost one. Unknown JSON goes in through fromJson and comes out as a ReadResult, so a
 * caller has to check ok before using the value. Prices and minimums stay exact decimals, while
 * whole-number fields lose any fraction on the way in.
 */
import { jsonModel } from '../../platform/json/json_model';
import { jsonTypes } from '../../platform/json/json_types';
import type { JsonObject } from '../../platform/json/json_value';
import type { ReadResult } from '../../platform/json/read_result';
import { truncatedIntJson } from '../../platform/json/truncated_int_json';
import { valueEquals } from '../../platform/json/value_equality';
import type { Decimal } from '../../platform/money/decimal';
import { type FundsDateTime, fundsDateTime } from './funds_date_time';
import { ENVELOPE_FIELDS } from './funds_envelope';
import { fundsJsonTypes } from './funds_json_types';
import { InvestmentDetail } from './investment_detail';

export interface OrviaDocumentsList {
  readonly orviaDocName: string;
  readonly orviaDocUrl: string;
  readonly orviaDocFundName: string;
  readonly orviaDocPackageCode: string;
}

export interface OrviaAgreementsList {
  readonly orviaAgreementName: string;
  readonly orviaAgreementUrl: string;
  readonly orviaAgreementFundName: string;
  readonly orviaAgreementPackageCode: string;
}

/** The holding in the fund: the same keys and forms as an inquiry's holding. */
export type OrviaInvestmentDetailsList = InvestmentDetail;

/** The details of one fund; minimums and price are exact. */
export interface FundDetailsData {
  readonly fundProductName: string;
  readonly fundProductDesc: string;
  readonly fundProductLogo: string;
  readonly fundRiskProfile: string;
  readonly currency: string;
  readonly minSubscription: Decimal;
  readonly minTopUp: Decimal;
  /**
   * A fraction is cut toward zero, not rounded: 2.7 reads as 2, and -1.9 in another field of this
   * kind reads as -1.
   */
  readonly settlementPeriod: number;
  readonly settlementCutOff: string;
  readonly transactionCutOff: string;
  readonly navAvailabilitySubscribe: number;
  readonly navAvailabilityTopup: number;
  readonly navAvailabilityRedemption: number;
  readonly processingDaySubscribe: number;
  readonly processingDayTopup: number;
  readonly processingDayRedemption: number;
  readonly creditingDateSubscribe: number;
  readonly creditingDateTopup: number;
  readonly creditingDateRedemption: number;
  readonly oneYrPerf: Decimal;
  readonly price: Decimal;
  /**
   * A date alone is taken as local midnight, so '2024-05-31' is written back as
   * '2024-05-31T00:00:00.000' and its instant depends on the device's time zone. A text with a
   * zone is a fixed instant and is written back in UTC.
   */
  readonly priceLastDate: FundsDateTime;
  readonly orviaDocumentsList: readonly OrviaDocumentsList[];
  readonly orviaAgreementsList: readonly OrviaAgreementsList[];
  readonly transactionType: string;
  /**
   * Undefined when the partner sends null or leaves the key out, so check for that before looping;
   * an empty list means something else.
   */
  readonly orviaInvestmentDetailsList?: readonly OrviaInvestmentDetailsList[];
}

export interface FundDetails {
  readonly success: boolean;
  readonly code: string;
  readonly msg: string;
  readonly data: FundDetailsData;
}

const text = jsonTypes.string;
const int = truncatedIntJson;

const document = jsonModel<OrviaDocumentsList>('OrviaDocumentsList', {
  orviaDocName: { key: 'orviaDocName', type: text },
  orviaDocUrl: { key: 'orviaDocUrl', type: text },
  orviaDocFundName: { key: 'orviaDocFundName', type: text },
  orviaDocPackageCode: { key: 'orviaDocPackageCode', type: text },
});

const agreement = jsonModel<OrviaAgreementsList>('OrviaAgreementsList', {
  orviaAgreementName: { key: 'orviaAgreementName', type: text },
  orviaAgreementUrl: { key: 'orviaAgreementUrl', type: text },
  orviaAgreementFundName: { key: 'orviaAgreementFundName', type: text },
  orviaAgreementPackageCode: { key: 'orviaAgreementPackageCode', type: text },
});

/**
 * Every key but orviaInvestmentDetailsList is required, and the read is all or nothing: a null
 * transactionType, a price sent as text or one document without its address fails the whole
 * answer.
 */
const data = jsonModel<FundDetailsData>('Data', {
  fundProductName: { key: 'fundProductName', type: text },
  fundProductDesc: { key: 'fundProductDesc', type: text },
  fundProductLogo: { key: 'fundProductLogo', type: text },
  fundRiskProfile: { key: 'fundRiskProfile', type: text },
  currency: { key: 'currency', type: text },
  minSubscription: { key: 'minSubscription', type: fundsJsonTypes.decimalNumber },
  minTopUp: { key: 'minTopUp', type: fundsJsonTypes.decimalNumber },
  settlementPeriod: { key: 'settlementPeriod', type: int },
  settlementCutOff: { key: 'settlementCutOff', type: text },
  transactionCutOff: { key: 'transactionCutOff', type: text },
  navAvailabilitySubscribe: { key: 'navAvailabilitySubscribe', type: int },
  navAvailabilityTopup: { key: 'navAvailabilityTopup', type: int },
  navAvailabilityRedemption: { key: 'navAvailabilityRedemption', type: int },
  processingDaySubscribe: { key: 'processingDaySubscribe', type: int },
  processingDayTopup: { key: 'processingDayTopup', type: int },
  processingDayRedemption: { key: 'processingDayRedemption', type: int },
  creditingDateSubscribe: { key: 'creditingDateSubscribe', type: int },
  creditingDateTopup: { key: 'creditingDateTopup', type: int },
  creditingDateRedemption: { key: 'creditingDateRedemption', type: int },
  oneYrPerf: { key: 'oneYrPerf', type: fundsJsonTypes.decimalNumber },
  price: { key: 'price', type: fundsJsonTypes.decimalNumber },
  priceLastDate: { key: 'priceLastDate', type: fundsDateTime },
  orviaDocumentsList: { key: 'orviaDocumentsList', type: jsonTypes.listOf(document) },
  orviaAgreementsList: { key: 'orviaAgreementsList', type: jsonTypes.listOf(agreement) },
  transactionType: { key: 'transactionType', type: text },
  orviaInvestmentDetailsList: {
    key: 'orviaInvestmentDetailsList',
    type: jsonTypes.listOf(InvestmentDetail.json),
    optional: true,
  },
});

/**
 * The shared keys are spread in, so a change to ENVELOPE_FIELDS also changes what this model
 * requires and writes. Their names must match the fields of the FundDetails interface.
 */
const json = jsonModel<FundDetails>('FundDetails', {
  ...ENVELOPE_FIELDS,
  data: { key: 'data', type: data },
});

export const FundDetails = {
  json,
  fromJson: (value: unknown): ReadResult<FundDetails> => json.read(value),
  toJson: (details: FundDetails): JsonObject => json.write(details),
  // Compares the written forms, not the objects, so differences that writing removes do not count:
  // a date sent as '2024-05-31' equals one sent as '2024-05-31T00:00:00'. A local time and a UTC
  // time differ even at the same instant, because only the UTC text ends in Z.
  equals: (a: FundDetails, b: FundDetails): boolean => valueEquals(json.write(a), json.write(b)),
  // The match is exact and case-sensitive. A type such as REDEMPTION makes both this and isTopup
  // false, so neither can stand for the negation of the other.
  isSubscription: (details: FundDetails): boolean =>
    details.data.transactionType === 'SUBSCRIPTION',
  isTopup: (details: FundDetails): boolean => details.data.transactionType === 'TOPUP',
} as const;
