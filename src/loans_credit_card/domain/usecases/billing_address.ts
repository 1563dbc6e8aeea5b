/*
 * Nests a flat set of address parts into the update request and sends it for one account through
 * the address repository. Nothing is validated, trimmed or defaulted here, so the parts must
 * arrive ready to send. The repository's promise is returned directly, which leaves its result
 * untouched.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { AddressRepository } from '../repositories/address_repository';

/** The parts of a new billing address. */
export interface BillingAddressParts {
  readonly line1: string;
  readonly city: string;
  readonly contactNumber: string;
  readonly countryCode: string;
  readonly deliveryInstructions: string;
  readonly locality: string;
  readonly province: string;
  readonly zipCode: string;
}

/** Updates a card account's billing address; the repository's failure comes back unchanged. */
export class BillingAddress {
  constructor(private readonly repository: AddressRepository) {}

  execute(accountId: string, parts: BillingAddressParts): Promise<Result<boolean>> {
    // The country goes as an object holding only its code, so 'PH' becomes { code: 'PH' }. The
    // keys are written out one by one, which keeps extra properties on the passed object out of
    // the request.
    return this.repository.updateAddress(accountId, {
      billingAddress: {
        country: { code: parts.countryCode },
        province: parts.province,
        city: parts.city,
        locality: parts.locality,
        line1: parts.line1,
        zipCode: parts.zipCode,
        contactNumber: parts.contactNumber,
        deliveryInstructions: parts.deliveryInstructions,
      },
    });
  }
}

export const BILLING_ADDRESS = token<BillingAddress>('BillingAddress');
