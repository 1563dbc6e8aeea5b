/*
 * Converts a credit-card application between its JSON form and a typed record, and prints it as
 * text. Two tables pair member names with wire texts; the union types, the lookups and the writer
 * derive from them, so a new value is added in one place. `statusFromJson` turns an unmatched
 * status into `unknown`, whereas an unmatched sub-status vanishes from its list. The exported
 * value joins the JSON model with the text form.
 */
import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
import { jsonTypes } from '../../../platform/json/json_types';
import { describeJson } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { recordText, valueText } from '../../../platform/json/union_text';
import { enumMemberText, requiredEnumOf } from './card_enum_json';

/**
 * Wire texts can't be computed from member names: `pendingCreditInitiated` stands for
 * 'CREDIT_DECISION_INITIATED'. Renaming a member leaves the JSON alone; changing a text does not.
 */
export const CREDIT_CARD_APPLICATION_STATUS_TEXTS = {
  submitted: 'SUBMITTED',
  approved: 'APPROVED',
  waiting: 'WAITING',
  declined: 'DECLINED',
  error: 'ERROR',
  pendingCreditDecision: 'PENDING_CREDIT_DECISION',
  pendingCreditInitiated: 'CREDIT_DECISION_INITIATED',
  pendingRequirements: 'PENDING_REQUIREMENTS',
  pendingReview: 'PENDING_REVIEW',
  withdrawn: 'WITHDRAWN',
  pendingAcceptance: 'PENDING_ACCEPTANCE',
  unknown: 'UNKNOWN',
} as const;

export type CreditCardApplicationStatus = keyof typeof CREDIT_CARD_APPLICATION_STATUS_TEXTS;

export const CREDIT_CARD_APPLICATION_SUB_STATUS_TEXTS = {
  forDocumentSubmission: 'FOR_DOCUMENT_SUBMISSION',
  forDocumentResubmission: 'FOR_DOCUMENT_RESUBMISSION',
  forSecuredAccountCreation: 'FOR_SECURED_ACCOUNT_CREATION',
  forSecuredAccountResubmission: 'FOR_SECURED_ACCOUNT_RESUBMISSION',
  forManualVerification: 'FOR_MANUAL_VERIFICATION',
} as const;

export type CreditCardApplicationSubStatus = keyof typeof CREDIT_CARD_APPLICATION_SUB_STATUS_TEXTS;

/**
 * Keyed by `unknown` so a raw JSON entry of whatever type can be looked up without a cast; a
 * number or null just finds nothing.
 */
const SUB_STATUS_BY_TEXT: ReadonlyMap<unknown, CreditCardApplicationSubStatus> = new Map(
  Object.entries(CREDIT_CARD_APPLICATION_SUB_STATUS_TEXTS).map(([member, text]) => [
    text,
    member as CreditCardApplicationSubStatus,
  ]),
);

/** The exact member of a status text, `unknown` for any other. */
export const statusFromJson = (text: string): CreditCardApplicationStatus =>
  (Object.entries(CREDIT_CARD_APPLICATION_STATUS_TEXTS).find(([, wire]) => wire === text)?.[0] ??
    'unknown') as CreditCardApplicationStatus;

/** The sub-statuses of a list in order; entries that name none are dropped. */
export const subStatusFromJsonList = (
  list: readonly unknown[],
): readonly CreditCardApplicationSubStatus[] =>
  list.flatMap((entry) => {
    // The match is exact, case included: 'FOR_MANUAL_VERIFICATION' gives `forManualVerification`,
    // 'for_manual_verification' gives undefined.
    const member = SUB_STATUS_BY_TEXT.get(entry);
    // The empty array makes `flatMap` drop the entry. Repeats stay: ['FOR_DOCUMENT_SUBMISSION', 7,
    // 'FOR_DOCUMENT_SUBMISSION'] yields `forDocumentSubmission` twice.
    return member === undefined ? [] : [member];
  });

/**
 * Reading and then writing can give a shorter list, since entries dropped on reading leave no
 * trace to write back.
 */
export const subStatusToJsonList = (
  subStatuses: readonly CreditCardApplicationSubStatus[],
): string[] => subStatuses.map((member) => CREDIT_CARD_APPLICATION_SUB_STATUS_TEXTS[member]);

const subStatusListJson: JsonType<readonly CreditCardApplicationSubStatus[]> = {
  description: 'a list of sub-status texts',
  // Fails on a value that is not a list, but not on strange entries inside one: ['NEW_TEXT'] reads
  // as an empty list.
  read: (json, path) =>
    Array.isArray(json)
      ? ReadResult.ok(subStatusFromJsonList(json))
      : ReadResult.fail(path, `expected a list, found ${describeJson(json)}`),
  write: subStatusToJsonList,
};

/** The user's latest application for one product offering. */
export interface CreditCardApplication {
  readonly status: CreditCardApplicationStatus;
  readonly subStatus: readonly CreditCardApplicationSubStatus[];
  readonly productOfferingCode: string;
  readonly applicationId?: string;
}

const model = jsonModel<CreditCardApplication>('CreditCardApplication', {
  status: {
    key: 'status',
    type: requiredEnumOf(CREDIT_CARD_APPLICATION_STATUS_TEXTS, 'unknown'),
  },
  subStatus: { key: 'sub_status', type: subStatusListJson, default: [] },
  productOfferingCode: { key: 'product_offering_code', type: jsonTypes.string },
  applicationId: { key: 'application_id', type: jsonTypes.string, optional: true },
});

/**
 * Shares its name with the interface, so one import serves as both the type and the reader, writer
 * and text form.
 */
export const CreditCardApplication = {
  ...model,
  text: (application: CreditCardApplication): string =>
    recordText('CreditCardApplication', [
      ['status', enumMemberText('CreditCardApplicationStatus', application.status)],
      [
        'subStatus',
        `[${application.subStatus
          .map((member) => enumMemberText('CreditCardApplicationSubStatus', member))
          .join(', ')}]`,
      ],
      ['productOfferingCode', application.productOfferingCode],
      ['applicationId', valueText(application.applicationId)],
    ]),
} as const;
