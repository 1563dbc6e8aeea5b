/*
 * Maps a profile to the ordered cards of the account summary, as nested tuples of title and rows
 * that the screen turns into widgets. Formatting is left to the entity's own functions; fields
 * shown as they are fall back to the empty text.
 */
import {
  PersonProfileDataEntity as P,
  type PersonProfileDataEntity,
} from '../../../domain/entities/person_profile_entity';

/**
 * The screen looks up its edit actions by these titles and sends them to analytics, so a changed
 * title affects more than the heading.
 */
export type AccountSummaryCard =
  'Employment details' | 'Personal details' | 'Nominated contact reference';

/** The summary's cards, each with its label and value rows; a missing value is the empty text. */
export function accountSummaryCardsOf(
  p: PersonProfileDataEntity,
): ReadonlyArray<readonly [AccountSummaryCard, ReadonlyArray<readonly [string, string]>]> {
  const work = p.workDetails;
  const name = p.contactReference?.name;
  // The income is formatted only when present, so that a profile without work details gives an
  // empty row.
  return [
    [
      'Employment details',
      [
        ['Take-home pay', work?.monthlyIncome ? P.formattedMonthlyIncome(p) : ''],
        ['Nature of work', P.formattedNatureOfWork(p)],
        ['Source of income', P.formattedIncomeSource(p)],
        ['Job title', work?.jobTitle ?? ''],
        ['Name of company/business', work?.employmentDetails ?? ''],
      ],
    ],
    [
      'Personal details',
      [
        ['Gender', P.formattedSex(p)],
        ['Marital status', P.formattedMaritalStatus(p)],
        ['Alternative contact number', P.formattedAlternativeMobileNumber(p)],
      ],
    ],
    [
      'Nominated contact reference',
      [
        ['First name', name?.firstName ?? ''],
        ['Last name', name?.lastName ?? ''],
        ['Contact relationship', P.formattedRelationship(p)],
        ['Mobile number', P.formattedMobileNumber(p)],
      ],
    ],
  ];
}
