/*
 * Builds plain label and value rows from a customer profile, with no rendering of its own. The
 * imported entity serves as the parameter's type and as the holder of the formatters that turn raw
 * fields into text. Fields without a formatter are read directly and fall back to the empty text.
 * The three sections come back in a fixed order, whatever the profile holds.
 */
import { PersonProfileDataEntity as P } from '../../domain/entities/person_profile_entity';
import type { DetailsRow } from './details_section';

export interface ProfileSection {
  readonly title: 'Personal details' | 'Work details' | 'Contact reference';
  readonly rows: readonly DetailsRow[];
}

/**
 * The profile's personal, work and contact-reference rows; `withIdentity`
 * adds the mother's maiden name and the TIN to the personal rows. An absent
 * text shows as the empty text.
 */
export function profileSectionsOf(
  profile: P,
  { withIdentity }: { readonly withIdentity: boolean },
): readonly ProfileSection[] {
  // Undefined when there is no contact reference or it has no name; the three name rows then fall
  // back to the empty text.
  const name = profile.contactReference?.name;
  // Spread in after the civil status, so the personal section has five rows with identity and
  // three without; the empty array adds nothing.
  const identity = withIdentity
    ? [
        { label: 'Mother’s maiden name', value: P.mothersMaidenNameFullName(profile) },
        { label: 'Tax identification number (Optional)', value: P.formattedTinNumber(profile) },
      ]
    : [];
  return [
    {
      title: 'Personal details',
      rows: [
        { label: 'Email address', value: profile.emailContact?.emailAddress ?? '' },
        { label: 'Gender', value: P.formattedSex(profile) },
        { label: 'Civil status', value: P.formattedMaritalStatus(profile) },
        ...identity,
      ],
    },
    {
      title: 'Work details',
      rows: [
        { label: 'Nature of work', value: P.formattedNatureOfWork(profile) },
        { label: 'Take-home pay', value: P.formattedMonthlyIncome(profile) },
        { label: 'Job title', value: profile.workDetails?.jobTitle ?? '' },
        { label: 'Source of income', value: P.formattedIncomeSource(profile) },
        {
          label: 'Name of company/business',
          value: profile.workDetails?.employmentDetails ?? '',
        },
      ],
    },
    {
      title: 'Contact reference',
      rows: [
        { label: 'First name', value: name?.firstName ?? '' },
        { label: 'Middle name', value: name?.middleName ?? '' },
        { label: 'Last name', value: name?.lastName ?? '' },
        { label: 'Relationship to you', value: P.formattedRelationship(profile) },
        { label: 'Mobile number', value: P.formattedMobileNumber(profile) },
      ],
    },
  ];
}
