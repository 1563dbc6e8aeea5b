import { BankCertificateGenerationModel } from '../../repositories/bank_certificate/bank_certificate_generation_model';
import { type BankCertVisaFormModel, PHILIPPINES } from './bank_cert_visa_form_model';

/** "House, Barangay" and "Region, Province, City, Philippines, Zip"; the province only when there is one. */
export function visaAddressLinesOf(form: BankCertVisaFormModel): {
  readonly address1: string;
  readonly address2: string;
} {
  const province = form.addressProvince.name.trim();
  return {
    address1: `${form.addressHouseStreet.trim()}, ${form.addressBarangay.trim()}`,
    address2:
      `${form.addressRegion.name.trim()},` +
      (province === '' ? '' : ` ${province},`) +
      ` ${form.addressCity.name.trim()}, ${PHILIPPINES}, ${form.addressZipCode.trim()}`,
  };
}

/** The visa-application request of the form, every part trimmed. */
export function visaGenerationModelOf(form: BankCertVisaFormModel): BankCertificateGenerationModel {
  return BankCertificateGenerationModel.forVisaApplication({
    ...(form.recipientName === undefined ? {} : { recipientName: form.recipientName.trim() }),
    institution: form.embassyName.trim(),
    ...visaAddressLinesOf(form),
  });
}
