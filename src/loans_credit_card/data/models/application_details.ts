/*
 * Builds the body of an application from small models, innermost first: the billing-period
 * preference within the term, the delivery address within the card, then the whole. The same model
 * serves two directions, as it is written inside a submission and read back inside each search
 * result. A change to a key or to what is required therefore affects both.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { ApplicationAddress } from './application_address';
import { Device } from './device';
import { wire } from './wire_fields';

/** The billing-period end day the customer chose. */
export interface UserPreference {
  readonly periodEndDayOfMonth: number;
}

/**
 * The day is cut to a whole number on reading and not rounded: 27.9 gives 27.
 */
export const UserPreference = jsonModel<UserPreference>('UserPreference', {
  periodEndDayOfMonth: { key: 'periodEndDayOfMonth', type: truncatedIntJson },
});

/**
 * Adds only a level of nesting: day 15 travels as `term.userPreference.periodEndDayOfMonth` with
 * the value 15.
 */
export interface Term {
  readonly userPreference: UserPreference;
}

export const Term = jsonModel<Term>('Term', {
  userPreference: { key: 'userPreference', type: UserPreference },
});

/** The card applied for and where it goes. */
export interface CardDetail {
  readonly cardProductCode: string;
  readonly cardholderName: string;
  readonly deliveryAddress: ApplicationAddress;
}

export const CardDetail = jsonModel<CardDetail>('CardDetail', {
  cardProductCode: { key: 'cardProductCode', type: jsonTypes.string },
  cardholderName: { key: 'cardholderName', type: jsonTypes.string },
  deliveryAddress: { key: 'deliveryAddress', type: ApplicationAddress },
});

/** An account the card's bills are paid from. */
export interface AutoDebitAccount {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly accountNumber?: string;
  readonly financialInstitutionId?: string;
}

export const AutoDebitAccount = jsonModel<AutoDebitAccount>('AutoDebitAccount', {
  firstName: { key: 'firstName', ...wire.text },
  lastName: { key: 'lastName', ...wire.text },
  accountNumber: { key: 'accountNumber', ...wire.text },
  financialInstitutionId: { key: 'financialInstitutionId', ...wire.text },
});

/** What an application asks for; the device and auto-debit accounts are written only when present. */
export interface ApplicationDetails {
  readonly term: Term;
  readonly billingAddress: ApplicationAddress;
  readonly cardDetails: CardDetail;
  /**
   * Whatever a caller puts here is replaced when the submission request's `withDevice` adds the
   * device record.
   */
  readonly device?: Device;
  readonly autoDebitAccounts?: readonly AutoDebitAccount[];
}

/**
 * Leaves out the last two keys when they are undefined, but an empty account list is a value and
 * is still written as `[]`.
 */
export const ApplicationDetails = jsonModel<ApplicationDetails>('ApplicationDetails', {
  term: { key: 'term', type: Term },
  billingAddress: { key: 'billingAddress', type: ApplicationAddress },
  cardDetails: { key: 'cardDetails', type: CardDetail },
  device: { key: 'device', type: Device, optional: true, includeIfNull: false },
  autoDebitAccounts: {
    key: 'autoDebitAccounts',
    type: jsonTypes.listOf(AutoDebitAccount),
    optional: true,
    includeIfNull: false,
  },
});
