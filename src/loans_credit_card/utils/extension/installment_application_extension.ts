/*
 * Maps an installment application answer to the model the app shows. Control runs from
 * `InstallmentApplicationExtension` at the bottom up through the details, then the terms, and down
 * to fees, interests and amortization, with agreements on a branch of their own. Most values are
 * copied; what is worked out on the way is the overall result, from status and reason type, and
 * which term starts selected. Several optional values leave their key out when absent instead of
 * setting it to undefined.
 */
import type { Agreement } from '../../data/models/agreement';
import type { AgreementSettings } from '../../data/models/agreement_settings';
import type {
  InstallmentApplicationDetailsV2,
  InstallmentApplicationResponse,
} from '../../data/models/installment_application_response';
import type {
  Amortization,
  FeesAndInterest,
  InstallmentTermV2,
} from '../../data/models/installment_term_v2';
import type {
  InstallmentAgreementSettingsModel,
  InstallmentAgreementsModel,
  InstallmentAmortizationModel,
  InstallmentApplicationDetailsDataModel,
  InstallmentApplicationDetailsModel,
  InstallmentFeesAndInterestModel,
  InstallmentTermModel,
} from '../../domain/models/installment_application_details_model';
import { getInstallmentApplicationResultFromStatus } from '../enums/installment_application_result';
import { RejectReasonsExtension } from './reject_reasons_extension';

export const InstallmentFeesAndInterestExtension = {
  fromTransferModels: ({
    label,
    value,
    type,
  }: FeesAndInterest): InstallmentFeesAndInterestModel => ({
    label,
    value,
    type,
  }),
};

export const InstallmentAmortizationExtension = {
  fromTransferModels: ({
    totalAmount,
    totalInterestAmount,
    periodAmortization,
  }: Amortization): InstallmentAmortizationModel => ({
    totalAmount,
    totalInterestAmount,
    periodAmortization,
  }),
};

export const InstallmentTermExtension = {
  // The caller decides `isSelected`, since a term cannot tell its place in the list. Because of
  // this second parameter the method must not be handed straight to `map`, which would pass the
  // index there. `fees`, `interests` and `amortization` are required and read without a check.
  fromTransferModels(term: InstallmentTermV2, isSelected: boolean): InstallmentTermModel {
    const { tenorId, installmentCount, installmentAmount, termUnit, isPromo } = term;
    // `isPromo` is tested against undefined, not for truth, so an explicit false is kept.
    return {
      tenorId,
      installmentCount,
      installmentAmount,
      termUnit,
      isSelected,
      fees: term.fees.map(InstallmentFeesAndInterestExtension.fromTransferModels),
      interests: term.interests.map(InstallmentFeesAndInterestExtension.fromTransferModels),
      amortization: InstallmentAmortizationExtension.fromTransferModels(term.amortization),
      ...(isPromo === undefined ? {} : { isPromo }),
    };
  },
};

export const InstallmentAgreementsExtension = {
  // The copy is shallow: setting a field on the model leaves the response's agreement alone, but
  // any nested object would be shared.
  fromTransferModels: (agreement: Agreement): InstallmentAgreementsModel => ({ ...agreement }),
};

export const InstallmentAgreementSettingsExtension = {
  /** An absent list stays absent. */
  fromTransferModels: ({ agreements }: AgreementSettings): InstallmentAgreementSettingsModel =>
    agreements
      ? { agreements: agreements.map(InstallmentAgreementsExtension.fromTransferModels) }
      : {},
};

export const InstallmentApplicationDetailsExtension = {
  /** Each term whose tenor id is the first term's starts selected; the active term never. */
  fromTransferModels(
    details: InstallmentApplicationDetailsV2,
  ): InstallmentApplicationDetailsDataModel {
    // With no terms this is undefined, which does no harm, as there is then no term to compare it
    // with. For tenor ids 3, 6 and 3, the first and third terms start selected and the second does
    // not.
    const firstTenorId = details.terms?.[0]?.tenorId;
    // A missing term list becomes empty, whereas a missing name or active term leaves its key out,
    // so the two kinds of gap look different to the reader of the model.
    return {
      agreementSettings: InstallmentAgreementSettingsExtension.fromTransferModels(
        details.agreementSettings,
      ),
      ...(details.name === undefined ? {} : { name: details.name }),
      ...(details.activeTerm
        ? { activeTerm: InstallmentTermExtension.fromTransferModels(details.activeTerm, false) }
        : {}),
      terms: (details.terms ?? []).map((term) =>
        InstallmentTermExtension.fromTransferModels(term, term.tenorId === firstTenorId),
      ),
    };
  },
};

export const InstallmentApplicationExtension = {
  fromTransferModels(response: InstallmentApplicationResponse): InstallmentApplicationDetailsModel {
    // `statusReason` is split up: its type helps decide the result, and its description alone
    // becomes the model's `statusReason`, so an object in the answer turns into a plain text.
    const { id, applicationNumber, productKey, rrn, statusContext, statusReason } = response;
    // The product settings may be missing altogether, in which case the model gets no reject
    // reasons and an empty card product code.
    const settings = response.productSettings;
    // `applicationDetails` is passed on without a check and has to be present. A `statusContext`
    // or reason description that is an empty text is still carried over, because only undefined
    // leaves the key out.
    return {
      id,
      applicationNumber,
      status: getInstallmentApplicationResultFromStatus(response.status, statusReason?.type),
      productKey,
      rrn,
      installmentApplicationDetailsDataModel:
        InstallmentApplicationDetailsExtension.fromTransferModels(response.applicationDetails),
      rejectReasons: (settings?.rejectReasons ?? []).map(RejectReasonsExtension.fromTransferModels),
      cardProductCode: settings?.cardProductCode ?? '',
      ...(statusContext === undefined ? {} : { statusContext }),
      ...(statusReason?.description === undefined
        ? {}
        : { statusReason: statusReason.description }),
    };
  },
};
