import type { VerificationDetails } from '../../models/transfer/verification_details';

/** A variable of the travel-rule update: text, a flag, a group's map, or null. */
export type TravelRuleValue = string | boolean | null | Readonly<Record<string, string>>;

/**
 * The travel-rule update's variables, in order: the fixed keys, then each
 * answer by its field. Only the chosen object group is sent, as a map of
 * its nested answers (empty ones too); another answer only when not empty.
 * A later key replaces an earlier one in place.
 */
export function travelRuleVariables(
  details: VerificationDetails,
): Readonly<Record<string, TravelRuleValue>> {
  const variables: Record<string, TravelRuleValue> = {
    transferId: details.transferId,
    originatorVasp: details.originatorVasp === '' ? null : details.originatorVasp,
    walletType:
      details.senderSource === null
        ? ''
        : details.senderSource === 'exchange'
          ? 'exchange'
          : 'wallet',
    isSendToSelf: details.isSelf ?? false,
    originatorCountry: null,
    originatorGeographicAddress: null,
    originatorBirthInfo: null,
    originatorNationalId: null,
    originatorCompanyName: null,
    originatorCountryOfIncorporation: null,
    originatorGeographicAddressCorporate: null,
  };
  for (const requirement of details.requirements) {
    if (requirement.type === 'object') {
      if (requirement.field !== details.selectedObject) continue;
      variables[requirement.field] = Object.fromEntries(
        (requirement.requirements ?? []).map((nested) => [nested.field, nested.value]),
      );
    } else if (requirement.value !== '') {
      variables[requirement.field] = requirement.value;
    }
  }
  return variables;
}
