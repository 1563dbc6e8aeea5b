/*
 * Reads the three bodies of the loan application flow: the application with its terms, the
 * agreement documents of a term, and the one-time-PIN challenge. A caller first reads the JSON
 * through the model, then passes the value to toEntity. For the agreement and the challenge that
 * second step returns the same object, because response and entity have one shape. The application
 * differs: its status text must become an enum value, so its toEntity returns a Result that can
 * fail.
 */
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';
import { EnumHelpers } from '../../../core/resources/enum_helpers';
import { LoanApplicationStatus } from '../../../core/resources/pf_enums';
import { deviceEntityOf } from '../../../domain/entities/device_entity';
import type {
  AcceptLoanTermEntity,
  LoanAgreementSettingEntity,
  LoanAgreementSettingsEntity,
  LoanApplicationEntity,
  LoanTermEntity,
} from '../../../domain/entities/loan_application_entity';
import { DeviceResponse } from './device_response';

/** One payment term; every key required. */
export type LoanTermResponse = LoanTermEntity;

/**
 * Amounts are read as money, while the two rates stay plain numbers such as 0.0195. The instalment
 * count must be whole, as it uses the strict integer type and not the truncating one used for
 * loans.
 */
export const LoanTermResponse = jsonModel<LoanTermResponse>('LoanTermResponse', {
  tenorId: { key: 'tenorId', type: jsonTypes.string },
  loanInstallmentCount: { key: 'loanInstallmentCount', type: jsonTypes.int },
  loanTermUnit: { key: 'loanTermUnit', type: jsonTypes.string },
  loanInstallmentAmount: { key: 'loanInstallmentAmount', type: jsonTypes.money },
  addOnRate: { key: 'addOnRate', type: jsonTypes.real },
  effectiveInterestRate: { key: 'effectiveInterestRate', type: jsonTypes.real },
  totalLoanAmount: { key: 'totalLoanAmount', type: jsonTypes.money },
});

export interface LoanApplicationDetailsResponse {
  readonly loanAmount: Money;
  readonly merchantId: string;
  readonly device: DeviceResponse;
}

export const LoanApplicationDetailsResponse = jsonModel<LoanApplicationDetailsResponse>(
  'LoanApplicationDetailsResponse',
  {
    loanAmount: { key: 'loanAmount', type: jsonTypes.money },
    merchantId: { key: 'merchantId', type: jsonTypes.string },
    device: { key: 'device', type: DeviceResponse },
  },
);

/**
 * Holds the application as read, before its status is checked; a value of this type may still
 * carry a status that toEntity refuses.
 */
export interface LoanApplicationDataResponse {
  readonly id: string;
  /** A `LoanApplicationStatus` wire text, matched exactly when mapped. */
  readonly status: string;
  readonly applicationDetails: LoanApplicationDetailsResponse;
  /**
   * An absent or null list is read as an empty one, so code that walks the terms needs no null
   * check.
   */
  readonly terms: readonly LoanTermResponse[];
}

/**
 * The terms have a default and the other three keys do not, so a body without id, status or
 * details is refused. One unreadable term refuses the whole application.
 */
export const LoanApplicationDataResponse = jsonModel<LoanApplicationDataResponse>(
  'LoanApplicationDataResponse',
  {
    id: { key: 'id', type: jsonTypes.string },
    status: { key: 'status', type: jsonTypes.string },
    applicationDetails: { key: 'applicationDetails', type: LoanApplicationDetailsResponse },
    terms: { key: 'terms', type: jsonTypes.listOf(LoanTermResponse), default: [] },
  },
);

export interface LoanApplicationResponse {
  readonly data: LoanApplicationDataResponse;
}

export const LoanApplicationResponse = {
  ...jsonModel<LoanApplicationResponse>('LoanApplicationResponse', {
    data: { key: 'data', type: LoanApplicationDataResponse },
  }),
  /** The entity; a failure when the status is none of the known ones. */
  toEntity({ data }: LoanApplicationResponse): Result<LoanApplicationEntity> {
    // The match is on exact text: PENDING_ACCEPTANCE gives pendingAcceptance, while
    // pending_acceptance gives null.
    const status = EnumHelpers.fromString(LoanApplicationStatus.values, data.status);
    // An unknown status has no fallback here, unlike in the loan details, where it becomes active.
    // The caller receives a failure value, not an exception.
    if (status === null) {
      return Result.failure(
        DefaultError.withPrefix(
          'data.status: not a loan-application status',
          'LoanApplicationResponse',
        ),
      );
    }
    const details = data.applicationDetails;
    // The device is converted separately, since its response and entity shapes are distinct. The
    // terms pass through unchanged because a term response already is a term entity.
    return Result.success({
      data: {
        id: data.id,
        status,
        applicationDetails: {
          loanAmount: details.loanAmount,
          merchantId: details.merchantId,
          device: deviceEntityOf(details.device),
        },
        terms: data.terms,
      },
    });
  },
} as const;

export type LoanAgreementSettingResponse = LoanAgreementSettingEntity;

/**
 * An absent or null field takes its default, so an empty object reads as contents '' and mandatory
 * true. The flag thus has to be sent as false for a document to be optional.
 */
export const LoanAgreementSettingResponse = jsonModel<LoanAgreementSettingResponse>(
  'LoanAgreementSettingResponse',
  {
    contents: { key: 'contents', type: jsonTypes.string, default: '' },
    mandatory: { key: 'mandatory', type: jsonTypes.bool, default: true },
  },
);

/** The four documents of a term; every one required. */
export type LoanAgreementSettingsResponse = LoanAgreementSettingsEntity;

/**
 * The defaults of a single document do not extend to this block: dataPrivacy sent as {} is
 * accepted, but a body that lacks one of the four keys is refused.
 */
export const LoanAgreementSettingsResponse = {
  ...jsonModel<LoanAgreementSettingsResponse>('LoanAgreementSettingsResponse', {
    data: {
      key: 'data',
      type: jsonModel<LoanAgreementSettingsResponse['data']>('LoanAgreementSettingsDataResponse', {
        dataPrivacy: { key: 'dataPrivacy', type: LoanAgreementSettingResponse },
        disclosureStatement: { key: 'disclosureStatement', type: LoanAgreementSettingResponse },
        termsAndConditions: { key: 'termsAndConditions', type: LoanAgreementSettingResponse },
        truthAndTransparency: { key: 'truthAndTransparency', type: LoanAgreementSettingResponse },
      }),
    },
  }),
  // Defaults were already filled in while reading, so nothing is left to map and the same object
  // is returned.
  toEntity: (response: LoanAgreementSettingsResponse): LoanAgreementSettingsEntity => response,
} as const;

/** The one-time-PIN challenge; every key required. */
export type AcceptLoanTermResponse = AcceptLoanTermEntity;

/**
 * The expiry arrives twice, as a count of seconds and as a time. The count must be whole, so 300
 * is read and 300.5 is refused, and the time must be ISO 8601 text, so 'tomorrow' is refused.
 */
export const AcceptLoanTermResponse = {
  ...jsonModel<AcceptLoanTermResponse>('AcceptLoanTermResponse', {
    data: {
      key: 'data',
      type: jsonModel<AcceptLoanTermResponse['data']>('AcceptLoanTermDataResponse', {
        challengeId: { key: 'challengeId', type: jsonTypes.requiredId },
        expiresIn: { key: 'expiresIn', type: jsonTypes.int },
        expiresAt: { key: 'expiresAt', type: jsonTypes.dateTimeText },
      }),
    },
  }),
  toEntity: (response: AcceptLoanTermResponse): AcceptLoanTermEntity => response,
} as const;
