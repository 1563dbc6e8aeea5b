import type { PersonalDetails } from '../../data/models/personal_details';

/** The customer's personal details, the mother's maiden name joined into one text. */
export interface PersonalDetailsModel extends Omit<PersonalDetails, 'mothersMaidenName'> {
  readonly mothersMaidenName: string;
}
