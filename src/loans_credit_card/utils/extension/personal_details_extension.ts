import type { NameDetails } from '../../data/models/name_details';
import type { PersonalDetails } from '../../data/models/personal_details';
import type { PersonalDetailsModel } from '../../domain/models/personal_details_model';

/** First, middle and last name joined by single blanks; absent parts left out, empty ones kept. */
export function getMotherMaidenName(name: NameDetails | undefined): string {
  if (!name) return '';
  return [name.firstName, name.middleName, name.lastName]
    .filter((part) => part !== undefined)
    .join(' ');
}

export const PersonalDetailsExtension = {
  fromTransferModels(details: PersonalDetails): PersonalDetailsModel {
    const { mothersMaidenName, ...copied } = details;
    return { ...copied, mothersMaidenName: getMotherMaidenName(mothersMaidenName) };
  },
};
