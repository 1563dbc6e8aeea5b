import type { AddressDataSource } from '../data/datasources/address_data_source';
import type { CardholderNamesDataSource } from '../data/datasources/cardholder_names_data_source';
import type { ConsentDataSource } from '../data/datasources/consent_data_source';
import type { CustomerDataSource } from '../data/datasources/customer_data_source';
import type { CustomerMembershipDataSource } from '../data/datasources/customer_membership_data_source';
import type { InitialEligibilityDataSource } from '../data/datasources/initial_eligibility_data_source';
import type { InstallmentInitialEligibilityDataSource } from '../data/datasources/installment_initial_eligibility_data_source';
import { AddressRepositoryImpl } from '../data/repositories/address_repository_impl';
import { CardholderNamesRepositoryImpl } from '../data/repositories/cardholder_names_repository_impl';
import { ConsentRepositoryImpl } from '../data/repositories/consent_repository_impl';
import { CustomerMembershipRepositoryImpl } from '../data/repositories/customer_membership_repository_impl';
import { CustomerRepositoryImpl } from '../data/repositories/customer_repository_impl';
import { InitialEligibilityRepositoryImpl } from '../data/repositories/initial_eligibility_repository_impl';
import { InstallmentInitialEligibilityRepositoryImpl } from '../data/repositories/installment_initial_eligibility_repository_impl';
import {
  ADDRESS_REPOSITORY,
  type AddressRepository,
} from '../domain/repositories/address_repository';
import {
  CARDHOLDER_NAMES_REPOSITORY,
  type CardholderNamesRepository,
} from '../domain/repositories/cardholder_names_repository';
import {
  CONSENT_REPOSITORY,
  type ConsentRepository,
} from '../domain/repositories/consent_repository';
import {
  CUSTOMER_MEMBERSHIP_REPOSITORY,
  type CustomerMembershipRepository,
} from '../domain/repositories/customer_membership_repository';
import {
  CUSTOMER_REPOSITORY,
  type CustomerRepository,
} from '../domain/repositories/customer_repository';
import {
  INITIAL_ELIGIBILITY_REPOSITORY,
  type InitialEligibilityRepository,
} from '../domain/repositories/initial_eligibility_repository';
import {
  INSTALLMENT_INITIAL_ELIGIBILITY_REPOSITORY,
  type InstallmentInitialEligibilityRepository,
} from '../domain/repositories/installment_initial_eligibility_repository';
import { APPLICATION_DETAILS, ApplicationDetails } from '../domain/usecases/application_details';
import { BILLING_ADDRESS, BillingAddress } from '../domain/usecases/billing_address';
import { CUSTOMER_MEMBERSHIP, CustomerMembership } from '../domain/usecases/customer_membership';
import { GET_CARDHOLDER_NAMES, GetCardholderNames } from '../domain/usecases/get_cardholder_names';
import {
  INSTALLMENT_INITIAL_ELIGIBILITY,
  InstallmentInitialEligibility,
} from '../domain/usecases/installment_initial_eligibility';
import { SAVE_CONSENT_DETAILS, SaveConsentDetails } from '../domain/usecases/save_consent_details';
import { type BuiltRow, builtRow } from './built_row';

/** The customer side's repositories and use cases, by their row's name. */
export const CUSTOMER_ROWS: ReadonlyArray<readonly [string, BuiltRow]> = [
  builtRow(
    'CustomerMembershipRepository',
    CUSTOMER_MEMBERSHIP_REPOSITORY,
    (d) =>
      new CustomerMembershipRepositoryImpl(
        d.named('CustomerMembershipDataSource') as CustomerMembershipDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'ConsentRepository',
    CONSENT_REPOSITORY,
    (d) => new ConsentRepositoryImpl(d.named('ConsentDataSource') as ConsentDataSource, d.logger()),
  ),
  builtRow(
    'CustomerRepository',
    CUSTOMER_REPOSITORY,
    (d) =>
      new CustomerRepositoryImpl(d.named('CustomerDataSource') as CustomerDataSource, d.logger()),
  ),
  builtRow(
    'InitialEligibilityRepository',
    INITIAL_ELIGIBILITY_REPOSITORY,
    (d) =>
      new InitialEligibilityRepositoryImpl(
        d.named('InitialEligibilityDataSource') as InitialEligibilityDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'CardholderNamesRepository',
    CARDHOLDER_NAMES_REPOSITORY,
    (d) =>
      new CardholderNamesRepositoryImpl(
        d.named('CardholderNamesDataSource') as CardholderNamesDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'AddressRepository',
    ADDRESS_REPOSITORY,
    (d) => new AddressRepositoryImpl(d.named('AddressDataSource') as AddressDataSource, d.logger()),
  ),
  builtRow(
    'InstallmentInitialEligibilityRepository',
    INSTALLMENT_INITIAL_ELIGIBILITY_REPOSITORY,
    (d) =>
      new InstallmentInitialEligibilityRepositoryImpl(
        d.named(
          'InstallmentInitialEligibilityDataSource',
        ) as InstallmentInitialEligibilityDataSource,
        d.logger(),
      ),
  ),
  builtRow(
    'CustomerMembership',
    CUSTOMER_MEMBERSHIP,
    (d) =>
      new CustomerMembership(
        d.named('CustomerMembershipRepository') as CustomerMembershipRepository,
      ),
  ),
  builtRow(
    'SaveConsentDetails',
    SAVE_CONSENT_DETAILS,
    (d) => new SaveConsentDetails(d.named('ConsentRepository') as ConsentRepository),
  ),
  builtRow(
    'ApplicationDetails',
    APPLICATION_DETAILS,
    (d) =>
      new ApplicationDetails(
        d.named('CustomerRepository') as CustomerRepository,
        d.named('InitialEligibilityRepository') as InitialEligibilityRepository,
      ),
  ),
  builtRow(
    'GetCardholderNames',
    GET_CARDHOLDER_NAMES,
    (d) =>
      new GetCardholderNames(d.named('CardholderNamesRepository') as CardholderNamesRepository),
  ),
  builtRow(
    'BillingAddress',
    BILLING_ADDRESS,
    (d) => new BillingAddress(d.named('AddressRepository') as AddressRepository),
  ),
  builtRow(
    'InstallmentInitialEligibility',
    INSTALLMENT_INITIAL_ELIGIBILITY,
    (d) =>
      new InstallmentInitialEligibility(
        d.named(
          'InstallmentInitialEligibilityRepository',
        ) as InstallmentInitialEligibilityRepository,
      ),
  ),
];
