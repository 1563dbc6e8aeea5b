import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The acceptance of one tenor. */
export interface IclLoanApplicationAcceptRequestModel {
  readonly productKey: string;
  readonly tenorId: string;
}

export const IclLoanApplicationAcceptRequestModel = jsonModel<IclLoanApplicationAcceptRequestModel>(
  'IclLoanApplicationAcceptRequestModel',
  {
    productKey: { key: 'productKey', type: jsonTypes.string },
    tenorId: { key: 'tenorId', type: jsonTypes.string },
  },
);

/** The verification challenge an acceptance opens. */
export interface IclLoanApplicationAcceptResponseModel {
  readonly challengeId: string;
  readonly expiresIn: number;
  /** An ISO 8601 date-time, kept as text. */
  readonly expiresAt: string;
}

export const IclLoanApplicationAcceptResponseModel =
  jsonModel<IclLoanApplicationAcceptResponseModel>('IclLoanApplicationAcceptResponseModel', {
    challengeId: { key: 'challengeId', type: jsonTypes.requiredId },
    expiresIn: { key: 'expiresIn', type: jsonTypes.int },
    expiresAt: { key: 'expiresAt', type: jsonTypes.dateTimeText },
  });

const nullable = { optional: true, includeIfNull: true } as const;

/** An amount in whole currency units. */
export interface LoanDetailsAmount {
  readonly value?: number;
  readonly currency?: string;
}

export const LoanDetailsAmount = jsonModel<LoanDetailsAmount>('LoanDetailsAmount', {
  value: { key: 'value', type: jsonTypes.int, ...nullable },
  currency: { key: 'currency', type: jsonTypes.string, ...nullable },
});

/** The offer whose agreements are asked for. */
export interface IclV2LoanDetails {
  readonly amount?: LoanDetailsAmount;
  readonly applicationId?: string;
  readonly tenorId?: string;
}

export const IclV2LoanDetails = jsonModel<IclV2LoanDetails>('IclV2LoanDetails', {
  amount: { key: 'amount', type: LoanDetailsAmount, ...nullable },
  applicationId: { key: 'applicationId', type: jsonTypes.string, ...nullable },
  tenorId: { key: 'tenorId', type: jsonTypes.string, ...nullable },
});

/** The agreements request; a top-level null is left out when sent. */
export interface IclV2AgreementsRequestModel {
  readonly productKey?: string;
  readonly loanDetails?: IclV2LoanDetails;
}

export const IclV2AgreementsRequestModel = jsonModel<IclV2AgreementsRequestModel>(
  'IclV2AgreementsRequestModel',
  {
    productKey: { key: 'productKey', type: jsonTypes.string, optional: true, includeIfNull: false },
    loanDetails: {
      key: 'loanDetails',
      type: IclV2LoanDetails,
      optional: true,
      includeIfNull: false,
    },
  },
);

/** The risk challenge of an acceptance. */
export interface IclRiskChallengeRequest {
  readonly productKey: string;
  /** The host's app-install id; the activity id when the host has none. */
  readonly sessionId: string;
  readonly activityId: string;
}

export const IclRiskChallengeRequest = jsonModel<IclRiskChallengeRequest>(
  'IclRiskChallengeRequest',
  {
    productKey: { key: 'productKey', type: jsonTypes.string },
    sessionId: { key: 'sessionId', type: jsonTypes.string },
    activityId: { key: 'activityId', type: jsonTypes.string },
  },
);
