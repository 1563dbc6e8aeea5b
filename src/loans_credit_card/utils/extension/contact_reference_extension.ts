/*
 * Flattens a contact reference, so the name parts sit beside the relationship and number.
 */
import type { ContactReference } from '../../data/models/contact_reference';
import type { ContactReferenceModel } from '../../domain/models/contact_reference_model';

export const ContactReferenceExtension = {
  fromTransferModels(reference: ContactReference | undefined): ContactReferenceModel | undefined {
    if (!reference) return undefined;
    const { name, relationship, mobileNumber } = reference;
    // Spreading an absent `name` adds no keys and does not throw.
    return { ...name, relationship, mobileNumber };
  },
};
