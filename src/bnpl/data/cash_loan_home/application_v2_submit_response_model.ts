/*
 * Describes the answer to an application submit as nested JSON models, from a single account up to
 * the outer envelope. Each interface is paired with a constant of the same name, which reads and
 * writes that shape from a table of fields. The models are built from the innermost outwards, and
 * each constant must stand above the one that uses it, because the tables are evaluated on load.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

// Every key is written, nulls included.
const optional = { optional: true, includeIfNull: true } as const;
/**
 * Shorthand for the many optional text fields; a field table spreads it next to its key.
 */
const text = { type: jsonTypes.string, ...optional } as const;

/** An account of the submitted application. */
export interface TAccount {
  /**
   * An account with only accountNumber 0002 is accepted and written back with null for both names.
   */
  readonly firstName?: string;
  readonly lastName?: string;
  readonly accountNumber?: string;
}

export const TAccount = jsonModel<TAccount>('TAccount', {
  firstName: { key: 'firstName', ...text },
  lastName: { key: 'lastName', ...text },
  accountNumber: { key: 'accountNumber', ...text },
});

export interface ApplicationDetails {
  readonly disbursementAccount?: TAccount;
  readonly autoDebitAccounts?: readonly TAccount[];
}

/**
 * The account model serves both as a field type and as the item type of the list, so an item that
 * is not an object makes the read fail.
 */
export const ApplicationDetails = jsonModel<ApplicationDetails>('ApplicationDetails', {
  disbursementAccount: { key: 'disbursementAccount', type: TAccount, ...optional },
  autoDebitAccounts: { key: 'autoDebitAccounts', type: jsonTypes.listOf(TAccount), ...optional },
});

/** The submitted application; the flow reads its `id` and `productKey`. */
export interface ApplicationV2SubmitData {
  /**
   * The only required field: an answer without it is refused, while one with nothing else is
   * accepted.
   */
  readonly id: string;
  readonly applicationNumber?: string;
  readonly applicationDetails?: ApplicationDetails;
  readonly customerId?: string;
  readonly customerType?: string;
  readonly productInstanceId?: string;
  readonly productKey?: string;
  readonly rrn?: string;
  readonly status?: string;
  readonly channel?: string;
  readonly autoApproved?: boolean;
  readonly createdBy?: string;
  /** ISO 8601, kept as the text it came as. */
  readonly createdDate?: string;
  readonly updatedBy?: string;
  readonly updatedDate?: string;
}

/**
 * The order of the entries is the order in which the keys are written, so moving one changes the
 * output. Both date-times use the text type, which keeps all their decimals.
 */
export const ApplicationV2SubmitData = jsonModel<ApplicationV2SubmitData>('Data', {
  id: { key: 'id', type: jsonTypes.requiredId },
  applicationNumber: { key: 'applicationNumber', ...text },
  applicationDetails: { key: 'applicationDetails', type: ApplicationDetails, ...optional },
  customerId: { key: 'customerId', ...text },
  customerType: { key: 'customerType', ...text },
  productInstanceId: { key: 'productInstanceId', ...text },
  productKey: { key: 'productKey', ...text },
  rrn: { key: 'rrn', ...text },
  status: { key: 'status', ...text },
  channel: { key: 'channel', ...text },
  autoApproved: { key: 'autoApproved', type: jsonTypes.bool, ...optional },
  createdBy: { key: 'createdBy', ...text },
  createdDate: { key: 'createdDate', type: jsonTypes.dateTimeText, ...optional },
  updatedBy: { key: 'updatedBy', ...text },
  updatedDate: { key: 'updatedDate', type: jsonTypes.dateTimeText, ...optional },
});

/** The answer of the version-2 application submit. */
export interface ApplicationV2SubmitResponseModel {
  readonly data: ApplicationV2SubmitData;
}

/**
 * The data key is not optional, so an empty object is refused, as is a text in its place.
 */
export const ApplicationV2SubmitResponseModel = jsonModel<ApplicationV2SubmitResponseModel>(
  'ApplicationV2SubmitResponseModel',
  { data: { key: 'data', type: ApplicationV2SubmitData } },
);
