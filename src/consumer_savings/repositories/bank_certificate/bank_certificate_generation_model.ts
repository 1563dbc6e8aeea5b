/*
 * Defines the purposes of a bank certificate, how they are written in JSON, and the body of a
 * certificate request. The purpose reader is shared with the response model, so both sides use the
 * same texts. Two ready-made forms of the request cover the visa and the other-purpose case.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/**
 * The keys are the names used in code and the values the texts in JSON; they need not match, as
 * "otherLegalPurpose" and "OTHER_LEGAL_PURPOSES" show.
 */
export const BANK_CERT_PURPOSE_TEXTS = {
  visaApplication: 'VISA_APPLICATION',
  otherLegalPurpose: 'OTHER_LEGAL_PURPOSES',
  unmapped: 'unmapped',
} as const;

export type BankCertPurposeType = keyof typeof BANK_CERT_PURPOSE_TEXTS;

/** Any other text reads as `unmapped`. */
export const bankCertPurposeJson = jsonTypes.enumOf(BANK_CERT_PURPOSE_TEXTS, 'unmapped');

/** The body of a certificate request. */
export interface BankCertificateGenerationModel {
  /**
   * Has no default, unlike the purpose in the response model, so a body without it does not fit.
   */
  readonly purpose: BankCertPurposeType;
  readonly recipientName?: string;
  readonly institution?: string;
  readonly address1?: string;
  readonly address2?: string;
}

export const BankCertificateGenerationModel = {
  json: jsonModel<BankCertificateGenerationModel>('BankCertificateGenerationModel', {
    purpose: { key: 'purpose', type: bankCertPurposeJson },
    recipientName: { key: 'recipientName', type: jsonTypes.string, optional: true },
    institution: { key: 'institution', type: jsonTypes.string, optional: true },
    address1: { key: 'address1', type: jsonTypes.string, optional: true },
    address2: { key: 'address2', type: jsonTypes.string, optional: true },
  }),

  /** A visa-application request addressed to an embassy or company. */
  forVisaApplication(fields: {
    readonly recipientName?: string;
    /**
     * Required here along with both address lines, although the model itself lets all three be
     * missing.
     */
    readonly institution: string;
    readonly address1: string;
    readonly address2: string;
  }): BankCertificateGenerationModel {
    return Object.freeze({ purpose: 'visaApplication', ...fields });
  },

  /** The request for other legal purposes: the purpose and nothing else. */
  otherLegalPurpose: Object.freeze({
    purpose: 'otherLegalPurpose',
  }) as BankCertificateGenerationModel,
} as const;
