/*
 * Copies an agreement into its model, filling absent texts with empty ones; without a `mandatory`
 * flag the agreement counts as optional.
 */
import type { Agreement } from '../../data/models/agreement';
import type { AgreementModel } from '../../domain/models/agreement_model';

export const AgreementExtension = {
  fromTransferModels(agreement: Agreement): AgreementModel {
    return {
      key: agreement.key,
      heading: agreement.heading ?? '',
      subheading: agreement.subheading ?? '',
      contents: agreement.contents ?? '',
      mandatory: agreement.mandatory ?? false,
    };
  },
};
