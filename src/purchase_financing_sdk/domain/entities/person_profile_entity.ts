/*
 * Models the customer's profile as optional blocks and derives display texts and a completeness
 * check from them. The helpers are pure functions that take the data block, so the outer wrapper
 * must be opened first. The formatters replace an absent block with an empty or zero value instead
 * of failing. The completeness check works the other way: it treats absence as significant and
 * reports one block at a time.
 */
import { Money } from '../../../platform/money/money';
import { DoubleExtensions } from '../../core/utils/extensions/double_extensions';
import { StringExtensions } from '../../core/utils/extensions/string_extensions';

export interface ContactReferenceNameEntity {
  readonly firstName: string;
  readonly middleName: string | null;
  readonly lastName: string;
  /**
   * Tells a customer without a middle name from one whose middle name is merely null; the
   * full-name text below branches on it.
   */
  readonly hasNoMiddleName: boolean;
}

export type MothersMaidenNameEntity = ContactReferenceNameEntity;

/**
 * Each field can be null on its own, so a present block may still be incomplete; missingDetail
 * checks them one by one.
 */
export interface WorkDetailsEntity {
  readonly workNature: string | null;
  readonly incomeSource: string | null;
  readonly jobTitle: string | null;
  readonly monthlyIncome: Money | null;
  /** The employer's or the business's name. */
  readonly employmentDetails: string | null;
}

export interface ContactReferenceEntity {
  readonly name: ContactReferenceNameEntity;
  readonly relationship: string;
  readonly mobileNumber: string;
}

/**
 * A null block means that detail is absent. Once a block other than workDetails is present, its
 * main text is a required string.
 */
export interface PersonProfileDataEntity {
  readonly emailContact: { readonly emailAddress: string } | null;
  readonly gender: { readonly sex: string } | null;
  readonly maritalStatus: { readonly classification: string } | null;
  readonly tin: { readonly number: string } | null;
  readonly alternativeMobile: { readonly mobileNumber: string } | null;
  readonly alternativeLandline: { readonly landlineNumber: string } | null;
  readonly workDetails: WorkDetailsEntity | null;
  readonly mothersMaidenName: MothersMaidenNameEntity | null;
  readonly contactReference: ContactReferenceEntity | null;
}

export interface PersonProfileEntity {
  readonly data: PersonProfileDataEntity;
}

/** The profile blocks the host fills in on its own screens. */
export type MissingProfileDetail = 'personal' | 'work' | 'contactReference';

/**
 * The number of characters between two hyphens in the formatted TIN.
 */
const TIN_GROUP = 4;

/** The profile's display texts and the missing-details rule. */
export const PersonProfileDataEntity = {
  // Reads the contact reference's number, not the customer's own; an absent reference is formatted
  // as an empty text.
  formattedMobileNumber: (p: PersonProfileDataEntity): string =>
    StringExtensions.toMobileNumber(p.contactReference?.mobileNumber ?? ''),
  formattedAlternativeMobileNumber: (p: PersonProfileDataEntity): string =>
    StringExtensions.toMobileNumber(p.alternativeMobile?.mobileNumber ?? ''),
  formattedRelationship: (p: PersonProfileDataEntity): string =>
    StringExtensions.toSentenceCase(p.contactReference?.relationship),
  formattedIncomeSource: (p: PersonProfileDataEntity): string =>
    StringExtensions.toSentenceCase(p.workDetails?.incomeSource),
  formattedNatureOfWork: (p: PersonProfileDataEntity): string =>
    StringExtensions.toSentenceCase(p.workDetails?.workNature),
  formattedMaritalStatus: (p: PersonProfileDataEntity): string =>
    StringExtensions.toSentenceCase(p.maritalStatus?.classification),
  formattedSex: (p: PersonProfileDataEntity): string =>
    StringExtensions.toSentenceCase(p.gender?.sex),
  /** Absent income shows as ₱0.00. */
  formattedMonthlyIncome: (p: PersonProfileDataEntity): string =>
    DoubleExtensions.formatAmount(p.workDetails?.monthlyIncome ?? Money.zero),
  /** Groups of four from the start, joined by "-"; characters are not filtered. */
  formattedTinNumber(p: PersonProfileDataEntity): string {
    // An absent TIN gives an empty text, as the loop then has nothing to walk through.
    const tin = p.tin?.number ?? '';
    let out = '';
    // Spreading the string walks whole code points, so a character made of two code units is not
    // split and counts once.
    for (const [index, char] of [...tin].entries()) {
      // The hyphen goes in before characters 4, 8 and so on, so none leads or trails: "123456789"
      // becomes "1234-5678-9", and "1234" stays as it is.
      if (index > 0 && index % TIN_GROUP === 0) out += '-';
      out += char;
    }
    return out;
  },
  mothersMaidenNameFullName(p: PersonProfileDataEntity): string {
    const name = p.mothersMaidenName;
    const first = name?.firstName ?? '';
    const last = name?.lastName ?? '';
    // The flag wins over the middle name: with it set, "Ana", "Reyes", "Cruz" gives "Ana Cruz";
    // without it, "Ana Reyes Cruz".
    const full = name?.hasNoMiddleName
      ? `${first} ${last}`
      : `${first} ${name?.middleName ?? ''} ${last}`;
    // Trimming removes the spaces left at the ends by empty parts, so a profile with no maiden
    // name gives an empty text.
    return full.trim();
  },
  /**
   * The first block of the profile that lacks a detail the application
   * needs, or none; the TIN and the alternative numbers are optional.
   */
  missingDetail(p: PersonProfileDataEntity): MissingProfileDetail | null {
    // These are objects or null, so only an absent block fails here; an email block holding an
    // empty address still passes. This check comes first, so a profile lacking both gender and
    // work details reports 'personal', and 'work' only once the personal block is complete.
    if (!p.emailContact || !p.gender || !p.maritalStatus || !p.mothersMaidenName) {
      return 'personal';
    }
    const work = p.workDetails;
    // Only null counts as missing: an empty job title or a monthly income of zero passes.
    if (
      !work ||
      work.workNature === null ||
      work.monthlyIncome === null ||
      work.jobTitle === null ||
      work.incomeSource === null ||
      work.employmentDetails === null
    ) {
      return 'work';
    }
    // Reached only when the personal and work blocks are complete, so null here means that the
    // whole profile is.
    return p.contactReference === null ? 'contactReference' : null;
  },

  /** A detail the application needs is absent. */
  hasMissingDetails: (p: PersonProfileDataEntity): boolean =>
    PersonProfileDataEntity.missingDetail(p) !== null,
} as const;
