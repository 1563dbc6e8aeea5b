/*
 * Describes the fixed savings bottom sheets as a tagged union: a kind plus the data and callbacks
 * its content needs. Fields is the source of the shapes, and the union and the type of FIELD_ORDER
 * derive from it, so a kind added there does not compile until its field order is listed; its
 * constructor has to be added by hand. Values are built by the functions of the BottomSheetType
 * object, which go through make, and the same object compares, prints and matches them. The type
 * and the object can share a name because TypeScript keeps types and values apart.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { unionText, valueText } from '../../../platform/json/union_text';
import {
  type CaseHandlers,
  type CaseOf,
  maybeWhen,
  type NoFields,
  type TaggedCases,
  when,
} from '../../../platform/json/union_when';
import { formatMoney } from '../../../platform/money/format_money';
import type { Money } from '../../../platform/money/money';
import type { IntroMessageDto } from '../../core/local_store/intro_message_dto';
import { GOAL_BADGES, type GoalBadge } from '../../core/preferences/preferences_keys';
import type { DormancyState } from '../../core/session/dormancy_state';
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';

type Action = () => void;

/** The arguments of a bank-certificate request: the account and its dormancy state. */
export interface RequestBankCertificateScreenArgs {
  readonly accountDetails: AccountDetailsV2Model;
  readonly dormancyState: DormancyState;
}

/**
 * Maps each kind to its fields; the key becomes the value's 'kind' tag. NoFields marks the kinds
 * that carry nothing else.
 */
interface Fields {
  interestComputation: {
    interestRateIntroMessage: readonly IntroMessageDto[];
    typeSpecificParagraph: string;
    sourcePage: string;
  };
  bankCertificateRequestSuccess: {
    requestBankCertificateScreenArgs: RequestBankCertificateScreenArgs;
  };
  pesonetCutOffs: { isForConfirmation: boolean; fee: Money };
  /** `transferRules` and `amountLimits` are the transfer features' own models. */
  instapayInfo: { fee: Money; transferRules: unknown; amountLimits: unknown };
  goalsMaturity: NoFields;
  reKycNewUser: NoFields;
  reKycRequired: { onUpdateAccountTapped: Action };
  reKycUnderReview: { onViewStatusTapped: Action; onGotItTapped: Action };
  reKycOptional: { onUpdateNowTapped: Action; onDoItLaterTapped: Action };
  /**
   * onDoItLater is the one field that may be left out; the text form still lists it, with
   * undefined as its value.
   */
  reKycExistingUser: { header: string; subtext: string; onDoItLater?: Action };
  contactOptions: NoFields;
  openSavingsAccountFirst: NoFields;
  datePicker: {
    focusedDay: Date;
    firstValidDay: Date;
    lastValidDay: Date;
    onDaySelected: (day: Date) => void;
    onCancelPressed: Action;
    onSetDatePressed: Action;
  };
  extendedGoalBadgeInfo: {
    badge: GoalBadge;
    extendedGoalModel: AccountDetailsV2Model;
    onAnimateDashboard: Action;
  };
  extendedGoalBadgeHowTo: {
    badges: readonly GoalBadge[];
    extendedGoalModel: AccountDetailsV2Model;
    is2ndToLastBadgeUnlocked: boolean;
  };
  extendedGoalCompletion: {
    extendedGoalModel: AccountDetailsV2Model;
    onAnimateDashboard: Action;
    is2ndToLastBadgeUnlocked: boolean;
  };
  acceptTermsAndConditions: { termsContent: string; onAgreeTncSuccess: Action };
  securityDepositCancellationConfirmation: { onCancelTapped: Action; onBackTapped: Action };
  personalGoalsCancellationConfirmation: { onConfirmTapped: Action; onBackTapped: Action };
  extendedGoalCancellationConfirmation: {
    onConfirmTapped: Action;
    onBackTapped: Action;
    /**
     * Both fees arrive as finished text, unlike the Money fees of the transfer sheets above.
     */
    cancellationFee: string;
    dstFee: string;
    isDstEnabled: boolean;
  };
}

/** A fixed savings bottom sheet, by kind, with the data and callbacks its content needs. */
export type BottomSheetType = TaggedCases<Fields>;

export type BottomSheetKind = BottomSheetType['kind'];

/**
 * Narrows the union to the member with kind K, so its fields can be read without testing the kind.
 */
export type BottomSheetCase<K extends BottomSheetKind> = CaseOf<BottomSheetType, K>;

/** The field order of each kind, as the text form prints them. */
const FIELD_ORDER: { readonly [K in BottomSheetKind]: readonly (keyof Fields[K])[] } = {
  interestComputation: ['interestRateIntroMessage', 'typeSpecificParagraph', 'sourcePage'],
  bankCertificateRequestSuccess: ['requestBankCertificateScreenArgs'],
  pesonetCutOffs: ['isForConfirmation', 'fee'],
  instapayInfo: ['fee', 'transferRules', 'amountLimits'],
  goalsMaturity: [],
  reKycNewUser: [],
  reKycRequired: ['onUpdateAccountTapped'],
  reKycUnderReview: ['onViewStatusTapped', 'onGotItTapped'],
  reKycOptional: ['onUpdateNowTapped', 'onDoItLaterTapped'],
  reKycExistingUser: ['header', 'subtext', 'onDoItLater'],
  contactOptions: [],
  openSavingsAccountFirst: [],
  datePicker: [
    'focusedDay',
    'firstValidDay',
    'lastValidDay',
    'onDaySelected',
    'onCancelPressed',
    'onSetDatePressed',
  ],
  extendedGoalBadgeInfo: ['badge', 'extendedGoalModel', 'onAnimateDashboard'],
  extendedGoalBadgeHowTo: ['badges', 'extendedGoalModel', 'is2ndToLastBadgeUnlocked'],
  extendedGoalCompletion: ['extendedGoalModel', 'onAnimateDashboard', 'is2ndToLastBadgeUnlocked'],
  acceptTermsAndConditions: ['termsContent', 'onAgreeTncSuccess'],
  securityDepositCancellationConfirmation: ['onCancelTapped', 'onBackTapped'],
  personalGoalsCancellationConfirmation: ['onConfirmTapped', 'onBackTapped'],
  extendedGoalCancellationConfirmation: [
    'onConfirmTapped',
    'onBackTapped',
    'cancellationFee',
    'dstFee',
    'isDstEnabled',
  ],
};

/**
 * Puts the tag and the fields side by side in one flat, frozen object. The fields are spread after
 * the tag, so an entry of Fields must not have a field called 'kind', which would overwrite it.
 * The freeze is shallow: a Date or a list inside can still be changed by whoever holds it.
 */
function make<K extends BottomSheetKind>(kind: K, fields: Fields[K]): BottomSheetCase<K> {
  return Object.freeze({ kind, ...fields }) as unknown as BottomSheetCase<K>;
}

/**
 * Gives one field as text: dates in ISO form and UTC, money without its symbol, functions by name,
 * and the rest as valueText prints it. An invalid Date makes toISOString throw a RangeError.
 */
function fieldText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  // Money is recognised by its 'centavos' property, so another object with that property would be
  // formatted as money too. null has to be ruled out first, because 'in' throws on it.
  if (typeof value === 'object' && value !== null && 'centavos' in value) {
    return formatMoney(value as Money, { symbol: false });
  }
  // An arrow function written directly as a property takes the property's name: { onGotItTapped:
  // () => {} } prints "Closure: onGotItTapped". One without a name prints "Closure: anonymous".
  if (typeof value === 'function') return `Closure: ${value.name || 'anonymous'}`;
  return valueText(value);
}

/**
 * Reads the fields in the order of FIELD_ORDER, not of the object, so the text does not depend on
 * how the caller wrote them: pesonetCutOffs built with fee first still lists isForConfirmation
 * first.
 */
function fieldsOf(type: BottomSheetType): ReadonlyArray<readonly [string, unknown]> {
  const record = type as unknown as Readonly<Record<string, unknown>>;
  const names = FIELD_ORDER[type.kind] as readonly string[];
  return names.map((name) => [name, record[name]] as const);
}

/** The kinds and their constructors, equality, text form and matching. */
export const BottomSheetType = {
  interestComputation: (fields: Fields['interestComputation']) =>
    make('interestComputation', fields),
  bankCertificateRequestSuccess: (fields: Fields['bankCertificateRequestSuccess']) =>
    make('bankCertificateRequestSuccess', fields),
  pesonetCutOffs: (fields: Fields['pesonetCutOffs']) => make('pesonetCutOffs', fields),
  instapayInfo: (fields: Fields['instapayInfo']) => make('instapayInfo', fields),
  // Kinds without fields take no argument, yet each call makes a new object, so two of them match
  // with equals and not with ===.
  goalsMaturity: () => make('goalsMaturity', {}),
  reKycNewUser: () => make('reKycNewUser', {}),
  reKycRequired: (fields: Fields['reKycRequired']) => make('reKycRequired', fields),
  reKycUnderReview: (fields: Fields['reKycUnderReview']) => make('reKycUnderReview', fields),
  reKycOptional: (fields: Fields['reKycOptional']) => make('reKycOptional', fields),
  reKycExistingUser: (fields: Fields['reKycExistingUser']) => make('reKycExistingUser', fields),
  contactOptions: () => make('contactOptions', {}),
  openSavingsAccountFirst: () => make('openSavingsAccountFirst', {}),
  datePicker: (fields: Fields['datePicker']) => make('datePicker', fields),
  extendedGoalBadgeInfo: (fields: Fields['extendedGoalBadgeInfo']) =>
    make('extendedGoalBadgeInfo', fields),
  /** Without `badges`, the five badges from first to fifth. */
  extendedGoalBadgeHowTo: (
    fields: Omit<Fields['extendedGoalBadgeHowTo'], 'badges'> & { badges?: readonly GoalBadge[] },
  ) => make('extendedGoalBadgeHowTo', { ...fields, badges: fields.badges ?? GOAL_BADGES }),
  extendedGoalCompletion: (fields: Fields['extendedGoalCompletion']) =>
    make('extendedGoalCompletion', fields),
  acceptTermsAndConditions: (fields: Fields['acceptTermsAndConditions']) =>
    make('acceptTermsAndConditions', fields),
  securityDepositCancellationConfirmation: (
    fields: Fields['securityDepositCancellationConfirmation'],
  ) => make('securityDepositCancellationConfirmation', fields),
  personalGoalsCancellationConfirmation: (
    fields: Fields['personalGoalsCancellationConfirmation'],
  ) => make('personalGoalsCancellationConfirmation', fields),
  extendedGoalCancellationConfirmation: (fields: Fields['extendedGoalCancellationConfirmation']) =>
    make('extendedGoalCancellationConfirmation', fields),

  /** Same kind and equal fields; actions by identity, lists element by element. */
  equals(a: BottomSheetType, b: BottomSheetType): boolean {
    // Callbacks written inline are new functions each time, so two sheets built that way differ
    // even when all their data is the same.
    return deepEqual(a, b);
  },

  /** "BottomSheetType.reKycOptional(onUpdateNowTapped: …, onDoItLaterTapped: …)". */
  toText(type: BottomSheetType): string {
    return unionText(
      'BottomSheetType',
      type.kind,
      fieldsOf(type).map(([name, value]) => [name, fieldText(value)] as const),
    );
  },

  when<R>(type: BottomSheetType, handlers: CaseHandlers<BottomSheetType, R>): R {
    // Calls the imported when, not this method: a method's name is not in scope inside its own
    // body, so there is no recursion.
    return when(type, handlers);
  },

  maybeWhen<R>(
    type: BottomSheetType,
    handlers: Partial<CaseHandlers<BottomSheetType, R>>,
    orElse: (type: BottomSheetType) => R,
  ): R {
    // Here handlers may cover just some kinds; orElse receives the whole value for the others.
    return maybeWhen(type, handlers, orElse);
  },
} as const;
